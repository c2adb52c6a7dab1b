/*
 * Covers two parts of the overview without rendering anything: the choice of menu options, checked
 * as a plain function over a table of cases, and the figures of a grid cell, read from a component
 * instance made by hand.
 */
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceCellComponent } from '../../cells/absence-cell.component';
import { AbsencesOptions, overviewOptionKeys } from './absence-overview.component';

describe('absences overview', () => {
  // Cases without `canCreate` pass undefined, which must offer no creation. 'GroupBy' is expected
  // only for the analysis by unit, and 'AbsenceRequests' comes first when there are requests.
  it.each([
    { analysis: AbsenceAnalysisType.UNIT, hasRequests: false, keys: ['GroupBy', 'Filter', 'Parameters'] },
    {
      analysis: AbsenceAnalysisType.UNIT,
      hasRequests: true,
      keys: ['AbsenceRequests', 'GroupBy', 'Filter', 'Parameters'],
    },
    { analysis: AbsenceAnalysisType.CATEGORIES, hasRequests: false, keys: ['Filter', 'Parameters'] },
    { analysis: AbsenceAnalysisType.CONTRACTS, hasRequests: true, keys: ['AbsenceRequests', 'Filter', 'Parameters'] },
    {
      analysis: AbsenceAnalysisType.UNIT,
      hasRequests: true,
      canCreate: true,
      keys: ['AbsenceRequests', 'GroupBy', 'Filter', 'Parameters', 'CreateAbsence'],
    },
    {
      analysis: AbsenceAnalysisType.CATEGORIES,
      hasRequests: false,
      canCreate: true,
      keys: ['Filter', 'Parameters', 'CreateAbsence'],
    },
  ])(
    'analysis $analysis with requests $hasRequests and creation $canCreate offers $keys',
    ({ analysis, hasRequests, canCreate, keys }) => {
      // The comparison includes the order, so moving an option fails the case as well as losing
      // one.
      expect(overviewOptionKeys(analysis, hasRequests, canCreate)).toEqual(keys as AbsencesOptions[]);
    },
  );

  it('shows a missing count as 0, reads each share in either decimal sign, and a missing share as 0', () => {
    const cell = new AbsenceCellComponent();
    cell.setData({
      Id: 1001,
      Description: 'Madrid',
      Operating: 30,
      Vacation: null,
      Sick: 2,
      Other: 1,
      OperatingPercentage: '90,0',
      VacationPercentage: null,
      SickPercentage: '6.25',
      OtherPercentage: '3,0',
    });
    // The counts come out as text and the shares as numbers: '90,0' with a comma gives 90 and
    // '6.25' with a point gives 6.25, while the null vacation gives '0' and 0.
    expect(cell.lines.map(({ icon, count, percentage }) => [icon, count, percentage])).toEqual([
      ['valid', '30', 90],
      ['holidays', '0', 0],
      ['health', '2', 6.25],
      ['time-worked', '1', 3],
    ]);
  });
});
