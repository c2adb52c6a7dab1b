// The unit tests run in Node, whose types the app's specs leave out on purpose (timers would change type).
declare const process: { env: Record<string, string | undefined> };

/** Device zones the date rules are tried in: no offset, east with daylight saving, west with daylight saving. */
export const DEVICE_TIME_ZONES = ['UTC', 'Europe/Madrid', 'America/New_York'] as const;

export type DeviceTimeZone = (typeof DEVICE_TIME_ZONES)[number];

/**
 * Runs the suite once per device zone by switching the process's `TZ`, which Node applies at once. Build dates inside
 * the tests, never in the suite body: the body runs before the zone is switched.
 */
export function describeInDeviceTimeZones(name: string, suite: (zone: DeviceTimeZone) => void): void {
  describe.each(DEVICE_TIME_ZONES)(`${name} (device zone %s)`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = process.env['TZ'];
      process.env['TZ'] = zone;
      const applied = Intl.DateTimeFormat().resolvedOptions().timeZone;
      if (applied !== zone && !(zone === 'UTC' && applied === 'Etc/UTC')) {
        throw new Error(`The test runner cannot switch the device zone to ${zone} (still ${applied})`);
      }
    });
    afterAll(() => {
      if (previous === undefined) {
        delete process.env['TZ'];
      } else {
        process.env['TZ'] = previous;
      }
    });
    suite(zone);
  });
}
