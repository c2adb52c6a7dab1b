/** How many decimals a percentage shows. */
export interface PercentDigits {
  readonly min: number;
  readonly max: number;
}

// One formatter per locale and digits: building one costs far more than formatting with it.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, digits: PercentDigits): Intl.NumberFormat {
  const key = `${locale}|${digits.min}|${digits.max}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      style: 'percent',
      minimumIntegerDigits: 1,
      minimumFractionDigits: digits.min,
      maximumFractionDigits: digits.max,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A fraction (0.125) as a percentage in the number format of a locale ("12.5%" in English, "12,5 %" in Spanish),
 * rounded half away from zero on the value's decimal text. Throws when the value does not read as a number.
 */
export function formatPercent(value: number | string, locale: string, digits: PercentDigits): string {
  // Text counts only when the whole of it is a number: "12abc" is not 12.
  const number =
    typeof value === 'number' ? value : Number.isNaN(Number(value) - parseFloat(value)) ? NaN : Number(value);
  if (Number.isNaN(number)) {
    throw new Error(`${value} is not a number`);
  }
  return formatterFor(locale, digits).format(number);
}
