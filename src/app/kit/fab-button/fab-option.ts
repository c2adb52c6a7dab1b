/** An entry of the floating action button: an action when it has an `onClick`, else a link. */
export interface FabOption {
  /** The caption, already translated. */
  name: string;
  /** Icon name. */
  icon: string;
  /** The route a link option opens. */
  link?: string;
  /** What an action option runs. */
  onClick?: () => unknown;
}
