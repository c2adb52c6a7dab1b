/*
 * Loads the root page and requires the app shell and title to appear without errors, listening
 * from before navigation so start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the app starts into its root element', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));

  await page.goto('/');

  await expect(page.locator('app-root ion-app')).toBeAttached();
  await expect(page).toHaveTitle('Korvane');
  expect(errors).toEqual([]);
});
