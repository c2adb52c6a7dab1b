import { expect, Page, test } from '@playwright/test';

import { signIn, watchErrors } from './support/app';
import { USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';

const USER_INFO = '/v4/api/User/UserInfo';
const STORM = 50;

/** Sends requests at once through the app's own HTTP client (a hook of the local build). */
function storm(page: Page, count: number): Promise<unknown[]> {
  return page.evaluate(
    ({ url, count }) => {
      const hooks = (window as unknown as { korvaneE2e: { get(url: string): Promise<unknown> } }).korvaneE2e;
      return Promise.all(Array.from({ length: count }, () => hooks.get(url)));
    },
    { url: USER_INFO, count },
  );
}

test('fifty requests refused for an expired token share one refresh and are each resent once', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const menuRequest = page.waitForRequest(/\/v4\/api\/Menu\/MenuByApplication/);
  // The side menu asks for the user information itself after sign-in; counted in the storm, it would add a reply.
  const menuUserInfo = page.waitForResponse((reply) => reply.url().endsWith(USER_INFO));
  await signIn(page, USERS.allFeatures);
  const authorization = (await (await menuRequest).allHeaders())['authorization'];
  await menuUserInfo;
  // The dashboard's own first requests, refused once the token has expired, would start the refresh before the storm.
  await expectDashboardDrawn(page);
  await request.post('/__test__/expire-access-token', { data: { accessToken: authorization.replace(/^Bearer /, '') } });

  let tokenRequests = 0;
  const statuses: number[] = [];
  page.on('request', (sent) => sent.url().includes('/IS/connect/token') && tokenRequests++);
  page.on('response', (reply) => reply.url().endsWith(USER_INFO) && statuses.push(reply.status()));

  const replies = await storm(page, STORM);

  expect(tokenRequests).toBe(1);
  expect(statuses.filter((status) => status === 401)).toHaveLength(STORM);
  expect(statuses.filter((status) => status === 200)).toHaveLength(STORM);
  expect(replies).toHaveLength(STORM);
  expect(replies.every((reply) => (reply as { Email?: string }).Email === USERS.allFeatures.email)).toBe(true);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The refused first passes show up in the browser's own log; nothing else may.
  expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
});
