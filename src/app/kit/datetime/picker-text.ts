const TOKENS = /YYYY|YY|MMM|MM|M|DD|D|HH|H|mm/g;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date as the picker field shows it. The pattern uses the picker's own tokens (YYYY, MMM, DD, HH,
 * mm...), and `months` holds the twelve short month names joined by commas.
 */
export function formatPickerText(date: Date, pattern: string, months: string): string {
  const names = months.split(',').map((name) => name.trim());
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear());
      case 'YY':
        return pad(date.getFullYear() % 100);
      case 'MMM':
        return names[date.getMonth()] ?? pad(date.getMonth() + 1);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'H':
        return String(date.getHours());
      default:
        return pad(date.getMinutes());
    }
  });
}

/** The minutes a picker offers: every minute without an interval, else its multiples below 60. */
export function minuteValues(interval?: number | null): number[] | undefined {
  if (!interval || interval <= 0 || !Number.isFinite(interval)) {
    return undefined;
  }
  return Array.from({ length: Math.ceil(60 / interval) }, (_, i) => i * interval);
}
