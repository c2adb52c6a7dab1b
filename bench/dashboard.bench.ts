// Time from a signed-in reload to the dashboard's four tiles drawn, against the login page's own time to its
// usable form in the same run: CPU throttled 4× on a phone-sized screen, median of nine reloads each, taken in
// turns so that a busy spell of the machine falls on both alike. Both pages reload with the browser's cache warm.
// It also gives the frame that first shows the dashboard's header: everything before it (the signed-in shell, the
// menu rights, the page) comes before any tile can ask for its figures, so it bounds what the tiles can reach.
import { BrowserContext, Page, chromium, devices } from '@playwright/test';

import {
  CHROMIUM,
  CHROMIUM_ARGS,
  median,
  noteReadyFrame,
  ratio,
  readyFrame,
  run,
  serve,
  shown,
  signIn,
} from './support.js';

const RUNS = 9;
/** The dashboard's time to its four tiles, as a multiple of the login form's: the most it may take, and the goal. */
const MAX_RATIO = 2.0;
const GOAL_RATIO = 1.5;

/**
 * True once all four tiles are on screen, each with its figures drawn and its loading layer gone. Kept as text:
 * the bench runs through a compiler that would wrap a function's inner functions in its own helper.
 */
const ALL_TILES_DRAWN = `(() => {
  const tiles = [...document.querySelectorAll('app-dashboard zel-tile')];
  const figures = 'zel-gauge canvas, .portioned-bar, zel-kpi-list-icon table, zel-donut canvas';
  return document.querySelector('ion-loading') === null && tiles.length === 4 &&
    tiles.every((tile) => !tile.querySelector('.tile__loading--shown') && tile.querySelector(figures) !== null);
})()`;

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Milliseconds from the start of the navigation to the frame in which the page's noted condition holds. */
async function timeToReady(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return readyFrame(page);
}

const HEADER_SHOWN = shown('app-dashboard zel-header');

run('npm', ['run', 'build:local']);
const server = await serve('dist/korvane/browser');
const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
try {
  const signedIn = await browser.newContext({ ...devices['Pixel 7'] });
  const dashboardPage = await throttledPage(signedIn);
  await signIn(dashboardPage, server.origin);
  await dashboardPage.waitForFunction(ALL_TILES_DRAWN, undefined, { polling: 'raf' });
  await noteReadyFrame(dashboardPage, ALL_TILES_DRAWN);
  await noteReadyFrame(dashboardPage, HEADER_SHOWN, 'header');

  const signedOut = await browser.newContext({ ...devices['Pixel 7'] });
  const loginPage = await throttledPage(signedOut);
  await loginPage.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.get-started-seen', JSON.stringify('true')),
  );
  const loginForm = 'zel-auth-password-login input[type="email"]:not([disabled])';
  await loginPage.goto(`${server.origin}/login`);
  await loginPage.locator(loginForm).waitFor({ state: 'visible' });
  await noteReadyFrame(loginPage, shown(loginForm));

  const dashboard: number[] = [];
  const header: number[] = [];
  const login: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    dashboard.push(await timeToReady(dashboardPage, `${server.origin}/dashboard`));
    header.push(await readyFrame(dashboardPage, 'header'));
    login.push(await timeToReady(loginPage, `${server.origin}/login`));
  }

  const format = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
  console.log('\nDashboard (CPU 4× slower, Pixel 7 viewport), ms from a reload, cache warm');
  console.log(`  four tiles drawn (signed in)  median ${median(dashboard).toFixed(0)} ms  [${format(dashboard)}]`);
  console.log(`  login form usable             median ${median(login).toFixed(0)} ms  [${format(login)}]`);
  console.log(
    `  page header first shown       median ${median(header).toFixed(0)} ms  [${format(header)}]` +
      `  ${ratio(median(header), median(login))} the login form, before any tile's figures`,
  );
  const measured = median(dashboard) / median(login);
  const verdict = measured <= GOAL_RATIO ? 'met, goal too' : measured <= MAX_RATIO ? 'met' : 'NOT met';
  console.log(
    `  ratio                         ${ratio(median(dashboard), median(login))}  target ≤ ${MAX_RATIO.toFixed(2)}×` +
      ` (goal ${GOAL_RATIO.toFixed(2)}×): ${verdict}`,
  );
} finally {
  await browser.close();
  server.stop();
}
