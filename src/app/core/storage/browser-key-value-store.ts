import type { PreferencesPlugin } from '@capacitor/preferences';

/** The part of the key-value plugin the app uses. */
export type KeyValueStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear'>;

/** The key prefix of the plugin's web version (its default group), kept so either reads what the other stored. */
const PREFIX = 'CapacitorStorage.';

/**
 * The key-value store in a browser, kept in the page's local storage the way the plugin's web version keeps it.
 * The plugin would fetch that version, two files one after the other, before the pages' first-launch check could
 * read its flag.
 */
export const BROWSER_KEY_VALUE_STORE: KeyValueStore = {
  get: async ({ key }) => ({ value: localStorage.getItem(PREFIX + key) }),
  set: async ({ key, value }) => localStorage.setItem(PREFIX + key, value),
  remove: async ({ key }) => localStorage.removeItem(PREFIX + key),
  clear: async () => {
    const keys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    for (const key of keys) {
      if (key?.startsWith(PREFIX)) localStorage.removeItem(key);
    }
  },
};
