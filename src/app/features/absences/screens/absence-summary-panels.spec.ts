/*
 * Renders the overview and the details screen with their real modules against a backend whose
 * replies the tests send by hand. `render` builds the screen and returns the held replies in the
 * order they were asked for, so a test can answer a later load before an earlier one. The summary
 * panels are checked in the DOM for both screens with the same cases, the floating buttons through
 * the components' signals. The screen's first totals load starts during `render`, so `totals[0]`
 * belongs to it and a filter change adds `totals[1]`.
 */
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NEVER, Subject } from 'rxjs';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { DateService } from '@app/kit/date/date.service';
import { ListScreenModals } from '@app/shared/list-screen/list-screen-modals.service';
import { MasterService } from '@app/shared/master-data/master.service';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { AbsenceFilters } from '../absence-filters';
import { AbsencePermissions } from '../absence-records';
import { AbsenceTotals } from '../absence-rows';
import { AbsenceService } from '../absence.service';
import { AbsenceDetailsComponent } from './absence-details/absence-details.component';
import { AbsenceDetailsModule } from './absence-details/absence-details.module';
import { AbsenceOverviewComponent } from './absence-overview/absence-overview.component';
import { AbsenceOverviewModule } from './absence-overview/absence-overview.module';

/**
 * Shares are fractions written as text and fit the counts: of 16 heads, 12 are 0.75, 3 are 0.1875
 * and 1 is 0.0625. `TotalRequests` is 0, so the requests option appears only where a test
 * overrides it.
 */
const REPLY: AbsenceTotals = {
  Operating: 12,
  Vacation: 3,
  Sick: 0,
  Other: 1,
  OperatingPercentage: '0.75',
  VacationPercentage: '0.1875',
  SickPercentage: '0',
  OtherPercentage: '0.0625',
  PendingRequests: 0,
  TotalRequests: 0,
};

/**
 * The main permission alone does not allow creation; the button tests rely on that.
 */
const NO_RIGHTS: AbsencePermissions = {
  MainPermission: true,
  ApproveDenyRequest: false,
  FutureVacations: false,
  PastVacations: false,
  ItsOthersFuture: false,
  ItsOthersPast: false,
  ReviewHolidays: false,
  ReviewItsOthers: false,
};
/**
 * This one extra right is enough for creation to be offered.
 */
const MAY_CREATE: AbsencePermissions = { ...NO_RIGHTS, FutureVacations: true };

/** A backend whose every reply is held until the test sends it, so replies can come late and out of order. */
function heldBackend() {
  // Index n holds the reply to the nth request, counted from 0.
  const totals: Subject<AbsenceTotals>[] = [];
  const permissions: Subject<AbsencePermissions>[] = [];
  const hold =
    <T>(list: Subject<T>[]) =>
    () => {
      // A plain Subject does not replay, so a reply reaches the screen only if it is sent after
      // the screen has subscribed. It also stays open after `next`, which lets a test send on a
      // request that the screen has already dropped.
      const reply = new Subject<T>();
      list.push(reply);
      return reply;
    };
  // Both totals calls share one list. Each render shows a single screen, so the same test can use
  // `totals[0]` whichever call that screen makes.
  const service = {
    getTotals: hold(totals),
    getTotalsDetail: hold(totals),
    getAbsencesPermissions: hold(permissions),
    // The grids get no rows; these tests look at the panels and the options only.
    getAbsences: () => NEVER,
    getAbsencesDetail: () => NEVER,
  };
  return { service, totals, permissions };
}

/** Each screen's own module, as its route loads it. */
const MODULES = new Map<Type<unknown>, Type<unknown>>([
  [AbsenceOverviewComponent, AbsenceOverviewModule],
  [AbsenceDetailsComponent, AbsenceDetailsModule],
]);

/**
 * The screens are not standalone, so each needs the module that declares it. With the stubs for
 * `translated` and `translate`, names and captions stay translation keys, which is what the tests
 * compare. The route's id and name are there for the details screen.
 */
