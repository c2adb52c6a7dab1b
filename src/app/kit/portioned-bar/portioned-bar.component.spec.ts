/*
 * Tests the bar on two levels: the pure function that turns values into segments, and the
 * component rendered in a host with a stubbed translation service. Both take their input from one
 * helper that builds items from bare numbers, so a colour or label in an expectation tells which
 * position it came from.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { PortionedBarItem, toSegments } from './portioned-bar-item';
import { PortionedBarModule } from './portioned-bar.module';

/**
 * Position decides the rest: items(0, 5) gives "l0" in success and "l1" in warning. The list holds
 * four colours, so a fifth value would have none.
 */
const items = (...values: number[]): PortionedBarItem[] =>
  values.map((value, index) => ({
    color: ['success', 'warning', 'danger', 'purple'][index],
    label: `l${index}`,
    value,
  }));

describe('toSegments', () => {
  // A width is 100 * value / total: for 0, 5, 5, 0 the total is 10 and each middle item gets 50.
  // Items at 0 yield nothing, so the rounded ends move inward to the first and last drawn item.
  it.each([
    {
      values: [0, 5, 5, 0],
      segments: [
        { color: 'warning', width: 50, roundedStart: true, roundedEnd: false },
        { color: 'danger', width: 50, roundedStart: false, roundedEnd: true },
      ],
    },
    { values: [0, 7, 0], segments: [{ color: 'warning', width: 100, roundedStart: true, roundedEnd: true }] },
    {
      values: [1, 2, 1],
      segments: [
        { color: 'success', width: 25, roundedStart: true, roundedEnd: false },
        { color: 'warning', width: 50, roundedStart: false, roundedEnd: false },
        { color: 'danger', width: 25, roundedStart: false, roundedEnd: true },
      ],
    },
    { values: [0, 0], segments: [] },
  ])('splits $values into its segments', ({ values, segments }) => {
    expect(toSegments(items(...values))).toEqual(segments);
  });
});

@Component({ standalone: false, template: `<zel-portioned-bar [data]="data" />` })
class HostComponent {
  data: PortionedBarItem[] | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [PortionedBarModule] })
class HostModule {}

describe('PortionedBarComponent', () => {
  function render(data: PortionedBarItem[] | null): HTMLElement {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: I18nService, useValue: { translate: (key: string) => `t(${key})` } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the bar receives it as its initial input.
    fixture.componentInstance.data = data;
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // The component's setter turns null into an empty list, so both cases end in the same state.
  it.each([null, []])('shows only "no data" for %o', (data) => {
    const element = render(data);
    expect(element.querySelector('zel-no-data')).not.toBeNull();
    expect(element.querySelector('.portioned-bar')).toBeNull();
  });

  it('keeps zeros in the legend, with translated labels, and draws no segment for them', () => {
    const element = render(items(0, 5, 5, 0));
    const numbers = [...element.querySelectorAll('.portioned-bar__number')].map((node) => node.textContent?.trim());
    expect(numbers).toEqual(['0', '5', '5', '0']);
    // The stub wraps each key as t(key), which proves that the label went through translation.
    expect(element.querySelector('.portioned-bar__caption')?.textContent?.trim()).toBe('t(l0)');
    const segments = [...element.querySelectorAll<HTMLElement>('.portioned-bar__segment')];
    expect(segments.map((segment) => segment.style.width)).toEqual(['50%', '50%']);
    // The first segment belongs to the second item, as the first is 0; hence warning and not
    // success.
    expect(segments[0].classList).toContain('bg--warning');
  });

  it('draws no segment when every value is 0', () => {
    // The total is 0 here; items at 0 are skipped before the division, so no NaN width arises.
    expect(render(items(0, 0)).querySelector('.portioned-bar__segment')).toBeNull();
  });
});
