// The list screens against a business ten times the size: two local backends, one with the usual world and one
// with WORLD_SCALE=10, each signed in to in a phone-sized browser with its CPU throttled 4×. Every pass opens each
// list screen as a user does (the side menu, a row, a floating button's option) and times the tap to the first
// frame with rows drawn, then scrolls the list to its end (loading every page) and notes the longest task. Passes
// alternate between the two worlds, so that a busy spell of the machine falls on both alike. The screens' calls
// to the backend are timed too (request sent to the first byte of the reply, on the same machine).
import { Browser, BrowserContext, Page, Request, chromium, devices } from '@playwright/test';

import { MENU_LABELS, expectMenuOpen, menuRows } from '../e2e/support/app';
import { CHROMIUM, CHROMIUM_ARGS, median, run, serve, shown, signIn } from './support.js';

const SCALE = 10;
const PASSES = 5;
const CPU_SLOWDOWN = 4;
const MAX_RATIO = 1.5;
const LONG_TASK_MS = 50;
/** The scroll is at its end once it has stayed there this long, with no page of rows on its way. */
const SETTLED_AT_END_MS = 1000;
/** A list still growing after this long is left there: its figures then cover what was scrolled. */
const MAX_SCROLL_MS = 120_000;

type Scale = 1 | typeof SCALE;

interface Figures {
  drawn: number;
  longestTask: number;
}

/** What one pass notes of each screen, in the order the pass opens them. */
type Pass = Map<string, Figures>;

/**
 * Arms the page to note the milliseconds from the next tap to the first frame in which `rows` (a selector) is on
 * screen. Kept as text: the bench runs through a compiler that would wrap a function's inner functions in its
 * own helper, which the page does not have.
 */
function armTapTimer(page: Page, rows: string): Promise<unknown> {
  return page.evaluate(`(() => {
    window.__drawnIn = undefined;
    document.addEventListener('click', () => {
      const tappedAt = performance.now();
      const check = () => (${shown(rows)}) ? (window.__drawnIn = performance.now() - tappedAt) : requestAnimationFrame(check);
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })()`);
}

async function tapUntilDrawn(page: Page, rows: string, tap: () => Promise<void>): Promise<number> {
  await armTapTimer(page, rows);
  await tap();
  await page.waitForFunction('window.__drawnIn !== undefined', undefined, { timeout: 60_000 });
  return Number(await page.evaluate('window.__drawnIn'));
}

/**
 * Flings the screen's list a screenful a frame until it stays at its end with no page loading, as a user scrolling
 * through everything does; answers the longest task meanwhile (0 when none passed 50 ms, the shortest one noted).
 */
function scrollToEnd(page: Page, screen: string): Promise<number> {
  return page.evaluate(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    const root = document.querySelector(${JSON.stringify(screen)});
    const content = root.querySelector('zel-grid ion-content') ?? root.querySelector('ion-content');
    const scroller = root.querySelector('zel-virtual-list') ?? (await content.getScrollElement());
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let height = scroller.scrollHeight;
    let stillSince = performance.now();
    const startedAt = performance.now();
    while (performance.now() - stillSince < ${SETTLED_AT_END_MS} && performance.now() - startedAt < ${MAX_SCROLL_MS}) {
      scroller.scrollTop += scroller.clientHeight;
      const now = await frame();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const loading = root.querySelector('ion-infinite-scroll.infinite-scroll-loading') !== null;
      if (!atEnd || loading || scroller.scrollHeight !== height) stillSince = now;
      height = scroller.scrollHeight;
    }
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    return longest;
  })()`) as Promise<number>;
}

/** The screen's calls to the backend, by screen: milliseconds from the request sent to the reply's first byte. */
class BackendReads {
  readonly byScreen = new Map<string, number[]>();
  current: string | undefined;

  watch(page: Page): void {
    page.on('requestfinished', (request: Request) => {
      const { pathname } = new URL(request.url());
      const timing = request.timing();
      if (this.current && pathname.startsWith('/v4/') && timing.requestStart >= 0 && timing.responseStart >= 0) {
        const reads = this.byScreen.get(this.current) ?? [];
        reads.push(timing.responseStart - timing.requestStart);
        this.byScreen.set(this.current, reads);
      }
    });
  }
}

const ROWS = 'zel-data-row, zel-list-item';
const rowsOf = (screen: string) =>
  ROWS.split(', ')
    .map((row) => `${screen} ${row}`)
    .join(', ');

/** Opens the side menu from the header of `screen` (the page a user sees; others may linger behind it). */
async function openMenuOn(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} > zel-header .header__menu`).click();
  await expectMenuOpen(page);
}

