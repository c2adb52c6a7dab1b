/*
 * Runs `SecureStorageService` over an in-memory plugin to check round trips, corrupted entries and
 * the split in failure handling: a failed read answers null, while failed writes, removals and
 * clears reach the caller. Tests seed or inspect the fake's `store` map directly when the raw
 * stored text matters.
 */
import { TestBed } from '@angular/core/testing';

import { SECURE_STORAGE_PLUGIN } from './native-plugins';
import { SecureStorageService } from './secure-storage.service';

/**
 * Unlike the preferences plugin, this one takes the key and value as plain arguments and answers
 * with the text itself or null.
 */
function secureStorageFake(entries: Record<string, string> = {}) {
  const store = new Map(Object.entries(entries));
  return {
    store,
    getItem: vi.fn(async (key: string) => store.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void store.set(key, value)),
    removeItem: vi.fn(async (key: string) => void store.delete(key)),
    clear: vi.fn(async () => store.clear()),
  };
}

function storageOver(plugin: ReturnType<typeof secureStorageFake>): SecureStorageService {
  TestBed.configureTestingModule({
    providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(SecureStorageService);
}

describe('SecureStorageService', () => {
  it('reads back a stored token whole', async () => {
    const token = { token_type: 'Bearer', access_token: 'a', refresh_token: 'r', expires_in: 3600, scope: 'api' };
    const storage = storageOver(secureStorageFake());
    await storage.set('AUTH_TOKEN_STORAGE_KEY', token);
    expect(await storage.get('AUTH_TOKEN_STORAGE_KEY')).toEqual(token);
  });

  it('reads a key never written as null', async () => {
    expect(await storageOver(secureStorageFake()).get('missing')).toBeNull();
  });

  it('answers a failed read with null', async () => {
    const plugin = secureStorageFake();
    // The read itself fails here, so the service never sees any text and has no reason to remove
    // the entry.
    plugin.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await storageOver(plugin).get('AUTH_TOKEN_STORAGE_KEY')).toBeNull();
  });

  it('reads a corrupted token as null and removes it', async () => {
    // The JSON breaks off inside a string, as after an interrupted write. Parsing fails, and the
    // entry is removed so that the next read finds nothing.
    const plugin = secureStorageFake({ AUTH_TOKEN_STORAGE_KEY: '{"token_type":"Bea' });
    expect(await storageOver(plugin).get('AUTH_TOKEN_STORAGE_KEY')).toBeNull();
    expect(plugin.store.has('AUTH_TOKEN_STORAGE_KEY')).toBe(false);
  });

  // Each row pairs a service call with the plugin method it must reach. `as const` keeps the
  // method names as literal types, so `plugin[pluginMethod]` resolves to a mock.
  it.each([
    ['set', (storage: SecureStorageService) => storage.set('key', 1), 'setItem'],
    ['remove', (storage: SecureStorageService) => storage.remove('key'), 'removeItem'],
    ['clear', (storage: SecureStorageService) => storage.clear(), 'clear'],
  ] as const)('passes a failure of %s to the caller', async (_name, operation, pluginMethod) => {
    const plugin = secureStorageFake();
    plugin[pluginMethod].mockRejectedValueOnce(new Error('os error'));
    await expect(operation(storageOver(plugin))).rejects.toThrow('os error');
  });
});
