import { expect, test } from '@playwright/test';
import { statSync } from 'node:fs';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn, skipWelcome } from './support/app';
import { USERS } from './support/backend';

// The year of the build under test: the build writes its page and its build day at the same moment.
const BUILD_YEAR = statSync('dist/korvane/browser/index.html').mtime.getUTCFullYear();

test.describe('about page', () => {
  test('shows the version, the build year and the legal links of an English device', async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await openMenu(page);
    await menuRows(page).filter({ hasText: MENU_LABELS.about }).click();

    const about = page.locator('app-about');
    await expect(about.getByTestId('about-version')).toHaveText('1.3.3');
    await expect(about.locator('footer')).toContainText(`© ${BUILD_YEAR} VELMORA Group. All rights reserved.`);
    await expect(about.getByRole('link', { name: 'Terms of use' })).toHaveAttribute(
      'href',
      'https://www.velmora.example/en/legal/terms-of-use',
    );
    await expect(about.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      'https://www.velmora.example/en/legal/privacy-policy',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('shows the logo at 100 by 100 pixels inside its 6-pixel ring', async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await page.goto('/about');

    const logo = page.locator('app-about').getByRole('img', { name: 'korvane-app-logo' });
    await expect(logo).toBeVisible();
    const box = await logo.boundingBox();
    // A logo without a box gives a pair of undefined values here, which fails the comparison with
    // both sizes in the report instead of throwing.
    expect([box?.width, box?.height]).toEqual([100, 100]);
    // The ring is the logo's direct parent. Its rectangle includes the border, so the 100 pixels
    // of the logo plus 6 on either side make the 112 expected below.
    const ring = await logo.locator('xpath=..').evaluate((circle) => {
      const style = getComputedStyle(circle);
      const { width, height } = circle.getBoundingClientRect();
      return { width, height, border: style.borderTopWidth };
    });
    expect(ring).toEqual({ width: 112, height: 112, border: '6px' });
  });

  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-ES' });

    test('its texts and both links are the Spanish ones', async ({ page }) => {
      await skipWelcome(page);
      // The protected address is asked for before signing in, and the URL check after the button
      // expects the login to lead back to it.
      await page.goto('/about');
      const form = page.locator('zel-auth-password-login form');
      await form.getByPlaceholder('Email').fill(USERS.allFeatures.email);
      await form.getByPlaceholder('Contraseña').fill(USERS.allFeatures.password);
      await form.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/about$/);

      const about = page.locator('app-about');
      await expect(about.getByText('Aviso legal')).toBeVisible();
      await expect(about.getByRole('link', { name: 'Condiciones de uso' })).toHaveAttribute(
        'href',
        'https://www.velmora.example/es/legal/terms-of-use',
      );
      await expect(about.getByRole('link', { name: 'Política de privacidad' })).toHaveAttribute(
        'href',
        'https://www.velmora.example/es/legal/privacy-policy',
      );
    });
  });
});
