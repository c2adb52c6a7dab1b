// Time from navigation to the first usable control, with the CPU throttled 4× on a phone-sized screen:
// Korvane's login form against the blank Ionic app's button, median of nine cold runs each, taken in turns so that
// a busy spell of the machine falls on all alike. The blank app is measured twice: as built, and compiled eagerly
// as the app's first download is.
import { chromium, devices } from '@playwright/test';
import { cpSync, rmSync } from 'node:fs';

import { CHROMIUM, CHROMIUM_ARGS, median, noteReadyFrame, ratio, readyFrame, run, serve, shown } from './support.js';

const RUNS = 9;
const EAGER_BASELINE = 'dist/baseline-eager/browser';

async function timeToReady(origin: string, path: string, ready: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await noteReadyFrame(page, ready);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin + path, { waitUntil: 'commit' });
    return await readyFrame(page);
  } finally {
    await browser.close();
  }
}

interface Target {
  staticDir: string;
  path: string;
  /** Page-side condition (expression text) that holds once the first control is usable. */
  ready: string;
}

async function measure(targets: Target[]): Promise<number[][]> {
  const servers = await Promise.all(targets.map((target) => serve(target.staticDir)));
  try {
    const times: number[][] = targets.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      for (const [index, target] of targets.entries()) {
        times[index].push(await timeToReady(servers[index].origin, target.path, target.ready));
      }
    }
    return times;
  } finally {
    servers.forEach((server) => server.stop());
  }
}

run('npm', ['run', 'build:local']);
run('node', ['scripts/build.mjs', 'baseline', 'production']);
// The blank app with the app's own start-up tuning too, for what the figure owes to the tuning rather than to
// the first screen's weight. The emulated slow CPU slows the main thread only, so it flatters work moved to a
// background thread, as the tuning moves compilation.
rmSync(EAGER_BASELINE, { recursive: true, force: true });
cpSync('dist/baseline/browser', EAGER_BASELINE, { recursive: true });
run('node', ['scripts/compile-hints.mjs', EAGER_BASELINE]);

const [app, baseline, eagerBaseline] = await measure([
  {
    staticDir: 'dist/korvane/browser',
    path: '/login',
    ready: shown('zel-auth-password-login input[type="email"]:not([disabled])'),
  },
  {
    staticDir: 'dist/baseline/browser',
    path: '/',
    ready: shown('ion-button.hydrated'),
  },
  { staticDir: EAGER_BASELINE, path: '/', ready: shown('ion-button.hydrated') },
]);

// The login form against the blank app's button, and against the blank app compiled eagerly too.
const MAX_RATIO = 1.1;
const MAX_EAGER_RATIO = 1.4;
const format = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
const line = (label: string, times: number[]) =>
  console.log(`  ${label.padEnd(40)}median ${median(times).toFixed(0)} ms  [${format(times)}]`);
console.log('\nCold start (CPU 4× slower, Pixel 7 viewport), ms from navigation');
line('Korvane login form', app);
line('baseline button', baseline);
const verdict = (measured: number, target: number) =>
  `${ratio(measured, 1)}  target ≤ ${target.toFixed(2)}×: ${measured <= target ? 'met' : 'NOT met'}`;
console.log(`  ${'ratio'.padEnd(40)}${verdict(median(app) / median(baseline), MAX_RATIO)}`);
line('baseline button, compiled eagerly too', eagerBaseline);
console.log(`  ${'ratio to it'.padEnd(40)}${verdict(median(app) / median(eagerBaseline), MAX_EAGER_RATIO)}`);
