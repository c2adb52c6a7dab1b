import { ChangeDetectionStrategy, Component, DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import {
  Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  finalize,
  first,
  from,
  map,
  of,
  startWith,
  switchMap,
} from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { MenuService } from '@app/core/menu/menu.service';
import { Navigation } from '@app/core/navigation/navigation';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { AbsenceRequestsService } from '@app/features/absences/absence-requests.service';
import { AbsenceService } from '@app/features/absences/absence.service';
import { DEFAULT_ROTAS_TOTALS, RotasService } from '@app/features/rotas/rotas.service';
import { ShiftProposalService } from '@app/features/shift-finder/shift-proposal.service';
import { StaffOnShiftService } from '@app/features/staff-on-shift/staff-on-shift.service';
import { ChartData } from '@app/kit/charts/chart-data';
import { ChartDrawQueue } from '@app/kit/charts/chart-draw-queue';
import { RangePipe } from '@app/kit/pipes/range/range.pipe';
import { PortionedBarItem } from '@app/kit/portioned-bar/portioned-bar-item';
import {
  NO_ABSENCES_DATA,
  shiftFinderConfiguration,
  staffConfiguration,
  toAbsencesTileData,
  toRotasBarItems,
  toShiftFinderChartData,
  toStaffChartData,
} from './dashboard-figures';
import { TilesFirstDrawQueue } from './tiles-first-draw-queue';

const NO_CHART_DATA: ChartData = { items: [] };

/** A tile's figures: none while they load (the tile covers its content), then what arrived or the fallback. */
export interface TileState<T> {
  isLoading: boolean;
  data: T | null;
}

/** The rotas tile's week, written on its chip, and the bar of the week's rotas by state. */
export interface RotasTileData {
  rangeLabel: string;
  items: PortionedBarItem[];
}

const LOADING: TileState<never> = { isLoading: true, data: null };

/**
 * The home screen: one tile per feature the user may use, each with its feature's figures for the default
 * parameters, asked for again on every entry. A tile's request starts as soon as the page is created (for its
 * first entry) or entered and the rights open its feature, all four at once; a hidden tile sends nothing.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TilesFirstDrawQueue, { provide: ChartDrawQueue, useExisting: TilesFirstDrawQueue }],
})
export class DashboardPage {
  private readonly i18nService = inject(I18nService);
  private readonly toasterService = inject(ToasterService);
  private readonly loadingService = inject(LoadingService);
  private readonly menuService = inject(MenuService);
  private readonly router = inject(Router);
  private readonly rangePipe = inject(RangePipe);
  private readonly staffOnShiftService = inject(StaffOnShiftService);
  private readonly rotasService = inject(RotasService);
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceRequestsService = inject(AbsenceRequestsService);
  private readonly shiftProposalService = inject(ShiftProposalService);
  // Absent only where the page is drawn outside an outlet (its unit tests).
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly chartDrawing = inject(TilesFirstDrawQueue);

  protected readonly navigation = Navigation;
  protected readonly staffConfiguration = staffConfiguration;
  protected readonly shiftFinderConfiguration = shiftFinderConfiguration;

  /** Each entry of the page; every tile asks for its figures again then. */
  private readonly entries = new Subject<void>();
  private readonly isMenuLoaded = toSignal(this.menuService.loadedMenu$, { initialValue: false });

  readonly showStaffOnShift = toSignal(this.menuService.isStaffOnShiftEnabled(), { initialValue: false });
  readonly showRotas = toSignal(this.menuService.isRotasEnabled(), { initialValue: false });
  readonly showAbsences = toSignal(this.menuService.isAbsencesEnabled(), { initialValue: false });
  readonly showShiftFinder = toSignal(this.menuService.isShiftFinderEnabled(), { initialValue: false });
  /** A line instead of an empty page for a user to whom no feature is open. */
  readonly hasNoFeature = toSignal(this.menuService.hasNoFeature$, { initialValue: false });

  readonly staff = this.tile(
    this.menuService.isStaffOnShiftEnabled(),
    () => this.staffOnShiftService.getTotals().pipe(map((totals) => toStaffChartData(totals, this.translate))),
    'dashboard.staff-on-shift.error',
    NO_CHART_DATA,
  );

  readonly rotas = this.tile(
    this.menuService.isRotasEnabled(),
    () =>
      this.rotasService
        .getTotalsAndUpdateCurrentWeek()
        // The chip and the bar change together: the week is read once its totals have set it.
        .pipe(map((totals) => ({ rangeLabel: this.getRangeLabel(), items: toRotasBarItems(totals) }))),
    'dashboard.rotas.error',
    // No week is known without its totals.
    { rangeLabel: '-', items: toRotasBarItems(DEFAULT_ROTAS_TOTALS) },
  );

  readonly absences = this.tile(
    this.menuService.isAbsencesEnabled(),
    () => this.absenceService.getTotals().pipe(map((totals) => toAbsencesTileData(totals, this.translate))),
    'dashboard.absences.error',
    NO_ABSENCES_DATA,
  );

  readonly shiftFinder = this.tile(
    this.menuService.isShiftFinderEnabled(),
    () =>
      this.shiftProposalService.getSummary().pipe(map((summary) => toShiftFinderChartData(summary, this.translate))),
    'dashboard.shift-finder.error',
    NO_CHART_DATA,
  );

  /** Whether a shown tile still waits for its figures; the charts are drawn once none does. */
  private readonly isAnyTileLoading = computed(
    () =>
      (this.showStaffOnShift() && this.staff().isLoading) ||
      (this.showRotas() && this.rotas().isLoading) ||
      (this.showAbsences() && this.absences().isLoading) ||
      (this.showShiftFinder() && this.shiftFinder().isLoading),
  );

  /** Whether the entry that follows the page's creation has had its figures asked for already. */
  private isFirstEntryAsked = false;

  constructor() {
    effect(() => {
      if (!this.isAnyTileLoading()) {
        this.chartDrawing.release();
      }
    });
    // The first entry asks as the page is created, while its route activates, rather than once it is drawn and its
    // transition has begun: the replies then arrive while the page is being drawn.
    this.enter();
    this.isFirstEntryAsked = true;
  }

  ionViewWillEnter(): void {
    this.coverUntilMenuLoaded();
    if (this.isFirstEntryAsked) {
      this.isFirstEntryAsked = false;
      return;
    }
    this.enter();
  }

  ionViewDidEnter(): void {
    // A swipe back from the home screen would leave the app's first page for the login page.
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = false;
    }
  }

  ionViewWillLeave(): void {
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = true;
    }
  }

  /**
   * Covers the screen until the menu rights are known, which decide the tiles. Once they are (a return to the
   * page, or a reload whose rights came before the page), no overlay comes and goes over the tiles.
   */
  private coverUntilMenuLoaded(): void {
    if (this.isMenuLoaded()) {
      return;
    }
    from(this.loadingService.show())
      .pipe(
        switchMap(() => this.menuService.loadedMenu$),
        first(Boolean),
        takeUntilDestroyed(this.destroyRef),
        // Also when the page goes before the menu is known: nothing else would close the overlay.
        finalize(() => void this.loadingService.dismiss()),
      )
      .subscribe();
  }

  private enter(): void {
    this.chartDrawing.hold();
    this.clearServicesParameters();
    this.entries.next();
  }

  /** Every feature opens with, and every tile shows, the default parameters after a visit to the dashboard. */
  private clearServicesParameters(): void {
    this.staffOnShiftService.clearParameters();
    this.rotasService.clearParameters();
    this.absenceService.clearParameters();
    this.absenceRequestsService.clearParameters();
    this.shiftProposalService.clearParameters();
  }

  /** Opens the absence requests, not the absences overview that the tile around the chip links to. */
  goToAbsenceRequest(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.router.navigateByUrl(Navigation.AbsenceRequests.link);
  }

  private getRangeLabel(): string {
    const { Date: date, DateTo } = this.rotasService.getParameters();
    return date ? this.rangePipe.transform(date, DateTo) : '-';
  }

  /**
   * A tile's figures on each entry, asked for while its feature is open; a failure tells the user and shows the
   * fallback, and a newer entry drops the reply of an older one.
   */
  private tile<T>(
    isOpen$: Observable<boolean>,
    load: () => Observable<T>,
    messageKey: string,
    fallback: T,
  ): Signal<TileState<T>> {
    return toSignal(
      this.entries.pipe(
        switchMap(() => isOpen$.pipe(distinctUntilChanged())),
        switchMap((isOpen) =>
          isOpen
            ? load().pipe(
                catchError(() => this.failed(messageKey, fallback)),
                map((data): TileState<T> => ({ isLoading: false, data })),
                startWith(LOADING),
              )
            : of(LOADING),
        ),
      ),
      { initialValue: LOADING },
    );
  }

  private readonly translate = (key: string): string => this.i18nService.translate(key);

  private failed<T>(messageKey: string, fallback: T): Observable<T> {
    this.toasterService.show({ key: messageKey }, 'danger');
    return of(fallback);
  }
}
