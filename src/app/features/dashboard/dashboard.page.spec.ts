/*
 * Draws the home page through its real module and template, with fakes behind it for the feature
 * services, the overlay, the toaster and the charts. Requests and parameter resets write their
 * names into one shared log, so a test can check which tiles asked, how often, and in what order
 * against the resets. The menu service itself is real, so rights and switches decide the tiles as
 * they do in the app. A test first changes the fakes' replies, then enters the page, waits for it
 * to settle and reads the drawn elements. The order matters, because the page sends its requests
 * while it is being created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, defer, delay, of, switchMap, throwError, timer } from 'rxjs';

import { MenuClient } from '@app/api/menu.client';
import { MenuRightDto } from '@app/api/models/menu-right.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { MenuAccess } from '@app/core/menu/menu-access';
import { MenuService } from '@app/core/menu/menu.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceRequestsService } from '@app/features/absences/absence-requests.service';
import { AbsenceService } from '@app/features/absences/absence.service';
import { DEFAULT_ROTAS_TOTALS, RotasService } from '@app/features/rotas/rotas.service';
import { ShiftProposalService } from '@app/features/shift-finder/shift-proposal.service';
import { StaffOnShiftService } from '@app/features/staff-on-shift/staff-on-shift.service';
import { CHART_FACTORY } from '@app/kit/charts/chart-factory.token';
import { fakeChartFactory } from '@app/kit/testing/fake-chart';
import { AbsenceTotals } from './dashboard-figures';
import { DashboardPageModule } from './dashboard-page.module';
import { DashboardPage } from './dashboard.page';
import { TilesFirstDrawQueue } from './tiles-first-draw-queue';

/**
 * Counts are numbers and shares are fraction texts, as the tile's conversion expects: 8 of 10
 * operating is '0.8'. With 5 requests in total the pending chip is shown.
 */
const ABSENCE_TOTALS: AbsenceTotals = {
  Operating: 8,
  Vacation: 1,
  Sick: 1,
  Other: 0,
  OperatingPercentage: '0.8',
  VacationPercentage: '0.1',
  SickPercentage: '0.1',
  OtherPercentage: '0',
  PendingRequests: 2,
  TotalRequests: 5,
};

/**
 * Months count from 0, so 11 is December and the chip reads 21/12/26 - 27/12/26.
 */
const WEEK = { Date: new Date(2026, 11, 21), DateTo: new Date(2026, 11, 27) };

/**
 * The cast lets a right carry just the two fields the cases vary.
 */
const right = (Id: number): MenuRightDto => ({ Id, IsVisible: true }) as MenuRightDto;
/**
 * One id for each tile, in the tiles' order: 140 opens staff on shift, 132 rotas, 126 absences and
 * 232 the shift finder. The cases below also use 173 for rotas and 127 for absences.
 */
const ALL_RIGHTS = [140, 132, 126, 232].map(right);
const ALL_ON: MenuAccess = { staffOnShift: true, rotas: true, absences: true, shiftFinder: true };

/**
 * The same names serve as the suffix of a tile's class and as the log entry of its request, so one
 * expected list can check both.
 */
type Tile = 'staff-on-shift' | 'rotas' | 'absences' | 'shift-finder';

/**
 * Requests log a bare tile name and resets log a name starting with 'clear ', which is the prefix
 * the tests filter on.
 */
