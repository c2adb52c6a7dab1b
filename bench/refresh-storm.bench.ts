// Fifty requests at once with an expired access token: one token request, fifty resent requests, all succeed.
// The time of that storm is printed against fifty requests with a valid token, in the same signed-in page.
import { chromium, Page } from '@playwright/test';

import { CHROMIUM, CHROMIUM_ARGS, ratio, run, serve, signIn } from './support.js';

const STORM = 50;
const USER_INFO = '/v4/api/User/UserInfo';

/** Sends the requests through the app's own HTTP client (a hook of the local build); resolves with the time taken. */
function fire(page: Page): Promise<{ ms: number; succeeded: number }> {
  return page.evaluate(
    async ({ url, count }) => {
      const hooks = (window as unknown as { korvaneE2e: { get(url: string): Promise<unknown> } }).korvaneE2e;
      const start = performance.now();
      const replies = await Promise.allSettled(Array.from({ length: count }, () => hooks.get(url)));
      return { ms: performance.now() - start, succeeded: replies.filter((r) => r.status === 'fulfilled').length };
    },
    { url: USER_INFO, count: STORM },
  );
}

run('npm', ['run', 'build:local']);
const server = await serve('dist/korvane/browser', { BACKEND_TEST_CONTROLS: '1' });
const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const menuRequest = page.waitForRequest(/\/v4\/api\/Menu\/MenuByApplication/);
  await signIn(page, server.origin);
  const accessToken = (await (await menuRequest).allHeaders())['authorization'].replace(/^Bearer /, '');

  const valid = await fire(page);

  let tokenRequests = 0;
  let resent = 0;
  page.on('request', (sent) => sent.url().includes('/IS/connect/token') && tokenRequests++);
  page.on('response', (reply) => reply.url().endsWith(USER_INFO) && reply.status() === 200 && resent++);
  await fetch(`${server.origin}/__test__/expire-access-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessToken }),
  });
  const expired = await fire(page);
  const toasts = await page.locator('ion-toast').count();

  console.log(`\nRefresh storm: ${STORM} requests at once with an expired access token`);
  console.log(`  token requests ${tokenRequests} (expected 1), resent and answered ${resent} (expected ${STORM})`);
  console.log(`  succeeded ${expired.succeeded}/${STORM}, toasts shown ${toasts} (expected 0)`);
  console.log(
    `  time ${expired.ms.toFixed(0)} ms against ${valid.ms.toFixed(0)} ms with a valid token: ${ratio(expired.ms, valid.ms)}`,
  );
} finally {
  await browser.close();
  server.stop();
}
