import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, EMPTY, Observable, catchError, filter, firstValueFrom, map, tap } from 'rxjs';

import { UserClient } from '@app/api/user.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ModalService } from '@app/core/modal/modal.service';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { ChangeOperatorComponent } from '../change-operator/change-operator.component';
import { filterNil } from '../rx/filter-nil';
import { MenuOption } from './menu-option';
import { OperatorInfo, UserRow, toOperatorInfo, toUserRow } from './user-info';

const NO_LOGO = 'assets/images/no-logo.svg';

/** Where the menu is in its slide, as its own events tell. */
export type MenuState = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The app's side menu: the signed-in user, one row per entry and the user's current operator.
 * The entries show at once; only the user row and the operator bar wait for the user information,
 * so the user can always reach Exit.
 */
@Component({
  selector: 'zel-menu',
  standalone: false,
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuComponent {
  private readonly menuController = inject(MenuController);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly i18n = inject(I18nService);

  /** Id of the side menu; default "main". */
  @Input() menuId = 'main';

  /** Id of the page content the menu slides over; default "main". */
  @Input() contentId = 'main';

  /** Shown beside the brand icon; default "zel". */
  @Input() title = 'zel';

  /** The entries, in order. */
  @Input() options: MenuOption[] = [];

  readonly iconUrl = inject(CORE_CONFIG_TOKEN).iconUrl;
  private readonly menuState$ = new BehaviorSubject<MenuState>('closed');
  operatorInfo?: OperatorInfo;
  userInfoLoaded = false;

  /**
   * Whether the entries are drawn: from the menu's first opening on. Until then nobody sees them, and drawing
   * them with the first page after sign-in would hold that page up.
   */
  entriesShown = false;

  /** The user row; the operator bar is set in the same step, so both appear together. */
  readonly userInfo$: Observable<UserRow> = inject(UserClient)
    .userInfo()
    .pipe(
      filterNil(),
      tap((user) => {
        this.operatorInfo = toOperatorInfo(user);
        this.userInfoLoaded = true;
      }),
      map(toUserRow),
      catchError((error: unknown) => {
        // Reported as any uncaught error; the entries stay usable without the user row.
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );

  isMenuOptionLink(option: MenuOption): boolean {
    return option.link !== undefined;
  }

  menuStateChanged(state: MenuState): void {
    this.entriesShown ||= state === 'opening';
    this.menuState$.next(state);
  }

  /**
   * Closes the menu and resolves once it is closed. The menu ignores a request while it slides (and so does the
   * toggle round the entries), so an entry tapped while the menu still slides in closes it once it has opened.
   */
  async closeMenu(): Promise<void> {
    await this.whenSettled();
    await this.menuController.close(this.menuId);
    // The toggle round the entries may have begun the close first; this request was then ignored.
    await this.whenSettled();
  }

  async clickOption(option: MenuOption): Promise<void> {
    await this.closeMenu();
    await option.onClick?.();
  }

  async openChangeOperatorModal(operatorId: number): Promise<void> {
    await this.closeMenu();
    await this.modalService.showModal(
      ChangeOperatorComponent,
      { currentOperatorId: operatorId },
      'default',
      this.i18n.translate('change-operator'),
    );
  }

  showFallbackLogo(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Guard against a loop should the fallback itself fail.
    if (!image.src.endsWith(NO_LOGO)) {
      image.src = NO_LOGO;
    }
  }

  private whenSettled(): Promise<MenuState> {
    return firstValueFrom(this.menuState$.pipe(filter((state) => state === 'open' || state === 'closed')));
  }
}