function fakeServices(calls: string[]) {
  // A request is counted when it is subscribed to, as an HTTP call is sent then, and answers later.
  const called =
    <T>(name: string, reply: () => Observable<T>) =>
    () =>
      defer(() => {
        calls.push(name);
        return reply();
      }).pipe(delay(0));
  // Stays empty until the totals are subscribed to. If the page read the week before its totals
  // arrived, the chip would show '-' instead of a range.
  let rotasParameters: { Date: Date | null; DateTo: Date | null } = { Date: null, DateTo: null };
  return {
    staffOnShift: {
      getTotals: vi.fn(called('staff-on-shift', () => of({ ClockedIn: 4, Scheduled: 6, Difference: -2 }))),
      clearParameters: vi.fn(() => calls.push('clear staff-on-shift')),
    },
    rotas: {
      getTotalsAndUpdateCurrentWeek: vi.fn(
        called('rotas', () => {
          rotasParameters = WEEK;
          // Pending comes as the text '3' and is drawn as 3; the other states keep their defaults.
          return of({ ...DEFAULT_ROTAS_TOTALS, Pending: { value: '3', percentage: '1' } });
        }),
      ),
      getParameters: vi.fn(() => rotasParameters),
      clearParameters: vi.fn(() => calls.push('clear rotas')),
    },
    absences: {
      getTotals: vi.fn(called('absences', () => of(ABSENCE_TOTALS))),
      clearParameters: vi.fn(() => calls.push('clear absences')),
    },
    absenceRequests: { clearParameters: vi.fn(() => calls.push('clear absence requests')) },
    shiftProposals: {
      getSummary: vi.fn(
        called('shift-finder', () =>
          of({ Unauthorised: 1, PendingAuthorisation: 0, Pending: 2, Accepted: 3, Rejected: 0 }),
        ),
      ),
      clearParameters: vi.fn(() => calls.push('clear shift proposals')),
    },
  };
}

