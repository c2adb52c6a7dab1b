/*
 * Drives the filter modal's class without its template, from the filters in force to the ones it
 * applies. A subject holds the current parameters, and a mock records what the modal sets without
 * feeding it back. The test subscribes to the workstations in the template's place, and each
 * request for them gets its own subject, so a test decides when and in which order the answers
 * arrive. Filters meant to be in force at opening have to be pushed before open() is called.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Observable, Subject, Subscription, of } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { SelectOption } from '@app/kit/select/select-option';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { ShiftProposalService } from '../../shift-proposal.service';
import { ShiftProposalsFilterModalComponent } from './shift-proposals-filter-modal.component';

type Options = SelectOption<number>[];

const grill = { value: 7, label: 'Grill' };
const bar = { value: 8, label: 'Bar' };

describe('the proposals filter modal', () => {
  // Replays its current value to a new subscriber, which is how the form is filled on opening.
  let parameters: BehaviorSubject<ShiftProposalParameters>;
  let setParameters: ReturnType<typeof vi.fn>;
  const dismiss = vi.fn(async () => true);
  /** One reply per workstations request, with the group it asked for, answered in any order. */
  let workstationReplies: { group: number | null; reply: Subject<Options> }[];
  let shown: Options | null;
  let subscription: Subscription;

  beforeEach(() => {
    parameters = new BehaviorSubject(createShiftProposalParameters());
    setParameters = vi.fn();
    dismiss.mockClear();
    workstationReplies = [];
    shown = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: ParametersService,
          useValue: {
            getWorkStationsGroup: () => of([{ value: 1, label: 'Kitchen' }]),
            // The service takes a list of groups; the modal passes one element, null when no group
            // is chosen.
            getWorkStations: ([group]: (number | null)[]) => {
              const reply = new Subject<Options>();
              workstationReplies.push({ group, reply });
              return reply;
            },
          },
        },
        {
          provide: ShiftProposalService,
          useValue: {
            parameters$: parameters.asObservable(),
            setParameters,
            getStateProposalShift: () => of([]),
          },
        },
      ],
    });
  });

  afterEach(() => subscription?.unsubscribe());

  function open() {
    const modal = TestBed.runInInjectionContext(() => new ShiftProposalsFilterModalComponent());
    // Fills the form and replaces the empty workstations stream, so it has to run before the
    // subscription below.
    modal.ngOnInit();
    const view = modal as unknown as { form: FormGroup; workstations$: Observable<Options> };
    // As the template's select does.
    subscription = view.workstations$.subscribe((options) => (shown = options));
    return { modal, form: view.form };
  }

  it('shows the filters in force, the dates as date texts, and the workstations of the chosen group', () => {
    parameters.next({
      ...parameters.value,
      DateFrom: new Date(2026, 2, 2),
      DateTo: new Date(2026, 2, 9),
      WorkstationGroups: [1],
      Workstations: [7],
      Status: [ShiftProposalState.PENDING],
    });
    const { form } = open();
    expect(form.getRawValue()).toEqual({
      dateFrom: '2026-03-02T00:00:00',
      dateTo: '2026-03-09T00:00:00',
      workstationGroup: 1,
      workstation: 7,
      status: ShiftProposalState.PENDING,
    });
    // One request and not two: the group is read when the select subscribes, after the form has
    // been filled, so the modal does not ask for null first and for 1 afterwards.
    expect(workstationReplies.map(({ group }) => group)).toEqual([1]);
    workstationReplies[0].reply.next([grill, bar]);
    expect([shown, form.getRawValue().workstation]).toEqual([[grill, bar], 7]);
  });

  it('opens with no filter on the "all" value of its selects, so they read "All" and not "No data"', () => {
    const { form } = open();
    expect(form.getRawValue()).toEqual({
      dateFrom: null,
      dateTo: null,
      workstationGroup: null,
      workstation: null,
      status: null,
    });
    expect(workstationReplies.map(({ group }) => group)).toEqual([null]);
  });

  describe('the date range', () => {
    // In the third row the texts differ but name the same midnight. The ends are compared as
    // dates, so this counts as one day and is allowed.
    it.each([
      ['a "from" after its "to"', '2026-03-09', '2026-03-02', false],
      ['a "from" before its "to"', '2026-03-02', '2026-03-09', true],
      ['one day as both ends', '2026-03-02', '2026-03-02T00:00:00', true],
      ['only a "from"', '2026-03-09', null, true],
      ['only a "to"', null, '2026-03-02', true],
    ])('%s: valid %s', (_case, dateFrom, dateTo, valid) => {
      const { modal, form } = open();
      form.patchValue({ dateFrom, dateTo });
      expect([form.valid, form.hasError('incorrect-day')]).toEqual([valid, !valid]);
      modal.updateParameters();
      // An invalid range makes updateParameters return early: nothing is applied and the modal
      // stays open for correction.
      expect([setParameters.mock.calls.length, dismiss.mock.calls.length]).toEqual(valid ? [1, 1] : [0, 0]);
    });
  });

  it('applies the picked filters as one-element lists and request dates, then closes', () => {
    const { modal, form } = open();
    // The workstation is left at null and the end date is an empty text; both must arrive as null.
    // The start date must become local midnight of 2 March, where `new Date('2026-03-02')` would
    // give midnight in UTC.
    form.patchValue({ dateFrom: '2026-03-02', dateTo: '', workstationGroup: 1, status: ShiftProposalState.ACCEPTED });
    modal.updateParameters();
    expect(setParameters).toHaveBeenCalledWith({
      DateFrom: new Date(2026, 2, 2),
      DateTo: null,
      WorkstationGroups: [1],
      Workstations: null,
      Status: [ShiftProposalState.ACCEPTED],
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends no filter after the reset, and stops following the parameters once applied', () => {
    parameters.next({ ...parameters.value, DateFrom: new Date(2026, 2, 2), Workstations: [7], Status: [1] });
    const { modal, form } = open();
    modal.clearFilters();
    modal.updateParameters();
    expect(setParameters).toHaveBeenCalledWith({
      DateFrom: null,
      DateTo: null,
      WorkstationGroups: null,
      Workstations: null,
      Status: null,
    });
    // The subject still holds the old filters, since the mock did not change them. Were the form
    // still following, this push would put 8 into the workstation.
    parameters.next({ ...parameters.value, Workstations: [8] });
    expect(form.getRawValue().workstation).toBeNull();
  });

  describe('a change of workstation group', () => {
    // Answers the opening request, so reply 0 is used up and the next change of group is reply 1.
    function withGrillPicked() {
      parameters.next({ ...parameters.value, WorkstationGroups: [1], Workstations: [7] });
      const opened = open();
      workstationReplies[0].reply.next([grill, bar]);
      return opened;
    }

    // Workstation 7 is picked beforehand. The choice is judged when the new list arrives: [bar]
    // holds only 8 and clears it, [grill] holds 7 and keeps it, and an empty list clears it too.
    it.each([
      ['clears a workstation the new group does not hold', [bar], null],
      ['keeps one it holds', [grill], 7],
      ['clears it when the group has no workstations', [], null],
    ])('%s', (_case, options, workstation) => {
      const { form } = withGrillPicked();
      form.controls['workstationGroup'].setValue(2);
      workstationReplies[1].reply.next(options);
      expect([shown, form.getRawValue().workstation]).toEqual([options, workstation]);
    });

    it('shows the latest group’s workstations when the former group answers late', () => {
      const { form } = withGrillPicked();
      form.controls['workstationGroup'].setValue(2);
      form.controls['workstationGroup'].setValue(3);
      // Reply 2 belongs to group 3 and reply 1 to group 2. Choosing group 3 dropped the
      // subscription to group 2's request, so its late [grill] reaches nobody. The pick is null
      // because [bar] does not hold 7.
      workstationReplies[2].reply.next([bar]);
      workstationReplies[1].reply.next([grill]);
      expect([shown, form.getRawValue().workstation]).toEqual([[bar], null]);
    });
  });
});
