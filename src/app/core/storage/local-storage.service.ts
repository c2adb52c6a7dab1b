/*
 * Keeps values as JSON text in the injected key-value plugin, converting on the way in and out. An
 * entry that cannot be parsed is removed during the read.
 */
import { Injectable, inject } from '@angular/core';

import { KeyValueStorage } from './key-value-storage';
import { KEY_VALUE_PLUGIN } from './native-plugins';
import { parseStoredJson, toStoredJson } from './stored-json';

/** The device's key-value store; read and write failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class LocalStorageService implements KeyValueStorage {
  private readonly plugin = inject(KEY_VALUE_PLUGIN);

  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await this.plugin.get({ key });
    // Null or empty text skips parsing, so a missing key never triggers the removal.
    return value ? parseStoredJson<T>(value, () => this.remove(key)) : null;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.plugin.set({ key, value: toStoredJson(value) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
