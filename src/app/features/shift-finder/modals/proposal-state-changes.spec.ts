/*
 * Runs the authorisation modal and the cancel confirmation against stubbed services and checks
 * what they send, toast, relay and close with. A test sets `reply`, the answer the proposal
 * service will give, then triggers the send; the stub records a copy of the proposal before
 * answering. The overlay and the modal controller write to one shared log, so their relative order
 * can be compared. The logs are emptied before each test, while `reply` keeps its last value, so a
 * test that sends has to set it first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { TranslatableMessage } from '@app/core/toaster/toast-request';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { CandidateNotifications } from '../candidate-notifications.service';
import { ShiftProposalService } from '../shift-proposal.service';
import { AuthorizationRequestComponent } from './authorization-request/authorization-request.component';
import { cancelProposalConfirmation } from '../cancel-proposal-confirmation';

const { PENDING_AUTHORISATION, PENDING, UNAUTHORISED, CANCELLED } = ShiftProposalState;

/**
 * The body is the raw response text. With 400 its reason reaches the user, with 500 the general
 * message is shown instead; the empty default is a refusal that gives no reason.
 */
const failure = (status: number, body = '') =>
  new ApiException('An unexpected server error occurred.', status, body, {}, null);

describe('authorising, unauthorising and cancelling a listed proposal', () => {
  let sent: ShiftProposalDto[];
  let reply: () => Observable<ShiftProposalDto | null>;
  const toasts: [unknown, string][] = [];
  const relay = vi.fn();
  const dismiss = vi.fn(async (_result?: unknown) => true);
  const order: string[] = [];

  beforeEach(() => {
    sent = [];
    toasts.length = 0;
    order.length = 0;
    relay.mockReset();
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: { dismiss: (result?: unknown) => (order.push(`closed with ${String(result)}`), dismiss(result)) },
        },
        { provide: I18nService, useValue: { translate: (key: string) => `[${key}]` } },
        {
          provide: LoadingService,
          useValue: { show: async () => order.push('overlay up'), dismiss: async () => order.push('overlay down') },
        },
        {
          provide: ToasterService,
          useValue: { show: (message: unknown, color: string) => toasts.push([message, color]) },
        },
        {
          provide: ShiftProposalService,
          useValue: {
            sendAuthorizationOrCancel: (proposal: ShiftProposalDto) => {
              sent.push({ ...proposal });
              return reply();
            },
          },
        },
        { provide: CandidateNotifications, useValue: { sendPushNotificationsToZelStaff: relay } },
      ],
    });
  });

  // Builds a new object on each call, so a second call gives the unchanged original to compare a
  // used proposal with.
  const listed = (): ShiftProposalDto =>
    ({ Id: 41, StateProposal: PENDING_AUTHORISATION, AuthorisationComment: 'Earlier note' }) as ShiftProposalDto;

  function authorisation(modalForAuthorize: boolean, proposal = listed()) {
    // The class is created without its template, in an injection context so that inject() finds
    // the stubs. The fields are then set by hand before ngOnInit, as Angular sets inputs before
    // that hook.
    const modal = TestBed.runInInjectionContext(() => new AuthorizationRequestComponent());
    modal.modalForAuthorize = modalForAuthorize;
    modal.proposal = proposal;
    modal.ngOnInit();
    return {
      modal,
      type: (text: string) => (modal as unknown as { onCommentInput(v: string): void }).onCommentInput(text),
    };
  }

  // A zero timer runs after the promise callbacks already queued, so work that sendRequest leaves
  // running after it resolves can finish. This needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    [true, PENDING, '[shift-finder.authorise]', 'success'],
    [false, UNAUTHORISED, '[shift-finder.unauthorise]', 'danger'],
  ])('titles the modal and sends the new state (authorise %s)', async (authorise, state, title, colour) => {
    reply = () => of({ Id: 41, StateProposal: state } as ShiftProposalDto);
    const { modal } = authorisation(authorise);
    expect(modal['title']).toBe(title);
    expect(modal['acceptColor']).toBe(colour);
    await modal.sendRequest();
    await settle();
    expect(sent[0].StateProposal).toBe(state);
    // Local time with milliseconds and a numeric offset, as in 2026-03-02T10:30:00.000+01:00; a
    // text ending in Z would not match.
    expect(sent[0].AuthorisationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
  });

  // Undefined means the box was never touched, which differs from an empty text: the first keeps
  // 'Earlier note', the second erases it.
  it.each([
    ['untouched keeps the proposal\u2019s comment', undefined, 'Earlier note'],
    ['typed replaces it', 'Budget approved', 'Budget approved'],
    ['typed and emptied again clears it', '', ''],
    ['of blanks and line breaks only clears it', ' \n  \n', ''],
    ['typed over lines keeps its line breaks, without the blanks around', '\nLunch\npeak \n', 'Lunch\npeak'],
  ])('a comment box %s', async (_case, typed, comment) => {
    reply = () => of({ Id: 41, StateProposal: PENDING } as ShiftProposalDto);
    const { modal, type } = authorisation(true);
    if (typed !== undefined) {
      type('draft');
      type(typed);
    }
    await modal.sendRequest();
    expect(sent[0].AuthorisationComment).toBe(comment);
  });

  it.each([
    ['an authorisation answered pending', true, PENDING, true],
    ['an authorisation answered in another state', true, PENDING_AUTHORISATION, false],
    ['an unauthorisation', false, UNAUTHORISED, false],
  ])('relays the notifications only for %s', async (_case, authorise, state, relays) => {
    reply = () => of({ Id: 41, StateProposal: state } as ShiftProposalDto);
    const { modal } = authorisation(authorise);
    await modal.sendRequest();
    await settle();
    // One call with the id 41 as its sole argument, or none. The second row shows that a
    // successful authorisation is not enough: the answered state must be PENDING.
    expect(relay.mock.calls).toEqual(relays ? [[41]] : []);
    expect(toasts).toEqual([
      [{ key: authorise ? 'shift-finder.authorise.ok' : 'shift-finder.unauthorise.ok' }, 'success'],
    ]);
    expect(order).toEqual(['overlay up', 'overlay down', 'closed with true']);
  });

  // Rows hold functions, so the reply is built when the request is made. The two bodies have the
  // same shape, yet 'Database down' stays hidden because its status is 500, while the 400 title is
  // shown as it is.
  it.each<[string, () => Observable<ShiftProposalDto | null>, unknown]>([
    ['an empty reply', () => of(null), { key: 'shift-finder.authorise.error' }],
    [
      'a server fault',
      () => throwError(() => failure(500, '{"Title":"Database down"}')),
      { key: 'shift-finder.authorise.error' },
    ],
    [
      'a refusal with a reason',
      () => throwError(() => failure(400, '{"Title":"Ana is on holiday"}')),
      { key: 'Ana is on holiday' },
    ],
    ['a refusal without a reason', () => throwError(() => failure(400)), { key: 'shift-finder.authorise.error' }],
  ])('reports %s in danger, then closes as unchanged, the listed row untouched', async (_case, answer, message) => {
    reply = answer;
    const proposal = listed();
    const { modal, type } = authorisation(true, proposal);
    type('Budget approved');
    await modal.sendRequest();
    await settle();
    expect(toasts).toEqual([[message, 'danger']]);
    expect(relay).not.toHaveBeenCalled();
    expect(order).toEqual(['overlay up', 'overlay down', 'closed with false']);
    // The request carried the new state and comment although it failed, so the next check proves
    // they were put on a copy and not on the listed row.
    expect(sent[0]).toMatchObject({ StateProposal: PENDING, AuthorisationComment: 'Budget approved' });
    expect(proposal).toEqual(listed());
  });

  it('closes only once a late reply has come', async () => {
    const pending = new Subject<ShiftProposalDto | null>();
    reply = () => pending;
    const { modal } = authorisation(true);
    // Resolves although no reply has come, so awaiting it is no sign that the request has ended.
    await modal.sendRequest();
    await settle();
    expect(order).toEqual(['overlay up']);
    pending.next({ Id: 41, StateProposal: PENDING } as ShiftProposalDto);
    pending.complete();
    await settle();
    expect(order).toEqual(['overlay up', 'overlay down', 'closed with true']);
  });

  it('sends once however often accept is tapped', async () => {
    const pending = new Subject<ShiftProposalDto | null>();
    reply = () => pending;
    const { modal } = authorisation(true);
    // Both calls start in the same turn and the third follows while the reply is still open, so
    // the guard has to be in place before the first call waits for anything.
    await Promise.all([modal.sendRequest(), modal.sendRequest()]);
    await modal.sendRequest();
    expect(sent).toHaveLength(1);
  });

  // `outcome` is 'stored' when send() succeeds, otherwise the message failed() makes of the error.
  // A null reply has to become an error inside send(), or the second row would end as 'stored'.
  it.each<[string, () => Observable<ShiftProposalDto | null>, 'stored' | TranslatableMessage]>([
    ['cancels', () => of({ Id: 41, StateProposal: CANCELLED } as ShiftProposalDto), 'stored'],
    ['fails on an empty reply', () => of(null), { key: 'shift-finder.cancel.error' }],
    [
      'fails with a refusal\u2019s reason',
      () => throwError(() => failure(400, '{"Value":"Already answered"}')),
      { key: 'Already answered' },
    ],
    [
      'fails with its own text on a server fault',
      () => throwError(() => failure(500, '{"Title":"Database down"}')),
      { key: 'shift-finder.cancel.error' },
    ],
  ])('the cancel confirmation %s, sending a cancelled copy with the comment kept', async (_case, answer, outcome) => {
    reply = answer;
    const proposal = listed();
    const { write, ...texts } = cancelProposalConfirmation(TestBed.inject(ShiftProposalService), proposal);
    expect(texts).toEqual({
      title: 'modal.cancel-request',
      text: 'modal.delete-text',
      acceptLabel: 'modal.delete',
      isDanger: true,
      isIrreversible: true,
      icon: 'trash',
    });
    // Plays the dialog's part. The failure handler is the second argument of then, so it sees
    // errors of send() and none from the success branch.
    const result = await firstValueFrom(write!.send()).then(
      () => 'stored' as const,
      (error: unknown) => write!.failed(error),
    );
    expect(result).toEqual(outcome);
    expect(write!.done).toEqual({ key: 'shift-finder.cancel.ok' });
    expect(sent).toEqual([{ ...listed(), StateProposal: CANCELLED }]);
    expect(proposal).toEqual(listed());
    expect(relay).not.toHaveBeenCalled();
  });
});
