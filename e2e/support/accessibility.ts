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
 * The traffic-light figures: the theme's own success, warning and danger colours on white or on their tint
 * (below 4.5:1), which the summary panels and the difference cells show by design.
 */
export const TRAFFIC_LIGHT_FIGURES: A11yExclusion[] = [
  'zel-panel .panel__box',
  'app-diff-cell .c--danger',
  'app-diff-cell .c--success',
];

/**
 * Findings in the kit's own pieces that these screens use as they are, left to the kit: the chosen
 * select button's brand text, the comment bubble's grey texts and the grid's scroll area, which takes no
 * focus of its own (its rows are reached by touch).
 */
export const KIT_FINDINGS: A11yExclusion[] = [
  '.select-button--chosen',
  'zel-message p',
  'zel-message .message__date',
  'zel-grid cdk-virtual-scroll-viewport',
];

/**
 * Fails on any accessibility violation of impact "serious" or "critical" on what the page shows now;
 * `exclude` leaves out elements whose findings are known and kept on purpose.
 */
export async function expectNoSeriousA11yViolations(page: Page, exclude: A11yExclusion[] = []): Promise<void> {
  await settleAnimations(page);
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

/**
 * Waits for the page's finite animations (a modal sliding in, a toast fading) to end: colours read mid-fade are
 * not the colours a user reads. Endless ones, such as spinners, are left running. Ionic runs its overlays'
 * animations inside their shadow roots, which the document's own list leaves out, so every open root is asked.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of roots[i].querySelectorAll('*')) {
          if (element.shadowRoot) roots.push(element.shadowRoot);
        }
      }
      return roots
        .flatMap((root) => root.getAnimations())
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        );
    },
    undefined,
    { timeout: 5_000 },
  );
}
