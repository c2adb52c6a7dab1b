/*
 * Tests the donut builder through the option it hands to the chart, so nothing is really drawn.
 * Each test builds through one helper over a fake chart, then looks at the series or at the call
 * made on the chart. Colours come from CSS variables that are set on the root element before each
 * test and removed after it.
 */
import { PieSeriesOption } from 'echarts/charts';
import { EChartsType } from 'echarts/core';

import { ChartConfiguration, ChartData } from '../charts/chart-data';
import { fakeChart } from '../testing/fake-chart';
import { DonutChartBuilder } from './donut-chart.builder';

describe('DonutChartBuilder', () => {
  // No colour is listed for "Unknown", so the third item below gets an empty one.
  const configuration: ChartConfiguration = { colors: { Pending: 'concern', Accepted: 'success' } };
  const data: ChartData = {
    items: [
      { category: 'Pending', label: 'Pending', value: 3 },
      { category: 'Accepted', label: 'Accepted', value: 5 },
      { category: 'Unknown', label: 'Unknown', value: 1 },
    ],
  };

  beforeEach(() => {
    document.documentElement.style.setProperty('--zel-color-concern', '#F7CD66');
    document.documentElement.style.setProperty('--zel-color-success', '#28C898');
  });

  afterEach(() => document.documentElement.removeAttribute('style'));

  function build(chartData: ChartData | null) {
    // Half the smaller side, 120 / 2 = 60, is the ring's outer radius, so a centre at x = 60 puts
    // it against the left edge.
    const chart = fakeChart(200, 120);
    // Without createFullSerie() the series list stays empty and the lookup below would find
    // nothing.
    const builder = DonutChartBuilder.create(configuration, document.createElement('div'), () => chart as never)
      .createFullSerie()
      .withData(chartData);
    const serie = (builder.option.series as PieSeriesOption[])[0];
    return { chart, builder, serie };
  }

  it('draws one slice per item in its category colour, empty for an unknown category', () => {
    const { serie } = build(data);
    expect(serie.data).toEqual([
      { name: 'Pending', value: 3, itemStyle: { color: '#F7CD66' } },
      { name: 'Accepted', value: 5, itemStyle: { color: '#28C898' } },
      { name: 'Unknown', value: 1, itemStyle: { color: '' } },
    ]);
  });

  it('draws a ring at the left edge of its element, with white gaps between slices', () => {
    const { serie } = build(data);
    expect(serie).toMatchObject({
      radius: ['70%', '100%'],
      center: [60, '50%'],
      itemStyle: { borderColor: '#fff', borderWidth: 5 },
      label: { show: false },
      emphasis: { scale: false },
    });
  });

  it.each([null, { items: undefined as never }])('has no slices for %o', (chartData) => {
    expect(build(chartData).serie.data).toEqual([]);
  });

  it('keeps its own copy of the items', () => {
    const items = [{ category: 'Pending', label: 'Pending', value: 3 }];
    const { builder } = build({ items });
    // The option is rebuilt on each read, so this change would show up as 9 if withData() kept the
    // caller's objects.
    items[0].value = 9;
    expect((builder.option.series as PieSeriesOption[])[0].data).toEqual([expect.objectContaining({ value: 3 })]);
  });

  it('hands over the chart drawn from the option', () => {
    const { chart, builder } = build(data);
    const drawn: EChartsType = builder.get();
    expect(drawn).toBe(chart);
    expect(chart.setOption).toHaveBeenCalledWith(builder.option, { notMerge: true, lazyUpdate: true });
  });
});
