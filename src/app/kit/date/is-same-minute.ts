import { isSameMinute as sameMinute } from 'date-fns';

/** True when both dates fall on the same local year, month, day, hour and minute. */
export function isSameMinute(a: Date, b: Date): boolean {
  return sameMinute(a, b);
}
