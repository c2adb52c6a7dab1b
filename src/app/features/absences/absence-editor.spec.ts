import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { createAbsenceParameters } from '@app/shared';
import { editorUnitFor, mayCreateAbsences } from './absence-editor';
import { toAbsencePermissions } from './absence-rules';

describe('opening the absence editor', () => {
  const level = (Field: number) => [{ Field, Id: null, Current: true as const }];

  it.each([
    { case: 'business units', fields: {}, unit: 1003 },
    { case: 'business units, level named', fields: { LevelGroups: level(1) }, unit: 1003 },
    { case: 'regions', fields: { LevelGroups: level(2) }, unit: undefined },
    { case: 'brands', fields: { LevelGroups: level(3) }, unit: undefined },
    { case: 'categories', fields: { TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES }, unit: undefined },
    { case: 'contracts', fields: { TypeOfAnalysis: AbsenceAnalysisType.CONTRACTS }, unit: undefined },
  ])('a details screen of $case fixes the unit $unit', ({ fields, unit }) => {
    expect(editorUnitFor({ ...createAbsenceParameters(), ...fields }, 1003)).toBe(unit);
  });

  it('a details screen without a readable row key lets the user pick the unit', () => {
    expect(editorUnitFor(createAbsenceParameters(), Number('x'))).toBeUndefined();
  });

  it.each([
    { ids: [213, 216], create: true },
    { ids: [213, 217], create: true },
    { ids: [213, 218], create: true },
    { ids: [213, 219], create: true },
    { ids: [213, 215, 220, 221], create: false },
    { ids: [216, 217, 218, 219], create: false },
    { ids: [], create: false },
  ])('the rights $ids may create absences: $create', ({ ids, create }) => {
    expect(mayCreateAbsences(toAbsencePermissions(ids))).toBe(create);
  });
});
