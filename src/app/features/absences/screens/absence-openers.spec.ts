/*
 * Counts how often two screens read their lists around the closing of a modal. A fake modal
 * service returns promises that stay open and keeps their resolvers in `closings`. Each case
 * starts an action, waits for its modal, notes the number of reads so far, closes the modal with a
 * given result and compares the reads added since. The counter and the resolvers are shared within
 * a case and reset before the next one.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DateService } from '@app/kit/date/date.service';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceRequestsService } from '../absence-requests.service';
import { AbsenceEmployeeRow, AbsenceRequestRow } from '../absence-rows';
import { AbsenceService } from '../absence.service';
import { AbsenceEmployeeDetailComponent } from './absence-employee-detail/absence-employee-detail.component';
import { AbsenceRequestsComponent } from './absence-requests/absence-requests.component';
import { ALL_ABSENCE_RIGHTS } from '../testing/all-absence-rights';

const absence = { Id: 40, Revised: false, Type: 'Holidays' } as AbsenceEmployeeRow;
// Open since yesterday, whatever day the test runs on.
const request = {
  Id: 70,
  StartDateActivePeriod: new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString(),
  EndDateActivePeriod: null,
} as unknown as AbsenceRequestRow;

/**
 * The actions called here are not public, so the screens are addressed by method name through this
 * index type rather than through their classes.
 */
type Screen = Record<string, (...args: unknown[]) => Promise<void>>;

/** The employee's absences and the requests read their lists again only when a modal closes having changed one. */
describe('the absences screens after a modal', () => {
  // Both services' list calls raise this one counter, so a case need not know which service its
  // screen uses.
  let reads: number;
  let closings: ((result?: unknown) => void)[];

  // The modals' code is loaded once before the cases, so a busy machine cannot outlast a case's wait for it.
  beforeAll(
    () =>
      Promise.all([
        import('../modals/create-edit-absence/create-edit-absence.module'),
        import('@app/shared/confirmation-modal/confirmation-modal.module'),
      ]),
    60_000,
  );

  beforeEach(() => {
    reads = 0;
    closings = [];
    // The comma expression counts the call and then returns an empty list that completes at once.
    // It counts calls of the service, not subscriptions.
    const list = () => (reads++, of([]));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AbsenceService,
          useValue: { getAbsencesPermissions: () => of(ALL_ABSENCE_RIGHTS), getEmployeeDetail: list },
        },
        {
          provide: AbsenceRequestsService,
          useValue: {
            parameters$: new BehaviorSubject(createAbsenceParameters()),
            getAbsenceRequests: list,
            // The totals are not counted: only reads of the list itself matter here.
            getAbsenceRequestsTotal: () => of({ Accepted: 0, Requested: 0, Rejected: 0 }),
          },
        },
        {
          provide: ModalService,
          useValue: { showModal: () => new Promise((close) => closings.push(close)) },
        },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
        { provide: ToasterService, useValue: { show: vi.fn() } },
        { provide: DateService, useValue: { formatDate: () => '', formatTime: () => '' } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: APP_RESUME, useValue: new Subject<void>() },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ unitId: '1007', idEmployee: '50270' }) } },
        },
      ],
    });
  });

  const employee = () => AbsenceEmployeeDetailComponent;
  const requests = () => AbsenceRequestsComponent;

  // Each case holds its title, the screen, the action, the result the modal closes with and the
  // number of rereads expected. The result 'backdrop' is a truthy text and must still give 0, so a
  // mere truthiness check on what the modal returns would fail that case.
  it.each<[string, () => unknown, (screen: Screen) => Promise<void>, unknown, number]>([
    ['a confirmed delete', employee, (screen) => screen['confirmDelete'](absence), true, 1],
    ['a cancelled delete', employee, (screen) => screen['confirmDelete'](absence), undefined, 0],
    ['a confirmed review', employee, (screen) => screen['confirmReview'](absence, true), true, 1],
    ['a review closed by the backdrop', employee, (screen) => screen['confirmReview'](absence, true), 'backdrop', 0],
    ['an edit that stored', employee, (screen) => screen['edit'](absence), true, 1],
    ['an edit closed without storing', employee, (screen) => screen['edit'](absence), false, 0],
    ['a confirmed approval', requests, (screen) => screen['answer'](request, true), true, 1],
    ['a cancelled denial', requests, (screen) => screen['answer'](request, false), undefined, 0],
  ])('%s: the list is read again only after a change', async (_case, type, open, result, rereads) => {
    TestBed.overrideComponent(type() as never, { set: { template: '' } });
    const screen = TestBed.createComponent(type() as never).componentInstance as Screen & {
      ionViewWillEnter?: () => void;
    };
    // Starts the first load where a screen does so in this hook; the employee's screen has already
    // done it in its constructor.
    screen.ionViewWillEnter?.();
    // Kept as a promise and not awaited yet: the action ends only after its modal closes, so
    // awaiting it here would never return.
    const opening = open(screen);
    // The modal's code loads before it opens.
    await vi.waitFor(() => expect(closings).toHaveLength(1));
    // One turn of the timer queue lets work already pending finish. A second modal or a late read
    // of the first load would therefore show before the count is taken.
    await new Promise((resolve) => setTimeout(resolve));
    // The reads of the first load are left out this way: with 1 read before and 2 after, the case
    // sees 1 reread.
    const before = reads;
    expect(closings).toHaveLength(1);
    closings[0](result);
    // The reload is started inside the action, so the count is compared only once the action has
    // ended.
    await opening;
    expect(reads - before).toBe(rereads);
  });
});