/** One pass over every list screen, from a fresh start on the dashboard; its calls go to `reads`, if given. */
async function pass(page: Page, origin: string, reads?: BackendReads): Promise<Pass> {
  const figures: Pass = new Map();
  const open = async (name: string, screen: string, tap: () => Promise<void>) => {
    if (reads) {
      reads.current = name;
    }
    const drawn = await tapUntilDrawn(page, rowsOf(screen), tap);
    const longestTask = await scrollToEnd(page, screen);
    if (reads) {
      reads.current = undefined;
    }
    figures.set(name, { drawn, longestTask });
  };
  const fromMenu = (label: string) => async () => menuRows(page).filter({ hasText: label }).click();
  const firstRow = (screen: string) => async () => page.locator(rowsOf(screen)).first().click();
  const back = (screen: string) => page.locator(`${screen} zel-header .header__back`).click();

  await page.goto(`${origin}/dashboard`);
  await openMenuOn(page, 'app-dashboard');
  await open('Staff on Shift list', 'app-staff-on-shift', fromMenu(MENU_LABELS.staffOnShift));
  await open('Staff on Shift, a unit’s staff', 'app-staff-on-shift-detail', firstRow('app-staff-on-shift'));
  await back('app-staff-on-shift-detail');

  await openMenuOn(page, 'app-staff-on-shift');
  await open('Rotas week', 'app-rotas', fromMenu(MENU_LABELS.rotas));
  await open('Rotas, a unit’s day', 'app-rotas-detail', firstRow('app-rotas'));
  await back('app-rotas-detail');

  await openMenuOn(page, 'app-rotas');
  await open('Shift Finder list', 'app-shift-proposals', fromMenu(MENU_LABELS.shiftFinder));

  await openMenuOn(page, 'app-shift-proposals');
  await open('Absences overview', 'app-absence-overview', fromMenu(MENU_LABELS.absences));
  const overview = page.locator('app-absence-overview');
  await overview.getByRole('button', { name: 'Options' }).click();
  await open('Absences requests', 'app-absence-requests', async () =>
    overview.getByRole('button', { name: 'Requests', exact: true }).click(),
  );
  await openMenuOn(page, 'app-absence-requests');
  await fromMenu(MENU_LABELS.absences)();
  await open('Absences, a unit’s absences', 'app-absence-details', firstRow('app-absence-overview'));
  const details = page.locator('app-absence-details');
  await details.locator('zel-grid').getByText('Employee', { exact: true }).click();
  // An employee's row names them "Surnames, Name" (the unit level's rows carry no comma) and, when they have
  // absences in the period, shows one's days.
  const employeeRow = details
    .locator('zel-data-row')
    .filter({ hasText: ',' })
    .filter({ hasText: /\d+\/\d+\/\d+/ })
    .first();
  await employeeRow.waitFor();
  await open('Absences, an employee', 'app-absence-employee-detail', async () => employeeRow.click());
  return figures;
}

