// Lighthouse (mobile preset) on the login page, the dashboard and the four feature screens of the
// production-optimised build, and on the blank Ionic app's page in the same run, served by the local backend, in
// Debian's Chromium; median of three runs, each beside its target.
// Under each page: the metrics behind its performance score, and every accessibility audit that failed in a run.
// LIGHTHOUSE_REPORTS=<folder> also keeps each run's full report there, to see what a metric is made of.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM, CHROMIUM_ARGS, freePort, median, run, serve, signIn } from './support.js';

const RUNS = 3;
/** The list screens, opened by their addresses as a reload or a link does. */
const FEATURE_SCREENS = [
  ['Staff on Shift', 'staff-on-shift'],
  ['Rotas', 'rotas'],
  ['Shift Finder', 'shift-finder'],
  ['Absences overview', 'absences'],
] as const;
const REPORTS = process.env['LIGHTHOUSE_REPORTS'];

/** The metrics the performance score is made of, with the unit each is shown in. */
const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 'ms'],
] as const;

/** The elements an audit names in its items, as Lighthouse gives them (a node, or a node inside a sub-item). */
interface AuditItem {
  node?: { selector?: string };
  subItems?: { items?: AuditItem[] };
}

interface Run {
  performance: number;
  accessibility: number;
  metrics: number[];
  /** Each failed accessibility audit's id, with the selectors of the first elements it names. */
  failures: string[];
}

function selectors(items: AuditItem[]): string[] {
  return items.map((item) => item.node?.selector ?? item.subItems?.items?.[0]?.node?.selector ?? '?');
}

async function audit(url: string, port: number, name: string): Promise<Run> {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    // Keep the session that the bench signed in with, so the dashboard is audited rather than the login page.
    disableStorageReset: true,
  });
  if (!result) {
    throw new Error(`Lighthouse returned no result for ${url}`);
  }
  const { categories, audits } = result.lhr;
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${name.replaceAll(' ', '-')}-${Date.now()}.json`), JSON.stringify(result.lhr));
  }
  const failures = (categories['accessibility']?.auditRefs ?? [])
    .map((ref) => audits[ref.id])
    .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
    .map((audit) => {
      const items = (audit.details as { items?: AuditItem[] } | undefined)?.items ?? [];
      return `${audit.id}: ${selectors(items).slice(0, 5).join(' | ')}`;
    });
  return {
    performance: Math.round((categories['performance']?.score ?? 0) * 100),
    accessibility: Math.round((categories['accessibility']?.score ?? 0) * 100),
    metrics: METRICS.map(([id]) => audits[id]?.numericValue ?? NaN),
    failures,
  };
}

function shown(value: number, unit: string): string {
  return unit ? `${Math.round(value)}` : value.toFixed(3);
}

/** The lowest performance score each page is to reach; the blank app's is only a point of comparison. */
interface Target {
  performance: number | null;
}

/**
 * Audits a page several times; the first two columns are the medians of the scores, each followed by its runs and
 * its target, and whether the median meets it (accessibility is to reach 100 everywhere).
 */
async function audits(url: string, port: number, name: string, target: Target): Promise<string> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await audit(url, port, name));
  }
  const targets = { performance: target.performance, accessibility: 100 };
  const scores = (['performance', 'accessibility'] as const).map((category) => {
    const scores = runs.map((run) => run[category]);
    const goal = targets[category];
    const met = goal === null ? '' : ` ≥ ${goal} ${median(scores) >= goal ? 'met' : 'NOT met'}`;
    return `${median(scores)} [${scores.join(', ')}]${met}`.padEnd(30);
  });
  const metrics = METRICS.map(([, label, unit], index) => {
    const values = runs.map((run) => run.metrics[index]);
    return `${label} ${shown(median(values), unit)}${unit} [${values.map((value) => shown(value, unit)).join(', ')}]`;
  });
  const failures = [...new Set(runs.flatMap((run) => run.failures))].map((failure) => `\n      failed: ${failure}`);
  return `${name.padEnd(39)}${scores.join('')}\n      ${metrics.join('  ')}${failures.join('')}`;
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
  const lines = [
    await audits(`${baselineServer.origin}/`, port, 'baseline page', { performance: null }),
    await audits(`${server.origin}/login`, port, 'login page', { performance: 98 }),
  ];

  const page = browser.pages()[0] ?? (await browser.newPage());
  await signIn(page, server.origin);
  lines.push(await audits(`${server.origin}/dashboard`, port, 'dashboard', { performance: 95 }));
  for (const [name, path] of FEATURE_SCREENS) {
    lines.push(await audits(`${server.origin}/${path}`, port, name, { performance: 90 }));
  }

  console.log(`\nLighthouse (mobile preset), median [runs]  performance                   accessibility`);
  for (const line of lines) {
    console.log(`  ${line}`);
  }
} finally {
  await browser.close();
  server.stop();
  baselineServer.stop();
  rmSync(profile, { recursive: true, force: true });
}
