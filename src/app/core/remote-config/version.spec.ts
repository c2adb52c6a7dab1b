/*
 * Drives the version parser and the comparison with tables of texts. The second table parses both
 * sides first, so it checks the two functions as the app-version check chains them.
 */
import { getNumbersOfVersion, versionIsLower } from './version';

describe('getNumbersOfVersion', () => {
  it.each([
    { text: '1.3.3', parsed: { major: 1, minor: 3, patch: 3 } },
    { text: '1.3.10.7', parsed: { major: 1, minor: 3, patch: 10 } },
    { text: '1.3', parsed: { major: 1, minor: 3, patch: NaN } },
    { text: '1.x.0', parsed: { major: 1, minor: NaN, patch: 0 } },
    { text: '1..2', parsed: { major: 1, minor: NaN, patch: 2 } },
    { text: '', parsed: { major: NaN, minor: NaN, patch: NaN } },
    { text: undefined, parsed: { major: NaN, minor: NaN, patch: NaN } },
  ])('reads "$text" piece by piece', ({ text, parsed }) => {
    // toEqual takes NaN as equal to NaN, so an unreadable piece can be expected literally in the
    // table.
    expect(getNumbersOfVersion(text)).toEqual(parsed);
  });
});

describe('versionIsLower', () => {
  it.each([
    { a: '1.3.3', b: '2.0.0', isLower: true },
    { a: '1.3.3', b: '1.4.0', isLower: true },
    { a: '1.3.3', b: '1.3.10', isLower: true },
    { a: '1.3.3', b: '1.3.3', isLower: false },
    { a: '1.3.3', b: '1.1.24', isLower: false },
    { a: '1.3.3', b: '1.0.0', isLower: false },
    { a: '2.0.0', b: '1.9.9', isLower: false },
    { a: '1.3.3', b: '1.3', isLower: false },
    { a: '1.3.3', b: '1.x.0', isLower: false },
    { a: '1.3.3', b: '2.x.0', isLower: true },
    { a: '1.3.3', b: 'x.9.9', isLower: false },
  ])('$a against $b is lower: $isLower', ({ a, b, isLower }) => {
    // The first unequal piece decides: 1.3.3 is lower than 2.x.0 because 1 < 2 ends the comparison
    // before the NaN minor is reached.
    expect(versionIsLower(getNumbersOfVersion(a), getNumbersOfVersion(b))).toBe(isLower);
  });
});
