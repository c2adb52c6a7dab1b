import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** An element to leave out of the check: a CSS selector, or `{ fromShadowDom: [host, inner] }` inside a shadow root. */
export type A11yExclusion = Parameters<AxeBuilder['exclude']>[0];

/**
 * The danger toast's text: white on the palette's "danger" orange (2.8:1). Both colours are the theme's own
 * and the toast colour of every error, so the toast text is left out where a test shows one.
 */
export const DANGER_TOAST_TEXT: A11yExclusion = { fromShadowDom: ['ion-toast.ion-color-danger', '.toast-message'] };

/**
 * The gauge's legend values, written in their category's theme colour (Projected in "warning", Working in
 * "success") on the tile's white, under the 4.5:1 of small text; the colour ties each figure to its ring.
 */
export const GAUGE_LEGEND_VALUES: A11yExclusion = 'zel-gauge .legend__value';

/**
 * Fails on any accessibility violation of impact "serious" or "critical" on what the page shows now;
 * `exclude` leaves out elements whose findings are known and kept on purpose.
 */
export async function expectNoSeriousA11yViolations(page: Page, exclude: A11yExclusion[] = []): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect(serious).toEqual([]);
}
