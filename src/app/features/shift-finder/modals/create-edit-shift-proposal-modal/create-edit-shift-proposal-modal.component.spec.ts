/*
 * Drives the wizard's class through its three steps, from the form to the candidates to the
 * summary, without rendering its template. Stubs stand in for its services and read variables that
 * each test may set, so a reply can come at once, late, out of order or as a failure. open builds
 * and initialises a wizard, fill completes the first step and toSummary goes on to the last. The
 * tests then check the step index, the enabled steps, the toasts and the recorded calls.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { BrandWorkstations } from '../../brand-workstations.service';
import { CandidateNotifications } from '../../candidate-notifications.service';
import { ShiftProposalPublisher } from '../../shift-proposal-publisher.service';
import { ShiftProposalService } from '../../shift-proposal.service';
import { CreateEditShiftProposalModalComponent } from './create-edit-shift-proposal-modal.component';

/**
 * The shifts below depend on this opening hour: from 22:00, an end at 02:00 is accepted and one at
 * 08:00 refused, and 07:00 lies between the two.
 */
const unit: OpeningUnitDto = {
  Id: '1001',
  Text: 'Madrid Gran Vía',
  Opening: '1900-01-01T07:00:00',
  TimeZone: 'Europe/Madrid',
  BrandId: 1,
};
/**
 * None is selected, so a test must choose one before the wizard lets it reach the summary.
 */
const candidates: Candidate[] = [1, 2].map((id) => ({
  id,
  isSelected: false,
  employeeName: `Employee ${id}`,
  workstation: 'Cook / 40h',
  businessUnit: 'Madrid Gran Vía',
  unitId: 1001,
  ranking: 3,
  timeOfArrival: null,
}));

