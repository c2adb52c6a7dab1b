/*
 * Tests the option the gauge builder puts together, without drawing it. One helper runs the full
 * chain over a fake chart and returns the option, so each test only chooses items and centre text.
 * The track series is added before the arc series, and the tests unpack them in that order.
 */
import { BarSeriesOption } from 'echarts/charts';

import { ChartConfiguration, ChartItem } from '../charts/chart-data';
import { fakeChart } from '../testing/fake-chart';
import { GaugeChartBuilder } from './gauge-chart.builder';

describe('GaugeChartBuilder', () => {
  // "Missing" has no entry, so its arc below gets an empty colour.
  const configuration: ChartConfiguration = { colors: { Projected: 'warning', Working: 'success' } };

  beforeEach(() => {
    document.documentElement.style.setProperty('--zel-color-warning', '#F6A964');
    document.documentElement.style.setProperty('--zel-color-evening-sky', '#656d8f');
  });

  afterEach(() => document.documentElement.removeAttribute('style'));

  function gauge(items: ChartItem[] | null, center?: string) {
    // The rings' centre lies at half the smaller side, 160 / 2 = 80, which the centre text test
    // expects for both rings and title.
    return GaugeChartBuilder.create(configuration, document.createElement('div'), () => fakeChart(160, 200) as never)
      .createCategoryAxis()
      .createValueAxis()
      .createFullSerie()
      .createValueSerie()
      .withData(items)
      .if(!!center, (builder) => builder.showCenterLabel(center!)).option;
  }

  // withData() uses full || 1, so 0 and undefined both become 1 and 40 is kept.
  it.each([
    { full: 0, drawn: 1 },
    { full: undefined, drawn: 1 },
    { full: 40, drawn: 40 },
  ])('draws the track of an item with full $full against $drawn', ({ full, drawn }) => {
    const [track] = gauge([{ category: 'Working', label: 'Working', value: 12, full }]).series as BarSeriesOption[];
    expect(track.data).toEqual([drawn]);
  });

  it('gives each category its ring and colours its arc', () => {
    // The largest number is 30, so on the common scale the first arc, 20, covers two thirds of its
    // track.
    const option = gauge([
      { category: 'Projected', label: 'Projected', value: 20, full: 30 },
      { category: 'Missing', label: 'Missing', value: 4, full: 30 },
    ]);
    const [, arc] = option.series as BarSeriesOption[];
    expect(option['radiusAxis']).toMatchObject({ type: 'category', data: ['Projected', 'Missing'] });
    expect(arc.data).toEqual([
      { value: 20, itemStyle: { color: '#F6A964' } },
      { value: 4, itemStyle: { color: '' } },
    ]);
  });

  it('runs the scale from 0 to exactly the largest number', () => {
    expect(gauge([])['angleAxis']).toMatchObject({ type: 'value', min: 0, max: 'dataMax' });
  });

  it('lays both series on one ring, the arc thicker than the track', () => {
    const [track, arc] = gauge([]).series as BarSeriesOption[];
    // A gap of -100% of the bar width makes the two bars overlap instead of lying side by side.
    expect(track).toMatchObject({ coordinateSystem: 'polar', barWidth: 4, barGap: '-100%' });
    expect(arc).toMatchObject({ coordinateSystem: 'polar', barWidth: 6, barGap: '-100%' });
  });

  it('writes the centre text in the middle of the rings', () => {
    const option = gauge([], '12');
    expect(option.polar).toMatchObject({ radius: ['66%', '100%'], center: [80, '50%'] });
    expect(option.title).toMatchObject({
      text: '12',
      left: 80,
      textStyle: { fontSize: 28, color: '#656d8f' },
    });
  });

  it.each([undefined, ''])('has no centre text for %o', (center) => {
    expect(gauge([], center).title).toBeUndefined();
  });

  it('has no data for a missing list', () => {
    // null becomes an empty list in withData(), so both series still exist, each with no data.
    const [track, arc] = gauge(null).series as BarSeriesOption[];
    expect([track.data, arc.data]).toEqual([[], []]);
  });
});
