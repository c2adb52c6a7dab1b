/** How a list item's colour key paints its left bar and its box. */
export interface ListItemLook {
  /** The left bar's colour; null leaves it blank. */
  bar: string | null;
  boxBackground: string;
  boxContent: string;
}

const palette = (key: string) => `var(--zel-color-${key})`;
// The box's date is small text: in the readable tone of its key, which reads on white and on the tints below.
const readable = (key: string) => `var(--zel-color-${key}-readable)`;

// The tinted boxes are fixed shades that the palette does not hold.
const LOOKS: Record<string, ListItemLook> = {
  purple: { bar: palette('purple'), boxBackground: '#f1effd', boxContent: readable('purple') },
  danger: { bar: palette('danger'), boxBackground: '#feeeeb', boxContent: readable('danger') },
  warning: { bar: palette('warning'), boxBackground: '#fef6ef', boxContent: readable('warning') },
  concern: { bar: palette('concern'), boxBackground: '#fef8ea', boxContent: readable('concern') },
  // The success tint of the kit's other badges, so a row of a good outcome is marked as the others are.
  success: { bar: palette('success'), boxBackground: '#e9f9f5', boxContent: readable('success') },
  // "grey" is no palette key: the list item alone knows it, for the rows of working days.
  grey: { bar: palette('evening-sky'), boxBackground: palette('cotton'), boxContent: palette('evening-sky') },
};

/** The look of a row of the given colour key; any other key only colours the box's content. */
export function listItemLook(color: string | null | undefined): ListItemLook {
  if (!color) {
    return { bar: null, boxBackground: '#fff', boxContent: 'var(--zel-text-color)' };
  }
  return LOOKS[color] ?? { bar: null, boxBackground: '#fff', boxContent: readable(color) };
}
