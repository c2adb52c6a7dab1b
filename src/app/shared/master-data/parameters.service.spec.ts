/*
 * Checks how master lists become select options, and the fixed option lists and workstation
 * defaults beside them. MasterService is replaced by mocks, so each list test first sets what the
 * master call returns and then reads the first value the service emits. The translation stub wraps
 * each key as t(key), which makes an untranslated label visible in the comparisons.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AnalysisType } from '@app/api/enums/analysis-type';
import { I18nService } from '@app/core/i18n/i18n.service';
import { MasterService } from './master.service';
import { ParametersService } from './parameters.service';

/**
 * The id that stands for no workstation in the ordering, lookup and default cases below.
 */
const NONE = AppConstants.DEFAULT_WORKSTATION_ID;

describe('ParametersService', () => {
  let service: ParametersService;
  let master: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    // Builds one mock per listed method name. A mock returns undefined until a test gives it a
    // stream, so mockReturnValue has to come before the service call.
    master = Object.fromEntries(
      [
        'getCategoriesGroup',
        'getCategories',
        'getContractGroup',
        'getContracts',
        'getWorkStationsGroup',
        'getWorkStations',
      ].map((name) => [name, vi.fn()]),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: MasterService, useValue: master },
        { provide: I18nService, useValue: { translate: (key: string) => `t(${key})` } },
      ],
    });
    service = TestBed.inject(ParametersService);
  });

  it.each<[string, (s: ParametersService) => Observable<unknown>]>([
    ['getCategoriesGroup', (s) => s.getCategoriesGroup()],
    ['getCategories', (s) => s.getCategories([2])],
    ['getContractGroup', (s) => s.getContractGroup()],
    ['getContracts', (s) => s.getContracts([2])],
    ['getWorkStationsGroup', (s) => s.getWorkStationsGroup()],
  ])('%s maps each item to a numeric option, order kept', async (name, call) => {
    // One id is text and the other a number, and both must come out as numbers: '12' becomes 12.
    // Twelve stands before Three, so sorting by value or by label would break the expected order.
    master[name].mockReturnValue(
      of([
        { id: '12', text: 'Twelve' },
        { id: 3, text: 'Three' },
      ]),
    );
    expect(await firstValueFrom(call(service))).toEqual([
      { value: 12, label: 'Twelve' },
      { value: 3, label: 'Three' },
    ]);
  });

  it('passes the group list on to the master list', async () => {
    master['getCategories'].mockReturnValue(of([]));
    await firstValueFrom(service.getCategories([null]));
    expect(master['getCategories']).toHaveBeenCalledWith([null]);
  });

  it('puts the no-workstation option first, the others in their order', async () => {
    // The no-workstation item sits third and has its id as text, so it must be recognised by its
    // numeric value. Swapping it with the first item wouldn't do: that would give None, Grill,
    // Counter, Bar, Drive.
    master['getWorkStations'].mockReturnValue(
      of([
        { id: 5, text: 'Counter' },
        { id: 6, text: 'Grill' },
        { id: String(NONE), text: 'None' },
        { id: 7, text: 'Bar' },
        { id: 8, text: 'Drive' },
      ]),
    );
    const labels = (await firstValueFrom(service.getWorkStations())).map((option) => option.label);
    expect(labels).toEqual(['None', 'Counter', 'Grill', 'Bar', 'Drive']);
  });

  it('passes a master failure on', async () => {
    // The failure must come through unchanged; for this list the real MasterService has already
    // turned request failures into an empty list.
    master['getWorkStations'].mockReturnValue(throwError(() => new Error('down')));
    await expect(firstValueFrom(service.getWorkStations())).rejects.toThrow('down');
  });

  // Arrays are compared by position, so the order of the options is checked along with their
  // values and labels.
  it('lists the analyses by unit, workstation, category and contract, translated', async () => {
    expect(await firstValueFrom(service.getAnalysis())).toEqual([
      { value: AnalysisType.UNIT, label: 't(analysis.by-unit)' },
      { value: AnalysisType.WORKSTATIONS, label: 't(analysis.by-workstation)' },
      { value: AnalysisType.CATEGORIES, label: 't(analysis.by-category)' },
      { value: AnalysisType.CONTRACTS, label: 't(analysis.by-contract)' },
    ]);
  });

  it('lists the absence analyses and the yes/no options', async () => {
    expect(await firstValueFrom(service.getAnalysisAbsence())).toEqual([
      { value: AbsenceAnalysisType.UNIT, label: 't(analysis.by-unit)' },
      { value: AbsenceAnalysisType.CATEGORIES, label: 't(analysis.by-category)' },
      { value: AbsenceAnalysisType.CONTRACTS, label: 't(analysis.by-contract)' },
    ]);
    expect(await firstValueFrom(service.getShift())).toEqual([
      { value: true, label: 't(parameters.yes)' },
      { value: false, label: 't(parameters.no)' },
    ]);
  });

  // A missing or empty list counts as not found. In the last case the no-workstation option comes
  // second, so looking at the first entry alone wouldn't be enough.
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[{ value: 9, label: 'Nine' }], false],
    [
      [
        { value: 9, label: 'Nine' },
        { value: NONE, label: 'None' },
      ],
      true,
    ],
  ])('checkUndefinedOption of %j is %s', (options, found) => {
    expect(service.checkUndefinedOption(options)).toBe(found);
  });

  // The flag decides how no workstation is written: null becomes NONE when it is false, and NONE
  // becomes null when it is true. A real id such as 5 stays as it is either way, and so does a
  // value already in the right form.
  it.each([
    [null, false, NONE],
    [NONE, true, null],
    [5, false, 5],
    [null, true, null],
    [NONE, false, NONE],
    [5, true, 5],
  ])('getDefaultWorkstationId(%j, %s) is %j', (value, showAll, result) => {
    expect(service.getDefaultWorkstationId(value, showAll)).toBe(result);
  });
});
