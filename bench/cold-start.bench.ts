// Time from navigation to the first usable control, with the CPU throttled 4× on a phone-sized screen:
// Korvane's login form against the blank Ionic app's button, median of nine cold runs each, taken in turns so that
// a busy spell of the machine falls on both alike.
import { chromium, devices } from '@playwright/test';

import { CHROMIUM, CHROMIUM_ARGS, median, noteReadyFrame, ratio, readyFrame, run, serve, shown } from './support.js';

const RUNS = 9;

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

const [app, baseline] = await measure([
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
]);

const format = (times: number[]) => times.map((time) => time.toFixed(0)).join(', ');
console.log('\nCold start (CPU 4× slower, Pixel 7 viewport), ms from navigation');
console.log(`  Korvane login form  median ${median(app).toFixed(0)} ms  [${format(app)}]`);
console.log(`  baseline button     median ${median(baseline).toFixed(0)} ms  [${format(baseline)}]`);
console.log(`  ratio               ${ratio(median(app), median(baseline))} (target ≤ 1.45×)`);
