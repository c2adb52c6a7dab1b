/*
 * Pins down the URL rules that the clients depend on: which values raise, which leave their key
 * out, and how the rest are encoded. The parameter factories only record a kind and a value, so
 * every check shows up in `buildUrl`, while `encodeValue` is tested separately for the text of a
 * single value.
 */
import {
  ApiParameter,
  buildUrl,
  defined,
  encodeValue,
  inPath,
  list,
  notNull,
  required,
  unchecked,
} from './api-parameters';

const BASE = 'https://api.test';

describe('buildUrl', () => {
  const one = (parameter: ApiParameter) => buildUrl(BASE, '/api/X/Y', [parameter]);

  // Rows cover the query kinds against a value, undefined and null, plus an empty list. The last
  // column is either the expected path or the expected message.
  it.each([
    ['required', 'value', () => required('applicationId', 2), '/api/X/Y?applicationId=2'],
    [
      'required',
      'absent',
      () => required('applicationId', undefined),
      "The parameter 'applicationId' must be defined and cannot be null.",
    ],
    [
      'required',
      'null',
      () => required('applicationId', null),
      "The parameter 'applicationId' must be defined and cannot be null.",
    ],
    ['defined', 'value', () => defined('type', 'per'), '/api/X/Y?type=per'],
    ['defined', 'absent', () => defined('type', undefined), "The parameter 'type' must be defined."],
    ['defined', 'null', () => defined('type', null), '/api/X/Y'],
    ['notNull', 'value', () => notNull('onlyActive', true), '/api/X/Y?onlyActive=true'],
    ['notNull', 'absent', () => notNull('onlyActive', undefined), '/api/X/Y'],
    ['notNull', 'null', () => notNull('onlyActive', null), "The parameter 'onlyActive' cannot be null."],
    ['unchecked', 'value', () => unchecked('clusterId', 3), '/api/X/Y?clusterId=3'],
    ['unchecked', 'absent', () => unchecked('clusterId', undefined), '/api/X/Y'],
    ['unchecked', 'null', () => unchecked('clusterId', null), '/api/X/Y'],
    ['list', 'value', () => list('employeeId', [4, 9]), '/api/X/Y?employeeId=4&employeeId=9'],
    ['list', 'empty', () => list('employeeId', []), '/api/X/Y'],
    ['list', 'absent', () => list('employeeId', undefined), '/api/X/Y'],
    ['list', 'null', () => list('employeeId', null), '/api/X/Y'],
  ])('%s parameter given %s', (_kind, _state, parameter, expected) => {
    // Paths begin with "/" and messages with "The", so the first character tells which outcome a
    // row expects.
    if (expected.startsWith('/')) {
      expect(one(parameter())).toBe(BASE + expected);
    } else {
      // A string given to toThrowError only has to be contained in the message. The closing period
      // keeps "must be defined." from matching the longer "must be defined and cannot be null."
      expect(() => one(parameter())).toThrowError(expected);
    }
  });

  it.each([
    ['a value', 15, '/api/X/Remove/15'],
    ['a text with a slash, kept inside its segment', 'a/b c', '/api/X/Remove/a%2Fb%20c'],
  ])('fills a path parameter given %s', (_case, value, expected) => {
    // The value is encoded before it replaces "{id}", so "a/b c" becomes "a%2Fb%20c" and adds no
    // segment. With path parameters alone, no "?" is written.
    expect(buildUrl('', '/api/X/Remove/{id}', [inPath('id', value)])).toBe(expected);
  });

  it.each([undefined, null])('rejects a path parameter given %s with the defined wording', (value) => {
    expect(() => buildUrl('', '/api/X/Remove/{id}', [inPath('id', value)])).toThrowError(
      "The parameter 'id' must be defined.",
    );
  });

  it.each([
    ['0', 0, '?id=0'],
    ['false', false, '?id=false'],
    ['empty text', '', '?id='],
  ])('treats %s as a value', (_case, value, expected) => {
    // Checks compare with undefined and null, not truthiness. For empty text the URL grows to
    // "/p?id=&", and dropping the last "&" leaves "/p?id=".
    expect(buildUrl('', '/p', [required('id', value)])).toBe('/p' + expected);
  });

  it('writes the query key where it differs from the name, and names the parameter in the error', () => {
    expect(buildUrl('', '/p', [defined('abbreviation', 'AB', 'Abbreviation'), defined('id', 4, 'Id')])).toBe(
      '/p?Abbreviation=AB&Id=4',
    );
    expect(() => buildUrl('', '/p', [defined('abbreviation', undefined, 'Abbreviation')])).toThrowError(
      "The parameter 'abbreviation' must be defined.",
    );
  });

  it('reports the first failing parameter in order', () => {
    // Both parameters are invalid here; the loop throws at `menuId` and does not reach the second.
    expect(() => buildUrl('', '/p', [required('menuId', null), notNull('includeMaintenanceUnits', null)])).toThrowError(
      "The parameter 'menuId' must be defined and cannot be null.",
    );
  });

  it('leaves no "&" behind a last parameter that is left out', () => {
    // The URL is "/p?a=1&" after the loop, because `b` adds nothing; the final replace removes one
    // trailing "?" or "&".
    expect(buildUrl('', '/p', [required('a', 1), defined('b', null)])).toBe('/p?a=1');
  });

  it.each([
    ['no base URL', '', '/api/X/Y'],
    ['a base URL ending in a slash, kept as given', 'https://api.test/', 'https://api.test//api/X/Y'],
  ])('joins %s to the path', (_case, base, expected) => {
    // Base and path are joined as plain text, so a slash on both sides stays doubled.
    expect(buildUrl(base, '/api/X/Y')).toBe(expected);
  });
});

describe('encodeValue', () => {
  // Date.UTC counts months from 0, so 5 is June. "ñ" takes two bytes in UTF-8, hence two escapes.
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['an ampersand', 'a&b', 'a%26b'],
    ['a date, as UTC ISO-8601 with milliseconds', new Date(Date.UTC(2023, 5, 26, 8)), '2023-06-26T08%3A00%3A00.000Z'],
    ['a whole number', 42, '42'],
    ['a real', 1.5, '1.5'],
    ['a boolean', true, 'true'],
    ['a non-ASCII letter, as UTF-8 bytes', 'ñ', '%C3%B1'],
    ['the unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['a slash and an at sign', 'a/b@c', 'a%2Fb%40c'],
  ])('encodes %s', (_case, value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });
});
