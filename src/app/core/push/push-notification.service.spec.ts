/*
 * Runs the real push service against a fake SDK, a fake platform and a mocked device client,
 * following a notification from its listener to the page it opens and a push id from the SDK to
 * the registration request. Set-up runs through promises that the service does not return, so
 * tests call `initialize`, wait with `settle`, and only then fire listeners or check calls.
 * Telemetry is mocked too, which lets the tests pin down exactly what is reported.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { DeviceClient } from '@app/api/device.client';
import { environment } from '../../../environments/environment';
import { Navigation } from '../navigation/navigation';
import { NavigationItem } from '../navigation/navigation-item';
import { TelemetryService } from '../telemetry/telemetry.service';
import { PushNotificationService } from './push-notification.service';
import { PUSH_PLATFORM_TOKEN, PushOpenedEvent, PushPlatform, PushSdk } from './push-platform';

/**
 * Keeps the listeners it is given in arrays, so a test can play the SDK's part by calling them,
 * and a listener added twice fires twice. The set-up calls write to one shared list, which makes
 * their order testable and not just their presence.
 */
class FakePushSdk implements PushSdk {
  opened: ((event: PushOpenedEvent) => void)[] = [];
  subscriptionChanged: ((pushId: string | null | undefined) => void)[] = [];
  /**
   * Read when the id is asked for, so a test must set it before the set-up gets that far; null
   * stands for a phone that has no push id yet.
   */
  pushId: string | null = null;
  readonly calls: string[] = [];

