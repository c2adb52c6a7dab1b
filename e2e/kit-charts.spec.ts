/*
 * Has the bench page draw its charts and checks that two donuts and one gauge each get a canvas
 * with a real size.
 */
import { expect, test } from '@playwright/test';

import { BENCH_URL } from '../playwright.config';

test('two donuts and a gauge draw side by side, each on a canvas of its own', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BENCH_URL);
  await page.waitForFunction(() => 'korvaneBench' in window);

  await page.evaluate(() => (window as unknown as { korvaneBench: { showCharts(): void } }).korvaneBench.showCharts());

  await expect(page.locator('zel-donut canvas')).toHaveCount(2);
  await expect(page.locator('zel-gauge canvas')).toHaveCount(1);
  for (const canvas of await page.locator('zel-donut canvas, zel-gauge canvas').all()) {
    // A canvas that isn't rendered has no box, so size is null and the comparisons receive
    // undefined, which fails them too.
    const size = await canvas.boundingBox();
    expect(size?.width).toBeGreaterThan(0);
    expect(size?.height).toBeGreaterThan(0);
  }
  expect(errors).toEqual([]);
});
