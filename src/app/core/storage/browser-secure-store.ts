import { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/** The part of the secure-storage plugin the app uses. */
export type SecureStore = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** The key prefix of the plugin's web version, kept so that values stored by either are read by the other. */
const PREFIX = 'capacitor-storage_';

/**
 * The secure store in a browser, kept in the page's local storage the way the plugin's web version keeps it. The
 * plugin would fetch that version, two files one after the other, before the stored token could be read.
 */
export const BROWSER_SECURE_STORE: SecureStore = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => localStorage.removeItem(PREFIX + key),
  clear: async () => {
    const keys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    for (const key of keys) {
      if (key?.startsWith(PREFIX)) localStorage.removeItem(key);
    }
  },
};
