/*
 * Opens the login page under a Spanish and a French browser locale and checks its texts and the
 * lang attribute. A recorder installed before navigation collects the texts inserted or changed in
 * the document, so English that appears briefly and is then replaced still fails the test.
 */
import { expect, test } from '@playwright/test';

import { skipWelcome, watchErrors } from './support/app';

// Every text the page ever shows, from the first paint: a Spanish or French device must never see English first.
test.describe('device language', () => {
  for (const { locale, enter, rememberMe } of [
    { locale: 'es-ES', enter: 'Entrar', rememberMe: 'Recuérdame' },
    { locale: 'fr-FR', enter: 'Entrer', rememberMe: 'Se souvenir de moi' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the login page is in its language from the first paint, with no English shown before', async ({ page }) => {
        const errors = watchErrors(page);
        await skipWelcome(page);
        // Init scripts run before the page's own scripts, so the observer is already watching when
        // the app first renders. The list hangs on window for the test to read back later.
        await page.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { seenTexts: string[] }).seenTexts = seen;
          new MutationObserver((mutations) => {
            for (const mutation of mutations) {
              const node = mutation.target;
              if (node.nodeType === Node.TEXT_NODE) seen.push(node.textContent ?? '');
              for (const added of mutation.addedNodes) seen.push(added.textContent ?? '');
            }
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });

        await page.goto('/login');
        await expect(page.getByRole('button', { name: enter })).toBeVisible();
        await expect(page.getByText(rememberMe)).toBeVisible();
        expect(await page.locator('html').getAttribute('lang')).toBe(locale.slice(0, 2));

        const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
        expect(seen).not.toContain('Remember me');
        // Word boundaries keep longer words containing 'Enter' from matching.
        expect(seen).not.toMatch(/\bEnter\b/);
        expect(errors).toEqual([]);
      });
    });
  }
});
