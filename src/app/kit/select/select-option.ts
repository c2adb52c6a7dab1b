/** One choice of a select or a select-button list. */
export interface SelectOption<T = unknown> {
  /** What the form control receives: a number, a text, a whole record, or null for the "all" option. */
  value: T;
  /** The text shown, already translated. */
  label: string;
}
