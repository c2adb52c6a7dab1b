import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';

import { LoadingService } from '@app/core/loading/loading.service';
import { AuthToken, StoredCredentials } from '@app/core/session/auth-token';
import { AuthenticationService } from '@app/core/session/authentication.service';
import { AUTH_USER_BIOMETRIC_STORAGE_KEY, AUTH_USER_STORAGE_KEY } from '@app/core/settings/storage-keys';
import { AUTH_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { DEFAULT_RETURN_URL, inAppReturnUrl } from './return-url';

const INVALID_CREDENTIALS = 'invalid_username_or_password';
const NO_BIOMETRIC_CREDENTIALS_DURATION_MS = 6000;
/** The tag of the sign-in's error toasts, which a later successful sign-in takes away. */
const SIGN_IN_ERROR_TOAST = 'sign-in-error';

/** The login page: e-mail and password, remember-me, and the biometric shortcut where the device has one. */
@Component({
  selector: 'zel-auth-password-login',
  standalone: false,
  templateUrl: './password-login.component.html',
  styleUrl: './password-login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordLoginComponent {
  private readonly auth = inject(AuthenticationService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly toaster = inject(ToasterService);
  private readonly loading = inject(LoadingService);

  readonly loginConfig = inject(AUTH_CONFIG_TOKEN).login;
  readonly loginForm = this.buildForm();
  /** True once the device has said it offers biometric sign-in. */
  readonly isBiometricAvailable = signal(false);
  // The remember-me record fills the form from code, so its validity reaches the enter button as a signal.
  protected readonly isFormInvalid = toSignal(this.loginForm.statusChanges.pipe(map(() => this.loginForm.invalid)), {
    initialValue: this.loginForm.invalid,
  });
  returnUrl = DEFAULT_RETURN_URL;

  constructor() {
    // The page is kept alive on the navigation stack and reused when the login route opens again, so the
    // return address follows the current URL rather than the one the page was created with.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => (this.returnUrl = inAppReturnUrl(params.get('returnUrl'))));
  }

  /** Runs each time the page comes into view, also when it is shown again from the navigation stack. */
  async ionViewWillEnter(): Promise<void> {
    // What the user changes from now on is theirs: the remember-me record read below fills only untouched fields.
    this.loginForm.markAsPristine();
    this.isBiometricAvailable.set(await this.auth.isBiometricAvailable());
    await this.checkAuthUserStoreCredentials();
  }

  async onSubmit(): Promise<void> {
    if (this.loginForm.invalid) return;
    await this.loading.show();
    const { username, password, rememberMe } = this.loginForm.getRawValue();
    this.auth.login(username, password).subscribe({
      next: (token) => {
        this.auth.saveUserCredentials(username, password, rememberMe);
        void this.closeLoadingAndNavigateHomePage(token);
      },
      error: (error: unknown) => void this.closeLoadingAndisplayServerError(errorDescription(error)),
    });
  }

  async biometricSubmit(): Promise<void> {
    const credentials = await this.auth.getAuthUser(AUTH_USER_BIOMETRIC_STORAGE_KEY);
    if (!credentials) {
      this.toaster.show({ key: 'biometric.no-credentials-stored' }, 'danger', NO_BIOMETRIC_CREDENTIALS_DURATION_MS);
      return;
    }
    if (await this.auth.showBiometricDialog()) {
      await this.biometricLogin(credentials);
    }
  }

  async biometricLogin(credentials: StoredCredentials): Promise<void> {
    await this.loading.show();
    this.auth.login(credentials.username, credentials.password ?? '').subscribe({
      next: (token) => void this.closeLoadingAndNavigateHomePage(token),
      error: (error: unknown) => void this.closeLoadingAndisplayServerError(errorDescription(error)),
    });
  }

  /**
   * Fills the form from the remember-me record, or empties it when none is stored. The record arrives a moment
   * after the page shows, so a field the user has changed meanwhile (a tap on remember-me, say) keeps their value.
   */
  async checkAuthUserStoreCredentials(): Promise<void> {
    const stored = await this.auth.getAuthUser(AUTH_USER_STORAGE_KEY);
    const { username, password, rememberMe } = this.loginForm.controls;
    const restore = <T>(control: FormControl<T>, value: T) => {
      if (!control.dirty) control.setValue(value);
    };
    restore(username, stored?.username ?? '');
    restore(password, stored?.password ?? '');
    restore(rememberMe, stored?.rememberMe ?? false);
  }

  async closeLoadingAndisplayServerError(description: string | undefined): Promise<void> {
    await this.loading.dismiss();
    const key =
      description === INVALID_CREDENTIALS ? 'password-login.error.invalid-credentials' : 'password-login.error.server';
    this.toaster.showTagged(SIGN_IN_ERROR_TOAST, { key }, 'danger');
  }

  /**
   * Opens the return address once the overlay is gone, unless the session that `token` began has ended meanwhile
   * (refused menu rights, the version check): its sign-out has shown the bare login page, and opening a guarded
   * page now would only come back to it with a return address. A refresh that replaced the token continues the
   * session and does not stop the navigation.
   */
  async closeLoadingAndNavigateHomePage(token?: AuthToken): Promise<void> {
    // A sign-in that succeeds takes away what the failed tries before it said.
    void this.toaster.dismiss(SIGN_IN_ERROR_TOAST);
    await this.loading.dismiss();
    if (token && !this.auth.isSessionOf(token)) return;
    await this.router.navigateByUrl(this.returnUrl);
  }

  private buildForm() {
    return this.formBuilder.nonNullable.group({
      username: ['', Validators.required],
      password: ['', Validators.required],
      rememberMe: false,
    });
  }
}

/** The identity server's `error_description`, when the failure carries one. */
function errorDescription(error: unknown): string | undefined {
  const body = (error as { error?: unknown } | null)?.error;
  const description = (body as { error_description?: unknown } | null)?.error_description;
  return typeof description === 'string' ? description : undefined;
}
