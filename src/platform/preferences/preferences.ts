// The device's small key-value store.
export interface Preferences {
  setBool(key: string, value: boolean): Promise<void>;
}
