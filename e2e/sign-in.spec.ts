/*
 * Checks two things around the login page: that a session whose first calls get a 401 recovers
 * with a single token refresh, and that the remember-me box follows one tap. The first group
 * plants faults in the backend, signs in, and then compares the counts that page listeners
 * gathered along the way. The second taps the box as early as it can, several times over, and
 * looks at it again after typing. Both skip the welcome before the first page is opened.
 */
import { Page, expect, test } from '@playwright/test';

import { MENU_LABELS, menuRows, openMenu, skipWelcome, submitLogin, watchErrors } from './support/app';
import { Operation, USERS, clearFaults, injectFault } from './support/backend';

const TOKEN_URL = /\/IS\/connect\/token/;
/**
 * The token endpoint can serve other grants, so the body decides; a request without one has null
 * data and does not count.
 */
const isRefresh = (postData: string | null) => (postData ?? '').includes('refresh_token');
/** How many times each remember-me path is tried: the faults it guards against showed in one run of three. */
const TAPS = 8;

/** Counts the refresh grants and the 401 answers that the page meets. */
function watchRefusals(page: Page) {
  // The listeners go on raising these counts after the return, so the caller must start watching
  // before the first navigation and read the object last.
  const seen = { refreshes: 0, refusals: 0 };
  page.on('request', (sent) => TOKEN_URL.test(sent.url()) && isRefresh(sent.postData()) && seen.refreshes++);
  page.on('response', (reply) => reply.status() === 401 && seen.refusals++);
  return seen;
}

test.describe('sign-in', () => {
  test.describe('a new session whose first calls are refused with 401 and cured by one refresh', () => {
    const cases: { name: string; user: { email: string; password: string }; refused: Operation[] }[] = [
      { name: 'the first menu-rights request', user: USERS.firstCallRefused, refused: ['menuRights'] },
      {
        // The dashboard's tile requests leave together; the side menu's user request waits for its first drawing.
        name: 'several start-up requests at once',
        user: USERS.startUpRefused,
        refused: ['staffOnShiftTotals', 'absenteeismsKVTotals'],
      },
    ];
    for (const { name, user, refused } of cases) {
      test(`lands on the dashboard with the menu built and no toast: ${name}`, async ({ page, request }) => {
        const errors = watchErrors(page);
        // One fault per operation, used up by its first call, so a repeat after the refresh is
        // answered.
        for (const operation of refused) {
          await injectFault(request, { email: user.email, operation, fault: '401', times: 1 });
        }
        const seen = watchRefusals(page);
        await skipWelcome(page);
        await page.goto('/');
        try {
          await submitLogin(page, user);
          await expect(page).toHaveURL(/\/dashboard$/);
        } finally {
          // Each test clears its own user's faults only: the other case runs beside it.
          await clearFaults(request, user.email);
        }
        await openMenu(page);
        await expect(menuRows(page)).toHaveCount(Object.keys(MENU_LABELS).length);
        await expect(page.locator('ion-toast')).toHaveCount(0);
        // Calls refused together still share one refresh: the second case must give 2 refusals and
        // 1 refresh.
        expect(seen).toEqual({ refreshes: 1, refusals: refused.length });
        expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
      });
    }
  });

  test.describe('one tap on remember-me always toggles it once', () => {
    const rememberMe = (page: Page) =>
      page.locator('zel-auth-password-login').getByRole('checkbox', { name: 'Remember me' });
    const field = (page: Page, placeholder: string) =>
      page.locator('zel-auth-password-login form').getByPlaceholder(placeholder);

    test.beforeEach(async ({ page }) => {
      await skipWelcome(page);
    });

    test('ticked at once on a fresh login page, it stays ticked while the e-mail and password are typed', async ({
      page,
    }) => {
      for (let run = 1; run <= TAPS; run++) {
        await page.goto('/login');
        await rememberMe(page).click();

        await expect(rememberMe(page), `run ${run}`).toBeChecked();
        await field(page, 'Email').fill(USERS.allFeatures.email);
        await field(page, 'Password').fill(USERS.allFeatures.password);
        // The second look catches a late form update that would undo the tap.
        await expect(rememberMe(page), `run ${run}`).toBeChecked();
      }
    });

    test('unticked at once after a reload refills the remembered e-mail, it stays unticked', async ({ page }) => {
      await page.goto('/login');
      await submitLogin(page, USERS.allFeatures, { rememberMe: true });
      await expect(page).toHaveURL(/\/dashboard$/);
      await openMenu(page);
      await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
      await expect(page).toHaveURL(/\/login$/);

      for (let run = 1; run <= TAPS; run++) {
        await page.reload();
        // Waiting for the refill fixes the starting point: the box is ticked again, and one tap
        // must untick it. The loop never submits the form, so the remembered e-mail is expected on
        // each reload.
        await expect(field(page, 'Email')).toHaveValue(USERS.allFeatures.email);
        await rememberMe(page).click();

        await expect(rememberMe(page), `run ${run}`).not.toBeChecked();
        await field(page, 'Password').fill(USERS.allFeatures.password);
        await expect(rememberMe(page), `run ${run}`).not.toBeChecked();
      }
    });
  });
});
