/** One side-menu entry; further fields a caller's record carries are ignored. */
export interface MenuOption {
  /** The label, already translated. */
  name: string;
  /** Icon name of the kit's icon set. */
  icon: string;
  /** Absolute route; when present, even empty, the entry navigates there. */
  link?: string;
  /** True shows a navigation entry greyed out and untappable. */
  disable?: boolean;
  /** What an entry without `link` does, once the menu has closed. */
  onClick?: () => unknown;
}
