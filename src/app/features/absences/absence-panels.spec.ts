/*
 * Checks how the totals of a reply become summary panels, for the absence figures and for the
 * absence requests. Order, colour and caption are fixed, whatever the reply holds; the figures
 * vary, and a missing one must turn into its placeholder. The tables therefore run from a whole
 * reply through none at all to replies with single gaps, the absence ones made by overriding
 * fields of one complete fixture.
 */
import { absencePanels } from './absence-panels';
import { absenceRequestPanels } from './absence-request-panels';
import { AbsenceDetailTotals, AbsenceRequestTotals } from './absence-rows';

/**
 * The shares follow from the counts, which add up to 16: 12/16 is 0.75, 3/16 is 0.1875 and 1/16 is
 * 0.0625. Sick is a real 0, which must show as "0" and not as a missing figure.
 */
const FULL: AbsenceDetailTotals = {
  Operating: 12,
  Vacation: 3,
  Sick: 0,
  Other: 1,
  OperatingPercentage: '0.75',
  VacationPercentage: '0.1875',
  SickPercentage: '0',
  OtherPercentage: '0.0625',
};

describe('the absence panels', () => {
  it('read, left to right, working, holidays, sick leaves and other, each in its colour', () => {
    expect(absencePanels(FULL).map(({ color, text }) => [color, text])).toEqual([
      ['success', 'absence.operating'],
      ['warning', 'absence.vacation'],
      ['danger', 'absence.sick'],
      ['purple', 'absence.other'],
    ]);
  });

  // A missing count reads undefined and a missing share null. Count and share fall back
  // separately: a null Vacation count keeps its share '0.1875'. The share '0' survives the
  // fallback because a non-empty string is truthy, while '' becomes null.
  it.each([
    {
      case: 'a whole reply',
      totals: FULL,
      shown: [
        ['12', '0.75'],
        ['3', '0.1875'],
        ['0', '0'],
        ['1', '0.0625'],
      ],
    },
    {
      case: 'no reply yet',
      totals: null,
      shown: [
        [undefined, null],
        [undefined, null],
        [undefined, null],
        [undefined, null],
      ],
    },
    {
      case: 'a reply with null and missing counts',
      totals: { ...FULL, Vacation: null as unknown as number, Other: undefined },
      shown: [
        ['12', '0.75'],
        [undefined, '0.1875'],
        ['0', '0'],
        [undefined, '0.0625'],
      ],
    },
    {
      case: 'a reply with empty and missing shares',
      totals: { ...FULL, OperatingPercentage: '', SickPercentage: undefined },
      shown: [
        ['12', null],
        ['3', '0.1875'],
        ['0', null],
        ['1', '0.0625'],
      ],
    },
    {
      case: 'a count that is not a number',
      totals: { ...FULL, Sick: Number.NaN },
      shown: [
        ['12', '0.75'],
        ['3', '0.1875'],
        [undefined, '0'],
        ['1', '0.0625'],
      ],
    },
  ])('$case: each panel shows its count and share, or its placeholder', ({ totals, shown }) => {
    // Inside an array toEqual tells undefined from null, so the two kinds of placeholder cannot be
    // swapped unnoticed.
    expect(absencePanels(totals).map(({ value, percentage }) => [value, percentage])).toEqual(shown);
  });
});

describe('the absence request panels', () => {
  // The last row mixes two gaps, Requested as null and Rejected absent altogether; both must end
  // as undefined, while a count of 0 in the first row still reads "0".
  it.each([
    {
      case: 'a whole reply',
      totals: { Accepted: 4, Requested: 0, Rejected: 2 },
      shown: [
        ['success', 'absence-requests.approved', '4'],
        ['warning', 'absence-requests.requested', '0'],
        ['danger', 'absence-requests.denied', '2'],
      ],
    },
    {
      case: 'no reply yet',
      totals: null,
      shown: [
        ['success', 'absence-requests.approved', undefined],
        ['warning', 'absence-requests.requested', undefined],
        ['danger', 'absence-requests.denied', undefined],
      ],
    },
    {
      case: 'a reply without the denied count',
      totals: { Accepted: 4, Requested: null as unknown as number } satisfies Partial<AbsenceRequestTotals>,
      shown: [
        ['success', 'absence-requests.approved', '4'],
        ['warning', 'absence-requests.requested', undefined],
        ['danger', 'absence-requests.denied', undefined],
      ],
    },
  ])('$case: approved, requested and denied, each with its count or its placeholder', ({ totals, shown }) => {
    expect(absenceRequestPanels(totals).map(({ color, text, value }) => [color, text, value])).toEqual(shown);
  });
});
