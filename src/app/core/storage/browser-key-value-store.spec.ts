/*
 * Runs the store against the test page's real local storage, so the exact key names written there
 * are checked as well as the values read back through the store.
 */
import { BROWSER_KEY_VALUE_STORE } from './browser-key-value-store';

describe('BROWSER_KEY_VALUE_STORE', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under the keys of the plugin web version, so either reads what the other stored', async () => {
    localStorage.setItem('CapacitorStorage.get-started-seen', '"true"');

    expect(await BROWSER_KEY_VALUE_STORE.get({ key: 'get-started-seen' })).toEqual({ value: '"true"' });
    await BROWSER_KEY_VALUE_STORE.set({ key: 'counter', value: '2' });
    expect(localStorage.getItem('CapacitorStorage.counter')).toBe('2');
    await BROWSER_KEY_VALUE_STORE.remove({ key: 'counter' });
    expect(await BROWSER_KEY_VALUE_STORE.get({ key: 'counter' })).toEqual({ value: null });
  });

  it('clears only its own values', async () => {
    // This key begins with `capacitor-storage_`, not `CapacitorStorage.`, so the prefix test in
    // `clear` must pass over it while `a` and `b` go.
    localStorage.setItem('capacitor-storage_AUTH_TOKEN_STORAGE_KEY', '{}');
    await BROWSER_KEY_VALUE_STORE.set({ key: 'a', value: '1' });
    await BROWSER_KEY_VALUE_STORE.set({ key: 'b', value: '2' });

    await BROWSER_KEY_VALUE_STORE.clear();

    expect(Object.keys(localStorage)).toEqual(['capacitor-storage_AUTH_TOKEN_STORAGE_KEY']);
  });
});
