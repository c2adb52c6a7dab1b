import { expect, test } from '@playwright/test';

import { MENU_LABELS, menuRows, openMenu, signIn, submitLogin, watchErrors } from './support/app';
import { USERS } from './support/backend';

test.describe('app shell', () => {
  test('first launch: welcome page, then login, then the dashboard', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/staff-on-shift');

    await expect(page).toHaveURL(/\/get-started$/);
    await expect(page.locator('app-get-started').getByText('Korvane')).toBeVisible();
    await page.locator('app-get-started zel-ghost-button').click();

    await expect(page).toHaveURL(/\/login$/);
    await submitLogin(page, USERS.allFeatures);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-feature-page h1')).toHaveText('Dashboard');
    expect(errors).toEqual([]);
  });

  test('the menu lists the user rights in the fixed order', async ({ page }) => {
    await signIn(page, USERS.severalOperators);
    await openMenu(page);
    await expect(menuRows(page)).toHaveText([
      MENU_LABELS.dashboard,
      MENU_LABELS.staffOnShift,
      MENU_LABELS.rotas,
      MENU_LABELS.about,
      MENU_LABELS.exit,
    ]);
  });
});
