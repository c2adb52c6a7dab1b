/*
 * Checks how values become JSON text and come back, with a fake plugin provided under
 * `KEY_VALUE_PLUGIN`. The fake keeps its texts in a map that the cases also read directly, which
 * shows what was really stored and not only what the service answers.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './browser-key-value-store';
import { LocalStorageService } from './local-storage.service';
import { KEY_VALUE_PLUGIN } from './native-plugins';

/**
 * The entries are stored texts, not values: `'1'` stands for the number 1. A key that is absent
 * from the map answers `{ value: null }`.
 */
function preferencesFake(entries: Record<string, string> = {}) {
  const store = new Map(Object.entries(entries));
  return {
    store,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: store.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void store.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void store.delete(key)),
    clear: vi.fn(async () => store.clear()),
  };
}

/**
 * Call it once per case: the testing module cannot be configured again after `inject` has created
 * the service.
 */
function storageOver(plugin: ReturnType<typeof preferencesFake>): LocalStorageService {
  TestBed.configureTestingModule({
    providers: [{ provide: KEY_VALUE_PLUGIN, useValue: plugin as KeyValueStore }],
  });
  return TestBed.inject(LocalStorageService);
}

describe('LocalStorageService', () => {
  it.each([
    ['the number 2', 2],
    ['the text "true"', 'true'],
    ['a record', { url: 'https://example.com', shown: 3 }],
  ])('reads back %s as it was stored', async (_case, value) => {
    const storage = storageOver(preferencesFake());
    await storage.set('key', value);
    expect(await storage.get('key')).toEqual(value);
  });

  it('stores JSON text', async () => {
    const plugin = preferencesFake();
    await storageOver(plugin).set('get-started-seen', 'true');
    expect(plugin.store.get('get-started-seen')).toBe('"true"');
  });

  it('reads a key never written as null', async () => {
    expect(await storageOver(preferencesFake()).get('missing')).toBeNull();
  });

  it('reads a value that is not JSON as null and removes it', async () => {
    // `tru` without quotes is neither a JSON string nor the literal `true`, so parsing it throws.
    const plugin = preferencesFake({ 'get-started-seen': 'tru' });
    expect(await storageOver(plugin).get('get-started-seen')).toBeNull();
    expect(plugin.store.has('get-started-seen')).toBe(false);
  });

  it('passes read and write failures to the caller', async () => {
    const plugin = preferencesFake();
    // Each rejection is used up by one call, so the first read and the first write fail and later
    // ones would work.
    plugin.get.mockRejectedValueOnce(new Error('read failed'));
    plugin.set.mockRejectedValueOnce(new Error('write failed'));
    const storage = storageOver(plugin);

    await expect(storage.get('key')).rejects.toThrow('read failed');
    await expect(storage.set('key', 1)).rejects.toThrow('write failed');
  });

  it('removes one key and clears all', async () => {
    const plugin = preferencesFake({ a: '1', b: '2' });
    const storage = storageOver(plugin);
    await storage.remove('a');
    expect([...plugin.store.keys()]).toEqual(['b']);
    await storage.clear();
    expect(plugin.store.size).toBe(0);
  });
});
