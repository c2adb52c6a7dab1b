import { Injectable, inject } from '@angular/core';

import { KeyValueStorage } from './key-value-storage';
import { SECURE_STORAGE_PLUGIN } from './native-plugins';
import { parseStoredJson, toStoredJson } from './stored-json';

/**
 * The device's secure store (Keychain, Android Keystore). A failed read counts as nothing stored; write,
 * remove and clear failures reach the caller. In a browser it falls back to the page's local storage.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService implements KeyValueStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  async get<T = unknown>(key: string): Promise<T | null> {
    let text: string | null;
    try {
      text = await this.plugin.getItem(key);
    } catch {
      return null;
    }
    return text ? parseStoredJson<T>(text, () => this.remove(key)) : null;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.plugin.setItem(key, toStoredJson(value));
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
