/** The palette keys of the theme; each is published as `--zel-color-<key>` with its variants. */
export const THEME_COLORS = [
  'slate',
  'evening-sky',
  'suit',
  'dusk',
  'manhattan',
  'parma-grey',
  'stone',
  'fog',
  'smoke',
  'cotton',
  'danger',
  'warning',
  'concern',
  'success',
  'velmora',
  'korvane',
  'charcoal',
  'purple',
  'due-blue',
] as const;

/** A colour as screens and kit components pass it around: a palette key, or "brand" (the maker's colour). */
export type ThemeColor = (typeof THEME_COLORS)[number] | 'brand';