function render<T>(screen: Type<T>) {
  const backend = heldBackend();
  TestBed.configureTestingModule({
    imports: [MODULES.get(screen)!],
    providers: [
      { provide: AbsenceService, useValue: backend.service },
      { provide: MasterService, useValue: { getGroups: () => NEVER } },
      { provide: ParametersService, useValue: { getAnalysisAbsence: () => NEVER } },
      { provide: ListScreenModals, useValue: { translated: (options: unknown[]) => options } },
      { provide: ModalService, useValue: { showModal: vi.fn() } },
      { provide: DateService, useValue: { formatDate: () => '' } },
      { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: '1008', name: 'Bogotá Chicó' }) } },
      },
      { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // The filters service is not stubbed: a test that changes it sets off the screen's own reload
  // through the real stream.
  const filters = TestBed.inject(AbsenceFilters);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  /** Each panel as the user reads it: its figure (or "placeholder"), its share (or "placeholder") and caption. */
  const panels = () => {
    // Change detection runs on each read, so a test can call `panels()` right after sending a
    // reply.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('zel-panel')].map((panel) => [
      panel.querySelector('.panel__box-loading') ? 'placeholder' : panel.querySelector('.panel__box')?.textContent,
      panel.querySelector('.panel__percentage-loading')
        ? 'placeholder'
        : panel.querySelector('.panel__percentage')?.textContent,
      panel.querySelector('.panel__text')?.textContent,
    ]);
  };
  // Does not run change detection itself; read it after `panels()` to see the current state.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, filters, panels, text, ...backend };
}

/**
 * The captions are there from the start; only the figure and the share wait for the reply.
 */
const PLACEHOLDERS = [
  ['placeholder', 'placeholder', 'absence.operating'],
  ['placeholder', 'placeholder', 'absence.vacation'],
  ['placeholder', 'placeholder', 'absence.sick'],
  ['placeholder', 'placeholder', 'absence.other'],
];

/** Lays a new filter over the screen's, as its modals do, which loads the totals again. */
const SCREENS: { name: string; screen: Type<unknown>; refilter: (filters: AbsenceFilters) => void }[] = [
  {
    name: 'the overview',
    screen: AbsenceOverviewComponent,
    // Any filter change would start a new load; this one also takes the overview away from the
    // by-unit analysis.
    refilter: (filters: AbsenceFilters) => filters.setParameters({ TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES }),
  },
  {
    name: 'a row’s details',
    screen: AbsenceDetailsComponent,
    // The details screen listens to its own set of parameters, so `setParameters` is not used
    // here.
    refilter: (filters: AbsenceFilters) => filters.setDetailParameters({ AbsenceGroupId: [2] }),
  },
];

describe.each(SCREENS)('the summary panels of $name', ({ screen, refilter }) => {
  it.each([
    {
      case: 'a whole reply',
      reply: REPLY,
      shown: [
        ['12', '75.0%', 'absence.operating'],
        ['3', '18.75%', 'absence.vacation'],
        ['0', '0.0%', 'absence.sick'],
        ['1', '6.25%', 'absence.other'],
      ],
    },
    {
      case: 'a reply with a null count, a count of 0 and an empty share',
      reply: {
        ...REPLY,
        Vacation: null as unknown as number,
        Other: undefined as unknown as number,
        SickPercentage: '',
      },
      shown: [
        ['12', '75.0%', 'absence.operating'],
        ['placeholder', '18.75%', 'absence.vacation'],
        ['0', 'placeholder', 'absence.sick'],
        ['placeholder', '6.25%', 'absence.other'],
      ],
    },
  ])('show their placeholders until the totals come, then $case', ({ reply, shown }) => {
    // Shares show one to two decimals: '0.75' becomes 75.0% and '0.1875' becomes 18.75%. A count
    // of 0 is a real figure and is shown, while a null or undefined count and an empty share keep
    // their placeholder, each on its own without affecting its neighbour.
    const { panels, totals, text } = render(screen);
    expect(panels()).toEqual(PLACEHOLDERS);

    totals[0].next(reply);

    expect(panels()).toEqual(shown);
    // Catches a missing value that was written out as text somewhere outside the compared panel
    // parts.
    expect(text()).not.toMatch(/undefined|null|NaN/);
  });

  it('show only the latest load’s totals when an older reply comes after it', () => {
    const { filters, panels, totals } = render(screen);
    refilter(filters);
    expect(totals).toHaveLength(2);

    totals[1].next({ ...REPLY, Operating: 7, OperatingPercentage: '0.5' });
    // By now `switchMap` has unsubscribed from this first request, so 99 goes nowhere and the 7 of
    // the newer load stays.
    totals[0].next({ ...REPLY, Operating: 99, OperatingPercentage: '0.99' });

    expect(panels()[0]).toEqual(['7', '50.0%', 'absence.operating']);
  });

  it('go back to their placeholders while a new load is under way', () => {
    const { filters, panels, totals } = render(screen);
    // The first load is answered before the filter changes, so the placeholders expected below can
    // only come from the new load clearing old figures.
    totals[0].next(REPLY);
    refilter(filters);
    expect(panels()).toEqual(PLACEHOLDERS);
  });
});

