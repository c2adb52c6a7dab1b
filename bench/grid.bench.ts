// Times zel-grid against a plain *ngFor list of the same 1,000 rows in Chromium, with rows of one height and
// with rows of one to four lines; breaks the first render in a page down into script, style and layout.
// Run by `npm run bench`, which first makes the bench build (dist/bench); prints figures, never fails the suite.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { Browser, chromium } from '@playwright/test';

import { CHROMIUM_LAUNCH, run } from './support.js';

/**
 * The value goes unchanged to the bench page's renderFirstPage, so a new mode must be known there
 * too. Only 'list' is the baseline; the other two are compared with it.
 */
type Mode = 'grid' | 'mixed' | 'list';

/** Where the main thread's time went during the first render in a page, in ms, as Chromium counts it. */
interface Breakdown {
  script: number;
  style: number;
  layout: number;
}

/** Chromium's cumulative counters (seconds) behind each part of a `Breakdown`. */
const BREAKDOWN_METRICS: Record<keyof Breakdown, string> = {
  script: 'ScriptDuration',
  style: 'RecalcStyleDuration',
  layout: 'LayoutDuration',
};

/**
 * All in milliseconds, from one page. The first three time rendering and are later reduced by
 * median, the last two describe scrolling and are reduced by maximum.
 */
interface Figures {
  coldFirstPage: number;
  firstPage: number;
  nextNinePages: number;
  longestTask: number;
  longestFrame: number;
}

/**
 * The object the bench page puts on window as korvaneBench. Calls reach it through page.evaluate,
 * so arguments and results must survive serialisation between Node and the browser.
 */
interface BenchApi {
  renderFirstPage(mode: Mode): Promise<number>;
  clear(): Promise<void>;
  appendPages(count: number): Promise<number>;
  scrollThrough(): Promise<{ longestTask: number; longestFrame: number }>;
  scrollLoadsAll(): Promise<number>;
}

// Runs synchronously while the module loads, before main starts. A failed build throws here, so
// stale output is never measured after it.
run('node', ['scripts/build.mjs', 'bench', 'bench']);

const ROOT = join(process.cwd(), 'dist/bench/browser');
const RUNS = 7;
/** Pages of each kind whose first render is broken down into script, style and layout. */
const BREAKDOWN_RUNS = 5;
const MAX_RATIO = 1.5;
/** The most the grid's first page, first render in a page, may take against the plain list's, by kind of rows. */
const MAX_COLD_RATIO = { grid: 1.5, mixed: 2.0 } as const;
const LONG_TASK_MS = 50;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

function serve(): Promise<{ url: string; close(): void }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    let file = join(ROOT, path);
    // A request for "/" joins to ROOT itself, a directory, and so gets index.html. A path without
    // a file gets it too, with status 200, so a missing asset shows up as HTML rather than as a
    // 404.
    if (!file.startsWith(ROOT) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(ROOT, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free one, which is known only once the server listens; hence
    // the promise resolves inside this callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

/**
 * The calls depend on each other: a page must be rendered before it is cleared, and all rows
 * appended before the scroll is timed. A new page per call keeps one mode's elements out of the
 * next measurement.
 */
async function measure(browser: Browser, url: string, mode: Mode): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  await page.goto(url);
  await page.waitForFunction(() => 'korvaneBench' in window);
  // The inner function runs in the browser and cannot see variables of this scope, so the method
  // name and its argument travel as one tuple, the single argument evaluate accepts.
  const bench = (name: keyof BenchApi, arg?: unknown) =>
    page.evaluate(
      ([call, value]) => {
        const api = (window as unknown as { korvaneBench: Record<string, (v: unknown) => Promise<unknown>> })
          .korvaneBench;
        return api[call as string](value);
      },
      [name, arg] as const,
    );
  // The first render in a page also defines the Ionic elements and compiles the code; an app pays
  // that once, so the figures that count come from a second render in the same page.
  const coldFirstPage = (await bench('renderFirstPage', mode)) as number;
  await bench('clear');
  const firstPage = (await bench('renderFirstPage', mode)) as number;
  // The first page holds 100 rows, so nine more make the 1,000 that the scroll then passes
  // through.
  const nextNinePages = (await bench('appendPages', 9)) as number;
  const scroll = (await bench('scrollThrough')) as { longestTask: number; longestFrame: number };
  await page.close();
  return { coldFirstPage, firstPage, nextNinePages, ...scroll };
}

/**
 * Where the first render in a page spends the main thread's time, until the rows are painted. Counted in pages
 * of their own: Chromium's counters add to the time of every script they count.
 */
async function breakdown(browser: Browser, url: string, mode: Mode): Promise<Breakdown> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  const counters = async (): Promise<Breakdown> => {
    const { metrics } = await devtools.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return {
      script: value(BREAKDOWN_METRICS.script),
      style: value(BREAKDOWN_METRICS.style),
      layout: value(BREAKDOWN_METRICS.layout),
    };
  };
  await page.goto(url);
  await page.waitForFunction(() => 'korvaneBench' in window);
  const before = await counters();
  await page.evaluate(
    (value) => (window as unknown as { korvaneBench: BenchApi }).korvaneBench.renderFirstPage(value),
    mode,
  );
  const after = await counters();
  await page.close();
  return {
    script: after.script - before.script,
    style: after.style - before.style,
    layout: after.layout - before.layout,
  };
}

function medianBreakdown(runs: Breakdown[]): Breakdown {
  const part = (name: keyof Breakdown) => median(runs.map((run) => run[name]));
  return { script: part('script'), style: part('style'), layout: part('layout') };
}

