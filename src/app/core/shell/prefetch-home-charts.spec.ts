/*
 * Checks that the home addresses match exactly, so a path below the dashboard does not.
 */
import { isHomePath } from './prefetch-home-charts';

describe('isHomePath', () => {
  it.each([
    ['/', true],
    ['/dashboard', true],
    ['/dashboard/more', false],
    ['/rotas', false],
    ['/login', false],
  ])('%s: %s', (path, expected) => {
    expect(isHomePath(path)).toBe(expected);
  });
});
