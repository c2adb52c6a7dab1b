import { KeyValueStorage } from '../storage/key-value-storage';

/** A KeyValueStorage in memory for specs, holding JSON text like the real stores. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = this.entries.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  /** The parsed value under a key, for assertions. */
  peek(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
