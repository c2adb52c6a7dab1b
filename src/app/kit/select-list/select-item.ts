/** An entry of the kit's select lists. */
export interface SelectItem {
  /** The identity emitted when the entry is picked. */
  id: number | string;
  /** Text shown and searched. */
  name: string;
  /** Address of the entry's logo. */
  urlLogo?: string | null;
}
