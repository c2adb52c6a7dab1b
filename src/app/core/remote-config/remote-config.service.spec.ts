/*
 * Drives the remote-config service with a fake SDK, Angular's HTTP testing backend and a stubbed
 * error handler. A fetch has two stages: the SDK's fetchAndActivate, then a request for the
 * defaults file, which the test has to answer before any values are emitted. The helper
 * fetchWithDefaults plays both stages, and held shows what the three streams carry at that moment.
 * The version check and the link lookup take their input as arguments and need no fetch.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import shippedDefaults from '../../../assets/remote_config_defaults.json';
import { environment } from '../../../environments/environment';
import { IS_IOS_DEVICE_TOKEN } from './is-ios-device';
import { parseJsonObject } from './parse-json-object';
import { REMOTE_CONFIG_SDK_TOKEN, RemoteConfigDefaults, RemoteConfigSdk } from './remote-config-sdk';
import { REMOTE_CONFIG_DEFAULTS_URL, RemoteConfigService } from './remote-config.service';
import { UrlToNavigateDocument } from './url-to-navigate-entry';
import { VersionStatus } from './version-parameter';

/**
 * Answers in the order the SDK interface describes: the remote value, then the in-app default,
 * then an empty text. Remote values count as soon as a test assigns them, without an activation
 * step.
 */
class FakeRemoteConfigSdk implements RemoteConfigSdk {
  remoteValues: Record<string, string> = {};
  defaults: RemoteConfigDefaults = {};
  readonly initialize = vi.fn();
  readonly fetchAndActivate = vi.fn(() => Promise.resolve());
  readonly setDefaults = vi.fn((defaults: RemoteConfigDefaults) => (this.defaults = defaults));

  getString(key: string): string {
    return this.remoteValues[key] ?? this.defaults[key] ?? '';
  }
}

/**
 * Lets pending promise callbacks finish. The defaults request goes out only after fetchAndActivate
 * has resolved, so expectOne would find nothing without this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds the version parameter's text. The iOS limits default to 1.0.0, below the 1.3.3 used in
 * the tests, so a check that read the wrong platform's limits would miss the expected update.
 */
const limits = (minimum: string, latest: string, ios = { minimum: '1.0.0', latest: '1.0.0' }) =>
  JSON.stringify({
    minVersionAndroid: minimum,
    lastVersionAndroid: latest,
    minVersionIos: ios.minimum,
    lastVersionIos: ios.latest,
  });

