import { expect, test } from '@playwright/test';

import { BENCH_URL } from '../playwright.config';

interface BenchPage {
  renderFirstPage(mode: 'grid'): Promise<number>;
  scrollLoadsAll(): Promise<number>;
}

test('the grid loads page after page while it is scrolled to its end, keeping few rows in the page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BENCH_URL);
  await page.waitForFunction(() => 'korvaneBench' in window);

  const held = await page.evaluate(async () => {
    const bench = (window as unknown as { korvaneBench: BenchPage }).korvaneBench;
    await bench.renderFirstPage('grid');
    return bench.scrollLoadsAll();
  });

  // The bench serves 1,000 rows in pages of 100; the virtual scroll draws only those in view.
  expect(held).toBe(1000);
  expect(await page.locator('zel-data-row').count()).toBeLessThan(100);
  expect(errors).toEqual([]);
});