describe('the overview’s floating button', () => {
  // Reads the computed signal directly, so no change detection is needed before it.
  const names = (fixture: { componentInstance: AbsenceOverviewComponent }) =>
    fixture.componentInstance.options().map((option) => option.name);

  it('follows the latest entry’s rights when an older entry’s reply comes after it', () => {
    const { fixture, permissions } = render(AbsenceOverviewComponent);
    // TestBed does not run Ionic's page hooks, so the entries are made by hand. Two calls give two
    // open requests for the rights.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();

    permissions[1].next(NO_RIGHTS);
    // The older entry's reply would allow creation; if it were still heard, the option would
    // appear.
    permissions[0].next(MAY_CREATE);

    expect(names(fixture)).not.toContain('modal.create-absence');
  });

  it('keeps the requests once a reply counted some, and the group level only while grouping by unit', () => {
    const { fixture, filters, totals } = render(AbsenceOverviewComponent);
    // No reply has come yet: the default by-unit analysis brings the group level, and creation is
    // missing for want of rights.
    expect(names(fixture)).toEqual(['modal.group-by', 'modal.filter', 'modal.parameters']);

    totals[0].next({ ...REPLY, TotalRequests: 3 });
    filters.setParameters({ TypeOfAnalysis: AbsenceAnalysisType.CATEGORIES });
    // The count drops from 3 to 0, yet the requests option stays, while the change to categories
    // has removed the group level.
    totals[1].next({ ...REPLY, TotalRequests: 0 });

    expect(names(fixture)).toEqual(['absence-requests.fab-option', 'modal.filter', 'modal.parameters']);
  });
});

describe('the details’ floating button', () => {
  it.each([
    { rights: 'no reply', reply: undefined, names: ['modal.filter'] },
    { rights: 'no right to create', reply: NO_RIGHTS, names: ['modal.filter'] },
    { rights: 'a right to create', reply: MAY_CREATE, names: ['modal.filter', 'modal.create-absence'] },
  ])('offers $names with $rights', ({ reply, names }) => {
    // The details screen has already asked for the rights once it is rendered, so no page hook is
    // called here. Without a reply the request simply stays open.
    const { fixture, permissions } = render(AbsenceDetailsComponent);
    if (reply) {
      permissions[0].next(reply);
    }
    expect(fixture.componentInstance.options().map((option) => option.name)).toEqual(names);
  });

  it('lights its dot while an absence group is chosen', () => {
    const { fixture, filters } = render(AbsenceDetailsComponent);
    expect(fixture.componentInstance.filterApplied()).toBe(false);
    filters.setDetailParameters({ AbsenceGroupId: [2] });
    expect(fixture.componentInstance.filterApplied()).toBe(true);
  });
});
