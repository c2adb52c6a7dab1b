/*
 * Exercises the proposals list as a bare class, without rendering its template, against fakes for
 * translation, modals, error handling and proposal data. The cases steer it through shared
 * variables: parameters drives reloads, permissions and rows supply replies, and loads, opened and
 * candidateReplies record what the screen asked for. Since the screen loads modal code lazily,
 * cases wait for opened to fill before they act on a modal, which then stays open until they call
 * its close.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import type { ListScreenView } from '@app/shared/list-screen/list-screen-state';
import { createShiftProposalParameters } from '@app/shared/parameters/initial-parameters';
import { ShiftFinderPermissions } from '../../shift-finder-permission';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalService } from '../../shift-proposal.service';
import { CreateEditShiftProposalModalComponent } from '../../modals/create-edit-shift-proposal-modal/create-edit-shift-proposal-modal.component';
import { ShiftProposalsComponent } from './shift-proposals.component';

const ALL: ShiftFinderPermissions = { ApproveAndDeny: true, CreateEditAndCancel: true };
const row = { Id: 1, StateProposal: ShiftProposalState.PENDING, HasEditOrCancel: true } as DisplayedShiftProposal;

describe('the proposals list', () => {
  let parameters: BehaviorSubject<ShiftProposalParameters>;
  // Kept as functions, like rows below, and called through by the fake service, so a case can swap
  // the reply after the providers are configured.
  let permissions: () => Observable<ShiftFinderPermissions>;
  let rows: () => Observable<DisplayedShiftProposal[]>;
  let loads: number;
  const handleError = vi.fn();
  /** Each opened modal's component, its props and the way to close it, with a result or without. */
  let opened: { component: unknown; props: Record<string, unknown>; close: (result?: unknown) => void }[];
  // One Subject per candidates request: the length counts the requests, and a case decides when
  // each one answers or fails.
  let candidateReplies: Subject<unknown[]>[];

  // The modals' code is loaded once before the cases, so a busy machine cannot outlast a case's wait for it.
  beforeAll(
    () =>
      Promise.all([
        import('../../modals/create-edit-shift-proposal-modal/create-edit-shift-proposal-modal.module'),
        import('../../modals/detail-shift-proposal-modal/detail-shift-proposal-modal.module'),
        import('../../modals/authorization-request/authorization-request.module'),
        import('@app/shared/confirmation-modal/confirmation-modal.module'),
      ]),
    60_000,
  );

  beforeEach(() => {
    parameters = new BehaviorSubject(createShiftProposalParameters());
    permissions = () => of(ALL);
    rows = () => of([row]);
    loads = 0;
    opened = [];
    candidateReplies = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        {
          provide: ModalService,
          useValue: {
            // The promise resolves when a case calls close, so until then the screen's opening
            // method stays pending, as with a modal still on screen.
            showModal: (component: unknown, props: Record<string, unknown>) =>
              new Promise<unknown>((close) => opened.push({ component, props, close })),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: ShiftProposalService,
          useValue: {
            parameters$: parameters.asObservable(),
            setParameters: (change: Partial<ShiftProposalParameters>) =>
              parameters.next({ ...parameters.value, ...change }),
            getShiftFinderPermissions: () => permissions(),
            getSummary: () => of({ Unauthorised: 0, PendingAuthorisation: 0, Pending: 1, Accepted: 0, Rejected: 0 }),
            getData: () => (loads++, rows()),
            getCandidatesByProposalId: () => {
              const reply = new Subject<unknown[]>();
              candidateReplies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
  });

  // The constructor needs an injection context because its fields call inject() and toSignal().
  // The cast reaches protected members by name, and read calls one as a method, which also suits
  // signals.
  function page() {
    const screen = TestBed.runInInjectionContext(() => new ShiftProposalsComponent());
    const state = screen as unknown as Record<string, () => unknown> & { list: ListScreenView<unknown> };
    return { screen, list: state.list, read: (name: string) => state[name]() };
  }

  it('loads once per change of the filters, however often the page was entered', () => {
    const { screen } = page();
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    // Baseline after three entries: the case leaves open how many loads those took and checks that
    // one filter emission adds exactly one, which a subscription left over from each entry would
    // exceed.
    const entered = loads;
    parameters.next({ ...parameters.value, Status: [ShiftProposalState.PENDING] });
    expect(loads - entered).toBe(1);
  });

  it('offers four options with the right to create, and three without', () => {
    const { screen, read } = page();
    screen.ionViewWillEnter();
    expect((read('options') as unknown[]).length).toBe(4);
    // The second entry has to pick up the new rights: without CreateEditAndCancel, fabOptions
    // leaves out the create entry and 4 options become 3.
    permissions = () => of({ ApproveAndDeny: true, CreateEditAndCancel: false });
    screen.ionViewWillEnter();
    expect((read('options') as unknown[]).length).toBe(3);
  });

  it.each([
    ['the permissions', () => (permissions = () => throwError(() => new Error('down')))],
    ['the list', () => (rows = () => throwError(() => new Error('down')))],
  ])('stops the spinner and shows the error when %s fail', (_what, fail) => {
    fail();
    const { screen, list } = page();
    screen.ionViewWillEnter();
    expect([list.isLoading(), list.hasError()]).toEqual([false, true]);
    expect(handleError).toHaveBeenCalled();
  });

  it('shows the no-data picture for an empty list', () => {
    rows = () => of([]);
    const { screen, list } = page();
    screen.ionViewWillEnter();
    expect([list.isLoading(), list.isEmpty()]).toEqual([false, true]);
  });

  it('opens one detail for two taps on a row while its candidates load, and another once it is closed', async () => {
    const { screen } = page();
    const tap = () =>
      (screen as unknown as { detailShiftProposalsModal(row: unknown): void }).detailShiftProposalsModal(row);
    tap();
    tap();
    expect(candidateReplies).toHaveLength(1);
    // The answer moves the screen from loading candidates to opening the modal; the tap after it
    // must still be ignored, as isShowingDetail is released once the modal closes or its opening
    // fails.
    candidateReplies[0].next([]);
    tap();
    // The modal's code loads before it opens.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // A zero timeout gives a wrongly started second opening a turn to show up; waitFor alone would
    // pass as soon as the first arrived.
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toHaveLength(1);
    opened[0].close();
    // The flag is cleared in a finally callback, which runs after close returns; a tap before this
    // turn would be ignored.
    await new Promise((resolve) => setTimeout(resolve));
    tap();
    expect(candidateReplies).toHaveLength(2);
  });

  it('lets a row be tapped again when its candidates fail', () => {
    const { screen } = page();
    const tap = () =>
      (screen as unknown as { detailShiftProposalsModal(row: unknown): void }).detailShiftProposalsModal(row);
    tap();
    candidateReplies[0].error(new Error('down'));
    tap();
    expect(candidateReplies).toHaveLength(2);
    expect(handleError).toHaveBeenCalled();
  });

  type Opener = 'create' | 'edit' | 'cancel' | 'authorise' | 'unauthorise';
  const open: Record<Opener, (screen: Record<string, (...args: unknown[]) => Promise<void>>) => Promise<void>> = {
    create: (screen) => screen['createShiftProposalsModal'](),
    edit: (screen) => screen['editShiftProposal'](row),
    cancel: (screen) => screen['cancelShiftProposal'](row),
    authorise: (screen) => screen['authorizeShiftProposal'](row, true),
    unauthorise: (screen) => screen['authorizeShiftProposal'](row, false),
  };

  // The third column is what the modal closes with, the last the reloads expected. For the wizard
  // and the authorisation the screen reduces that result to true or false, so a returned row
  // counts as a change (1 reload), while undefined and false give 0.
  it.each<[Opener, string, unknown, number]>([
    ['create', 'the published proposal', { ...row, Id: 9 }, 1],
    ['create', 'nothing', undefined, 0],
    ['edit', 'the published proposal', row, 1],
    ['edit', 'nothing', undefined, 0],
    ['cancel', 'a confirmed cancellation', true, 1],
    ['cancel', 'nothing', undefined, 0],
    ['authorise', 'a stored change', true, 1],
    ['authorise', 'a failed change', false, 0],
    ['unauthorise', 'a stored change', true, 1],
    ['unauthorise', 'a closing by the backdrop', undefined, 0],
  ])('after %s closed with %s, reads the list again only after a change', async (opener, _result, result, reloads) => {
    const { screen } = page();
    screen.ionViewWillEnter();
    // Not awaited yet: this promise stays pending until the modal closes, so awaiting it here
    // would hang the case.
    const opening = open[opener](screen as never);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const before = loads;
    opened[0].close(result);
    await opening;
    expect(loads - before).toBe(reloads);
  });

  it('passes the row to edit, to authorise and the direction, and no emitter', async () => {
    const { screen } = page();
    screen.ionViewWillEnter();
    const editing = open.edit(screen as never);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0].close();
    // The shared flag is released before this resolves; without the wait, the authorisation would
    // be dropped as a second tap.
    await editing;
    void open.unauthorise(screen as never);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened.map(({ props }) => props)).toEqual([
      { proposalToEdit: row },
      { proposal: row, modalForAuthorize: false },
    ]);
  });

  // Pairing create with edit shows that different actions share one guard, not just repeats of the
  // same one.
  it.each<[Opener, Opener]>([
    ['authorise', 'authorise'],
    ['create', 'edit'],
    ['cancel', 'cancel'],
  ])('opens one modal when %s and %s are tapped together', async (first, second) => {
    const { screen } = page();
    screen.ionViewWillEnter();
    // Both calls run in the same turn. For the wizard and the authorisation, the first sets
    // isShowingChange before it awaits anything, so the second finds it set and returns false.
    void open[first](screen as never);
    void open[second](screen as never);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened).toHaveLength(1);
  });

  it('opens one wizard for two taps while its code loads, and another once it is closed', async () => {
    const { screen } = page();
    const tap = () => void open.create(screen as never);
    tap();
    tap();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The first wizard is open now, whereas the two earlier taps fell while its code was loading;
    // the same flag must cover both phases.
    tap();
    await new Promise((resolve) => setTimeout(resolve));
    expect(opened.map(({ component }) => component)).toEqual([CreateEditShiftProposalModalComponent]);
    opened[0].close();
    await new Promise((resolve) => setTimeout(resolve));
    tap();
    // The closed wizard stays in opened, so 2 means one new opening.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
  });
});
