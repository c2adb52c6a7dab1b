import { expect, test } from '@playwright/test';

import { MENU_LABELS, menuRows, openMenu, signIn, skipWelcome, submitLogin, watchErrors } from './support/app';
import { CLIENT, USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';

const MENU_RIGHTS = /\/v4\/api\/Menu\/MenuByApplication/;

test.describe('session', () => {
  test('an expired access token is refreshed and the request sent again, unnoticed', async ({ page, request }) => {
    const errors = watchErrors(page);
    const menuRequest = page.waitForRequest(MENU_RIGHTS);
    await signIn(page, USERS.allFeatures);
    const authorization = (await (await menuRequest).allHeaders())['authorization'];
    // The app is gone before the token expires: a request of it still going out would refresh the token in a page
    // being left, whose reply is dropped, leaving the next page a used-up refresh token.
    await expectDashboardDrawn(page);
    await page.goto('about:blank');
    const expired = await request.post('/__test__/expire-access-token', {
      data: { accessToken: authorization.replace(/^Bearer /, '') },
    });
    expect(expired.status()).toBe(204);

    const statuses: number[] = [];
    page.on('response', (response) => MENU_RIGHTS.test(response.url()) && statuses.push(response.status()));
    const refresh = page.waitForRequest(
      (sent) => sent.url().includes('/IS/connect/token') && (sent.postData() ?? '').includes('refresh_token'),
    );
    await page.goto('/dashboard');
    await refresh;

    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await expect(menuRows(page)).toHaveCount(Object.keys(MENU_LABELS).length);
    expect(statuses).toEqual([401, 200]);
    expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
  });

  test('a refused refresh returns to the login page', async ({ page, request }) => {
    await skipWelcome(page);
    await page.goto('/');
    const tokenReply = page.waitForResponse(/\/IS\/connect\/token/);
    const menuRequest = page.waitForRequest(MENU_RIGHTS);
    await submitLogin(page, USERS.allFeatures);
    const token = await (await tokenReply).json();
    const authorization = (await (await menuRequest).allHeaders())['authorization'];
    await expect(page).toHaveURL(/\/dashboard$/);
    // With the app gone, so that none of its requests is under way, the refresh token is used up elsewhere, its
    // replacement too (so it is out of its reuse window), and the access token expires.
    await expectDashboardDrawn(page);
    await page.goto('about:blank');
    const used = await request.post('/IS/connect/token', {
      multipart: { grant_type: 'refresh_token', refresh_token: token.refresh_token, ...CLIENT },
    });
    expect(used.status()).toBe(200);
    const replacement = await request.post('/IS/connect/token', {
      multipart: { grant_type: 'refresh_token', refresh_token: (await used.json()).refresh_token, ...CLIENT },
    });
    expect(replacement.status()).toBe(200);
    await request.post('/__test__/expire-access-token', {
      data: { accessToken: authorization.replace(/^Bearer /, '') },
    });

    await page.goto('/dashboard');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('zel-menu')).toHaveCount(0);
  });

  test('a refresh refused right after the sign-in shows the bare login page', async ({ page }) => {
    const errors = watchErrors(page);
    // The first menu request is refused as expired, and so is the refresh that follows it.
    let menuCalls = 0;
    await page.route(MENU_RIGHTS, (route) =>
      menuCalls++ === 0 ? route.fulfill({ status: 401, body: '' }) : route.continue(),
    );
    await page.route(/\/IS\/connect\/token/, (route) =>
      (route.request().postData() ?? '').includes('refresh_token')
        ? route.fulfill({ status: 400, json: { error: 'invalid_grant' } })
        : route.continue(),
    );
    await skipWelcome(page);
    await page.goto('/');
    await submitLogin(page, USERS.allFeatures);

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('zel-menu')).toHaveCount(0);
    // Stays there once the sign-in's overlay is gone: its navigation does not bring a return address back.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(errors.filter((error) => !/40[01]/.test(error))).toEqual([]);
  });

  test('changing the default operator ends the session', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page, USERS.operatorSwitch);
    await openMenu(page);
    await page
      .locator('zel-menu')
      .getByRole('button', { name: /Change operator/i })
      .click();

    const modal = page.locator('ion-modal zel-change-operator');
    // The current operator is not offered: omar has two, so one is left to choose.
    await expect(modal.getByRole('radio')).toHaveCount(1);
    await modal.getByRole('listitem').click();
    await page.locator('ion-modal').getByRole('button', { name: 'Accept' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Operator changed successfully' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('zel-menu')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