/** Some days ahead, so the expiry rule always passes. */
function dayAhead(days: number): string {
  // Uses the local date parts, since toISOString would give the UTC day, which can differ around
  // midnight. setDate rolls over the end of a month: 30 June plus 5 days is 5 July.
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('the create/edit wizard', () => {
  const toasts: [unknown, string][] = [];
  const relay = vi.fn();
  const dismiss = vi.fn(async (_result?: unknown) => true);
  const loadingDismiss = vi.fn(async () => undefined);
  // Has no default, so a test that publishes must set it before its last press of the accept
  // button.
  let publishReply: () => Observable<ShiftProposalDto | null>;
  let published: [DisplayedShiftProposal, boolean][];
  let candidateRequests: number;
  /** Set to answer each candidates request from its own subject, in any order; null answers at once. */
  let candidateReplies: Subject<Candidate[]>[] | null;
  /** Likewise for the workstations of each unit change. */
  let workstationReplies: Subject<{ value: number; label: string }[]>[] | null;
  let storedLookup: () => Observable<ShiftProposalDto | null>;

  // The recorders live as long as the suite, so they are emptied before each test. mockClear
  // forgets the calls but keeps the async implementations, which the wizard needs in order to
  // await them.
  beforeEach(() => {
    toasts.length = 0;
    relay.mockReset();
    dismiss.mockClear();
    loadingDismiss.mockClear();
    published = [];
    candidateRequests = 0;
    candidateReplies = null;
    workstationReplies = null;
    storedLookup = () => of(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: LoadingService, useValue: { show: async () => undefined, dismiss: loadingDismiss } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        {
          provide: ToasterService,
          useValue: { show: (message: unknown, color: string) => toasts.push([message, color]) },
        },
        {
          provide: ShiftProposalService,
          useValue: {
            // Answers on subscription, so the unit list is there by the time open returns.
            selectOfOpeningUnits: () => of([{ value: unit, label: unit.Text }]),
            getProposalsPermissions: () => of([230, 231]),
          },
        },
        {
          provide: BrandWorkstations,
          useValue: {
            // When a test has set an array, each call adds a subject to it, so the index of a
            // subject is the order of the requests. Otherwise the list comes at once, with the
            // no-workstation entry first, as that is the one preselected.
            getWorkstations: () => {
              if (workstationReplies) {
                const reply = new Subject<{ value: number; label: string }[]>();
                workstationReplies.push(reply);
                return reply;
              }
              return of([
                { value: 1, label: 'No workstation' },
                { value: 4, label: 'Grill' },
              ]);
            },
          },
        },
        {
          provide: ShiftProposalPublisher,
          useValue: {
            requestCandidates: () => {
              // Counted on the call, not on the reply, so requests that fail or are still waiting
              // count as well.
              candidateRequests++;
              if (candidateReplies) {
                const reply = new Subject<Candidate[]>();
                candidateReplies.push(reply);
                return reply;
              }
              // Fresh copies, so a selection made in one test cannot reach the shared fixtures.
              return of(candidates.map((candidate) => ({ ...candidate })));
            },
            // Copies the comment as it receives it, so any trimming found in a published proposal
            // was done by the wizard.
            generateShiftProposal: (form: { comment: string; workstationId: number }, list: Candidate[]) =>
              ({
                RequestComment: form.comment,
                WorkstationId: form.workstationId,
                StaffProposals: list.filter((candidate) => candidate.isSelected),
              }) as unknown as DisplayedShiftProposal,
            // Calls storedLookup at the time of the lookup, so a test can replace it after this
            // setup has run.
            findPublishedProposal: () => storedLookup(),
            sendShiftProposal: (proposal: DisplayedShiftProposal, isEdit: boolean) => {
              // Recorded before publishReply runs, so an attempt that fails or throws is in the
              // list too.
              published.push([proposal, isEdit]);
              return publishReply();
            },
          },
        },
        { provide: CandidateNotifications, useValue: { sendPushNotificationsToZelStaff: relay } },
      ],
    });
  });

  // No fixture runs the lifecycle here, so ngOnInit is called by hand, and only after
  // proposalToEdit is set, as it presets the form from it.
  function open(proposalToEdit?: DisplayedShiftProposal) {
    const wizard = TestBed.runInInjectionContext(() => new CreateEditShiftProposalModalComponent());
    wizard.proposalToEdit = proposalToEdit;
    wizard.ngOnInit();
    // The cast reaches members that the class does not expose to other code.
    const view = wizard as unknown as {
      firstStepForm: CreateEditShiftProposalModalComponent['firstStepForm' &
        keyof CreateEditShiftProposalModalComponent];
      indexCurrentStep: () => number;
      stepperInfo: () => { isDisabled: boolean }[];
      candidatesList: () => Candidate[] | null;
      showStars: () => boolean;
      workstationOptions: () => { value: number; label: string }[];
      proposalToSend: () => DisplayedShiftProposal | null;
    };
    const form = (wizard as unknown as { firstStepForm: import('@angular/forms').FormGroup }).firstStepForm;
    // Leaves the workstation alone: setting the unit loads the list, whose first entry is
    // preselected. Both hours carry the same date although 02:00 falls after midnight, so the
    // shift runs over into the next day.
    const fill = () => {
      const day = dayAhead(5);
      form.get('unit')!.setValue(unit);
      form.get('day')!.setValue(day);
      form.get('startHour')!.setValue(`${day}T22:00:00`);
      form.get('endHour')!.setValue(`${day}T02:00:00`);
    };
    // Turns the flags round: [true, true, false] means the summary is still closed.
    const enabledSteps = () => view.stepperInfo().map((step) => !step.isDisabled);
    return { wizard, view, form, fill, enabledSteps };
  }

  it('stays on the first step while a field is missing or wrong', () => {
    const { wizard, view, form, fill } = open();
    wizard.onPressAcceptButton();
    expect(view.indexCurrentStep()).toBe(0);
    fill();
    // Every field is filled now, so only the rule on the end hour keeps the wizard on the first
    // step, and no candidates are requested.
    form.get('endHour')!.setValue(`${dayAhead(5)}T08:00:00`);
    wizard.onPressAcceptButton();
    expect(form.get('endHour')!.hasError('incorrect-hour')).toBe(true);
    expect(view.indexCurrentStep()).toBe(0);
    expect(candidateRequests).toBe(0);
  });

  it('moves to the candidates once the first step is valid, and preselects the first workstation', () => {
    const { wizard, view, form, fill, enabledSteps } = open();
    fill();
    expect(form.get('workstationId')!.value).toBe(1);
    expect(view.showStars()).toBe(false);
    wizard.onPressAcceptButton();
    expect([view.indexCurrentStep(), enabledSteps(), candidateRequests]).toEqual([1, [true, true, false], 1]);
  });

  // A comment has no bearing on who can be chosen, so the fetched list and the open steps survive
  // it and the count stays at 1. The start and the filters do, so a change closes the later steps
  // and the next accept makes request 2.
  it.each([
    ['the comment', 'comment', 'Another comment', [true, true, true], 1],
    ['the start', 'startHour', `${dayAhead(5)}T21:00:00`, [true, false, false], 2],
    ['a candidate filter', 'noAlertsCandidates', false, [true, false, false], 2],
  ])('after a change of %s on the way back, steps stay %j', (_field, control, value, steps, requests) => {
    const { wizard, view, form, fill, enabledSteps } = open();
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    // Two steps back, from the summary at index 2 to the form at index 0.
    wizard.onPressBackButton();
    wizard.onPressBackButton();
    form.get(control)!.setValue(value);
    expect(enabledSteps()).toEqual(steps);
    wizard.onPressAcceptButton();
    expect(view.indexCurrentStep()).toBe(1);
    expect(candidateRequests).toBe(requests);
  });

  it('opens each step it enters at the top of the page', () => {
    const { wizard, fill } = open();
    const scrollToTop = vi.fn(async () => undefined);
    // Nothing is rendered, so the page content the wizard scrolls has to be put in by hand.
    (wizard as unknown as { content: { scrollToTop: typeof scrollToTop } }).content = { scrollToTop };
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressBackButton();
    // One call for each move, 0 to 1, 1 to 2 and 2 to 1, with a duration of 0, so the page jumps
    // without an animation.
    expect(scrollToTop.mock.calls).toEqual([[0], [0], [0]]);
    // The step bar counts from 1, so 2 is index 1, where the wizard already stands. Nothing is
    // entered, and the page does not scroll.
    wizard.onChangeStep(2);
    expect(scrollToTop).toHaveBeenCalledTimes(3);
  });

  it('asks for a candidate before the summary, and a change of selection closes the summary again', () => {
    const { wizard, view, fill, enabledSteps } = open();
    fill();
    wizard.onPressAcceptButton();
    // With no candidate selected, this second press only raises the toast.
    wizard.onPressAcceptButton();
    expect(toasts).toEqual([[{ key: 'modal.create-request-candidate-error' }, 'danger']]);
    wizard.onCandidateChangeSelection(2, true);
    wizard.onPressAcceptButton();
    expect([view.indexCurrentStep(), enabledSteps()]).toEqual([2, [true, true, true]]);
    wizard.onPressBackButton();
    // Unmarking all is a change of selection like a single tap, so it closes the summary while the
    // candidates stay reachable.
    wizard.markAllCandidates(false);
    expect(enabledSteps()).toEqual([true, true, false]);
  });

  // The relay needs both a new proposal and a pending reply; each of the other two cases lacks one
  // of them.
  it.each([
    ['a new proposal answered pending relays', undefined, ShiftProposalState.PENDING, [[77]]],
    ['a new proposal still pending authorisation does not', undefined, ShiftProposalState.PENDING_AUTHORISATION, []],
    [
      'an edited one answered pending does not',
      {
        Id: 77,
        CenterId: 1001,
        WorkstationId: 4,
        BusinessDate: dayAhead(5),
        ShiftStartDate: `${dayAhead(5)}T22:00:00`,
        ShiftEndDate: `${dayAhead(5)}T02:00:00`,
        ExpirationDate: `${dayAhead(4)}T22:00:00`,
      },
      ShiftProposalState.PENDING,
      [],
    ],
  ])('publishes once: %s', async (_case, edited, state, relays) => {
    const reply = new Subject<ShiftProposalDto | null>();
    publishReply = () => reply;
    const { wizard, fill } = open(edited as DisplayedShiftProposal | undefined);
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    // A second press while the first publish is waiting: published must still hold one entry.
    wizard.onPressAcceptButton();
    // Lets the awaited overlay settle first. A plain Subject does not replay, so a reply sent
    // before the wizard subscribes would be lost.
    await new Promise((resolve) => setTimeout(resolve));
    reply.next({ Id: 77, StateProposal: state } as ShiftProposalDto);
    reply.complete();
    expect(published).toHaveLength(1);
    expect(published[0][1]).toBe(!!edited);
    expect(toasts).toEqual([[{ key: 'modal.create-request-send-proposal' }, 'success']]);
    // The list behind reads its rows again only for a wizard closed with what it published.
    expect(dismiss.mock.calls).toEqual([[{ Id: 77, StateProposal: state }]]);
    expect(relay.mock.calls).toEqual(relays);
  });

  // An empty reply is a failure here: the wizard stays open on the summary, so the entered data is
  // kept.
  it('stays on the summary when publishing answers nothing', async () => {
    publishReply = () => of(null);
    const { wizard, view, fill } = open();
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
    wizard.onPressAcceptButton();
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual([[{ key: 'modal.create-request-send-proposal-error' }, 'danger']]);
    expect(view.indexCurrentStep()).toBe(2);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('presets an edited proposal: its unit, workstation, times and expiry, with no candidate chosen', () => {
    const day = dayAhead(5);
    // The expiry is stored as a moment but shown as a distance from the start: from 21:00 on day 4
    // to 22:00 on day 5 is 25 hours, hence 1 day and 1 hour.
    const { form, view } = open({
      Id: 77,
      CenterId: 1001,
      WorkstationId: 4,
      BusinessDate: `${day}T00:00:00`,
      ShiftStartDate: `${day}T22:00:00`,
      ShiftEndDate: `${day}T02:00:00`,
      ExpirationDate: `${dayAhead(4)}T21:00:00`,
      RequestComment: 'Night cover',
      NoDayOffCandidates: true,
      NoAlertsCandidates: false,
      NoMandatoryAlertsCandidates: true,
    } as unknown as DisplayedShiftProposal);
    expect(form.getRawValue()).toMatchObject({
      unit,
      workstationId: 4,
      workstationName: 'Grill',
      expiryDays: 1,
      expiryHours: 1,
      comment: 'Night cover',
      noAlertsCandidates: false,
    });
    // Workstation 4 is a real one, so the stars show, unlike with the preselected entry of a new
    // proposal.
    expect(view.showStars()).toBe(true);
    expect(view.candidatesList()).toBeNull();
  });
  /** Lets the overlay's promise and the publish reply settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Needs candidates that answer at once, as it selects one right after asking for them. fill is a
  // parameter so that a test with a form already filled can pass a function that does nothing.
  function toSummary(wizard: CreateEditShiftProposalModalComponent, fill: () => void) {
    fill();
    wizard.onPressAcceptButton();
    wizard.onCandidateChangeSelection(1, true);
    wizard.onPressAcceptButton();
  }

  describe('replies that arrive late and out of order', () => {
    const fresh = () => candidates.map((candidate) => ({ ...candidate }));

    it('drops the candidates of a request that a change of step 1 replaced, and Next asks again', () => {
      candidateReplies = [];
      const { wizard, view, form, fill, enabledSteps } = open();
      fill();
      wizard.onPressAcceptButton();
      wizard.onPressBackButton();
      form.get('startHour')!.setValue(`${dayAhead(5)}T21:00:00`);
      // The reply belongs to the old start hour. Accepting it would fill the list and open the
      // step with people chosen for another shift.
      candidateReplies[0].next(fresh());
      expect(view.candidatesList()).toBeNull();
      expect(enabledSteps()).toEqual([true, false, false]);

      wizard.onPressAcceptButton();
      expect([view.indexCurrentStep(), candidateRequests]).toEqual([1, 2]);
      const latest = [{ ...candidates[1] }];
      candidateReplies[1].next(latest);
      expect(view.candidatesList()).toEqual(latest);
    });

    it('keeps the latest candidates when the replaced request answers after the newer one', () => {
      candidateReplies = [];
      const { wizard, view, form, fill } = open();
      fill();
      wizard.onPressAcceptButton();
      wizard.onPressBackButton();
      form.get('noAlertsCandidates')!.setValue(false);
      wizard.onPressAcceptButton();
      const latest = [{ ...candidates[0] }];
      candidateReplies[1].next(latest);
      // The older request answers last here and must not replace the newer list.
      candidateReplies[0].next(fresh());
      expect(view.candidatesList()).toEqual(latest);
      wizard.onPressBackButton();
      wizard.onPressAcceptButton();
      // Still 2 requests: the late reply neither replaced the list nor made the wizard regard it
      // as outdated.
      expect([view.indexCurrentStep(), candidateRequests]).toEqual([1, 2]);
    });

    // The order lists which request answers first. In both cases the second unit, of brand 2, was
    // chosen last, so its list and its first workstation, 22, must win.
    it.each([
      ['the second unit answers last', [0, 1]],
      ['the first unit answers last', [1, 0]],
    ])('shows the workstations of the latest unit when %s', (_case, order) => {
      workstationReplies = [];
      const { view, form } = open();
      form.get('unit')!.setValue({ ...unit, BrandId: 1 });
      form.get('unit')!.setValue({ ...unit, Id: '1002', BrandId: 2 });
      const lists = [[{ value: 11, label: 'Brand 1 grill' }], [{ value: 22, label: 'Brand 2 bar' }]];
      for (const index of order) {
        workstationReplies[index].next(lists[index]);
      }
      expect(view.workstationOptions()).toEqual(lists[1]);
      expect(form.getRawValue()).toMatchObject({ workstationId: 22, workstationName: 'Brand 2 bar' });
    });
  });

  it('tells a failed candidates request, keeps the placeholder, and asks again on the next Next', () => {
    candidateReplies = [];
    const { wizard, view, fill } = open();
    fill();
    wizard.onPressAcceptButton();
    // The step was entered before the reply came, so the failure leaves the wizard on index 1 with
    // a null list.
    candidateReplies[0].error(new Error('offline'));
    expect(toasts).toEqual([[{ key: 'modal.create-request-candidate-list-error' }, 'danger']]);
    expect([view.indexCurrentStep(), view.candidatesList()]).toEqual([1, null]);
    wizard.onPressBackButton();
    wizard.onPressAcceptButton();
    // A failed request does not count as fetched, so going back and forward asks again although no
    // field has changed.
    expect(candidateRequests).toBe(2);
  });

  it('publishes the comment the form shows, also when the summary is reached from the step bar', async () => {
    publishReply = () => of({ Id: 9, StateProposal: ShiftProposalState.PENDING_AUTHORISATION } as ShiftProposalDto);
    const { wizard, view, form, fill } = open();
    toSummary(wizard, fill);
    wizard.onPressBackButton();
    wizard.onPressBackButton();
    form.get('comment')!.setValue('Bring the keys');
    // Jumps from index 0 straight to the summary. The comment change left that step open, so the
    // proposal must take up the new text without passing through the accept button.
    wizard.onChangeStep(3);
    expect(view.proposalToSend()!.RequestComment).toBe('Bring the keys');
    wizard.onPressAcceptButton();
    await settle();
    expect(published.map(([proposal]) => proposal.RequestComment)).toEqual(['Bring the keys']);
  });

  it.each([
    ['blanks and line breaks only as none', ' \n \n ', ''],
    ['its line breaks, without the blanks around', ' Bring\nthe keys\n', 'Bring\nthe keys'],
  ])('publishes a comment of %s', async (_case, typed, sent) => {
    publishReply = () => of({ Id: 9, StateProposal: ShiftProposalState.PENDING_AUTHORISATION } as ShiftProposalDto);
    const { wizard, form, fill } = open();
    fill();
    form.get('comment')!.setValue(typed);
    // The form is filled above, so the helper gets a function that does nothing.
    toSummary(wizard, () => undefined);
    wizard.onPressAcceptButton();
    await settle();
    expect(published.map(([proposal]) => proposal.RequestComment)).toEqual([sent]);
  });

  describe('a failed publish', () => {
    // The body goes in as JSON text, so the wizard has to parse it to find a Title.
    const failure = (status: number, body: object | null) =>
      new ApiException('failed', status, body ? JSON.stringify(body) : '', {}, null);

    // Only the refusal with a Title is told in the server's words. A 500 gets the general message
    // even when it has a Title.
    it.each([
      ['a 500 with a reason', failure(500, { Title: 'Database down' }), 'modal.create-request-send-proposal-error'],
      ['a 500 without one', failure(500, null), 'modal.create-request-send-proposal-error'],
      ['a refusal with a reason', failure(400, { Title: 'The shift overlaps another' }), 'The shift overlaps another'],
      ['a refusal without one', failure(400, null), 'modal.create-request-send-proposal-error'],
    ])('after %s toasts its message, takes the overlay down and lets Publish retry', async (_case, error, key) => {
      publishReply = () => throwError(() => error);
      const { wizard, view, fill } = open();
      toSummary(wizard, fill);
      wizard.onPressAcceptButton();
      await settle();
      expect(toasts).toEqual([[{ key }, 'danger']]);
      expect([view.indexCurrentStep(), loadingDismiss.mock.calls.length]).toEqual([2, 1]);
      wizard.onPressAcceptButton();
      await settle();
      // The second entry shows that a failure lifts the block on repeated presses.
      expect(published).toHaveLength(2);
    });

    it('that throws while its body is written still takes the overlay down and tells it', async () => {
      // Throws in the call itself, before there is an observable, so an error handler or finalize
      // on the stream would not be reached.
      publishReply = () => {
        throw new RangeError('Invalid time zone specified: Mars/Olympus');
      };
      const { wizard, fill } = open();
      toSummary(wizard, fill);
      wizard.onPressAcceptButton();
      await settle();
      expect(toasts).toEqual([[{ key: 'modal.create-request-send-proposal-error' }, 'danger']]);
      expect(loadingDismiss).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['stored it, counts as published', { Id: 5, StateProposal: ShiftProposalState.PENDING }, 'success', 1],
      ['did not store it, offers the retry', null, 'danger', 0],
    ])('whose reply was lost looks for the proposal: a server that %s', async (_case, stored, colour, closes) => {
      // Status 0 stands for a request without a reply: the server may or may not have stored the
      // proposal.
      publishReply = () => throwError(() => new ApiException('No reply', 0, '', {}, null));
      const lookup = new Subject<ShiftProposalDto | null>();
      storedLookup = () => lookup;
      const { wizard, fill } = open();
      toSummary(wizard, fill);
      wizard.onPressAcceptButton();
      await settle();
      // Nothing is told while the lookup is open, as the outcome is not known yet.
      expect(toasts).toEqual([]);
      lookup.next(stored as ShiftProposalDto | null);
      lookup.complete();
      // The lookup takes the place of a second send, which could store the proposal twice.
      expect(published).toHaveLength(1);
      expect(toasts.map(([, color]) => color)).toEqual([colour]);
      expect(dismiss).toHaveBeenCalledTimes(closes);
      // A proposal found this way is relayed like one answered directly, here with its Id of 5.
      expect(relay.mock.calls).toEqual(closes ? [[5]] : []);
    });
  });

  // An empty list is not the same as the no-workstation entry: only that entry hides the stars.
  it.each([
    ['the no-workstation entry hides them', [{ value: 1, label: 'No workstation' }], false],
    ['another workstation shows them', [{ value: 4, label: 'Grill' }], true],
    ['a brand without workstations shows them', [], true],
  ])('candidate stars: %s', (_case, options, shown) => {
    workstationReplies = [];
    const { view, form } = open();
    form.get('unit')!.setValue(unit);
    workstationReplies[0].next(options);
    expect(view.showStars()).toBe(shown);
  });

  it('takes the expiry message away as soon as the hours make the expiry future', () => {
    // 14:00 in Madrid: a shift tomorrow at 22:00 expiring 1 day 23 hours before has expired, 1 day before has not.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Madrid is two hours ahead of UTC in June. 47 hours before the shift is 23:00 on 9 June,
    // already past; 24 hours before is 22:00 on 10 June, eight hours ahead.
    vi.setSystemTime(new Date('2030-06-10T12:00:00Z'));
    try {
      const { wizard, form } = open();
      form.get('unit')!.setValue(unit);
      form.get('day')!.setValue('2030-06-11');
      form.get('startHour')!.setValue('2030-06-11T22:00:00');
      form.get('endHour')!.setValue('2030-06-11T23:00:00');
      form.get('expiryDays')!.setValue(1);
      form.get('expiryHours')!.setValue(23);
      wizard.onPressAcceptButton();
      const hasError = () =>
        ['expiryDays', 'expiryHours'].map((name) => form.get(name)!.hasError('incorrect-expiration'));
      expect(hasError()).toEqual([true, true]);
      // One field changes, yet both lose the error, as they make up one expiry. No further press
      // of the accept button is needed.
      form.get('expiryHours')!.setValue(0);
      expect(hasError()).toEqual([false, false]);
    } finally {
      // In a finally block, so a failed expectation does not leave the clock at 2030 for later
      // tests.
      vi.useRealTimers();
    }
  });
});
