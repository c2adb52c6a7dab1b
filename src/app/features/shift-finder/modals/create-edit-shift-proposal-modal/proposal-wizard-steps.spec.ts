/*
 * Checks the wizard's step functions as plain state transitions, without the component. Each case
 * builds a state, applies one function, and compares the resulting position or enabled steps.
 */
import {
  WIZARD_START,
  WizardSteps,
  isStepEnabled,
  moveTo,
  requestChanged,
  selectionChanged,
  toStepBar,
} from './proposal-wizard-steps';

const LABELS = ['Request', 'Candidates', 'Summary'];
const state = (current: number, candidatesEnabled: boolean, summaryEnabled: boolean): WizardSteps => ({
  current,
  candidatesEnabled,
  summaryEnabled,
});
/**
 * Asks `isStepEnabled` about each of the three positions, so the expectations cover what can be
 * entered and not the raw flags.
 */
const flags = (steps: WizardSteps) => [0, 1, 2].map((index) => isStepEnabled(steps, index));

describe('the wizard’s steps', () => {
  it('start on the request with the later steps closed', () => {
    expect(toStepBar(WIZARD_START, LABELS)).toEqual([
      { index: 1, label: 'Request', isCurrent: true, isPassed: false, isDisabled: false },
      { index: 2, label: 'Candidates', isCurrent: false, isPassed: false, isDisabled: true },
      { index: 3, label: 'Summary', isCurrent: false, isPassed: false, isDisabled: true },
    ]);
  });

  it('give the step bar new records for every state, the steps before the current one passed', () => {
    const summary = state(2, true, true);
    const first = toStepBar(summary, LABELS);
    // Writes into a record already handed out, as the bar does; the next call must still report
    // only the summary as current.
    first[0].isCurrent = true;
    expect(toStepBar(summary, LABELS).map(({ isCurrent, isPassed }) => [isCurrent, isPassed])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
  });

  // A refused move keeps its starting position: asking for 2 from 1 without a confirmed summary
  // stays at 1.
  it.each([
    ['the candidates once enabled', state(0, true, false), 1, 1],
    ['not the candidates before a valid submit', state(0, false, false), 1, 0],
    ['not the summary without confirmed candidates', state(1, true, false), 2, 1],
    ['not a summary enabled over closed candidates', state(0, false, true), 2, 0],
    ['back to the request at any time', state(2, true, true), 0, 0],
  ])('move to %s', (_case, from, index, current) => {
    expect(moveTo(from, index).current).toBe(current);
  });

  it.each([
    ['a change of the request closes both later steps and returns to it', requestChanged, [0, [true, false, false]]],
    ['a change of the selection closes the summary only', selectionChanged, [1, [true, true, false]]],
  ])('%s', (_case, change, expected) => {
    // Starts on the candidates with every step open, so the request change must move to 0 while
    // the selection change stays at 1.
    const after = change(state(1, true, true));
    expect([after.current, flags(after)]).toEqual(expected);
  });
});
