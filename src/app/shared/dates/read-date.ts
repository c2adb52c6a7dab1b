/** A date, or a text the platform's date parser reads (the pickers give ISO-8601 texts). */
export type DateInput = Date | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A new date from a date or date text; null when missing or empty, an invalid date when unreadable.
 * A bare "yyyy-MM-dd" is that day at local 00:00 (the platform parser would take it as UTC midnight,
 * which is the day before west of Greenwich).
 */
export function readDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  const dateOnly = DATE_ONLY.exec(value);
  return dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(value);
}

export function isValidDate(date: Date | null): date is Date {
  return date !== null && !Number.isNaN(date.getTime());
}