describe('DashboardPage', () => {
  // Left-out rights mean all four, while null means the rights have not arrived yet. A given
  // access replaces ALL_ON as a whole, so a switch it leaves out is really missing.
  function render(options: { rights?: MenuRightDto[] | null; access?: Partial<MenuAccess>; loaded?: boolean } = {}) {
    const calls: string[] = [];
    const services = fakeServices(calls);
    // Holds a current value, so the page knows at its creation whether the menu has loaded; a
    // later next(true) plays the menu arriving.
    const loadedMenu = new BehaviorSubject(options.loaded ?? true);
    const loading = { show: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve()) };
    const toaster = { show: vi.fn() };
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideRouter([]),
        { provide: MenuClient, useValue: {} },
        { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
        { provide: CHART_FACTORY, useValue: fakeChartFactory().factory },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
        { provide: LoadingService, useValue: loading },
        { provide: ToasterService, useValue: toaster },
        { provide: StaffOnShiftService, useValue: services.staffOnShift },
        { provide: RotasService, useValue: services.rotas },
        { provide: AbsenceService, useValue: services.absences },
        { provide: AbsenceRequestsService, useValue: services.absenceRequests },
        { provide: ShiftProposalService, useValue: services.shiftProposals },
      ],
    });
    const menu = TestBed.inject(MenuService);
    // Has to happen before the page is created, as a field initialiser of the page subscribes to
    // loadedMenu$.
    Object.defineProperty(menu, 'loadedMenu$', { value: loadedMenu.asObservable() });
    menu.setMenuAccess(options.access ?? ALL_ON);
    if (options.rights !== null) {
      menu.setMenuZel(options.rights ?? ALL_RIGHTS);
    }
    // Created at its first use, so that a case can change the services' replies first: the page asks as it is created.
    let created: ComponentFixture<DashboardPage> | undefined;
    const create = () => (created ??= TestBed.createComponent(DashboardPage));
    // The first pass draws the page and runs its effects, the timeout lets the replies put off by
    // delay(0) come in, and the last pass draws them.
    const settle = async () => {
      const fixture = create();
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Calls the hooks by hand, as no router outlet does it here. The first call finds the figures
    // already asked for by the constructor; from the second call on, the will-enter hook asks
    // itself.
    const enter = async () => {
      const page = create().componentInstance;
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await settle();
    };
    const element = () => create().nativeElement as HTMLElement;
    // Gives the tiles in page order. The name is whatever follows the last 'dashboard__tile--', so
    // that class must stay the last one on the section.
    const shownTiles = () =>
      Array.from(element().querySelectorAll('section.dashboard__tile')).map(
        (tile) => tile.className.replace(/.*dashboard__tile--/, '') as Tile,
      );
    // The cast hides a null: for a tile that is not shown, the next call on the result throws.
    const tile = (name: Tile) => element().querySelector(`.dashboard__tile--${name}`) as HTMLElement;
    return {
      // A getter, so reading it creates the page. Taking fixture or page out of the result by
      // destructuring therefore sends the requests at once, too early for a test that still has to
      // change a reply.
      get fixture() {
        return create();
      },
      settle,
      get page() {
        return create().componentInstance;
      },
      enter,
      shownTiles,
      tile,
      calls,
      services,
      menu,
      loadedMenu,
      loading,
      toaster,
    };
  }

  describe('shows a tile only for a feature the rights and the remote switches allow, and asks only for those', () => {
    it.each<[string, MenuRightDto[], Partial<MenuAccess>, Tile[]]>([
      ['every right, every switch', ALL_RIGHTS, ALL_ON, ['staff-on-shift', 'rotas', 'absences', 'shift-finder']],
      ['no right', [], ALL_ON, []],
      ['staff on shift and one rotas id', [right(140), right(173)], ALL_ON, ['staff-on-shift', 'rotas']],
      ['the other absences id', [right(127)], ALL_ON, ['absences']],
      [
        'every right, rotas and shift finder switched off',
        ALL_RIGHTS,
        { ...ALL_ON, rotas: false, shiftFinder: false },
        ['staff-on-shift', 'absences'],
      ],
      [
        'every right, a switch missing',
        ALL_RIGHTS,
        { rotas: true, absences: true, shiftFinder: true },
        ['rotas', 'absences', 'shift-finder'],
      ],
      [
        'a right that is not visible',
        [{ Id: 140, IsVisible: false } as MenuRightDto, right(232)],
        ALL_ON,
        ['shift-finder'],
      ],
    ])('%s', async (_case, rights, access, tiles) => {
      const { enter, shownTiles, calls } = render({ rights, access });
      await enter();

      expect(shownTiles()).toEqual(tiles);
      // The order matches too: the tiles subscribe to the page's entries in the order of its
      // fields, and an entry reaches them in that order.
      expect(calls.filter((call) => !call.startsWith('clear '))).toEqual(tiles);
    });
  });

  it('clears the parameters of every feature service, in order, before any tile asks for figures', async () => {
    const { enter, calls } = render();
    await enter();

    expect(calls.slice(0, 5)).toEqual([
      'clear staff-on-shift',
      'clear rotas',
      'clear absences',
      'clear absence requests',
      'clear shift proposals',
    ]);
    // Five resets and four requests; the will-enter hook of this first entry adds nothing.
    expect(calls.length).toBe(9);
  });

  it('shows no tile before the rights arrive, then the allowed ones', async () => {
    const { enter, shownTiles, menu, settle } = render({ rights: null });
    await enter();
    expect(shownTiles()).toEqual([]);

    // No new entry is needed: the current one still listens to the rights, and the tile asks as
    // soon as its feature opens.
    menu.setMenuZel([right(140)]);
    await settle();
    expect(shownTiles()).toEqual(['staff-on-shift']);
  });

  it('keeps the loading overlay until the menu has loaded', async () => {
    const { enter, loading, loadedMenu, fixture } = render({ loaded: false });
    await enter();
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).not.toHaveBeenCalled();

    // The page waits for the first true, so the initial false leaves the overlay up; this value
    // ends the wait, which dismisses it.
    loadedMenu.next(true);
    await fixture.whenStable();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows no overlay when the menu is known before the page is entered', async () => {
    const { enter, loading } = render({ loaded: true });
    await enter();
    expect(loading.show).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it('asks for every open tile at once as the page is created, before it is entered, and not again at that entry', async () => {
    const { page, settle, calls } = render();
    const asked = () => calls.filter((call) => !call.startsWith('clear ')).sort();
    await settle();
    expect(asked()).toEqual(['absences', 'rotas', 'shift-finder', 'staff-on-shift'].sort());

    // Uses up the mark left by the constructor, so the log keeps its four names. A second call
    // would ask again.
    page.ionViewWillEnter();
    await settle();
    expect(asked()).toEqual(['absences', 'rotas', 'shift-finder', 'staff-on-shift'].sort());
  });

  it("draws the latest entry's figures when an older entry's reply arrives late", async () => {
    const { enter, tile, services, settle } = render();
    const replies = [new Subject<AbsenceTotals>(), new Subject<AbsenceTotals>()];
    let asked = 0;
    // The page's creation takes the first subject and the second entry takes the next.
    services.absences.getTotals.mockImplementation(() => replies[asked++]);
    await enter();
    await enter();
    // The newer reply comes first. The second entry has already dropped the first subject, so the
    // late 1 reaches nobody and 9 stays.
    replies[1].next({ ...ABSENCE_TOTALS, Operating: 9 });
    replies[0].next({ ...ABSENCE_TOTALS, Operating: 1 });
    await settle();
    expect(tile('absences').querySelectorAll('.kpi-list__value')[0].textContent?.trim()).toBe('9');
  });

  it('draws each tile from its figures and clears its loading layer', async () => {
    const { enter, tile } = render();
    await enter();

    for (const name of ['staff-on-shift', 'rotas', 'absences', 'shift-finder'] as const) {
      expect(tile(name).querySelector('.tile__loading--shown')).toBeNull();
    }
    // Positions follow the order of the items: the first legend entry is the scheduled heads, 6,
    // not the 4 clocked in.
    expect(tile('staff-on-shift').querySelectorAll('.legend__value')[0].textContent?.trim()).toBe('6');
    expect(tile('rotas').querySelector('zel-chip')?.textContent).toBe('21/12/26 - 27/12/26');
    expect(tile('rotas').querySelectorAll('.portioned-bar__number')[0].textContent?.trim()).toBe('3');
    expect(tile('absences').querySelectorAll('.kpi-list__value')[0].textContent?.trim()).toBe('8');
    // Index 3 is Accepted, after Unauthorised, Pending_Authorisation and Pending.
    expect(tile('shift-finder').querySelectorAll('.legend__value')[3].textContent?.trim()).toBe('3');
  });

  it('keeps the loading layer over a tile whose figures have not arrived', async () => {
    const { enter, tile, services } = render();
    // Neither a value nor an error ever comes, so the tile stays in its loading state without a
    // toast.
    services.shiftProposals.getSummary.mockReturnValue(NEVER);
    await enter();

    expect(tile('shift-finder').querySelector('.tile__loading--shown')).not.toBeNull();
    expect(tile('rotas').querySelector('.tile__loading--shown')).toBeNull();
  });

  describe('a failed tile shows its own text and empty figures while the others draw', () => {
    it.each([
      ['staff-on-shift', 'dashboard.staff-on-shift.error'],
      ['rotas', 'dashboard.rotas.error'],
      ['absences', 'dashboard.absences.error'],
      ['shift-finder', 'dashboard.shift-finder.error'],
    ] as const)('%s', async (failing, message) => {
      const { enter, tile, services, toaster } = render();
      // Fails a moment after the subscription, as a request would, rather than while the page is
      // being created.
      const failure = () => timer(0).pipe(switchMap(() => throwError(() => new Error('down'))));
      // Picks the one setup function for the failing tile; the other three services keep their
      // good replies.
      ({
        'staff-on-shift': () => services.staffOnShift.getTotals.mockImplementation(failure),
        rotas: () => services.rotas.getTotalsAndUpdateCurrentWeek.mockImplementation(failure),
        absences: () => services.absences.getTotals.mockImplementation(failure),
        'shift-finder': () => services.shiftProposals.getSummary.mockImplementation(failure),
      })[failing]();
      await enter();

      expect(toaster.show).toHaveBeenCalledTimes(1);
      expect(toaster.show).toHaveBeenCalledWith({ key: message }, 'danger');
      const failed = tile(failing);
      expect(failed.querySelector('.tile__loading--shown')).toBeNull();
      // The rotas fallback is a bar of four zeros with '-' for the week, so this tile has no
      // empty-data note to look for.
      if (failing === 'rotas') {
        expect(Array.from(failed.querySelectorAll('.portioned-bar__number'), (n) => n.textContent?.trim())).toEqual([
          '0',
          '0',
          '0',
          '0',
        ]);
        expect(failed.querySelector('zel-chip')?.textContent?.trim()).toBe('-');
      } else if (failing === 'absences') {
        expect(failed.querySelector('zel-no-data')).not.toBeNull();
        // The fallback's total of 0 requests hides the chip, as in the first chip case below.
        expect(failed.querySelector('.dashboard__requests')).toBeNull();
      } else {
        expect(failed.querySelector('zel-no-data')).not.toBeNull();
      }
      for (const other of (['staff-on-shift', 'rotas', 'absences', 'shift-finder'] as const).filter(
        (t) => t !== failing,
      )) {
        expect(tile(other).querySelector('zel-no-data')).toBeNull();
      }
    });
  });

  describe('the pending-requests chip', () => {
    // The total decides whether the chip is there and the pending count decides its colour: 5 and
    // 0 give a plain chip, 5 and 2 a red one.
    it.each([
      [{ TotalRequests: 0, PendingRequests: 0 }, null],
      [
        { TotalRequests: 5, PendingRequests: 0 },
        { text: '0 absence-requests.pending-requests', danger: false },
      ],
      [
        { TotalRequests: 5, PendingRequests: 2 },
        { text: '2 absence-requests.pending-requests', danger: true },
      ],
    ])('for %o', async (counts, chip) => {
      const { enter, tile, services } = render();
      services.absences.getTotals.mockReturnValue(of({ ...ABSENCE_TOTALS, ...counts }));
      await enter();

      const shown = tile('absences').querySelector('.dashboard__requests .chip');
      if (chip === null) {
        expect(shown).toBeNull();
      } else {
        expect(shown?.textContent?.trim()).toBe(chip.text);
        expect(shown?.classList.contains('bg--danger')).toBe(chip.danger);
        expect(shown?.classList.contains('bg--cotton')).toBe(!chip.danger);
      }
    });

    it('opens the absence requests and keeps the tap from the tile link', async () => {
      const { enter, tile } = render();
      // Stubbed because the test router has no routes to go to.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await enter();

      // It must bubble, or the link would miss the click even without stopPropagation, and be
      // cancelable, or defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      const linkClicked = vi.fn();
      tile('absences').querySelector('a')!.addEventListener('click', linkClicked);
      tile('absences').querySelector('.dashboard__requests-chip')!.dispatchEvent(event);

      expect(event.defaultPrevented).toBe(true);
      expect(linkClicked).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/absences/requests');
    });
  });

  // In the second case rotas and shift finder are hidden and stay in their loading state for good;
  // they must not keep the charts waiting.
  it.each<[string, MenuRightDto[]]>([
    ['every tile', ALL_RIGHTS],
    ['the tiles the rights show, not a hidden one', [right(140), right(126)]],
  ])('holds the charts until %s has its figures, at each entry', async (_case, rights) => {
    // Kept whole so that the fixture is read, and the page created, after the absences reply has
    // been replaced.
    const rendered = render({ rights });
    const { enter, settle, services } = rendered;
    const replies: Subject<AbsenceTotals>[] = [];
    services.absences.getTotals.mockImplementation(() => {
      replies.push(new Subject<AbsenceTotals>());
      return replies.at(-1)!;
    });
    // Taken from the page's own injector, since the component provides the queue. The spy is in
    // place before the first change detection runs the effect that releases.
    const queue = rendered.fixture.debugElement.injector.get(TilesFirstDrawQueue);
    const release = vi.spyOn(queue, 'release');
    await enter();
    expect(release).not.toHaveBeenCalled();

    replies[0].next(ABSENCE_TOTALS);
    await settle();
    expect(release).toHaveBeenCalledTimes(1);

    await enter();
    // The second entry puts the absences tile back into loading, so the charts are held again and
    // the count stays at 1 until the second reply.
    expect(release).toHaveBeenCalledTimes(1);
    replies[1].next(ABSENCE_TOTALS);
    await settle();
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('asks again for the figures on each entry', async () => {
    const { enter, calls } = render();
    await enter();
    await enter();

    // One request from the page's creation and one from the second entry; the resets go with them,
    // so they also come to two.
    expect(calls.filter((call) => call === 'staff-on-shift')).toHaveLength(2);
    expect(calls.filter((call) => call === 'clear rotas')).toHaveLength(2);
  });
});
