/*
 * Checks the browser store against the real `localStorage`, reading and writing some entries
 * directly to prove which key names it uses and that other entries survive a `clear`.
 */
import { BROWSER_SECURE_STORE } from './browser-secure-store';

describe('BROWSER_SECURE_STORE', () => {
  // The tests share one `localStorage`, and the last one compares its complete key list, so
  // leftovers would break it.
  beforeEach(() => localStorage.clear());

  it('keeps values under the keys of the plugin web version, so either reads what the other stored', async () => {
    localStorage.setItem('capacitor-storage_AUTH_TOKEN_STORAGE_KEY', '{"access_token":"a"}');

    expect(await BROWSER_SECURE_STORE.getItem('AUTH_TOKEN_STORAGE_KEY')).toBe('{"access_token":"a"}');
    await BROWSER_SECURE_STORE.setItem('flag', '"on"');
    expect(localStorage.getItem('capacitor-storage_flag')).toBe('"on"');
    await BROWSER_SECURE_STORE.removeItem('flag');
    expect(await BROWSER_SECURE_STORE.getItem('flag')).toBeNull();
  });

  it('clears only its own values', async () => {
    localStorage.setItem('CapacitorStorage.get-started-seen', 'true');
    await BROWSER_SECURE_STORE.setItem('a', '1');
    await BROWSER_SECURE_STORE.setItem('b', '2');

    await BROWSER_SECURE_STORE.clear();

    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.get-started-seen']);
  });
});
