import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { MENU_LABELS, menuRows, openMenu, skipWelcome, submitLogin } from './support/app';
import { FAULTS, Fault, SweptOperation, clearFaults, injectFault, sweepUser } from './support/backend';

// Each case makes one call of the app shell fail for a user of its own, checks what the user is told and that
// nothing is left uncaught, then clears the fault and checks that the next correct answer of the same call works.
// The fault stays until cleared: the browser sends a request again by itself when its connection drops, so a
// single failing answer could go unseen.

const EVERY_ENTRY = Object.values(MENU_LABELS);

/** The browser's own report of a failed request: a network log, not an error of the app. */
const NETWORK_LOG = /^Failed to load resource: /;

interface Watch {
  pageErrors: string[];
  /** Console errors of the app, without the browser's network logs. */
  consoleErrors: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NETWORK_LOG.test(message.text())) seen.consoleErrors.push(message.text());
  });
  return seen;
}

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** What the app's error handler writes for a failed request that no caller handles. */
const ERROR_HANDLER_LINE = /^(ApiException: An unexpected server error occurred\.|SyntaxError: )/;

/** Arms the fault for the case's user and opens the login page of a device that has seen the welcome page. */
async function armAndOpenLogin(page: Page, request: APIRequestContext, operation: SweptOperation, fault: Fault) {
  const user = sweepUser(operation, fault);
  await injectFault(request, { email: user.email, operation, fault });
  await skipWelcome(page);
  await page.goto('/login');
  return user;
}

/** Signs in from the login page that is showing; ends on the dashboard. */
async function signInFromLogin(page: Page, user: { email: string; password: string }): Promise<void> {
  await submitLogin(page, user);
  await expect(page).toHaveURL(/\/dashboard$/);
}

function openChangeOperator(page: Page) {
  return page
    .locator('zel-menu')
    .getByRole('button', { name: /Change operator/i })
    .click();
}

const changeOperatorModal = (page: Page) => page.locator('ion-modal zel-change-operator');
const modalButton = (page: Page, name: string) => page.locator('ion-modal').getByRole('button', { name });

test.describe('token request fails at sign-in', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'token', fault);
      await submitLogin(page, user);

      await expect(toast(page, 'Error validating credentials')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByPlaceholder('Email')).toHaveValue(user.email);
      await expect(page.getByPlaceholder('Password')).toHaveValue(user.password);
      await expect(page.locator('zel-menu')).toHaveCount(0);

      await clearFaults(request, user.email);
      await page.locator('zel-auth-password-login form').getByRole('button', { name: 'Enter' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('menu rights request fails after sign-in', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'menuRights', fault);
      await submitLogin(page, user);

      if (fault === 'empty') {
        // No body is no rights: the session goes on with the entries every user has.
        await expect(page).toHaveURL(/\/dashboard$/);
        await openMenu(page);
        await expect(menuRows(page)).toHaveText([MENU_LABELS.dashboard, MENU_LABELS.about, MENU_LABELS.exit]);
        await expect(toast(page, 'Cannot connect with the server')).toHaveCount(0);
        await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
        await expect(page).toHaveURL(/\/login$/);
      } else {
        await expect(toast(page, 'Cannot connect with the server')).toBeVisible();
        // A forced sign-out shows the bare login page, even while the sign-in's own navigation is under way.
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('zel-menu')).toHaveCount(0);
      }

      await clearFaults(request, user.email);
      await signInFromLogin(page, user);
      await openMenu(page);
      await expect(menuRows(page)).toHaveText(EVERY_ENTRY);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('user information request fails in the side menu', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'userInfo', fault);
      await signInFromLogin(page, user);
      await openMenu(page);

      // The entries do not wait for the user: Exit is always there.
      await expect(menuRows(page)).toHaveText(EVERY_ENTRY);
      await expect(page.locator('zel-menu ion-spinner')).toBeVisible();
      await expect(page.locator('zel-menu .menu__user')).toHaveCount(0);
      await expect(page.locator('zel-menu ion-footer')).toHaveCount(0);
      await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
      await expect(page).toHaveURL(/\/login$/);

      await clearFaults(request, user.email);
      await signInFromLogin(page, user);
      await openMenu(page);
      await expect(page.locator('zel-menu .menu__user')).toContainText(user.email);
      await expect(page.locator('zel-menu ion-footer')).toBeVisible();
      expect(seen.pageErrors).toEqual([]);
      // The failure goes to the error handler like any uncaught one; an empty answer is no failure.
      if (fault === 'empty') {
        expect(seen.consoleErrors).toEqual([]);
      } else {
        expect(seen.consoleErrors).toContainEqual(expect.stringMatching(ERROR_HANDLER_LINE));
        expect(seen.consoleErrors.filter((line) => !ERROR_HANDLER_LINE.test(line))).toEqual([]);
      }
    });
  }
});

test.describe('operators request fails in the change-operator modal', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'operators', fault);
      await signInFromLogin(page, user);
      await openMenu(page);
      await openChangeOperator(page);

      await expect(toast(page, 'Error getting operators')).toBeVisible();
      await expect(changeOperatorModal(page)).toContainText('List is empty');
      await expect(changeOperatorModal(page).getByRole('radio')).toHaveCount(0);
      await expect(modalButton(page, 'Accept')).toBeDisabled();
      await modalButton(page, 'Cancel').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await clearFaults(request, user.email);
      await openMenu(page);
      await openChangeOperator(page);
      await expect(changeOperatorModal(page).getByRole('radio')).toHaveCount(1);
      await modalButton(page, 'Cancel').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('change of operator fails', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'changeOperator', fault);
      await signInFromLogin(page, user);

      const accept = async () => {
        await openMenu(page);
        await openChangeOperator(page);
        await changeOperatorModal(page).getByRole('listitem').click();
        await modalButton(page, 'Accept').click();
      };
      await accept();
      await expect(toast(page, 'Error changing default operator')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('zel-menu')).toHaveCount(1);

      await clearFaults(request, user.email);
      await accept();
      await expect(toast(page, 'Operator changed successfully')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});
