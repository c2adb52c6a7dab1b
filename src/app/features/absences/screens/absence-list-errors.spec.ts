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
import { AbsenceService } from '../absence.service';
import { AbsenceEmployeeDetailComponent } from './absence-employee-detail/absence-employee-detail.component';
import { AbsenceRequestsComponent } from './absence-requests/absence-requests.component';

const ALL = {
  MainPermission: true,
  ApproveDenyRequest: true,
  FutureVacations: true,
  PastVacations: true,
  ItsOthersFuture: true,
  ItsOthersPast: true,
  ReviewHolidays: true,
  ReviewItsOthers: true,
};

/** A failed list reaches the app's error handler, and the screen shows its error state rather than a spinner. */
describe('a failed absence list', () => {
  function setUp(list: Subject<unknown[]>) {
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AbsenceService,
          useValue: { getAbsencesPermissions: () => of(ALL), getEmployeeDetail: () => list },
        },
        {
          provide: AbsenceRequestsService,
          useValue: {
            parameters$: new BehaviorSubject(createAbsenceParameters()),
            getAbsenceRequests: () => list,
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

  it.each([
    ['the employee’s absences', AbsenceEmployeeDetailComponent, 'showSpinner'],
    ['the absence requests', AbsenceRequestsComponent, 'showLoading'],
  ] as const)('%s', (_screen, type, spinner) => {
    const list = new Subject<unknown[]>();
    const errorHandler = setUp(list);
    TestBed.overrideComponent(type, { set: { template: '' } });
    const screen = TestBed.createComponent(type as never).componentInstance as Record<string, () => boolean> & {
      ionViewWillEnter?: () => void;
    };
    screen.ionViewWillEnter?.();
    const failure = new Error('list failed');
    list.error(failure);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect([screen['hasError'](), screen[spinner]()]).toEqual([true, false]);
  });
});
