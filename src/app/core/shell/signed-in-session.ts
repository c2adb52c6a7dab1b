import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { LoginGuardService } from '@app/core/guards/login-guard.service';
import { I18nService } from '@app/core/i18n/i18n.service';
import { MenuAccess, allFeaturesOn } from '@app/core/menu/menu-access';
import { MenuService } from '@app/core/menu/menu.service';
import { Navigation } from '@app/core/navigation/navigation';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { IS_NATIVE_PLATFORM } from '@app/core/platform/native-platform';
import { PushNotificationService } from '@app/core/push/push-notification.service';
import { openExternalLink } from '@app/core/remote-config/open-external-link';
import { parseJsonObject } from '@app/core/remote-config/parse-json-object';
import { RemoteConfigService } from '@app/core/remote-config/remote-config.service';
import { UrlToNavigateDocument, UrlToNavigateEntry } from '@app/core/remote-config/url-to-navigate-entry';
import { VersionStatus } from '@app/core/remote-config/version-parameter';
import { AUTH_SERVICE_TOKEN, STORAGE_TOKEN } from '@app/core/settings/tokens';
import { ToasterService } from '@app/core/toaster/toaster.service';
import type { MenuOption } from '@app/kit/menu/menu-option';
import { environment } from '../../../environments/environment';
import {
  FEATURE_SWITCHES,
  LINK_COUNTER_LIMIT,
  applyFeatureSwitch,
  buildMenuOptions,
  menuWarningText,
  pushDestination,
  shouldOfferLink,
} from './side-menu';

const FORCED_LOGOUT_TOAST_MS = 5000;
const NEW_VERSION_TOAST_MS = 5000;
const FEATURE_OFF_TOAST_MS = 4000;

