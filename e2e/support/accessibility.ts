import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Fails on any accessibility violation of impact "serious" or "critical" anywhere on what the page shows now,
 * overlays and shadow roots included.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      // Each node with what the rule found there (for contrast: both colours and the ratio).
      nodes: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
    }));
  expect(serious).toEqual([]);
}

/**
 * Waits for the page's finite animations (a modal sliding in, a toast fading) to end: colours read mid-fade are
 * not the colours a user reads. Endless ones, such as spinners, are left running. Ionic runs its overlays'
 * animations inside their shadow roots, which the document's own list leaves out, so every open root is asked.
 */
async function settleAnimations(page: Page): Promise<void> {
  // Two frames first: a transition that a tap just set off starts at the next style update, not before.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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
