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

// The preferences plugin's own key prefix in a browser, so what it stored there is still found.
const BROWSER_PREFIX = 'CapacitorStorage.';

/**
 * The page's local storage, as the preferences plugin keeps it in a browser. Read directly rather than
 * through the plugin, which fetches its web code on first use: a network lost before that file arrived
 * made every read and write of the session fail, and the user was signed out when it came back.
 */
export const browserStore: KeyValueStore = {
  get: async (key) => localStorage.getItem(BROWSER_PREFIX + key),
  set: async (key, value) => localStorage.setItem(BROWSER_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(BROWSER_PREFIX + key),
};

/** Device key-value storage: platform preferences, or the page's local storage in a browser. */
export const DEVICE_STORE = new InjectionToken<KeyValueStore>('DEVICE_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? preferencesStore : browserStore),
});

/**
 * The OS keychain/keystore for the session token, or null in a browser, which has no secure
 * store and keeps the token in device storage like everything else.
 */
export const SECURE_STORE = new InjectionToken<KeyValueStore | null>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? secureStore : null),
});
