import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The little a storage back end has to offer; every answer is asynchronous. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export const secureStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Device key-value storage: platform preferences (local storage in a browser). */
export const DEVICE_STORE = new InjectionToken<KeyValueStore>('DEVICE_STORE', {
  providedIn: 'root',
  factory: () => preferencesStore,
});

/**
 * The OS keychain/keystore for the session token, or null in a browser, which has no secure
 * store and keeps the token in device storage like everything else.
 */
export const SECURE_STORE = new InjectionToken<KeyValueStore | null>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? secureStore : null),
});
