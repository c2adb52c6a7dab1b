/** The computed value of a custom property, trimmed; the empty text when it is not defined. */
export function getCssVariable(name: string, element: Element = document.documentElement): string {
  return getComputedStyle(element).getPropertyValue(name).trim();
}

/** The value of a palette colour at the time of the call. */
export function getThemeColor(key: string): string {
  return getCssVariable(`--zel-color-${key}`);
}

/** The contrast colour of a palette colour at the time of the call. */
export function getThemeContrastColor(key: string): string {
  return getCssVariable(`--zel-color-${key}-contrast`);
}