async function signedInPage(browser: Browser, origin: string, reads: BackendReads): Promise<Page> {
  const context: BrowserContext = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await signIn(page, origin);
  reads.watch(page);
  return page;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function report(passes: Record<Scale, Pass[]>, reads: Record<Scale, BackendReads>): void {
  const screens = [...passes[1][0].keys()];
  const of = (scale: Scale, screen: string) => passes[scale].map((figures) => figures.get(screen)!);
  const ms = (value: number) => value.toFixed(0).padStart(7);
  const times = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');

  console.log(
    `\nList screens, ${SCALE}× the business (WORLD_SCALE=${SCALE}) against 1×: CPU ${CPU_SLOWDOWN}× slower, Pixel 7` +
      ` viewport, ${PASSES} passes each, taken in turns`,
  );
  console.log(
    `tap to first rows drawn, median (ms); target ≤ ${MAX_RATIO.toFixed(2)}× the same screen at 1×` +
      `\n${'screen'.padEnd(34)}${'1×'.padStart(7)}${`${SCALE}×`.padStart(7)}${'ratio'.padStart(8)}  met   runs at ${SCALE}×`,
  );
  let allDrawnInTime = true;
  for (const screen of screens) {
    const at1 = median(of(1, screen).map((figures) => figures.drawn));
    const drawn = of(SCALE, screen).map((figures) => figures.drawn);
    const atScale = median(drawn);
    const met = atScale <= at1 * MAX_RATIO;
    allDrawnInTime &&= met;
    console.log(
      `${screen.padEnd(34)}${ms(at1)}${ms(atScale)}${`${(atScale / at1).toFixed(2)}×`.padStart(8)}  ${met ? 'yes' : 'NO '}` +
        `   [${times(drawn)}]`,
    );
  }
  console.log(
    `\nlongest task while scrolling to the end, worst of the passes (ms; 0: none over 50); target ≤ ${LONG_TASK_MS} ms` +
      ` at ${SCALE}×\n${'screen'.padEnd(34)}${'1×'.padStart(7)}${`${SCALE}×`.padStart(7)}  met   runs at ${SCALE}×`,
  );
  let noLongTask = true;
  for (const screen of screens) {
    const tasks = of(SCALE, screen).map((figures) => figures.longestTask);
    const worst = Math.max(...tasks);
    const met = worst <= LONG_TASK_MS;
    noLongTask &&= met;
    console.log(
      `${screen.padEnd(34)}${ms(Math.max(...of(1, screen).map((figures) => figures.longestTask)))}${ms(worst)}` +
        `  ${met ? 'yes' : 'NO '}   [${times(tasks)}]`,
    );
  }
  console.log(
    `\nbackend reads over each screen's calls, request sent to first byte (ms): p50 and p95 at 1× and ${SCALE}×` +
      `\n${'screen'.padEnd(34)}${`calls ${SCALE}×`.padStart(10)}${'p50 1×'.padStart(9)}${`p50 ${SCALE}×`.padStart(9)}` +
      `${'p95 1×'.padStart(9)}${`p95 ${SCALE}×`.padStart(9)}`,
  );
  const row = (name: string, at1: number[], atScale: number[]) =>
    console.log(
      `${name.padEnd(34)}${String(atScale.length).padStart(10)}${[
        percentile(at1, 0.5),
        percentile(atScale, 0.5),
        percentile(at1, 0.95),
        percentile(atScale, 0.95),
      ]
        .map((value) => value.toFixed(1).padStart(9))
        .join('')}`,
    );
  for (const screen of screens) {
    row(screen, reads[1].byScreen.get(screen) ?? [NaN], reads[SCALE].byScreen.get(screen) ?? [NaN]);
  }
  const all = (scale: Scale) => [...reads[scale].byScreen.values()].flat();
  row('all the screens’ calls', all(1), all(SCALE));
  console.log(`\nevery list screen's first rows within ${MAX_RATIO}× of 1×: ${allDrawnInTime ? 'yes' : 'NO'}`);
  console.log(
    `no task over ${LONG_TASK_MS} ms while scrolling any list to its end at ${SCALE}×: ${noLongTask ? 'yes' : 'NO'}`,
  );
}

run('npm', ['run', 'build:local']);
const servers = {
  1: await serve('dist/korvane/browser'),
  [SCALE]: await serve('dist/korvane/browser', { WORLD_SCALE: String(SCALE) }),
} as Record<Scale, Awaited<ReturnType<typeof serve>>>;
const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
try {
  const scales: Scale[] = [1, SCALE];
  const reads = { 1: new BackendReads(), [SCALE]: new BackendReads() } as Record<Scale, BackendReads>;
  const pages = {} as Record<Scale, Page>;
  for (const scale of scales) {
    pages[scale] = await signedInPage(browser, servers[scale].origin, reads[scale]);
    // A first pass fills the browser's cache with the screens' code, as a user's first visits do; it is not counted.
    await pass(pages[scale], servers[scale].origin);
  }
  const passes: Record<Scale, Pass[]> = { 1: [], [SCALE]: [] } as Record<Scale, Pass[]>;
  for (let i = 0; i < PASSES; i++) {
    for (const scale of scales) {
      passes[scale].push(await pass(pages[scale], servers[scale].origin, reads[scale]));
    }
  }
  report(passes, reads);
} finally {
  await browser.close();
  for (const server of Object.values(servers)) {
    server.stop();
  }
}
