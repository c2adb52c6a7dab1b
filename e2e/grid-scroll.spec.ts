import { Page, expect, test } from '@playwright/test';

import { BENCH_URL } from '../playwright.config';

interface BenchPage {
  renderFirstPage(mode: 'grid'): Promise<number>;
  scrollLoadsAll(): Promise<number>;
}

/** Opens the kit's bench page; the page's uncaught errors gather in the list returned. */
async function openBench(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BENCH_URL);
  await page.waitForFunction(() => 'korvaneBench' in window);
  return errors;
}

test('the grid loads page after page while it is scrolled to its end, keeping few rows in the page', async ({
  page,
}) => {
  const errors = await openBench(page);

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

test('rows of one to four lines are shown whole, one under the other, all the way to the end', async ({ page }) => {
  const errors = await openBench(page);

  const layout = async () =>
    page.evaluate(() =>
      [...document.querySelectorAll('zel-data-row')].map((row) => {
        const box = row.getBoundingClientRect();
        const cell = row.querySelector('bench-lines-cell')!;
        return {
          top: box.top,
          bottom: box.bottom,
          lines: cell.children.length,
          cellBottom: cell.getBoundingClientRect().bottom,
        };
      }),
    );
  const expectWholeAndStacked = (rows: Awaited<ReturnType<typeof layout>>) => {
    expect(rows.length).toBeGreaterThan(3);
    for (const [index, row] of rows.entries()) {
      // Nothing of the cell is cut off, and each row starts where the one before it ends.
      expect(row.cellBottom).toBeLessThanOrEqual(row.bottom + 0.5);
      if (index > 0) expect(Math.abs(row.top - rows[index - 1].bottom)).toBeLessThan(1);
    }
    const heightOf = (lines: number) => rows.find((row) => row.lines === lines)!;
    const one = heightOf(1);
    const four = heightOf(4);
    expect(four.bottom - four.top).toBeGreaterThan(1.5 * (one.bottom - one.top));
  };

  await page.evaluate(async () => {
    const bench = (window as unknown as { korvaneBench: { renderFirstPage(mode: 'mixed'): Promise<number> } })
      .korvaneBench;
    await bench.renderFirstPage('mixed');
  });
  await expect(page.locator('bench-lines-cell').first()).toBeVisible();
  expectWholeAndStacked(await layout());

  const held = await page.evaluate(() =>
    (window as unknown as { korvaneBench: BenchPage }).korvaneBench.scrollLoadsAll(),
  );
  expect(held).toBe(1000);
  // At the end the last row, a row of four lines (999 % 4 = 3), shows whole above the viewport's bottom edge.
  await expect(page.locator('bench-lines-cell').filter({ hasText: 'Unit 7 · shift 4' }).last()).toBeVisible();
  expectWholeAndStacked(await layout());
  expect(errors).toEqual([]);
});

test('a pull on the grid, once its first page is drawn, drops the rows loaded and starts again from the top', async ({
  page,
}) => {
  const errors = await openBench(page);
  const scrollHeight = () => page.locator('zel-virtual-list').evaluate((viewport) => viewport.scrollHeight);

  const held = await page.evaluate(async () => {
    const bench = (window as unknown as { korvaneBench: BenchPage }).korvaneBench;
    await bench.renderFirstPage('grid');
    return bench.scrollLoadsAll();
  });
  expect(held).toBe(1000);
  const heightOfAll = await scrollHeight();

  // The pull-to-refresh control is set up once the browser is idle after the first page.
  const refresher = page.locator('zel-grid ion-refresher');
  await expect(refresher).toBeAttached();
  await refresher.evaluate((element) => element.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

  // A first page holds a tenth of the rows, and the list shows it from its first row.
  await expect.poll(scrollHeight).toBeLessThan(heightOfAll / 5);
  await expect(page.locator('zel-data-row').first()).toContainText('Employee 0');
  await expect(page.locator('zel-data-row').first()).toBeInViewport();
  expect(errors).toEqual([]);
});
