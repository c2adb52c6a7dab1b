// Lighthouse (mobile preset) on the login page and the dashboard of the production-optimised build,
// served by the local backend, in Debian's Chromium.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM, CHROMIUM_ARGS, freePort, run, serve, signIn } from './support.js';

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

run('npm', ['run', 'build:local']);
const server = await serve('dist/korvane/browser');
const port = await freePort();
const profile = mkdtempSync(join(tmpdir(), 'korvane-lighthouse-'));
// A persistent context is the browser's default one, which Lighthouse's own tab shares storage with.
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: CHROMIUM,
  args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
});

try {
  const login = await audit(`${server.origin}/login`, port);

  const page = browser.pages()[0] ?? (await browser.newPage());
  await signIn(page, server.origin);
  const dashboard = await audit(`${server.origin}/dashboard`, port);

  console.log('\nLighthouse (mobile preset)        performance  accessibility');
  console.log(`  login page                       ${login.performance}           ${login.accessibility}`);
  console.log(`  dashboard                        ${dashboard.performance}           ${dashboard.accessibility}`);
  console.log('  targets                          ≥ 90         ≥ 95');
} finally {
  await browser.close();
  server.stop();
  rmSync(profile, { recursive: true, force: true });
}
