import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, combineLatest, defer, filter, finalize, map, take } from 'rxjs';

import { ApplicationId } from '@app/api/api-enums';
import { MenuClient } from '@app/api/menu.client';
import { MenuRightDto } from '@app/api/models/menu-right.dto';
import { Navigation } from '../navigation/navigation';
import { NavigationItem } from '../navigation/navigation-item';
import { MenuAccess, allFeaturesOn } from './menu-access';
import { AbsencesMenuId, RotasMenuId, ShiftFinderMenuId, StaffOnShiftMenuId } from './menu-ids';

interface Feature {
  readonly item: NavigationItem;
  readonly switchKey: keyof MenuAccess;
  readonly menuIds: readonly number[];
}

const STAFF_ON_SHIFT: Feature = {
  item: Navigation.StaffOnShift,
  switchKey: 'staffOnShift',
  menuIds: [StaffOnShiftMenuId.STAFF_ON_SHIFT],
};
const ROTAS: Feature = {
  item: Navigation.ROTAs,
  switchKey: 'rotas',
  menuIds: [
    RotasMenuId.ROTAS_CREATE_EDIT,
    RotasMenuId.ROTAS_REVIEW,
    RotasMenuId.ROTAS_CLOSE_SHIFT,
    RotasMenuId.ROTAS_REAL_VS_PROJECTED,
  ],
};
const ABSENCES: Feature = {
  item: Navigation.Absences,
  switchKey: 'absences',
  menuIds: [AbsencesMenuId.ABSENCES_REVIEW, AbsencesMenuId.ABSENCES],
};
const SHIFT_FINDER: Feature = {
  item: Navigation.ShiftFinder,
  switchKey: 'shiftFinder',
  menuIds: [ShiftFinderMenuId.SHIFT_FINDER],
};

/** The side menu always lists the features in this order, whatever the order of the rights. */
const FEATURES_IN_MENU_ORDER: readonly Feature[] = [STAFF_ON_SHIFT, ROTAS, ABSENCES, SHIFT_FINDER];

function isPermitted(feature: Feature, rights: readonly MenuRightDto[]): boolean {
  return rights.some((right) => right.IsVisible === true && feature.menuIds.includes(right.Id));
}

/** Decides which features the user may use, from the menu rights and the remote feature switches. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly menuClient = inject(MenuClient);

  private menuAccess: Partial<MenuAccess> = allFeaturesOn();
  private menuDashboard?: MenuRightDto[];
  private readonly menuZel = new BehaviorSubject<MenuRightDto[]>([]);
  private readonly loadedMenu = new BehaviorSubject<boolean>(false);

  /** The rights list held last; empty at start and while a menu request runs. */
  readonly menuZel$ = this.menuZel.asObservable();
  /** False until the rights request of the current menu build has ended, successfully or not. */
  readonly loadedMenu$ = this.loadedMenu.asObservable();
  /** True once the rights are known and no feature is open to the user. */
  readonly hasNoFeature$: Observable<boolean> = combineLatest([
    this.loadedMenu$,
    ...FEATURES_IN_MENU_ORDER.map((feature) => this.enabled(feature)),
  ]).pipe(map(([isLoaded, ...open]) => isLoaded && !open.some(Boolean)));

  /** The user's menu rights in this product; each subscription sends the request once. */
  getRoles(): Observable<MenuRightDto[] | null> {
    return this.menuClient.menuByApplication(ApplicationId.KORVANE);
  }

  /**
   * The permitted feature entries (copies of the navigation items), once the rights have arrived.
   * Writes each permitted item's `disable` from its switch, so every reader of the navigation sees it.
   */
  getMenuOptions(): Observable<NavigationItem[]> {
    this.setMenuZel([]);
    this.setLoadedMenu(false);
    return defer(() => this.getRoles()).pipe(
      map((answer) => {
        // An empty reply permits nothing, like an empty list.
        const rights = answer ?? [];
        this.setMenuZel(rights);
        const menu: NavigationItem[] = [];
        for (const feature of FEATURES_IN_MENU_ORDER) {
          if (isPermitted(feature, rights)) {
            feature.item.disable = !this.isSwitchOn(feature);
            menu.push({ ...feature.item });
          }
        }
        return menu;
      }),
      finalize(() => this.setLoadedMenu(true)),
    );
  }

  /**
   * Whether the user's menu rights hold the page's feature, once this session's rights are known; a page of no
   * feature (the dashboard, About) is always open.
   */
  permits(item: Pick<NavigationItem, 'path'>): Observable<boolean> {
    const feature = FEATURES_IN_MENU_ORDER.find((candidate) => candidate.item.path === item.path);
    return this.loadedMenu$.pipe(
      filter(Boolean),
      take(1),
      map(() => !feature || isPermitted(feature, this.menuDashboard ?? [])),
    );
  }

  /** Forgets the rights of a session that has ended, so the next one's pages wait for its own. */
  reset(): void {
    this.setMenuZel([]);
    this.setLoadedMenu(false);
  }

  /** Replaces the switches in force; re-emit the held rights (`setMenuZel(getMenuZel())`) to recompute. */
  setMenuAccess(menuAccess: Partial<MenuAccess>): void {
    this.menuAccess = menuAccess;
  }

  isStaffOnShiftEnabled(): Observable<boolean> {
    return this.enabled(STAFF_ON_SHIFT);
  }

  isRotasEnabled(): Observable<boolean> {
    return this.enabled(ROTAS);
  }

  isAbsencesEnabled(): Observable<boolean> {
    return this.enabled(ABSENCES);
  }

  isShiftFinderEnabled(): Observable<boolean> {
    return this.enabled(SHIFT_FINDER);
  }

  /** The rights list set last, or undefined before the first. */
  getMenuZel(): MenuRightDto[] | undefined {
    return this.menuDashboard;
  }

  setMenuZel(rights: MenuRightDto[] | undefined): void {
    const list = rights ?? [];
    this.menuDashboard = list;
    this.menuZel.next(list);
  }

  setLoadedMenu(isLoaded: boolean): void {
    this.loadedMenu.next(isLoaded);
  }

  checkStaffOnShiftEnable(rights: readonly MenuRightDto[]): boolean {
    return isPermitted(STAFF_ON_SHIFT, rights);
  }

  checkRotasEnable(rights: readonly MenuRightDto[]): boolean {
    return isPermitted(ROTAS, rights);
  }

  checkAbsenceEnable(rights: readonly MenuRightDto[]): boolean {
    return isPermitted(ABSENCES, rights);
  }

  checkShiftFinderEnable(rights: readonly MenuRightDto[]): boolean {
    return isPermitted(SHIFT_FINDER, rights);
  }

  private isSwitchOn(feature: Feature): boolean {
    return this.menuAccess[feature.switchKey] === true;
  }

  private enabled(feature: Feature): Observable<boolean> {
    return this.menuZel$.pipe(map((rights) => isPermitted(feature, rights) && this.isSwitchOn(feature)));
  }
}
