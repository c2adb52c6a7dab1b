import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BehaviorSubject, Observable, catchError, finalize, first, from, map, of, switchMap, tap } from 'rxjs';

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
import { RangePipe } from '@app/kit/pipes/range/range.pipe';
import { PortionedBarItem } from '@app/kit/portioned-bar/portioned-bar-item';
import {
  AbsencesTileData,
  NO_ABSENCES_DATA,
  shiftFinderConfiguration,
  staffConfiguration,
  toAbsencesTileData,
  toRotasBarItems,
  toShiftFinderChartData,
  toStaffChartData,
} from './dashboard-figures';

const NO_CHART_DATA: ChartData = { items: [] };

/**
 * The home screen: one tile per feature the user may use, each with its feature's figures for the default
 * parameters. A tile's request starts when its template subscribes, so a hidden tile sends nothing.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly navigation = Navigation;
  protected readonly staffConfiguration = staffConfiguration;
  protected readonly shiftFinderConfiguration = shiftFinderConfiguration;

  readonly staffDataLoading$ = new BehaviorSubject<boolean>(true);
  readonly ROTAsDataLoading$ = new BehaviorSubject<boolean>(true);
  readonly absencesDataLoading$ = new BehaviorSubject<boolean>(true);
  readonly shiftFinderDataLoading$ = new BehaviorSubject<boolean>(true);

  staffData$?: Observable<ChartData>;
  ROTAsData$?: Observable<PortionedBarItem[]>;
  absencesData$?: Observable<AbsencesTileData>;
  shiftFinderData$?: Observable<ChartData>;

  /** A line instead of an empty page for a user to whom no feature is open. */
  readonly hasNoFeature$ = this.menuService.hasNoFeature$;

  showStaffOnShiftChart$?: Observable<boolean>;
  showRotasChart$?: Observable<boolean>;
  showAbsencesChart$?: Observable<boolean>;
  showShiftFinderChart$?: Observable<boolean>;

  /** The current rotas week, shown on the rotas tile; empty until the rotas figures arrive. */
  rangeLabel = '';

  ionViewWillEnter(): void {
    this.manageLoadingMenu();
    this.clearServicesParameters();
    this.loadStaffOnShift();
    this.loadROTAs();
    this.loadAbsences();
    this.loadShiftFinder();
    this.changeDetector.markForCheck();
  }

  ionViewDidEnter(): void {
    this.showStaffOnShiftChart$ = this.menuService.isStaffOnShiftEnabled();
    this.showRotasChart$ = this.menuService.isRotasEnabled();
    this.showAbsencesChart$ = this.menuService.isAbsencesEnabled();
    this.showShiftFinderChart$ = this.menuService.isShiftFinderEnabled();
    // A swipe back from the home screen would leave the app's first page for the login page.
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = false;
    }
    this.changeDetector.markForCheck();
  }

  ionViewWillLeave(): void {
    if (this.routerOutlet) {
      this.routerOutlet.swipeGesture = true;
    }
  }

  /** Covers the screen until the menu rights are known, which decide the tiles. */
  manageLoadingMenu(): void {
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

  /** Every feature opens with, and every tile shows, the default parameters after a visit to the dashboard. */
  clearServicesParameters(): void {
    this.staffOnShiftService.clearParameters();
    this.rotasService.clearParameters();
    this.absenceService.clearParameters();
    this.absenceRequestsService.clearParameters();
    this.shiftProposalService.clearParameters();
  }

  loadStaffOnShift(): void {
    this.staffDataLoading$.next(true);
    this.staffData$ = this.staffOnShiftService.getTotals().pipe(
      map((totals) => toStaffChartData(totals, this.translate)),
      catchError(() => this.failed('dashboard.staff-on-shift.error', NO_CHART_DATA)),
      finalize(() => this.staffDataLoading$.next(false)),
    );
  }

  loadROTAs(): void {
    this.ROTAsDataLoading$.next(true);
    this.ROTAsData$ = this.rotasService.getTotalsAndUpdateCurrentWeek().pipe(
      catchError(() => this.failed('dashboard.rotas.error', DEFAULT_ROTAS_TOTALS)),
      // The chip and the bar change together: the label is set before the items go out.
      tap(() => (this.rangeLabel = this.getRangeLabel())),
      map(toRotasBarItems),
      finalize(() => this.ROTAsDataLoading$.next(false)),
    );
  }

  loadAbsences(): void {
    this.absencesDataLoading$.next(true);
    this.absencesData$ = this.absenceService.getTotals().pipe(
      map((totals) => toAbsencesTileData(totals, this.translate)),
      catchError(() => this.failed('dashboard.absences.error', NO_ABSENCES_DATA)),
      finalize(() => this.absencesDataLoading$.next(false)),
    );
  }

  loadShiftFinder(): void {
    this.shiftFinderDataLoading$.next(true);
    this.shiftFinderData$ = this.shiftProposalService.getSummary().pipe(
      map((summary) => toShiftFinderChartData(summary, this.translate)),
      catchError(() => this.failed('dashboard.shift-finder.error', NO_CHART_DATA)),
      finalize(() => this.shiftFinderDataLoading$.next(false)),
    );
  }

  /** Opens the absence requests, not the absences overview that the tile around the chip links to. */
  goToAbsenceRequest(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.router.navigateByUrl(Navigation.AbsenceRequests.link);
  }

  getRangeLabel(): string {
    const { Date: date, DateTo } = this.rotasService.getParameters();
    return date ? this.rangePipe.transform(date, DateTo) : '-';
  }

  private readonly translate = (key: string): string => this.i18nService.translate(key);

  private failed<T>(messageKey: string, fallback: T): Observable<T> {
    this.toasterService.show({ key: messageKey }, 'danger');
    return of(fallback);
  }
}
