/** One entry of the kit's select lists. */
export interface SelectItem {
  /** The identity reported when the entry is chosen. */
  id: number;
  /** Text shown and searched. */
  name: string;
  /** Address of the entry's logo picture. */
  urlLogo: string;
}
