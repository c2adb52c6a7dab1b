/** A decimal number split into its sign, its digits and the position of the decimal point among them. */
interface DecimalDigits {
  negative: boolean;
  digits: string;
  point: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// The formats work on the decimal text, not on binary products, so 0.145 × 100 is 14.5 and not 14.499999999999998.
function toDecimalDigits(value: number | string): DecimalDigits | null {
  const match = DECIMAL.exec(String(value).trim());
  if (!match || (!match[2] && !match[3])) {
    return null;
  }
  const [, sign, integer = '', fraction = '', exponent = '0'] = match;
  return { negative: sign === '-', digits: integer + fraction, point: integer.length + Number(exponent) };
}

function toNumber({ negative, digits, point }: DecimalDigits): number {
  return Number(`${negative ? '-' : ''}0.${digits || '0'}e${point}`);
}

/** A per-cent value from the backend (25.5) as the text of its fraction (0.255); "0" for 0 or no number. */
export function formatServerPercentage(value: number | null | undefined): string {
  const decimal = typeof value === 'number' && Number.isFinite(value) ? toDecimalDigits(value) : null;
  if (!decimal || value === 0) {
    return '0';
  }
  return String(toNumber({ ...decimal, point: decimal.point - 2 }));
}

/** A fraction (number or decimal text) in per cent, rounded to `decimals` places with ties away from zero. */
export function toPercentage(value: number | string, decimals = 1): number {
  const decimal = toDecimalDigits(value);
  if (!decimal) {
    return NaN;
  }
  const kept = decimal.point + 2 + decimals;
  if (kept < 0) {
    return 0;
  }
  const digits = decimal.digits.padEnd(kept + 1, '0');
  let rounded = BigInt(digits.slice(0, kept) || '0');
  if (digits[kept] >= '5') {
    rounded += 1n;
  }
  const percent = Number(`${rounded}e-${decimals}`);
  return decimal.negative && percent !== 0 ? -percent : percent;
}

/** The number with an explicit "+" when positive: "+4", "0", "-3". */
export function formatSignedDifference(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}
