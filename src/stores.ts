/*
 * Gives the app one shared instance of each store through static getters over module variables.
 * Importing this module builds no store: `??=` constructs one when its getter first finds null,
 * and later reads return that same object with its state.
 */
import { setPinRoute } from './pages/login/validate-pin.route';
import { AuthStore, deviceAuthPlatform } from './stores/auth.store';
import { ContactsStore } from './stores/contacts.store';
import { HomeCircleAreaFilterStore } from './stores/home-circle-area-filter.store';
import { MyPageStore } from './stores/my-page.store';
import { VersionStore } from './stores/version.store';

/**
 * Kept outside the class and not exported, so other modules can reach the instances through the
 * getters but cannot replace or reset them.
 */
let authStore: AuthStore | null = null;
let versionStore: VersionStore | null = null;
let myPageStore: MyPageStore | null = null;
let homeCircleAreaFilterStore: HomeCircleAreaFilterStore | null = null;
let contactsStore: ContactsStore | null = null;

/** The app-wide stores, each created on first read and kept for the app's lifetime. */
export class Stores {
  static get authStore(): AuthStore {
    // The right side of `??=` is evaluated only while the variable is null, so the device platform
    // is also built once, together with the store. The set-PIN route is passed in here.
    authStore ??= new AuthStore(deviceAuthPlatform(setPinRoute));
    return authStore;
  }

  static get versionStore(): VersionStore {
    versionStore ??= new VersionStore();
    return versionStore;
  }

  static get myPageStore(): MyPageStore {
    myPageStore ??= new MyPageStore();
    return myPageStore;
  }

  static get homeCircleAreaFilterStore(): HomeCircleAreaFilterStore {
    homeCircleAreaFilterStore ??= new HomeCircleAreaFilterStore();
    return homeCircleAreaFilterStore;
  }

  static get contactsStore(): ContactsStore {
    contactsStore ??= new ContactsStore();
    return contactsStore;
  }
}
