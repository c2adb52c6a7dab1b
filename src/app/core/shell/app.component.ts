import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Injector,
  Signal,
  Type,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { Observable, Subscription, from, of, switchMap, tap } from 'rxjs';

import { LoginGuardService } from '@app/core/guards/login-guard.service';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LanguagePacks } from '@app/core/i18n/language-packs.service';
import { QuietMoments } from '@app/core/navigation/quiet-moments';
import { AUTH_SERVICE_TOKEN } from '@app/core/settings/tokens';
import { firstUseOrQuietMoment } from './first-use';
import { isHomePath, prefetchHomeCharts } from './prefetch-home-charts';
import type { SignedInSession } from './signed-in-session';

/** The side menu's component and the module it is drawn with. */
export interface SideMenuCode {
  readonly menu: Type<unknown>;
  readonly menuModule: Type<unknown>;
}

/** What the frame shows and runs while signed in: the side menu and the session's work. */
export interface SignedInShell {
  readonly session: SignedInSession;
  /** The side menu's code once it has loaded; the session starts without waiting for it. */
  readonly sideMenu: Signal<SideMenuCode | undefined>;
}

/**
 * Loads the signed-in shell: the login page needs none of it, so it stays out of the first download. The side
 * menu's code is fetched beside the session's but not waited for: the session's first request (the menu rights,
 * which every page waits for) leaves as soon as its own code has run, and the menu is drawn later anyway.
 */
async function loadSignedInShell(injector: Injector): Promise<SignedInShell> {
  const sideMenu = signal<SideMenuCode | undefined>(undefined);
  Promise.all([import('@app/kit/menu/menu.component'), import('@app/kit/menu/menu.module')]).then(
    ([{ MenuComponent }, { MenuModule }]) => sideMenu.set({ menu: MenuComponent, menuModule: MenuModule }),
    (error: unknown) => injector.get(ErrorHandler).handleError(error),
  );
  const { SignedInSession } = await import('./signed-in-session');
  return { session: injector.get(SignedInSession), sideMenu: sideMenu.asReadonly() };
}

/**
 * The app's frame: the side menu while signed in and the page outlet. Each sign-in starts the signed-in session
 * (push, the remote configuration, the resume handler and the menu); every end of the session stops it again.
 *
 * The side menu is drawn at the user's first touch or key after the sign-in, or at the first quiet moment: closed,
 * nobody sees it, and drawing it (its framework components and its user request) with the first page would hold
 * that page up by a long task on a slow phone. The touch is caught before the page handles it, so the tap on the
 * menu button that opens the menu finds it drawn.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The grid row height is set for the whole app, hence no encapsulation.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly loginGuard = inject(LoginGuardService);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly quietMoments = inject(QuietMoments);
  private session?: SignedInSession;
  private menuDrawing?: Subscription;

  /** Whether the side menu of this sign-in is drawn yet. */
  readonly isMenuDrawn = signal(false);

  /** The signed-in shell, null while signed out; the view's one subscription runs the start-up of each sign-in. */
  readonly shell$: Observable<SignedInShell | null>;

  constructor() {
    inject(I18nService).init({ translations: inject(LanguagePacks).appTables() });
    const auth = inject(AUTH_SERVICE_TOKEN);
    if (auth.currentAuthToken && isHomePath(this.document.location.pathname)) {
      prefetchHomeCharts();
    }
    this.shell$ = auth.isAuthenticated().pipe(
      tap((isAuthenticated) => this.onSession(isAuthenticated)),
      // A session that ends while its shell is loading never starts it.
      switchMap((isAuthenticated) => (isAuthenticated ? from(loadSignedInShell(this.injector)) : of(null))),
      tap((shell) => {
        this.session = shell?.session;
        this.session?.start();
        this.drawMenuOnFirstUse(shell !== null);
      }),
    );
  }

  private drawMenuOnFirstUse(isSignedIn: boolean): void {
    this.menuDrawing?.unsubscribe();
    this.isMenuDrawn.set(false);
    if (!isSignedIn) return;
    this.menuDrawing = firstUseOrQuietMoment(this.document, this.quietMoments).subscribe(() => {
      this.isMenuDrawn.set(true);
      // At once, not at the next frame: the tap that woke the menu may be the one that opens it.
      this.changeDetector.detectChanges();
    });
  }

  private onSession(isAuthenticated: boolean): void {
    this.loginGuard.setIsAuthenticated(false);
    this.session?.stop();
    this.session = undefined;
    if (isAuthenticated) {
      this.loginGuard.setIsAuthenticated(true);
    }
  }
}