/**
 * Renders only the first page and leaves the rest to the grid's own loading. It returns the number
 * of rows held at the end, not a time.
 */
async function scrollLoadsAll(browser: Browser, url: string, mode: 'grid' | 'mixed'): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(url);
  await page.waitForFunction(() => 'korvaneBench' in window);
  const held = await page.evaluate(async (gridMode) => {
    const api = (window as unknown as { korvaneBench: BenchApi }).korvaneBench;
    await api.renderFirstPage(gridMode);
    return api.scrollLoadsAll();
  }, mode);
  await page.close();
  return held;
}

/**
 * Sorts a copy, because sort works in place and the runs are printed later in their own order. An
 * even count would give the upper of the two middle values, with no averaging.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Scrolling takes the worst run, so one long task in a single run is enough to miss the limit; a
 * median would hide it.
 */
function summarise(runs: Figures[]): Figures {
  return {
    coldFirstPage: median(runs.map((run) => run.coldFirstPage)),
    firstPage: median(runs.map((run) => run.firstPage)),
    nextNinePages: median(runs.map((run) => run.nextNinePages)),
    longestTask: Math.max(...runs.map((run) => run.longestTask)),
    longestFrame: Math.max(...runs.map((run) => run.longestFrame)),
  };
}

async function main(): Promise<void> {
  if (!existsSync(join(ROOT, 'index.html'))) {
    throw new Error('No bench build in dist/bench: run `node scripts/build.mjs bench bench` first.');
  }
  const server = await serve();
  const browser = await chromium.launch(CHROMIUM_LAUNCH);
  try {
    const runs: Record<Mode, Figures[]> = { grid: [], mixed: [], list: [] };
    // Alternate them, so none profits from a warmer browser.
    for (let run = 0; run < RUNS; run++) {
      runs.list.push(await measure(browser, server.url, 'list'));
      runs.grid.push(await measure(browser, server.url, 'grid'));
      runs.mixed.push(await measure(browser, server.url, 'mixed'));
    }
    const list = summarise(runs.list);
    const parts: Record<Mode, Breakdown[]> = { grid: [], mixed: [], list: [] };
    for (let run = 0; run < BREAKDOWN_RUNS; run++) {
      for (const mode of ['list', 'grid', 'mixed'] as const) {
        parts[mode].push(await breakdown(browser, server.url, mode));
      }
    }
    const listParts = medianBreakdown(parts.list);
    const perRun = (figures: Figures[]) => figures.map((run) => run.longestTask.toFixed(0)).join(' ');
    console.log(`longest task per run: *ngFor ${perRun(runs.list)}`);
    for (const [mode, title] of [
      ['grid', 'rows of one height'],
      ['mixed', 'rows of one to four lines'],
    ] as const) {
      const grid = summarise(runs[mode]);
      const gridParts = medianBreakdown(parts[mode]);
      const held = await scrollLoadsAll(browser, server.url, mode);
      const row = (name: string, gridValue: number, listValue: number) =>
        `${name.padEnd(34)}${gridValue.toFixed(1).padStart(10)}${listValue.toFixed(1).padStart(12)}${
          listValue > 0 ? (gridValue / listValue).toFixed(2).padStart(9) : '        -'
        }`;
      console.log(`\nzel-grid (${title}) against a plain *ngFor list, 1,000 rows, median of ${RUNS} runs (ms)`);
      console.log(`${''.padEnd(34)}${'grid'.padStart(10)}${'*ngFor'.padStart(12)}${'ratio'.padStart(9)}`);
      console.log(row('first page, first render in page', grid.coldFirstPage, list.coldFirstPage));
      // Counted in other pages, until the rows were painted (a median).
      console.log(row('  its script (to painted)', gridParts.script, listParts.script));
      console.log(row('  its style (to painted)', gridParts.style, listParts.style));
      console.log(row('  its layout (to painted)', gridParts.layout, listParts.layout));
      console.log(row('first page (100 rows)', grid.firstPage, list.firstPage));
      console.log(row('next nine pages (900 rows)', grid.nextNinePages, list.nextNinePages));
      console.log(row('longest task while scrolling (max)', grid.longestTask, list.longestTask));
      console.log(row('longest frame while scrolling (max)', grid.longestFrame, list.longestFrame));

      const coldRatio = grid.coldFirstPage / list.coldFirstPage;
      const perColdRun = (figures: Figures[]) => figures.map((run) => run.coldFirstPage.toFixed(1)).join(' ');
      console.log(`first page, first render in page, per run: grid ${perColdRun(runs[mode])}`);
      console.log(`                                          *ngFor ${perColdRun(runs.list)}`);
      console.log(
        `first page, first render in page: ${coldRatio.toFixed(2)}× the plain list, target ≤ ${MAX_COLD_RATIO[
          mode
        ].toFixed(1)}×: ${coldRatio <= MAX_COLD_RATIO[mode] ? 'met' : 'NOT met'}`,
      );
      const withinRatio =
        grid.firstPage <= list.firstPage * MAX_RATIO && grid.nextNinePages <= list.nextNinePages * MAX_RATIO;
      const noLongTask = grid.longestTask <= LONG_TASK_MS;
      console.log(`longest task per run: grid ${perRun(runs[mode])}`);
      console.log(`within ${MAX_RATIO}x of the baseline: ${withinRatio ? 'yes' : 'NO'}`);
      console.log(`no task over ${LONG_TASK_MS} ms while scrolling the grid: ${noLongTask ? 'yes' : 'NO'}`);
      console.log(`scrolling a fresh grid to its end loaded ${held} of 1000 rows through its infinite scroll`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

// A "NO" verdict leaves the exit code alone; an error thrown in main sets it to 1, without cutting
// off output still being written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
