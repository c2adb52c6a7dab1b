/*
 * Runs `SignedInSession` against fakes and observes the menu entries, toasts, navigation and
 * sign-out that follow. `setUp` registers the fakes and returns them; a test then signs in and
 * pushes values through the rights, remote, push or resume subjects. The order of these pushes
 * matters, because switches and notifications act on the menu that exists at that moment. The
 * remote and push subjects begin with null, so signing in alone delivers no switch, version, link
 * or target.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, throwError } from 'rxjs';

import { LoginGuardService } from '@app/core/guards/login-guard.service';

import { APP_TRANSLATIONS } from '@app/core/i18n/app-translations';
import { DEVICE_LANGUAGE } from '@app/core/i18n/device-language';
import { I18nService } from '@app/core/i18n/i18n.service';
import { MenuService } from '@app/core/menu/menu.service';
import { Navigation } from '@app/core/navigation/navigation';
import { NavigationItem } from '@app/core/navigation/navigation-item';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { IS_NATIVE_PLATFORM } from '@app/core/platform/native-platform';
import { PushNotificationService } from '@app/core/push/push-notification.service';
import { RemoteConfigService } from '@app/core/remote-config/remote-config.service';
import { VersionStatus } from '@app/core/remote-config/version-parameter';
import { AUTH_SERVICE_TOKEN, STORAGE_TOKEN } from '@app/core/settings/tokens';
import { MemoryStorage } from '@app/core/testing/memory-storage';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { SignedInSession } from './signed-in-session';

const ALL_PERMITTED = [Navigation.StaffOnShift, Navigation.ROTAs, Navigation.Absences, Navigation.ShiftFinder];
/**
 * Switches travel as JSON text, which keeps the key order of the object; the reordered cases
 * depend on that.
 */
const menuValue = (value: object) => JSON.stringify(value);
/**
 * The key order counts here: the session compares JSON text with the switches it applied last, so
 * the same values in another order are taken as a change.
 */
const ALL_ON = { staffOnShift: true, rotas: true, absences: true, shiftFinder: true };

/**
 * An `Error` as `features` makes the rights request fail as soon as it is subscribed. Otherwise
 * nothing arrives until the test emits on `rights`.
 */
function setUp({ isNative = false, features = ALL_PERMITTED as NavigationItem[] | Error } = {}) {
  const auth = { logout: vi.fn(async () => undefined) };
  // A plain `Subject` holds no first value, so a test decides whether the menu exists before or
  // after a remote value comes in.
  const rights = new Subject<NavigationItem[]>();
  const menu = {
    getMenuOptions: vi.fn((): Observable<NavigationItem[]> =>
      features instanceof Error ? throwError(() => features) : rights,
    ),
    setMenuAccess: vi.fn(),
    setMenuZel: vi.fn(),
    getMenuZel: vi.fn(() => []),
    reset: vi.fn(),
  };
  const remote = {
    version: new BehaviorSubject<string | null>(null),
    menu: new BehaviorSubject<string | null>(null),
    link: new BehaviorSubject<string | null>(null),
    initialize: vi.fn(),
    getParametersInFirebaseConfig: vi.fn(),
    getLoadedVersion() {
      return this.version.asObservable();
    },
    getLoadedMenu() {
      return this.menu.asObservable();
    },
    getUrlToNavigate() {
      return this.link.asObservable();
    },
    resetLoadedRemoteParameters: vi.fn(),
    getUrlObject: (document: Record<string, unknown>, language: string) => document[language],
    checkAppVersion: vi.fn((value: string | null) => (value ? (JSON.parse(value) as VersionStatus) : undefined)),
  };
  const push = {
    target: new BehaviorSubject<NavigationItem | null>(null),
    initialize: vi.fn(),
    // A getter, because the session reads `navigateByPush$` as a property.
    get navigateByPush$() {
      return this.target.asObservable();
    },
    resetNavigateByPush: vi.fn(),
    unregisterDevice: vi.fn(),
  };
  const toaster = { show: vi.fn() };
  const resume = new Subject<void>();
  const storage = new MemoryStorage();

  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: DEVICE_LANGUAGE, useValue: 'en' },
      { provide: AUTH_SERVICE_TOKEN, useValue: auth },
      { provide: MenuService, useValue: menu },
      { provide: RemoteConfigService, useValue: remote },
      { provide: PushNotificationService, useValue: push },
      { provide: ToasterService, useValue: toaster },
      { provide: APP_RESUME, useValue: resume },
      { provide: STORAGE_TOKEN, useValue: storage },
      { provide: IS_NATIVE_PLATFORM, useValue: isNative },
    ],
  });
  // Translations have to be loaded before the rights arrive, since labels are translated while the
  // menu is built. With the device language `en` the tests can compare texts such as "ROTAs".
  TestBed.inject(I18nService).init({ translations: APP_TRANSLATIONS });
  const session = TestBed.inject(SignedInSession);
  // No routes are registered, so a real navigation to `dashboard` would be rejected. The stub
  // records the call and resolves instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const signIn = () => session.start();
  const signOut = () => session.stop();
  return { session, signIn, signOut, auth, rights, menu, remote, push, toaster, resume, storage, navigate };
}

