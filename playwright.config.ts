import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_LAUNCH } from './scripts/lib/chromium.mjs';

// The e2e run serves the `local` build from the local backend on one origin (see scripts/e2e.mjs).
const port = Number(process.env['E2E_PORT'] ?? 5180);
const baseURL = `http://127.0.0.1:${port}`;
// The kit's bench page (a separate build, never part of the app), for the grid's scrolling and the charts.
const benchPort = Number(process.env['E2E_BENCH_PORT'] ?? 5181);
export const BENCH_URL = `http://127.0.0.1:${benchPort}`;

// The device's zone: away from UTC and with daylight saving, so that every conversion between a unit's wall clock,
// the device's and UTC is exercised. The test runner takes the same zone, so that "today" and a calendar day built
// in a test are the device's. E2E_TIME_ZONE runs the suite in another zone.
export const DEVICE_TIME_ZONE = process.env['E2E_TIME_ZONE'] ?? 'Europe/Madrid';
process.env['TZ'] = DEVICE_TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // No second tries locally: a test that passes only on a retry hides a race that a user can meet too. CI gives
  // one more, so that a machine slowed by other jobs cannot hold back a change; such a pass is listed as flaky.
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    ...devices['Pixel 7'],
    timezoneId: DEVICE_TIME_ZONE,
    launchOptions: CHROMIUM_LAUNCH,
  },
  webServer: [
    {
      command: 'node --import tsx dev-backend/src/main.ts',
      url: `${baseURL}/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        PORT: String(port),
        STATIC_DIR: 'dist/korvane/browser',
        ACCESS_TOKEN_LIFETIME: '3600',
        BACKEND_TEST_CONTROLS: '1',
      },
    },
    {
      command: 'node --import tsx dev-backend/src/main.ts',
      url: `${BENCH_URL}/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { PORT: String(benchPort), STATIC_DIR: 'dist/bench/browser' },
    },
  ],
});