  setLogLevel = vi.fn((level: number) => this.calls.push(`log level ${level}`));
  setAlertLevel = vi.fn((level: number) => this.calls.push(`alert level ${level}`));
  initialize = vi.fn((appId: string) => this.calls.push(`initialize ${appId}`));
  clearAllNotifications = vi.fn(() => this.calls.push('clear'));
  addNotificationOpenedListener = vi.fn((listener: (event: PushOpenedEvent) => void) => this.opened.push(listener));
  foreground: ((event: PushOpenedEvent) => void)[] = [];
  addForegroundListener = vi.fn((listener: (event: PushOpenedEvent) => void) => this.foreground.push(listener));
  requestPermission = vi.fn(() => Promise.resolve(true));
  addPushSubscriptionListener = vi.fn((listener: (pushId: string | null | undefined) => void) =>
    this.subscriptionChanged.push(listener),
  );
  getPushSubscriptionId = vi.fn(() => Promise.resolve(this.pushId));
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so one wait covers loading the SDK, asking for the id and reading the device details.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const details = { platform: 'android', model: 'Pixel 9', osVersion: '16' };

describe('PushNotificationService', () => {
  let sdk: FakePushSdk;
  let platform: PushPlatform & { isNative: ReturnType<typeof vi.fn>; loadSdk: ReturnType<typeof vi.fn> };
  let deviceClient: {
    notificationUserDeviceRegister: ReturnType<typeof vi.fn>;
    notificationUserDeviceUnregister: ReturnType<typeof vi.fn>;
  };
  let service: PushNotificationService;
  let telemetry: { logEvent: ReturnType<typeof vi.fn>; logTrace: ReturnType<typeof vi.fn> };
  const consoleLines: unknown[][] = [];

  beforeEach(() => {
    sdk = new FakePushSdk();
    platform = {
      isNative: vi.fn(() => true),
      loadSdk: vi.fn(() => Promise.resolve(sdk)),
      getDeviceInfo: () => Promise.resolve(details),
    };
    deviceClient = {
      notificationUserDeviceRegister: vi.fn(() => of(null)),
      notificationUserDeviceUnregister: vi.fn(() => of(null)),
    };
    telemetry = { logEvent: vi.fn(), logTrace: vi.fn() };
    // The array is shared by all tests and captured by the spies, so it is emptied in place.
    consoleLines.length = 0;
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...line: unknown[]) => void consoleLines.push(line));
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_PLATFORM_TOKEN, useValue: platform },
        { provide: DeviceClient, useValue: deviceClient },
        { provide: TelemetryService, useValue: telemetry },
      ],
    });
    // The new injector builds a new service, so the held target, the device and the flag for added
    // listeners start afresh in each test.
    service = TestBed.inject(PushNotificationService);
  });

  // The check runs after every test, so a console line written on any tested path fails that test.
  afterEach(() => {
    // Nothing of a payload, a device or a user goes to the console, in any case.
    expect(consoleLines).toEqual([]);
    vi.restoreAllMocks();
  });

  // The service replays its current target on subscription, so the first entry is what was held
  // before the test acted: null on a fresh service.
  function targets(): (NavigationItem | null)[] {
    const seen: (NavigationItem | null)[] = [];
    service.navigateByPush$.subscribe((target) => seen.push(target));
    return seen;
  }

  describe('routing an opened notification', () => {
    // Both ends of the range count: 5 and 13 open Shift Finder, while 4 and 14 fall outside. The
    // text '7' is read as a number, but [7] is not, although a bare `Number([7])` would give 7 and
    // pass the range check.
    it.each([
      { type: 5, target: Navigation.ShiftFinder },
      { type: 13, target: Navigation.ShiftFinder },
      { type: '7', target: Navigation.ShiftFinder },
      { type: 4, target: Navigation.Dashboard },
      { type: 14, target: Navigation.Dashboard },
      { type: 0, target: Navigation.Dashboard },
      { type: 'seven', target: Navigation.Dashboard },
      { type: '', target: Navigation.Dashboard },
      { type: null, target: Navigation.Dashboard },
      { type: true, target: Navigation.Dashboard },
      { type: [7], target: Navigation.Dashboard },
    ])('sends type $type to $target.path', ({ type, target }) => {
      const seen = targets();

      service.checkRouteByAdditionalData({ type });

      expect(seen).toEqual([null, target]);
    });

    it.each([
      { case: 'no additional data', data: undefined },
      { case: 'data without a type', data: { proposalId: 3 } },
      { case: 'data that is not an object', data: 'type=7' },
    ])('sends $case to the dashboard', ({ data }) => {
      const seen = targets();

      service.checkRouteByAdditionalData(data);

      // Only the latest target matters here; the null replayed on subscription comes before it.
      expect(seen.at(-1)).toBe(Navigation.Dashboard);
    });

    // The subscription comes after the routing on purpose: a notification may be opened before
    // anything listens for the target. Without the reset, each new subscriber would be sent to
    // Shift Finder again.
    it('holds the target for a later subscriber until it is reset', () => {
      service.checkRouteByAdditionalData({ type: 9 });
      expect(targets()).toEqual([Navigation.ShiftFinder]);

      service.resetNavigateByPush();
      expect(targets()).toEqual([null]);
    });
  });

  describe('set-up', () => {
    it('never loads the push SDK off a phone', async () => {
      platform.isNative.mockReturnValue(false);

      service.initialize();
      await settle();

      expect(platform.loadSdk).not.toHaveBeenCalled();
    });

    it('sets the SDK up and registers the device once its push id is known', async () => {
      sdk.pushId = 'push-1';

      service.initialize();
      await settle();

      // The order counts here: both log levels are set before the SDK is initialized, and old
      // notifications are cleared after it. Level 6 is the choice for an environment not marked as
      // production.
      expect(sdk.calls).toEqual(['log level 6', 'alert level 0', `initialize ${environment.oneSignalAppId}`, 'clear']);
      expect(sdk.requestPermission).toHaveBeenCalledWith(true);
      expect(service.getDevice()).toEqual({
        deviceRegisterId: 'push-1',
        platform: 'android',
        modelDevice: 'Pixel 9',
        versionDevice: '16',
        appType: 1,
        appVersion: environment.version,
      });
      expect(deviceClient.notificationUserDeviceRegister).toHaveBeenCalledWith({
        Id: 0,
        UserRegisterId: '',
        DeviceRegisterId: 'push-1',
        Platform: 'android',
        ModelDevice: 'Pixel 9',
        VersionDevice: '16',
        AppType: 1,
        AppVersion: environment.version,
        DateRegister: '',
      });
    });

    // The fake's id stays null, so set-up ends without a request; the change listener added during
    // set-up then brings 'push-2' and starts the same registration path.
    it('registers no device without a push id, and registers it when the subscription brings one', async () => {
      service.initialize();
      await settle();
      expect(deviceClient.notificationUserDeviceRegister).not.toHaveBeenCalled();

      sdk.subscriptionChanged.forEach((listener) => listener('push-2'));
      await settle();

      expect(deviceClient.notificationUserDeviceRegister).toHaveBeenCalledWith(
        expect.objectContaining({ DeviceRegisterId: 'push-2' }),
      );
    });

    it('reports notifications by their type alone, never their texts or data', async () => {
      service.initialize();
      await settle();
      const event = {
        notification: { title: 'Ana Ortega', body: 'Shift at 9', additionalData: { type: 6, employee: 'Ana' } },
      } as PushOpenedEvent;
      sdk.opened.forEach((listener) => listener(event));
      sdk.foreground.forEach((listener) => listener(event));

      // The whole call list is compared, so an extra event or field would fail. The permission
      // answer comes first because it resolves during `settle`, before the listeners are fired by
      // hand, and no registration appears because the push id is null.
      expect(telemetry.logEvent.mock.calls).toEqual([
        ['Push permission answered', { accepted: 'true' }],
        ['Push notification opened', { type: '6' }],
        ['Push notification received', { type: '6' }],
      ]);
    });

    // Both calls share one SDK, which is initialized twice but gets its listeners once. A second
    // opened listener would add a third entry to `seen`.
    it('routes an opened notification once, however many sessions set the SDK up', async () => {
      service.initialize();
      service.initialize();
      await settle();
      const seen = targets();

      sdk.opened.forEach((listener) => listener({ notification: { additionalData: { type: 6 } } }));

      expect(sdk.initialize).toHaveBeenCalledTimes(2);
      expect(seen).toEqual([null, Navigation.ShiftFinder]);
    });
  });

  describe('device registration', () => {
    // No device has been stored yet, so the request still goes out, but without any device field.
    it('unregisters with a bare body before any push id was known', () => {
      service.unregisterDevice();

      expect(deviceClient.notificationUserDeviceUnregister).toHaveBeenCalledWith({
        Id: 0,
        UserRegisterId: '',
        DateRegister: '',
      });
    });

    // Storing the device directly skips the set-up and its events. The mocked replies arrive
    // synchronously, so no wait is needed after each call. The failure carries the push id in its
    // body, and the exact match on the trace shows that only the step and the status 500 get
    // through.
    it('reports a registration by the platform alone, and a failed one by its status, then carries on', async () => {
      await service.setLoadedDevice('push-3');
      service.registerDevice();
      deviceClient.notificationUserDeviceRegister.mockReturnValue(
        throwError(() => ({ status: 500, error: { device: 'push-3' } })),
      );
      service.registerDevice();

      expect(telemetry.logEvent.mock.calls).toEqual([['Push device registered', { platform: 'android' }]]);
      expect(telemetry.logTrace.mock.calls).toEqual([['Push step failed', { step: 'register', status: '500' }]]);
    });
  });
});
