import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventEmitter } from '@angular/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { ListScreenView, createShiftProposalParameters } from '@app/shared';
import { ShiftFinderPermissions } from '../../shift-finder-permission';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalService } from '../../shift-proposal.service';
import { ShiftProposalsComponent } from './shift-proposals.component';

const ALL: ShiftFinderPermissions = { ApproveAndDeny: true, CreateEditAndCancel: true };
const row = { Id: 1, StateProposal: ShiftProposalState.PENDING, HasEditOrCancel: true } as DisplayedShiftProposal;

describe('the proposals list', () => {
  let parameters: BehaviorSubject<ShiftProposalParameters>;
  let permissions: () => Observable<ShiftFinderPermissions>;
  let rows: () => Observable<DisplayedShiftProposal[]>;
  let loads: number;
  const handleError = vi.fn();
  /** Each opened modal's props and the way to close it. */
  let opened: { props: Record<string, unknown>; close: () => void }[];
  let candidateReplies: Subject<unknown[]>[];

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
            showModal: (_component: unknown, props: Record<string, unknown>) =>
              new Promise<void>((close) => opened.push({ props, close: () => close() })),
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
    const entered = loads;
    parameters.next({ ...parameters.value, Status: [ShiftProposalState.PENDING] });
    expect(loads - entered).toBe(1);
  });

  it('offers four options with the right to create, and three without', () => {
    const { screen, read } = page();
    screen.ionViewWillEnter();
    expect((read('options') as unknown[]).length).toBe(4);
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
    candidateReplies[0].next([]);
    tap();
    expect(opened).toHaveLength(1);
    opened[0].close();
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

  it('reloads on a modal’s report and stops listening to it once it closes', async () => {
    const { screen } = page();
    screen.ionViewWillEnter();
    (screen as unknown as { cancelShiftProposal(row: unknown): void }).cancelShiftProposal(row);
    await new Promise((resolve) => setTimeout(resolve));
    const emitter = opened[0].props['cancelEmitter'] as EventEmitter<void>;
    const before = loads;
    emitter.emit();
    expect(loads - before).toBe(1);
    opened[0].close();
    await new Promise((resolve) => setTimeout(resolve));
    expect(emitter.observed).toBe(false);
  });
});