/**
 * Exit has no `disable` flag, so `!!` turns its undefined into false. The result is undefined
 * while no menu is built.
 */
const labels = (session: SignedInSession) => session.options()?.map((option) => [option.name, !!option.disable]);
/**
 * The first argument of a toast is either finished text or a `{ key }` object; the feature
 * warnings compared here are text.
 */
const toastTexts = (toaster: { show: ReturnType<typeof vi.fn> }) => toaster.show.mock.calls.map((call) => call[0]);

describe('SignedInSession', () => {
  it('builds the menu from the rights at sign-in: Dashboard, the features in order, About, Exit', () => {
    const { session, signIn, rights } = setUp();
    signIn();
    rights.next([Navigation.StaffOnShift, Navigation.ROTAs]);

    expect(labels(session)).toEqual([
      ['Dashboard', false],
      ['Staff on Shift', false],
      ['ROTAs', false],
      ['About', false],
      ['Exit', false],
    ]);
  });

  describe('remote feature switches', () => {
    it.each([
      {
        case: 'rotas off after the menu is built',
        value: { ...ALL_ON, rotas: false },
        disabled: ['ROTAs'],
        navigates: true,
      },
      {
        case: 'the key absences missing',
        value: { staffOnShift: true, rotas: true, shiftFinder: true },
        disabled: ['Absences'],
        navigates: true,
      },
      {
        case: 'the same switches in another order',
        value: { rotas: true, staffOnShift: true, absences: true, shiftFinder: true },
        disabled: [],
        navigates: true,
      },
      { case: 'the switches applied last', value: ALL_ON, disabled: [], navigates: false },
    ])('$case', ({ value, disabled, navigates }) => {
      const { session, signIn, rights, remote, toaster, navigate, menu } = setUp();
      signIn();
      // The rights come first so that the entries exist when the switches are applied.
      rights.next(ALL_PERMITTED);
      remote.menu.next(menuValue(value));

      expect(
        labels(session)
          ?.filter(([, off]) => off)
          .map(([name]) => name),
      ).toEqual(disabled);
      // One warning is expected for each switched-off entry, in menu order, with the feature's
      // label in the text.
      expect(toastTexts(toaster)).toEqual(disabled.map((name) => expect.stringContaining(name)));
      // `every` is true for an empty list, so the cases without a toast pass here as well.
      expect(toaster.show.mock.calls.every((call) => call[1] === 'warning' && call[2] === 4000)).toBe(true);
      // The nesting is calls, then arguments, then the router's command array: `[[['dashboard']]]`
      // is one call with `['dashboard']`.
      expect(navigate.mock.calls).toEqual(navigates ? [[['dashboard']]] : []);
      // The value is stored as received: a missing `absences` is not filled in, and it disables
      // the entry because only `true` counts as on.
      expect(menu.setMenuAccess).toHaveBeenCalledWith(value);
      expect(menu.setMenuZel).toHaveBeenCalled();
    });

    it('sends the user to the dashboard once for a reordered value, not again when it repeats', () => {
      const { signIn, rights, remote, navigate } = setUp();
      signIn();
      rights.next(ALL_PERMITTED);
      const reordered = menuValue({ rotas: true, staffOnShift: true, absences: true, shiftFinder: true });
      remote.menu.next(reordered);
      // The first value became the last applied one, so its JSON text now matches and no second
      // navigation follows.
      remote.menu.next(reordered);

      expect(navigate).toHaveBeenCalledOnce();
    });

    it('a value before the rights stores the switches without a toast', () => {
      const { session, signIn, rights, remote, toaster, menu } = setUp();
      signIn();
      remote.menu.next(menuValue({ ...ALL_ON, rotas: false }));
      rights.next(ALL_PERMITTED);

      expect(menu.setMenuAccess).toHaveBeenCalledWith({ ...ALL_ON, rotas: false });
      expect(toaster.show).not.toHaveBeenCalled();
      // Four features plus Dashboard, About and Exit make seven. No toast came because there was
      // no entry to switch when the value arrived.
      expect(session.options()).toHaveLength(7);
    });

    it('says nothing about a switched-off feature that the rights do not permit', () => {
      const { signIn, rights, remote, toaster } = setUp();
      signIn();
      rights.next([Navigation.StaffOnShift]);
      remote.menu.next(menuValue({ ...ALL_ON, shiftFinder: false }));

      expect(toaster.show).not.toHaveBeenCalled();
    });
  });

  describe('version check', () => {
    it('ends the session when the app is below the remote minimum', async () => {
      const { signIn, remote, toaster, auth } = setUp();
      signIn();
      // The fake `checkAppVersion` parses the status out of the text, so the test picks the
      // outcome directly without comparing version numbers.
      remote.version.next(String(VersionStatus.MustUpdate));
      await Promise.resolve();

      expect(toaster.show).toHaveBeenCalledWith({ key: 'common.app-must-update' }, 'danger', 5000);
      expect(auth.logout).toHaveBeenCalledOnce();
    });

    it('announces a newer version without ending the session', () => {
      const { signIn, remote, toaster, auth } = setUp();
      signIn();
      remote.version.next(String(VersionStatus.NewVersionAvailable));

      expect(toaster.show).toHaveBeenCalledWith({ key: 'common.app-new-version-available' }, 'warning', 5000);
      expect(auth.logout).not.toHaveBeenCalled();
    });
  });

  it('ends the session with a toast when the menu rights cannot be loaded', () => {
    const { signIn, toaster, auth } = setUp({ features: new Error('offline') });
    signIn();

    expect(toaster.show).toHaveBeenCalledWith({ key: 'common.throw-user-to-login' }, 'danger', 5000);
    // Nothing has to be awaited: the request fails during subscription, and `logout` reaches
    // `auth.logout` before its first wait.
    expect(auth.logout).toHaveBeenCalledOnce();
  });

  describe('announced link', () => {
    // The document is keyed by language, and the session takes the entry of the current one, here
    // `en`.
    const link = (enabled: boolean) =>
      JSON.stringify({ en: { enabled, url: 'https://www.velmora.example/en', message: 'Korvane Page' } });

    it.each([
      [0, true],
      [1, true],
      [2, false],
    ])('with counter %s offered: %s; Close counts one more', async (counter, offered) => {
      const { signIn, remote, toaster, storage } = setUp();
      // The counter is stored under the link's address and read when the link arrives, so it has
      // to be in place before that.
      await storage.set('https://www.velmora.example/en', counter);
      signIn();
      remote.link.next(link(true));
      // The stored counter is read asynchronously, so the toast appears only after `next` has
      // returned.
      await vi.waitFor(() => expect(toaster.show).toHaveBeenCalledTimes(offered ? 1 : 0));
      await new Promise((resolve) => setTimeout(resolve));

      if (!offered) return;
      // Index 5 is the Visit callback, skipped here, and index 6 is Close. Duration 0 is passed
      // for this toast, unlike the timed warnings.
      const [message, color, duration, position, url, , close] = toaster.show.mock.calls[0];
      expect([message, color, duration, position, url]).toEqual([
        'Korvane Page',
        'primary',
        0,
        'bottom',
        'https://www.velmora.example/en',
      ]);
      close();
      // Close does not wait for its write, hence the polling. From counter 1 it stores 2, which
      // reaches the limit and ends the offers.
      await vi.waitFor(() => expect(storage.peek('https://www.velmora.example/en')).toBe(counter + 1));
    });

    it('Visit opens the address without access to the app, and it is never offered again', async () => {
      // Stubbed so that the test opens no window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { signIn, remote, toaster, storage } = setUp();
      signIn();
      remote.link.next(link(true));
      await vi.waitFor(() => expect(toaster.show).toHaveBeenCalledOnce());

      // Argument 5 is the Visit callback.
      toaster.show.mock.calls[0][5]();

      expect(open).toHaveBeenCalledWith('https://www.velmora.example/en', '_blank', 'noopener,noreferrer');
      // Visit stores the limit itself rather than adding one, so the count goes from 0 straight to
      // 2.
      await vi.waitFor(() => expect(storage.peek('https://www.velmora.example/en')).toBe(2));
    });

    it('offers nothing for a disabled entry', async () => {
      const { signIn, remote, toaster } = setUp();
      signIn();
      remote.link.next(link(false));
      // A timer turn lets the pending storage read finish; checked earlier, the absence of a toast
      // would prove nothing.
      await new Promise((resolve) => setTimeout(resolve));

      expect(toaster.show).not.toHaveBeenCalled();
    });
  });

  it('fetches the remote values again on every resume while signed in, and not after', () => {
    const { signIn, signOut, remote, resume } = setUp();
    signIn();
    resume.next();
    signOut();
    resume.next();

    // One fetch belongs to the sign-in and one to the first resume. A handler still subscribed
    // after sign-out would make it three.
    expect(remote.getParametersInFirebaseConfig).toHaveBeenCalledTimes(2);
  });

  describe('end of the session', () => {
    it('stops listening to the remote values when the session ends by another road', () => {
      const { signIn, signOut, rights, remote, toaster } = setUp();
      signIn();
      rights.next(ALL_PERMITTED);
      signOut();
      // `stop` leaves the built entries in place, so a subscription still alive would switch ROTAs
      // off and show a warning.
      remote.menu.next(menuValue({ ...ALL_ON, rotas: false }));

      expect(toaster.show).not.toHaveBeenCalled();
      expect(remote.resetLoadedRemoteParameters).toHaveBeenCalled();
    });

    it('starts one fresh set of subscriptions at the next sign-in', () => {
      const { signIn, signOut, rights, remote, toaster } = setUp();
      signIn();
      signOut();
      signIn();
      rights.next(ALL_PERMITTED);
      remote.menu.next(menuValue({ ...ALL_ON, rotas: false }));

      // A subscription left over from the first session would handle the same value too and show a
      // second warning.
      expect(toaster.show).toHaveBeenCalledOnce();
    });

    it.each([
      ['a forced sign-out', (bed: ReturnType<typeof setUp>) => bed.signOut()],
      ['Exit', (bed: ReturnType<typeof setUp>) => void bed.session.logout()],
    ])("ends the session's menu-rights request at %s, so its late failure cannot end the next", (_road, end) => {
      const bed = setUp();
      // Collects one request per sign-in, so the ended session's request can be told from the
      // current one.
      const requests: Subject<NavigationItem[]>[] = [];
      bed.menu.getMenuOptions.mockImplementation(() => {
        const request = new Subject<NavigationItem[]>();
        requests.push(request);
        return request;
      });
      bed.signIn();
      // The check runs inside `reset`, at the moment it is called, and so proves the order: the
      // request is unsubscribed first, then the rights are forgotten.
      bed.menu.reset.mockImplementation(() => expect(requests[0].observed).toBe(false));
      end(bed);
      // The ended session's rights are forgotten once its request has ended, so no page reads them.
      expect(bed.menu.reset).toHaveBeenCalled();
      // Exit has itself called `auth.logout`; clearing the count leaves only calls made during the
      // second session.
      bed.auth.logout.mockClear();
      bed.signIn();

      expect(requests.map((request) => request.observed)).toEqual([false, true]);
      // If the first request were still observed, its error handler would show the sign-in toast
      // and log out the second session.
      requests[0].error(new Error('late 401'));
      requests[1].next(ALL_PERMITTED);
      expect(bed.auth.logout).not.toHaveBeenCalled();
      expect(bed.toaster.show).not.toHaveBeenCalled();
      expect(labels(bed.session)?.length).toBe(ALL_PERMITTED.length + 3);
    });

    it.each([
      [false, 0],
      [true, 1],
    ])(
      'Exit on native %s unregisters the device %s times and closes the guard, before the token goes',
      async (isNative, times) => {
        const { session, signIn, rights, push, auth } = setUp({ isNative });
        const guard = vi.spyOn(TestBed.inject(LoginGuardService), 'setIsAuthenticated');
        signIn();
        rights.next(ALL_PERMITTED);
        // The expectations sit in the fake `logout` because they concern what has already happened
        // when the token is about to go; checked afterwards, they would not show the order.
        auth.logout.mockImplementation(async () => {
          expect(push.unregisterDevice).toHaveBeenCalledTimes(times);
          expect(guard).toHaveBeenCalledWith(false);
        });

        // Exit is the last entry. Its handler returns nothing to wait for, yet `auth.logout` has
        // been called by the time it returns.
        await session.options()?.at(-1)?.onClick?.();

        expect(auth.logout).toHaveBeenCalledOnce();
        expect(push.initialize).toHaveBeenCalledTimes(times);
      },
    );
  });

  describe('opened notifications (native)', () => {
    it.each([
      ['Shift Finder is in the menu', ALL_PERMITTED, 'shift-finder'],
      ['the menu lacks Shift Finder', [Navigation.ROTAs], 'dashboard'],
    ])('when %s', (_case, features, destination) => {
      const { signIn, rights, push, navigate } = setUp({ isNative: true });
      signIn();
      rights.next(features);
      // Sent after the rights, because the destination is chosen from the menu present when the
      // notification arrives.
      push.target.next(Navigation.ShiftFinder);

      expect(navigate).toHaveBeenLastCalledWith([destination]);
    });

    it('opens the dashboard before the menu exists', () => {
      const { signIn, push, navigate } = setUp({ isNative: true });
      signIn();
      // No rights were emitted, so there are no entries to find Shift Finder in and the dashboard
      // is used.
      push.target.next(Navigation.ShiftFinder);

      expect(navigate).toHaveBeenLastCalledWith(['dashboard']);
    });
  });

  it('never starts push in a browser', () => {
    const { signIn, push } = setUp();
    signIn();
    expect(push.initialize).not.toHaveBeenCalled();
  });
});
