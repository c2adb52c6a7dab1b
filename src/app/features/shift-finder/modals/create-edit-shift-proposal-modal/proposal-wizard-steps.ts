import { Step } from '@app/kit/stepper/step';

/** The wizard's position and which of its later steps may be entered; the first step always may. */
export interface WizardSteps {
  /** 0 request, 1 candidates, 2 summary. */
  readonly current: number;
  /** A valid submit of the request loaded (or is loading) the candidates it describes. */
  readonly candidatesEnabled: boolean;
  /** The chosen candidates were confirmed and nothing they depend on changed since. */
  readonly summaryEnabled: boolean;
}

export const WIZARD_START: WizardSteps = { current: 0, candidatesEnabled: false, summaryEnabled: false };

const LAST_STEP = 2;

export function isStepEnabled(state: WizardSteps, index: number): boolean {
  if (index === 0) {
    return true;
  }
  if (index === 1) {
    return state.candidatesEnabled;
  }
  return index === LAST_STEP && state.candidatesEnabled && state.summaryEnabled;
}

/** The state at `index`, or the same state when that step cannot be entered. */
export function moveTo(state: WizardSteps, index: number): WizardSteps {
  return isStepEnabled(state, index) && index !== state.current ? { ...state, current: index } : state;
}

/** A change of the request: the loaded candidates no longer describe it, so only the request can be entered. */
export function requestChanged(state: WizardSteps): WizardSteps {
  return { current: Math.min(state.current, 0), candidatesEnabled: false, summaryEnabled: false };
}

/** A change of the candidate selection: the summary must be confirmed again. */
export function selectionChanged(state: WizardSteps): WizardSteps {
  return { ...state, summaryEnabled: false, current: Math.min(state.current, 1) };
}

/**
 * The step bar's records, made anew from the state: the bar writes into the records it is given, so each
 * state gets its own.
 */
export function toStepBar(state: WizardSteps, labels: readonly string[]): Step[] {
  return labels.map((label, position) => ({
    index: position + 1,
    label,
    isCurrent: position === state.current,
    isPassed: position < state.current,
    isDisabled: !isStepEnabled(state, position),
  }));
}
