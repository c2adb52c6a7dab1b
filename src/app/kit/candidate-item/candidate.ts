/** One candidate employee of a shift proposal, as its card shows it. */
export interface Candidate {
  id: number;
  /** Chosen for the proposal; kept by the parent and passed to the card as `candidateSelected`. */
  isSelected: boolean;
  employeeName: string;
  /** The category, " / ", the weekly hours and "h". */
  workstation: string;
  businessUnit: string;
  unitId: number;
  /** Filled stars, 0 to 5. */
  ranking: number;
  timeOfArrival: string | null;
}
