/*
 * Covers the two readers behind reply handling: one takes a file name out of a Content-Disposition
 * header, the other turns a body into text, where a missing body counts as empty.
 */
import { firstValueFrom } from 'rxjs';

import { fileNameFrom } from './api-response';
import { readBlobAsText } from './read-blob-as-text';

describe('fileNameFrom', () => {
  // The pattern takes as little as it can before an optional quote and a semicolon or the end, so
  // "a;b.csv" stops at "a". An empty name gives "", whereas a missing `filename=` gives undefined.
  it.each([
    ['a quoted name, without its quotes', 'attachment; filename="report.csv"', 'report.csv'],
    ['an unquoted name, up to the first semicolon', 'attachment; filename=report.xlsx; size=10', 'report.xlsx'],
    ['a quoted name holding a semicolon, cut there', 'attachment; filename="a;b.csv"', 'a'],
    ['a header ending right after filename=', 'attachment; filename=', ''],
    ['the first of two names', 'filename=one.csv; filename=two.csv', 'one.csv'],
    ['a header without a name', 'attachment', undefined],
    ['no header', null, undefined],
  ])('reads %s', (_case, header, expected) => {
    expect(fileNameFrom(header)).toBe(expected);
  });
});

describe('readBlobAsText', () => {
  it.each([
    ['a body as UTF-8 text', new Blob([new Uint8Array([0x6e, 0x69, 0xc3, 0xb1, 0x6f])]), 'niño'],
    ['an empty body', new Blob([]), ''],
    ['no body', null, ''],
    ['an absent body', undefined, ''],
  ])('reads %s', async (_case, body, expected) => {
    await expect(firstValueFrom(readBlobAsText(body))).resolves.toBe(expected);
  });
});
