/** One row of `zel-simple-list`. */
export interface SimpleListItem {
  /** Icon before the text. */
  icon?: string;
  text: string;
  /** Icon of the first action button; no button when absent. */
  firstLastIcon?: string;
  /** Icon of the second action button; no button when absent. */
  secondLastIcon?: string;
}

/** Which row's button was tapped, 0-based. */
export interface SimpleListClick {
  index: number;
}
