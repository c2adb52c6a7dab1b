/** A value that travels in a path segment or a query string. */
export type ApiScalar = string | number | boolean | Date;

/**
 * How a parameter is checked before anything is sent. Absent (undefined) and null are told apart:
 * - required: absent or null raises; defined: absent raises, null leaves the key out;
 * - notNull: null raises, absent leaves the key out; unchecked: both leave the key out;
 * - list: one key per element, never raises; path: absent or null raises, else fills its "{name}".
 */
export type ApiParameterKind = 'required' | 'defined' | 'notNull' | 'unchecked' | 'list' | 'path';

export interface ApiParameter {
  readonly kind: ApiParameterKind;
  /** The name that error messages show. */
  readonly name: string;
  /** The query key, which a few backend actions spell apart from the name. */
  readonly key: string;
  readonly value: ApiScalar | readonly ApiScalar[] | null | undefined;
}

/** A parameter as the caller gives it: undefined stands for a value left out. */
export type ApiArg<T> = T | null | undefined;

type Value = ApiArg<ApiScalar>;

export const required = (name: string, value: Value, key = name): ApiParameter => ({
  kind: 'required',
  name,
  key,
  value,
});
export const defined = (name: string, value: Value, key = name): ApiParameter => ({
  kind: 'defined',
  name,
  key,
  value,
});
export const notNull = (name: string, value: Value, key = name): ApiParameter => ({
  kind: 'notNull',
  name,
  key,
  value,
});
export const unchecked = (name: string, value: Value, key = name): ApiParameter => ({
  kind: 'unchecked',
  name,
  key,
  value,
});
export const inPath = (name: string, value: Value): ApiParameter => ({ kind: 'path', name, key: name, value });
export const list = (name: string, values: readonly ApiScalar[] | null | undefined, key = name): ApiParameter => ({
  kind: 'list',
  name,
  key,
  value: values,
});

const mustBeDefined = (name: string) => `The parameter '${name}' must be defined.`;
const mustBeDefinedAndNotNull = (name: string) => `The parameter '${name}' must be defined and cannot be null.`;
const cannotBeNull = (name: string) => `The parameter '${name}' cannot be null.`;

/** The wire text of one value: dates as UTC ISO-8601 with milliseconds, everything else as JavaScript writes it. */
export function valueText(value: ApiScalar | null): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** Percent-encodes the UTF-8 bytes of a value's text, leaving only letters, digits and - _ . ! ~ * ' ( ). */
export function encodeValue(value: ApiScalar | null): string {
  return encodeURIComponent(valueText(value));
}

/**
 * Builds the request URL, checking each parameter in order; the first failing check throws a plain
 * `Error` and nothing further is looked at.
 */
export function buildUrl(baseUrl: string, path: string, parameters: readonly ApiParameter[] = []): string {
  let url = baseUrl + path + (parameters.some((p) => p.kind !== 'path') ? '?' : '');
  for (const parameter of parameters) {
    const { kind, name, key, value } = parameter;
    if (kind === 'list') {
      for (const element of Array.isArray(value) ? (value as readonly ApiScalar[]) : []) {
        url += `${key}=${encodeValue(element)}&`;
      }
      continue;
    }
    const scalar = value as Value;
    if (kind === 'path') {
      if (scalar === undefined || scalar === null) {
        throw new Error(mustBeDefined(name));
      }
      const encoded = encodeValue(scalar);
      url = url.replace(`{${name}}`, () => encoded);
      continue;
    }
    if (kind === 'required' && (scalar === undefined || scalar === null)) {
      throw new Error(mustBeDefinedAndNotNull(name));
    }
    if (kind === 'defined' && scalar === undefined) {
      throw new Error(mustBeDefined(name));
    }
    if (kind === 'notNull' && scalar === null) {
      throw new Error(cannotBeNull(name));
    }
    if (scalar !== undefined && scalar !== null) {
      url += `${key}=${encodeValue(scalar)}&`;
    }
  }
  return url.replace(/[?&]$/, '');
}
