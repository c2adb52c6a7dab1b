/*
 * Drives the login page's methods directly against fakes of the session, toaster and loading
 * overlay, and checks what they are called with. setUp builds the component for every test and
 * hands back those fakes, the router spy and the query parameters, so that a test can change an
 * answer in the middle of a sign-in. Since the page starts its work after a login answer without
 * awaiting it, tests that look at the outcome call settle after the submit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { StoredCredentials } from '@app/core/session/auth-token';
import { AuthenticationService } from '@app/core/session/authentication.service';
import { AUTH_USER_BIOMETRIC_STORAGE_KEY, AUTH_USER_STORAGE_KEY } from '@app/core/settings/storage-keys';
import { AUTH_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { TEST_AUTH_CONFIG } from '@app/core/testing/session-test-bed';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { PasswordLoginComponent } from './password-login.component';
import { PasswordLoginModule } from './password-login.module';

const TOKEN = { token_type: 'Bearer', access_token: 'access', refresh_token: 'refresh', expires_in: 3600 };

/**
 * The stored records are looked up by storage key, so a test that gives one key leaves the other
 * reading as null. The template is blanked unless withTemplate is set, which lets the class be
 * tested without the kit modules its markup draws.
 */
function setUp(
  stored: Partial<Record<string, StoredCredentials>> = {},
  loginAnswer = of(TOKEN),
  { withTemplate = false } = {},
) {
  // The component subscribes in its constructor, and a BehaviorSubject gives it a value there at
  // once: an empty map, which leads to the return address "/".
  const queryParams = new BehaviorSubject(convertToParamMap({}));
  const auth = {
    /** The token the session in force began with; null once it has ended. */
    sessionStartToken: TOKEN as typeof TOKEN | null,
    currentAuthToken: TOKEN as typeof TOKEN | null,
    // Compares with the token the session began with, by identity. Replacing currentAuthToken, as
    // a refresh does, therefore leaves the answer true, while setting sessionStartToken to null
    // makes it false.
    isSessionOf(token: typeof TOKEN) {
      return this.sessionStartToken === token;
    },
    login: vi.fn(() => loginAnswer),
    saveUserCredentials: vi.fn(),
    isBiometricAvailable: vi.fn(async () => true),
    showBiometricDialog: vi.fn(async () => true),
    getAuthUser: vi.fn(async (key: string) => stored[key] ?? null),
  };
  const toaster = { show: vi.fn(), showTagged: vi.fn(), dismiss: vi.fn(async () => undefined) };
  const loading = { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const testBed = TestBed.configureTestingModule({
    ...(withTemplate ? { imports: [PasswordLoginModule] } : { declarations: [PasswordLoginComponent] }),
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: AUTH_CONFIG_TOKEN, useValue: TEST_AUTH_CONFIG },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams.asObservable() } },
      { provide: ToasterService, useValue: toaster },
      { provide: LoadingService, useValue: loading },
      { provide: I18nService, useValue: { translate: (key: string) => key } },
      provideIonicAngular(),
    ],
  });
  if (!withTemplate) {
    // Has to come before createComponent, since TestBed takes no overrides once the test module
    // has been instantiated.
    testBed.overrideComponent(PasswordLoginComponent, { set: { template: '' } });
  }
  const fixture = TestBed.createComponent(PasswordLoginComponent);
  const page = fixture.componentInstance;
  // The page calls navigateByUrl on this same Router instance, so a spy set after its creation
  // still catches the call, and no real route is needed.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { fixture, page, auth, toaster, loading, navigate, queryParams };
}

/**
 * The body lands in the response's error property, which is where the page looks for
 * error_description.
 */
