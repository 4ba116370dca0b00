import { Filesystem } from '@capacitor/filesystem';

/** `permanentlyDenied`: the system will not ask the user again; only the app's settings can grant it. */
export type StoragePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface StoragePermission {
  status(): Promise<StoragePermissionStatus>;
  request(): Promise<StoragePermissionStatus>;
}

function statusOf(state: string): StoragePermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

// Browsers and recent Android versions need no permission for the app's own files; the plugin says
// "granted" there.
export const storagePermission: StoragePermission = {
  status: async () => statusOf((await Filesystem.checkPermissions()).publicStorage),
  request: async () => statusOf((await Filesystem.requestPermissions()).publicStorage),
};
