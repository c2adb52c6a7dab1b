/*
 * Checks the theme readers against custom properties set inline on the document root, where they
 * look by default. The properties are set before each test and cleared after it, so no value leaks
 * into another test.
 */
import { getCssVariable, getThemeColor, getThemeContrastColor } from './theme-functions';

describe('theme functions', () => {
  const root = document.documentElement;

  beforeEach(() => {
    root.style.setProperty('--zel-color-danger', '#F37556');
    root.style.setProperty('--zel-color-danger-contrast', '#fff');
    root.style.setProperty('--zel-spaced', '  8px  ');
  });

  // Drops the whole inline style, including any property a test might add to the root.
  afterEach(() => {
    root.removeAttribute('style');
  });

  it('reads a palette colour and its contrast from the document root', () => {
    expect(getThemeColor('danger')).toBe('#F37556');
    expect(getThemeContrastColor('danger')).toBe('#fff');
  });

  it('gives the empty text for a key or property that is not defined', () => {
    expect(getThemeColor('no-such-colour')).toBe('');
    expect(getCssVariable('--zel-undefined')).toBe('');
  });

  it('trims blanks round a value', () => {
    expect(getCssVariable('--zel-spaced')).toBe('8px');
  });

  // The element is attached to the document because computed styles are only dependable for
  // connected elements.
  it('reads from the element it is given', () => {
    const element = document.createElement('div');
    element.style.setProperty('--zel-local', 'red');
    document.body.appendChild(element);
    expect(getCssVariable('--zel-local', element)).toBe('red');
    element.remove();
  });
});
