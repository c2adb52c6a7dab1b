import { map } from 'rxjs';

/** An empty (204) or malformed reply of a read that the screens need as a list or a record. */
export function requireReply<T>(what: string, isValid: (reply: unknown) => boolean) {
  return map((reply: unknown): T => {
    if (!isValid(reply)) {
      throw new Error(`The backend sent no usable ${what}.`);
    }
    return reply as T;
  });
}

export const isList = (reply: unknown) => Array.isArray(reply);
export const isRecord = (reply: unknown) => typeof reply === 'object' && reply !== null;
