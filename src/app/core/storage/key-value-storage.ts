/** A store of JSON values by key. */
export interface KeyValueStorage {
  /** The value stored under the key, or null when there is none. */
  get<T = unknown>(key: string): Promise<T | null>;
  /** Stores the value's JSON text under the key, replacing any earlier one. */
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
}
