// Makes the README's screenshots again: signs in through the real login on a phone-sized page and saves the main
// screens into docs/screenshots/. Needs `npm run build:local` first; the local backend serves that build. Both clocks
// stand at 11:00 UTC of the day the backend's world is built around, when every unit has people at work, so the
// figures are the same on every run.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_LAUNCH } from './lib/chromium.mjs';
import { freePort } from './lib/free-port.mjs';

const OUT_DIR = 'docs/screenshots';
const USER = { email: 'ana.manager@korvane.test', password: 'Korvane2026!' };
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };
// Ionic's page and modal transitions last about half a second; a picture waits for them to end.
const SETTLE_MS = 800;

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const backend = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist/korvane/browser', BACKEND_TEST_CONTROLS: '1' },
});

async function waitForBackend() {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(`${origin}/index.html`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The local backend did not answer on ${origin}`);
}

/** Fixes the backend's clock a little after the browser's start, so that clockings up to the browser's instant are known. */
async function fixClock() {
  const { anchor } = await (await fetch(`${origin}/__test__/clock`)).json();
  const browserNow = new Date(`${anchor}T11:00:00Z`);
  const reply = await fetch(`${origin}/__test__/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: new Date(browserNow.getTime() + 50_000).toISOString() }),
  });
  if (reply.status !== 204) throw new Error(`The clock could not be fixed (${reply.status})`);
  return browserNow;
}

async function signIn(page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.get-started-seen', JSON.stringify('true')));
  await page.goto(`${origin}/`);
  await page.waitForURL(/\/login/);
  const form = page.locator('zel-auth-password-login form');
  await form.getByPlaceholder('Email').fill(USER.email);
  await form.getByPlaceholder('Password').fill(USER.password);
  await form.getByRole('button', { name: 'Enter' }).click();
  await page.waitForURL(/\/dashboard$/);
}

async function shoot(page, name) {
  await page.waitForTimeout(SETTLE_MS);
  if ((await page.locator('ion-toast').count()) > 0) throw new Error(`${name}: a toast is on show`);
  await page.screenshot({ path: `${OUT_DIR}/${name}.png` });
  console.log(`saved ${OUT_DIR}/${name}.png`);
}

/** Runs one option of the page's floating button, found by its caption. */
async function fabOption(page, screen, caption) {
  await screen.locator('zel-fab-button .fab__main').click();
  const label = page.locator('.fab__caption').getByText(caption, { exact: true });
  await screen.locator('zel-fab-button .fab__option').filter({ has: label }).locator('.fab__option-button').click();
}

// The dashboard's four tiles are taller than a phone's screen; its picture takes a taller page of the same width.
const DASHBOARD_HEIGHT = 1160;

async function dashboard(page) {
  await page.setViewportSize({ width: PHONE.viewport.width, height: DASHBOARD_HEIGHT });
  const tiles = page.locator('app-dashboard zel-tile');
  await tiles.nth(3).locator('canvas, .portioned-bar, zel-kpi-list-icon table').first().waitFor();
  await page.locator('.tile__loading--shown').first().waitFor({ state: 'detached' });
  await shoot(page, 'dashboard');
  await page.setViewportSize(PHONE.viewport);
}

async function staffOnShift(page) {
  await page.goto(`${origin}/staff-on-shift`);
  await page.locator('app-staff-on-shift zel-data-row').first().waitFor();
  await shoot(page, 'staff-on-shift');
}

async function rotasDetail(page) {
  await page.goto(`${origin}/rotas`);
  await page.locator('app-rotas zel-data-row').first().click();
  await page.locator('app-rotas-detail zel-data-row').first().waitFor();
  await shoot(page, 'rotas-detail');
}

async function shiftFinderWizard(page) {
  await page.goto(`${origin}/shift-finder`);
  const screen = page.locator('app-shift-proposals');
  await screen.locator('zel-list-item').first().waitFor();
  await fabOption(page, screen, 'New request');
  const wizard = page.locator('app-create-edit-shift-proposal-modal');
  const unit = wizard.locator('zel-icon-wrapper').filter({ hasText: 'Business Unit' });
  await unit.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio').first().click();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await alert.waitFor({ state: 'detached' });
  await shoot(page, 'shift-finder-wizard');
}

async function absenceEditor(page) {
  await page.goto(`${origin}/absences`);
  await page.locator('app-absence-overview zel-grid').getByText('Barcelona Diagonal', { exact: true }).click();
  const details = page.locator('app-absence-details zel-grid');
  await details.getByText('Employee', { exact: true }).click();
  await details.locator('zel-data-row').first().click();
  const employee = page.locator('app-absence-employee-detail');
  await employee.locator('zel-list-item ion-item').first().click();
  await page.locator('app-create-edit-absence-modal zel-icon-wrapper').first().waitFor();
  await shoot(page, 'absence-editor');
}

async function absenceRequests(page) {
  await page.goto(`${origin}/absences/requests`);
  await page.locator('app-absence-requests zel-list-item').first().waitFor();
  await shoot(page, 'absence-requests');
}

let failed = false;
try {
  await waitForBackend();
  const browserNow = await fixClock();
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch(CHROMIUM_LAUNCH);
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'en-GB', timezoneId: 'Europe/Madrid' });
    const page = await context.newPage();
    await page.clock.install({ time: browserNow });
    page.on('pageerror', (error) => {
      console.error(`page error: ${error.message}`);
      failed = true;
    });
    await signIn(page);
    for (const step of [dashboard, staffOnShift, rotasDetail, shiftFinderWizard, absenceEditor, absenceRequests]) {
      await step(page);
    }
  } finally {
    await browser.close();
  }
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  backend.kill('SIGTERM');
}
process.exit(failed ? 1 : 0);
