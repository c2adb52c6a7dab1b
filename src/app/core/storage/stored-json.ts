/**
 * Parses a stored JSON text. A text that is not JSON (a write cut short, a value stored by hand) reads as
 * absent and is discarded, so that one corrupted entry cannot stop the app from starting.
 */
export async function parseStoredJson<T>(text: string, discard: () => Promise<unknown>): Promise<T | null> {
  try {
    return JSON.parse(text) as T;
  } catch {
    await discard().catch(() => undefined);
    return null;
  }
}

/** The JSON text stored for a value; undefined is stored as null, which reads back as absent. */
export function toStoredJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}
