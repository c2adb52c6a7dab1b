/*
 * Checks two list screens against two failures each: the reply with the rights and the reply with
 * the rows. The services are replaced by subjects that the test holds, so a case creates the
 * screen, starts its load and then makes one reply fail at a chosen moment. It all runs
 * synchronously, which is why no case waits before its expectations.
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
import type { ListScreenView } from '@app/shared/list-screen/list-screen-state';
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceRequestsService } from '../absence-requests.service';
import { AbsencePermissions } from '../absence-records';
import { AbsenceService } from '../absence.service';
import { AbsenceEmployeeDetailComponent } from './absence-employee-detail/absence-employee-detail.component';
import { AbsenceRequestsComponent } from './absence-requests/absence-requests.component';
import { ALL_ABSENCE_RIGHTS } from '../testing/all-absence-rights';

/** A failed load reaches the app's error handler, and the screen shows its error state rather than a spinner. */
describe('a failed absence list', () => {
  // Both screens' services are provided for every case and share the two subjects, so one setup
  // serves either component. The error handler is returned because the case checks its spy.
  function setUp(rights: Subject<AbsencePermissions>, list: Subject<unknown[]>) {
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AbsenceService,
          useValue: { getAbsencesPermissions: () => rights, getEmployeeDetail: () => list },
        },
        {
          provide: AbsenceRequestsService,
          useValue: {
            parameters$: new BehaviorSubject(createAbsenceParameters()),
            getAbsenceRequests: () => list,
            // The requests' totals succeed at once, so the failure under test is the only one.
            getAbsenceRequestsTotal: () => of({ Accepted: 0, Requested: 0, Rejected: 0 }),
          },
        },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
        { provide: ModalService, useValue: { showModal: vi.fn() } },
        { provide: ToasterService, useValue: { show: vi.fn() } },
        { provide: DateService, useValue: { formatDate: () => '' } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: APP_RESUME, useValue: new Subject<void>() },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ unitId: '1007', idEmployee: '50270' }) } },
        },
      ],
    });
    return errorHandler;
  }

  const failure = new Error('load failed');
  const failRights = (rights: Subject<AbsencePermissions>) => rights.error(failure);
  // The rights have to arrive first, since the rows are loaded with them; only then does the list
  // itself fail.
  const failList = (rights: Subject<AbsencePermissions>, list: Subject<unknown[]>) => {
    rights.next(ALL_ABSENCE_RIGHTS);
    list.error(failure);
  };

  // Two screens times two failures. The first two entries of a case only fill in its title; the
  // last two are the component and the function that makes it fail.
  it.each([
    ['the employee’s absences', 'rights', AbsenceEmployeeDetailComponent, failRights],
    ['the employee’s absences', 'list', AbsenceEmployeeDetailComponent, failList],
    ['the absence requests', 'rights', AbsenceRequestsComponent, failRights],
    ['the absence requests', 'list', AbsenceRequestsComponent, failList],
  ] as const)('%s: the %s', (_screen, _fails, type, fail) => {
    // A subject stays silent until told otherwise, so the failure meets a load that is still under
    // way.
    const rights = new Subject<AbsencePermissions>();
    const list = new Subject<unknown[]>();
    const errorHandler = setUp(rights, list);
    // Only the class is under test: with an empty template the child components need not be
    // declared. The override must come before the component is created.
    TestBed.overrideComponent(type, { set: { template: '' } });
    const screen = TestBed.createComponent(type as never).componentInstance as {
      list: ListScreenView<unknown>;
      ionViewWillEnter?: () => void;
    };
    // The employee's screen enters its list in its constructor and has no such hook. A screen that
    // starts its load in the Ionic hook needs it called by hand, as no Ionic page does it here.
    screen.ionViewWillEnter?.();
    fail(rights, list);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    // Both values are compared at once: the error must show and the loading must have ended, since
    // one without the other would still leave a wrong screen.
    expect([screen.list.hasError(), screen.list.isLoading()]).toEqual([true, false]);
  });
});
