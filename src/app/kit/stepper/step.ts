/** One step of `zel-stepper`; the parent owns the object and the stepper writes `isCurrent` and `isPassed`. */
export interface Step {
  /** The step's number, 1 to 3. */
  index: number;
  /** Shown under the step's circle, already translated. */
  label: string;
  isCurrent: boolean;
  /** A step before the current one. */
  isPassed: boolean;
  /** The step cannot be made current. */
  isDisabled: boolean;
}