/**
 * What runs while someone is signed in: push, the remote configuration, the resume handler and the side menu's
 * entries. It is loaded with the first sign-in, so the login page's start-up carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class SignedInSession {
  private readonly router = inject(Router);
  private readonly isNativePlatform = inject(IS_NATIVE_PLATFORM);
  private readonly appResume$ = inject(APP_RESUME);
  private readonly i18n = inject(I18nService);
  private readonly menuService = inject(MenuService);
  private readonly toaster = inject(ToasterService);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly storage = inject(STORAGE_TOKEN);
  private readonly auth = inject(AUTH_SERVICE_TOKEN);
  private readonly loginGuard = inject(LoginGuardService);

  /** The side menu's entries; none until the first menu is built. */
  readonly options = signal<MenuOption[] | undefined>(undefined);
  /** The remote switches applied last. */
  private menuAccessCache: Partial<MenuAccess> = allFeaturesOn();

  private subsPushNotification?: Subscription;
  private subsVersion?: Subscription;
  private subsMenu?: Subscription;
  /** The menu-rights request of this session: it ends with the session, so its late failure cannot end the next. */
  private subsMenuRights?: Subscription;
  private subsUrlToNavigate?: Subscription;
  private subsResumeApp?: Subscription;

  /** Starts everything a sign-in needs; `stop` undoes it. */
  start(): void {
    this.managePushNotifications();
    this.manageRemoteConfiguration();
    this.manageResumeApp();
    this.manageMenuVisualization();
  }

  /** Ends what `start` began when the session has ended by any road. */
  stop(): void {
    // Unlike `logout`, this neither changes the login guard nor calls the auth service; it only
    // releases what the session holds.
    this.endPushSubscription();
    this.unsubscribeAll();
    this.remoteConfig.resetLoadedRemoteParameters();
  }

  /** Exit: the login page opens to the user at once, and the device leaves push before the token goes. */
  async logout(): Promise<void> {
    // Runs synchronously, before the first `await`, so the guard already counts the user as signed
    // out while the remaining steps run.
    this.loginGuard.setIsAuthenticated(false);
    if (this.isNativePlatform) {
      // Leaves before the token goes, so the backend still knows whose device it is.
      this.pushNotifications.unregisterDevice();
      this.endPushSubscription();
    }
    this.unsubscribeAll();
    this.remoteConfig.resetLoadedRemoteParameters();
    // Comes last, once the subscriptions are closed, so no version or menu value can trigger
    // another toast or logout during the sign-out.
    await this.auth.logout();
  }

  private managePushNotifications(): void {
    // In a browser no push subscription is ever opened, which is why `logout` skips its push steps
    // there too.
    if (!this.isNativePlatform) return;
    this.pushNotifications.initialize();
    this.subsPushNotification = this.pushNotifications.navigateByPush$
      .pipe(filter((target) => target !== null))
      .subscribe((target) => {
        // The menu is read when the push arrives, not when the subscription is made, so the
        // destination follows the entries as they stand then. They may still be undefined if the
        // push comes before the first menu.
        const destination = pushDestination(target, this.options(), (key) => this.i18n.translate(key));
        void this.router.navigate([destination]);
      });
  }

  private manageRemoteConfiguration(): void {
    // The catch covers what is thrown synchronously while the subscriptions are set up. `start`
    // then still goes on to the resume handler and the menu, and any subscription opened before
    // the throw is already stored, so `unsubscribeAll` closes it.
    try {
      this.remoteConfig.initialize();
      this.remoteConfig.getParametersInFirebaseConfig();
      this.subsVersion = this.remoteConfig.getLoadedVersion().subscribe((value) => this.onVersion(value));
      this.subsMenu = this.remoteConfig.getLoadedMenu().subscribe((value) => this.onRemoteMenu(value));
      this.subsUrlToNavigate = this.remoteConfig.getUrlToNavigate().subscribe((value) => {
        const document = parseJsonObject<UrlToNavigateDocument>(value);
        // A value that yields no object announces nothing; the subscription stays open for the
        // next one.
        if (!document) return;
        void this.offerAnnouncedLink(this.remoteConfig.getUrlObject(document, this.i18n.getCurrentCulture()));
      });
    } catch (error) {
      console.error('Firebase manageRemoteConfiguration ERROR: ', error);
    }
  }

  /** Offers the announced link as a toast, at most twice when closed and never again once visited. */
  private async offerAnnouncedLink(entry: UrlToNavigateEntry | undefined): Promise<void> {
    if (!entry) return;
    // The link's URL is itself the storage key, so each URL has its own count and a newly
    // announced URL starts from 0. A missing entry reads as null and becomes 0: the first close
    // stores 1, and a close at the next showing reads 1 and stores 2.
    const counter = Number((await this.storage.get<number>(entry.url)) ?? 0);
    if (!shouldOfferLink(entry, counter)) return;
    // A visit jumps straight to the limit whatever the count was, instead of adding one.
    const visit = () => {
      void this.storage.set(entry.url, LINK_COUNTER_LIMIT);
      openExternalLink(entry.url);
    };
    // Adds to the count read before the toast was shown, so calling it twice for the same toast
    // stores the same number.
    const close = () => void this.storage.set(entry.url, counter + 1);
    this.toaster.show(entry.message ?? '', 'primary', 0, 'bottom', entry.url, visit, close);
  }

  private manageResumeApp(): void {
    // Only requests the parameters again. The subscriptions made in `manageRemoteConfiguration`
    // stay in place and handle whatever is emitted, so resuming must not subscribe anew.
    this.subsResumeApp = this.appResume$.subscribe(() => this.remoteConfig.getParametersInFirebaseConfig());
  }

  private manageMenuVisualization(): void {
    this.subsMenuRights = this.menuService.getMenuOptions().subscribe({
      next: (features) =>
        this.options.set(
          buildMenuOptions(
            features,
            (key) => this.i18n.translate(key),
            () => void this.logout(),
          ),
        ),
      error: () => void this.throwToLoginScreen('common.throw-user-to-login'),
    });
  }

  /** Enables or disables the feature's entry; a feature switched off is named in a warning. */
  private checkAccess(isOn: boolean, navigationName: string): void {
    // The entry is looked up by its translated label, so this text must come from the same
    // translation as the menu's own labels.
    const message = this.i18n.translate('menu.warning.message');
    const label = this.i18n.translate(navigationName);
    const options = applyFeatureSwitch(this.options(), label, isOn);
    // No resulting list means there is nothing to apply, so both the signal and the warning are
    // left alone.
    if (!options) return;
    this.options.set(options);
    if (!isOn) {
      this.toaster.show(menuWarningText(message, label), 'warning', FEATURE_OFF_TOAST_MS, 'top');
    }
  }

  private throwToLoginScreen(key: string): Promise<void> {
    // The toast is raised before the logout starts, so the reason is given even though signing out
    // takes time.
    this.toaster.show({ key }, 'danger', FORCED_LOGOUT_TOAST_MS);
    return this.logout();
  }

  private unsubscribeAll(): void {
    this.subsVersion?.unsubscribe();
    this.subsMenu?.unsubscribe();
    this.subsResumeApp?.unsubscribe();
    this.subsUrlToNavigate?.unsubscribe();
    this.subsMenuRights?.unsubscribe();
    this.subsVersion = this.subsMenu = this.subsResumeApp = this.subsUrlToNavigate = this.subsMenuRights = undefined;
    // After the rights request has ended: its end marks the menu as known, and the next session's is not yet.
    this.menuService.reset();
  }

  private endPushSubscription(): void {
    // The reset runs even when no subscription exists, since `stop` calls this on every platform.
    this.subsPushNotification?.unsubscribe();
    this.subsPushNotification = undefined;
    this.pushNotifications.resetNavigateByPush();
  }

  private onVersion(value: string | null): void {
    // Compares the remote value with the version built into the app. Only two outcomes act: a
    // mandatory update ends the session, a newer version merely shows a toast, and any other
    // status passes silently.
    const status = this.remoteConfig.checkAppVersion(value, environment.version);
    if (status === VersionStatus.MustUpdate) {
      void this.throwToLoginScreen('common.app-must-update');
    } else if (status === VersionStatus.NewVersionAvailable) {
      this.toaster.show({ key: 'common.app-new-version-available' }, 'warning', NEW_VERSION_TOAST_MS);
    }
  }

  private onRemoteMenu(value: string | null): void {
    const access = parseJsonObject<Partial<MenuAccess>>(value);
    // A null or unreadable value keeps the switches applied last instead of turning features off.
    if (!access) return;
    // The comparison is of JSON text, key order included. The cache starts with all features on,
    // so a first document equal to that leaves the user on the current page, while a different one
    // leads to the dashboard. It must run before the cache is overwritten below.
    if (JSON.stringify(this.menuAccessCache) !== JSON.stringify(access)) {
      void this.router.navigate([Navigation.Dashboard.path]);
    }
    this.menuService.setMenuAccess(access);
    this.menuAccessCache = access;
    for (const { key, item } of FEATURE_SWITCHES) {
      // Only a literal `true` turns a feature on: a key that is absent, or holds the text "true",
      // counts as off.
      this.checkAccess(access[key] === true, item.name);
    }
    this.menuService.setMenuZel(this.menuService.getMenuZel());
  }
}
