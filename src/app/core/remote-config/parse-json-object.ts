/**
 * Reads a remote parameter's text as a JSON object; anything else (no text, malformed JSON, an array,
 * a bare value) gives undefined, so one bad remote value cannot break the start-up steps that read it.
 * Keys keep their order and extra keys stay, since callers compare the object's JSON text.
 */
export function parseJsonObject<T extends object>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
