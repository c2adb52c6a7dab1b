// Lighthouse (mobile preset) on the login page and the dashboard of the production-optimised build, and on the
// blank Ionic app's page in the same run, served by the local backend, in Debian's Chromium; median of three runs.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM, CHROMIUM_ARGS, freePort, median, run, serve, signIn } from './support.js';

const RUNS = 3;

interface Scores {
  performance: number;
  accessibility: number;
}

async function audit(url: string, port: number): Promise<Scores> {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    // Keep the session that the bench signed in with, so the dashboard is audited rather than the login page.
    disableStorageReset: true,
  });
  const categories = result?.lhr.categories;
  return {
    performance: Math.round((categories?.['performance']?.score ?? 0) * 100),
    accessibility: Math.round((categories?.['accessibility']?.score ?? 0) * 100),
  };
}

/** Audits a page several times; each score is the median of its runs, listed after it. */
async function audits(url: string, port: number): Promise<string[]> {
  const runs: Scores[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await audit(url, port));
  }
  return (['performance', 'accessibility'] as const).map((category) => {
    const scores = runs.map((scores) => scores[category]);
    return `${median(scores)} [${scores.join(', ')}]`.padEnd(18);
  });
}

run('npm', ['run', 'build:local']);
run('node', ['scripts/build.mjs', 'baseline', 'production']);
const server = await serve('dist/korvane/browser');
const baselineServer = await serve('dist/baseline/browser');
const port = await freePort();
const profile = mkdtempSync(join(tmpdir(), 'korvane-lighthouse-'));
// A persistent context is the browser's default one, which Lighthouse's own tab shares storage with.
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: CHROMIUM,
  args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
});

try {
  const baseline = await audits(`${baselineServer.origin}/`, port);
  const login = await audits(`${server.origin}/login`, port);

  const page = browser.pages()[0] ?? (await browser.newPage());
  await signIn(page, server.origin);
  const dashboard = await audits(`${server.origin}/dashboard`, port);

  console.log(`\nLighthouse (mobile preset), median [runs]  performance       accessibility`);
  console.log(`  baseline page                          ${baseline.join('')}`);
  console.log(`  login page                             ${login.join('')}`);
  console.log(`  dashboard                              ${dashboard.join('')}`);
  console.log('  targets                                ≥ 90              100');
} finally {
  await browser.close();
  server.stop();
  baselineServer.stop();
  rmSync(profile, { recursive: true, force: true });
}