describe('RemoteConfigService', () => {
  let sdk: FakeRemoteConfigSdk;
  // Handed to the service through a function, so a test can change the platform after the service
  // was created.
  let isIos: boolean;
  let handleError: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let service: RemoteConfigService;

  beforeEach(() => {
    sdk = new FakeRemoteConfigSdk();
    isIos = false;
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: REMOTE_CONFIG_SDK_TOKEN, useValue: sdk },
        { provide: IS_IOS_DEVICE_TOKEN, useValue: () => isIos },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    service = TestBed.inject(RemoteConfigService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so the failed-fetch tests also prove that the
  // defaults file was not requested.
  afterEach(() => http.verify());

  // Keeps the latest value of each stream in an object that goes on changing after the call. The
  // streams start with null, so null later means either nothing was emitted or the value was
  // cleared.
  function held() {
    const values: Record<string, string | null> = {};
    service.getLoadedVersion().subscribe((value) => (values['version'] = value));
    service.getLoadedMenu().subscribe((value) => (values['menu'] = value));
    service.getUrlToNavigate().subscribe((value) => (values['urlToNavigate'] = value));
    return values;
  }

  // Plays one whole fetch. The first wait lets the request go out, flush answers it, and the
  // second wait lets the steps behind the answer run. expectOne also fails if there are two open
  // requests.
  async function fetchWithDefaults(defaults: RemoteConfigDefaults = shippedDefaults): Promise<void> {
    service.getParametersInFirebaseConfig();
    await settle();
    http.expectOne(REMOTE_CONFIG_DEFAULTS_URL).flush(defaults);
    await settle();
  }

  describe('fetching the remote values', () => {
    it('does nothing before it is initialized', async () => {
      service.getParametersInFirebaseConfig();
      await settle();

      expect(sdk.fetchAndActivate).not.toHaveBeenCalled();
    });

    it('sets the project up from the build settings with a 3.6 second fetch interval', () => {
      service.initialize();

      // The interval is in milliseconds, so 3600 is 3.6 seconds. Only two of the project's fields
      // are compared here.
      expect(sdk.initialize).toHaveBeenCalledWith(
        expect.objectContaining({ apiKey: environment.firebaseApiKey, projectId: environment.firebaseProjectId }),
        3600,
      );
    });

    it('emits the remote value of each parameter, falling back to the in-app default', async () => {
      service.initialize();
      // Only the menu gets a remote value, so the other two must come from the flushed defaults
      // file.
      sdk.remoteValues = { menu: '{"rotas":false}' };
      const values = held();

      await fetchWithDefaults();

      expect(sdk.setDefaults).toHaveBeenCalledWith(shippedDefaults);
      expect(values).toEqual({
        version: shippedDefaults.version,
        menu: '{"rotas":false}',
        urlToNavigate: shippedDefaults.urlToNavigate,
      });
    });

    it('emits all three again on every fetch, even when nothing changed', async () => {
      service.initialize();
      const menus: (string | null)[] = [];
      service.getLoadedMenu().subscribe((value) => menus.push(value));

      await fetchWithDefaults();
      await fetchWithDefaults();

      // The leading null is the value held at subscribing. The equal values after it are not
      // filtered out, so subscribers must cope with repeats.
      expect(menus).toEqual([null, shippedDefaults.menu, shippedDefaults.menu]);
    });

    it('emits nothing and hands the failure to the error handler when the fetch fails', async () => {
      service.initialize();
      const failure = new Error('fetch failed');
      // Rejects a single time. The failure ends the chain before the defaults are requested or
      // installed.
      sdk.fetchAndActivate.mockRejectedValueOnce(failure);
      const values = held();

      service.getParametersInFirebaseConfig();
      await settle();

      expect(handleError).toHaveBeenCalledWith(failure);
      expect(sdk.setDefaults).not.toHaveBeenCalled();
      expect(values).toEqual({ version: null, menu: null, urlToNavigate: null });
    });

    it('emits nothing when the defaults file cannot be read', async () => {
      service.initialize();
      const values = held();

      service.getParametersInFirebaseConfig();
      await settle();
      // Here the SDK's fetch succeeds and the second stage fails, which shows that values are
      // emitted only when both stages have worked.
      http.expectOne(REMOTE_CONFIG_DEFAULTS_URL).flush('missing', { status: 404, statusText: 'Not Found' });
      await settle();

      expect(handleError).toHaveBeenCalledOnce();
      expect(values).toEqual({ version: null, menu: null, urlToNavigate: null });
    });

    it('logs a failure raised at once and emits nothing', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.initialize();
      const failure = new Error('no storage');
      // Throws during the call instead of returning a rejected promise. The failure is therefore
      // logged before the method returns, and no wait is needed.
      sdk.fetchAndActivate.mockImplementationOnce(() => {
        throw failure;
      });

      service.getParametersInFirebaseConfig();

      expect(error).toHaveBeenCalledWith('Firebase checkRemoteConfigParameters ERROR: ', failure);
      error.mockRestore();
    });

    it('clears the held values, and drops a fetch that outlives the session', async () => {
      service.initialize();
      const values = held();
      await fetchWithDefaults();

      service.getParametersInFirebaseConfig();
      // The session ends while the second fetch is under way. Its request still goes out and is
      // answered below, so the null values show that the answer was dropped, not that it failed to
      // come.
      service.resetLoadedRemoteParameters();
      await settle();
      http.expectOne(REMOTE_CONFIG_DEFAULTS_URL).flush(shippedDefaults);
      await settle();

      expect(values).toEqual({ version: null, menu: null, urlToNavigate: null });
    });

    it('writes nothing more once a listener of the version has ended the session', async () => {
      service.initialize();
      const values = held();
      // Ends the session from inside the version's own emission. Null is skipped because the reset
      // itself emits null, which would call the reset again from within.
      service.getLoadedVersion().subscribe((value) => value !== null && service.resetLoadedRemoteParameters());

      await fetchWithDefaults();

      // If the remaining parameters were still written after the version, they would hold the
      // shipped texts here.
      expect(values).toEqual({ version: null, menu: null, urlToNavigate: null });
    });
  });

  describe('checkAppVersion', () => {
    // Parts compare as numbers: 1.3.10 is later than 1.3.3, though it sorts earlier as text. The
    // minimum counts by itself, so 2.0.0 forces an update even with a latest of 1.0.0. With 2.x.0
    // the first parts, 2 against 1, already decide, whereas 1.x.0 ties there and asks for no
    // update. An empty object sets no limits and gives CorrectVersion, while unreadable text gives
    // no status at all.
    it.each([
      { case: 'the shipped defaults', value: shippedDefaults.version, status: VersionStatus.CorrectVersion },
      { case: 'a later 1.3.10', value: limits('1.0.0', '1.3.10'), status: VersionStatus.NewVersionAvailable },
      { case: 'a minimum of 2.0.0', value: limits('2.0.0', '1.0.0'), status: VersionStatus.MustUpdate },
      { case: 'a minimum of 1.3', value: limits('1.3', '1.3.3'), status: VersionStatus.CorrectVersion },
      { case: 'a minimum of 1.x.0', value: limits('1.x.0', '1.3.3'), status: VersionStatus.CorrectVersion },
      { case: 'a minimum of 2.x.0', value: limits('2.x.0', '1.3.3'), status: VersionStatus.MustUpdate },
      { case: 'the app at the latest', value: limits('1.3.3', '1.3.3'), status: VersionStatus.CorrectVersion },
      { case: 'limits without members', value: '{}', status: VersionStatus.CorrectVersion },
      { case: 'no value', value: null, status: undefined },
      { case: 'a value that is not JSON', value: 'v1.3.3', status: undefined },
    ])('gives app 1.3.3 against $case: $status', ({ value, status }) => {
      expect(service.checkAppVersion(value, '1.3.3')).toBe(status);
    });

    it('applies the iOS limits on an iOS device and the Android limits elsewhere', () => {
      const value = limits('1.0.0', '1.0.0', { minimum: '2.0.0', latest: '2.0.0' });

      expect(service.checkAppVersion(value, '1.3.3')).toBe(VersionStatus.CorrectVersion);
      // The same text now gives the other result, so the platform is asked at each check and not
      // remembered.
      isIos = true;
      expect(service.checkAppVersion(value, '1.3.3')).toBe(VersionStatus.MustUpdate);
    });
  });

  describe('getUrlObject', () => {
    const document = parseJsonObject<UrlToNavigateDocument>(shippedDefaults.urlToNavigate);

    it.each(['en', 'es', 'fr'])('finds the shipped, disabled web link for "%s"', (language) => {
      const entry = service.getUrlObject(document, language);

      // A missing entry would give undefined here, which is not false, so the test also fails when
      // the language is not found.
      expect(entry?.enabled).toBe(false);
      expect(entry?.url).toMatch(/^https:\/\//);
      expect(entry?.message).toContain('Korvane');
    });

    // Objects inherit a member called constructor, so a plain indexed read would return a function
    // where no entry exists.
    it.each([
      { case: 'a language without an entry', language: 'de' },
      { case: 'an inherited member name', language: 'constructor' },
      { case: 'no language', language: undefined },
    ])('gives nothing for $case', ({ language }) => {
      expect(service.getUrlObject(document, language)).toBeUndefined();
    });

    // parseJsonObject returns undefined for unusable text, and this lets a caller pass that result
    // straight on.
    it('gives nothing without a document', () => {
      expect(service.getUrlObject(undefined, 'en')).toBeUndefined();
    });
  });
});
