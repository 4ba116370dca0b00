import { VersionStore } from './stores/version.store';

let versionStore: VersionStore | null = null;

/** The app-wide stores, each created on first read and kept for the app's lifetime. */
export class Stores {
  static get versionStore(): VersionStore {
    versionStore ??= new VersionStore();
    return versionStore;
  }
}