const refusal = (body: unknown) => throwError(() => new HttpErrorResponse({ status: 400, error: body }));
/**
 * Waits for one timer turn, by which time the chain of already resolved promises has run. The
 * success and error callbacks start their closing work with void, so awaiting onSubmit alone does
 * not cover the dismiss and the navigation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PasswordLoginComponent', () => {
  it('fills the form from the remember-me record each time it comes into view, and empties it without one', async () => {
    const { page } = setUp({ [AUTH_USER_STORAGE_KEY]: { username: 'ana@korvane.test', rememberMe: true } });
    await page.ionViewWillEnter();

    expect(page.loginForm.getRawValue()).toEqual({ username: 'ana@korvane.test', password: '', rememberMe: true });
    expect(page.isBiometricAvailable()).toBe(true);
    // The record holds no password, so the required password field is filled with an empty string
    // and keeps the form invalid.
    expect(page.loginForm.valid).toBe(false);
  });

  it('shows the remembered record, the enter button it enables and the biometric button, once they arrive', async () => {
    const remembered = { username: 'ana@korvane.test', password: 'pw', rememberMe: true };
    const { fixture, page } = setUp({ [AUTH_USER_STORAGE_KEY]: remembered }, of(TOKEN), { withTemplate: true });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const enter = () => element.querySelector('zel-ghost-button button') as HTMLButtonElement;
    expect(enter().disabled).toBe(true);

    // The fixture raises no Ionic page events, so the hook is called by hand.
    await page.ionViewWillEnter();
    // Setting form values from code does not mark an OnPush view for checking. The button follows
    // because the template's validity comes from a signal, which does mark it.
    fixture.detectChanges();
    expect(enter().disabled).toBe(false);
    expect(element.querySelector('zel-checkbox input[type="checkbox"]')).toHaveProperty('checked', true);
    expect(element.querySelector('zel-input input')).toHaveProperty('value', 'ana@korvane.test');
    expect(element.querySelector('.login__biometric')).not.toBeNull();
  });

  it('empties what was typed when nothing is remembered', async () => {
    const { page } = setUp();
    page.loginForm.setValue({ username: 'typed', password: 'secret', rememberMe: true });
    await page.ionViewWillEnter();

    expect(page.loginForm.getRawValue()).toEqual({ username: '', password: '', rememberMe: false });
  });

  describe('a change made while the remember-me record is being read', () => {
    it.each([
      {
        case: 'ticking remember-me on a fresh page, after typing',
        stored: undefined,
        change: { username: 'typed@korvane.test', password: 'secret', rememberMe: true },
        form: { username: 'typed@korvane.test', password: 'secret', rememberMe: true },
      },
      {
        case: 'unticking remember-me on a page the record refills',
        stored: { username: 'ana@korvane.test', rememberMe: true },
        change: { rememberMe: false },
        form: { username: 'ana@korvane.test', password: '', rememberMe: false },
      },
    ])('is kept: $case', async ({ stored, change, form }) => {
      const { page, auth } = setUp();
      // Replaced by the promise's own resolve when getAuthUser is called, so that the test decides
      // when the record arrives.
      let deliver: (record: StoredCredentials | null) => void = () => undefined;
      auth.getAuthUser.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
      const entered = page.ionViewWillEnter();
      // Lets the hook get past its await on the biometric check and call getAuthUser. Before that,
      // deliver is still the empty function, and calling it would leave the await on entered
      // hanging.
      await settle();

      for (const [name, value] of Object.entries(change)) {
        const control = page.loginForm.get(name)!;
        control.setValue(value);
        // setValue from code leaves a control pristine, unlike typing or tapping, so the user's
        // part is played by marking it dirty. In the second case rememberMe alone is dirty: it
        // keeps false, while the untouched username takes the record's value and the password
        // becomes empty.
        control.markAsDirty();
      }
      deliver(stored ?? null);
      await entered;

      expect(page.loginForm.getRawValue()).toEqual(form);
    });

    it('but not what was changed during an earlier visit', async () => {
      const { page } = setUp({ [AUTH_USER_STORAGE_KEY]: { username: 'ana@korvane.test', rememberMe: true } });
      page.loginForm.controls.rememberMe.setValue(false);
      page.loginForm.markAsDirty();
      await page.ionViewWillEnter();

      expect(page.loginForm.getRawValue()).toEqual({ username: 'ana@korvane.test', password: '', rememberMe: true });
    });
  });

  it('stores the credentials and goes to the return address of the current visit', async () => {
    const { page, auth, navigate, loading, queryParams, toaster } = setUp();
    queryParams.next(convertToParamMap({ returnUrl: '/rotas' }));
    // A second visit to the same page instance: the later address has to replace "/rotas".
    queryParams.next(convertToParamMap({ returnUrl: '/about' }));
    page.loginForm.setValue({ username: 'ana@korvane.test', password: 'pw', rememberMe: false });

    await page.onSubmit();
    await settle();

    expect(auth.login).toHaveBeenCalledWith('ana@korvane.test', 'pw');
    expect(auth.saveUserCredentials).toHaveBeenCalledWith('ana@korvane.test', 'pw', false);
    expect(loading.dismiss).toHaveBeenCalledBefore(navigate);
    expect(navigate).toHaveBeenCalledWith('/about');
    // What a failed try before it said goes with the sign-in that succeeds.
    expect(toaster.dismiss).toHaveBeenCalledWith('sign-in-error');
  });

  type FakeAuth = ReturnType<typeof setUp>['auth'];
  it.each([
    {
      case: 'has ended',
      // With the starting token gone, isSessionOf answers false and the page returns before
      // navigating.
      change: (auth: FakeAuth) => (auth.sessionStartToken = auth.currentAuthToken = null),
      times: 0,
    },
    {
      case: 'had its token replaced by a refresh',
      // The copy is a new object, but sessionStartToken still holds the one that login returned,
      // so isSessionOf stays true and the page navigates once.
      change: (auth: FakeAuth) => (auth.currentAuthToken = { ...TOKEN, access_token: 'renewed' }),
      times: 1,
    },
  ])('when the new session $case before the overlay is gone, navigates $times times', async ({ change, times }) => {
    const { page, auth, loading, navigate } = setUp();
    // The change happens inside the dismissal, after login has answered and before the page asks
    // isSessionOf. A check made ahead of the dismissal would miss it.
    loading.dismiss.mockImplementationOnce(async () => {
      change(auth);
    });
    page.loginForm.setValue({ username: 'ana@korvane.test', password: 'pw', rememberMe: false });

    await page.onSubmit();
    await settle();

    expect(navigate).toHaveBeenCalledTimes(times);
  });

  // One exact error_description selects the message about wrong credentials. Another description,
  // a body without one and an empty body all end in the general server message.
  it.each([
    [{ error_description: 'invalid_username_or_password' }, 'password-login.error.invalid-credentials'],
    [{ error_description: 'account_locked' }, 'password-login.error.server'],
    [{ error: 'invalid_grant' }, 'password-login.error.server'],
    [null, 'password-login.error.server'],
  ])('a refusal with %o shows %s and keeps the page', async (body, key) => {
    const { page, toaster, navigate } = setUp({}, refusal(body));
    page.loginForm.setValue({ username: 'ana@korvane.test', password: 'bad', rememberMe: false });

    await page.onSubmit();
    await settle();

    expect(toaster.showTagged).toHaveBeenCalledExactlyOnceWith('sign-in-error', { key }, 'danger');
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('biometric sign-in', () => {
    it('without stored credentials warns for 6 seconds and shows no prompt', async () => {
      const { page, auth, toaster } = setUp();
      await page.biometricSubmit();

      expect(toaster.show).toHaveBeenCalledWith({ key: 'biometric.no-credentials-stored' }, 'danger', 6000);
      expect(auth.showBiometricDialog).not.toHaveBeenCalled();
    });

    it('signs in with the stored credentials after the prompt, without storing them again', async () => {
      // The record has no rememberMe, and no return address is set, so the sign-in ends at "/".
      const credentials = { username: 'ana@korvane.test', password: 'pw' };
      const { page, auth, navigate } = setUp({ [AUTH_USER_BIOMETRIC_STORAGE_KEY]: credentials });
      await page.biometricSubmit();
      await settle();

      expect(auth.login).toHaveBeenCalledWith('ana@korvane.test', 'pw');
      expect(auth.saveUserCredentials).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('/');
    });

    it('does nothing when the prompt is cancelled', async () => {
      // Credentials are present here, so it is the refused prompt that stops the sign-in and not
      // the missing-record branch.
      const { page, auth } = setUp({ [AUTH_USER_BIOMETRIC_STORAGE_KEY]: { username: 'a', password: 'b' } });
      auth.showBiometricDialog.mockResolvedValue(false);
      await page.biometricSubmit();

      expect(auth.login).not.toHaveBeenCalled();
    });
  });
});
