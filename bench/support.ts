import type { Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';

import { signIn as signInThroughLogin } from '../e2e/support/app';
import { USERS } from '../e2e/support/backend';
import { freePort } from '../scripts/lib/free-port.mjs';

export { CHROMIUM_ARGS, CHROMIUM_LAUNCH, CHROMIUM_PATH as CHROMIUM } from '../scripts/lib/chromium.mjs';
export { freePort };

/** Runs a command to completion, failing loudly. */
export function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
  }
}

/** Starts the local backend serving a built app; resolves with its origin and a stop function. */
export async function serve(
  staticDir: string,
  env: Record<string, string> = {},
): Promise<{ origin: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, ...env, PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('Local backend on') && resolve());
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  // The server must not outlive a bench that fails half-way.
  process.once('exit', () => child.kill('SIGTERM'));
  return { origin: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratio(value: number, baseline: number): string {
  return `${(value / baseline).toFixed(2)}×`;
}

/** Signs a seeded manager in through the login form, on a device that has seen the welcome page; ends on the dashboard. */
export function signIn(page: Page, origin: string): Promise<void> {
  return signInThroughLogin(page, USERS.allFeatures, origin);
}

/** A page-side condition, as expression text: true once an element matching `selector` is visible. */
export function shown(selector: string): string {
  return `(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const box = element?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  })()`;
}

/**
 * Has every document `page` loads note the time of its first animation frame in which `condition` (expression
 * text) holds, under `mark` (a page may note several). The test runner's own waiting polls with a back-off of up
 * to half a second, which would blur figures of about a second; the page's own note is exact to the frame.
 */
export async function noteReadyFrame(page: Page, condition: string, mark = 'ready'): Promise<void> {
  const slot = `window[${JSON.stringify(`__${mark}At`)}]`;
  await page.addInitScript({
    content: `(() => {
      const check = () => (${condition}) ? (${slot} = performance.now()) : requestAnimationFrame(check);
      requestAnimationFrame(check);
    })()`,
  });
}

/** Milliseconds from the start of the current document's navigation to the frame `noteReadyFrame` noted. */
export async function readyFrame(page: Page, mark = 'ready'): Promise<number> {
  const slot = `window[${JSON.stringify(`__${mark}At`)}]`;
  await page.waitForFunction(`${slot} !== undefined`);
  return Number(await page.evaluate(slot));
}
