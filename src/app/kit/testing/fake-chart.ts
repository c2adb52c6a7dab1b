import { EChartsType } from 'echarts/core';
import { vi } from 'vitest';

import { SizedChartFactory } from '../charts/echarts-setup';

/** A chart that records what it was given instead of drawing on a canvas. */
export function fakeChart(width = 200, height = 100) {
  return {
    setOption: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
    getWidth: () => width,
    getHeight: () => height,
  };
}

export type FakeChart = ReturnType<typeof fakeChart>;

/** A chart factory that hands out fake charts and keeps them, newest last. */
export function fakeChartFactory(): { factory: SizedChartFactory; charts: FakeChart[] } {
  const charts: FakeChart[] = [];
  const factory: SizedChartFactory = (_element, { width, height }) => {
    const chart = fakeChart(width, height);
    charts.push(chart);
    return chart as unknown as EChartsType;
  };
  return { factory, charts };
}

/** Waits past the task in which the chart queue draws its next chart: after the next frame is painted. */
export function nextChartDrawing(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));
}
