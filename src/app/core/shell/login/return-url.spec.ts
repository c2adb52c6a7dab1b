/*
 * Checks which return addresses are kept unchanged and which are replaced by "/".
 */
import { inAppReturnUrl } from './return-url';

describe('inAppReturnUrl', () => {
  it.each([
    ['/rotas/7/Centre', '/rotas/7/Centre'],
    ['/absences?from=1', '/absences?from=1'],
    ['/', '/'],
  ])('follows the in-app path %s', (value, expected) => {
    expect(inAppReturnUrl(value)).toBe(expected);
  });

  // Covers missing values, a relative path, both two-character openings that browsers read as
  // another host, and full addresses with a scheme.
  it.each([
    null,
    undefined,
    '',
    'rotas',
    '//evil.example/x',
    '/\\evil.example',
    'https://evil.example',
    'javascript:alert(1)',
  ])('goes home for %s', (value) => {
    expect(inAppReturnUrl(value)).toBe('/');
  });
});
