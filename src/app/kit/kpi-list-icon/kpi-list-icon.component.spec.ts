/*
 * Renders the key figure table in a host component and reads the resulting elements: the badge,
 * the figures, the bar, the row header and the "no data" state. The translation service is
 * replaced by a stub that returns each key unchanged and reports the culture a test asks for,
 * which decides the number format. The last two tests change the data after the first render, once
 * with a new array and once inside the array already held.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { KpiItem } from './kpi-item';
import { KpiListIconModule } from './kpi-list-icon.module';

@Component({ standalone: false, template: `<zel-kpi-list-icon [data]="data" />` })
class HostComponent {
  data: KpiItem[] | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [KpiListIconModule] })
class HostModule {}

describe('KpiListIconComponent', () => {
  // The data is set before the first pass, so the table is first drawn with the rows of the test.
  function render(data: KpiItem[] | null, culture = 'en') {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => culture } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.data = data;
    detectHostChanges(fixture);
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // The same 3.8 is written with a point and no space in English, and with a comma and a space
  // before the sign in Spanish and French.
  it.each([
    { culture: 'en', shown: '(3.8%)' },
    { culture: 'es', shown: '(3,8 %)' },
    { culture: 'fr', shown: '(3,8 %)' },
  ])('writes a percentage in the number format of $culture, as the summary panels do', ({ culture, shown }) => {
    const { element } = render([{ label: 'Sick', value: 4, percentage: 3.8, color: 'concern' }], culture);
    // The locales' own spaces (no-break, narrow no-break) differ between ICU versions.
    expect(element.querySelector('.kpi-list__percentage')?.textContent?.trim().replace(/\s/g, ' ')).toBe(shown);
  });

  // A missing list and an empty one must look alike: `items` turns null into an empty array, and
  // no table is drawn for either.
  it.each([null, []])('shows "no data" for %o', (data) => {
    const { element } = render(data);
    expect(element.querySelector('zel-no-data')).not.toBeNull();
    expect(element.querySelector('table')).toBeNull();
  });

  it('shows the label in the badge of an item without icon, and the figures', () => {
    const { element } = render([{ label: 'Sick', value: 4, percentage: 40, color: 'concern' }]);
    const badge = element.querySelector('.kpi-list__badge')!;
    expect(badge.textContent?.trim()).toBe('Sick');
    // The badge of a `concern` item is expected to carry the `warning` class.
    expect(badge.classList).toContain('c--warning');
    expect(element.querySelector('tr')?.getAttribute('title')).toBe('Sick');
    expect(element.querySelector('.kpi-list__value')?.textContent?.trim()).toBe('4');
    // The figure in brackets keeps one decimal, "40.0", while the bar's `aria-valuenow` and width
    // below use the plain 40.
    expect(element.querySelector('.kpi-list__percentage')?.textContent?.trim()).toBe('(40.0%)');
    const bar = element.querySelector('[role="progressbar"]')!;
    expect([bar.getAttribute('aria-label'), bar.getAttribute('aria-valuenow')]).toEqual(['Sick', '40']);
    expect((bar.querySelector('.kpi-list__bar-fill') as HTMLElement).style.width).toBe('40%');
  });

  // The bar's share is held between 0 and 100: -5 is raised to 0 and 130 is lowered to 100, while
  // 0 and 100 pass unchanged. In the title, "%%" prints a single percent sign.
  it.each([
    [-5, '0'],
    [0, '0'],
    [100, '100'],
    [130, '100'],
  ])('draws a share of %s%% as a bar of %s%%', (percentage, share) => {
    const { element } = render([{ label: 'Sick', value: 4, percentage, color: 'concern' }]);
    const bar = element.querySelector('[role="progressbar"]')!;
    expect(bar.getAttribute('aria-valuenow')).toBe(share);
    expect((bar.querySelector('.kpi-list__bar-fill') as HTMLElement).style.width).toBe(`${share}%`);
  });

  // The label has to be the row's header text in both cases, as an icon alone would give assistive
  // technology no name for the row.
  it.each([
    ['with', 'holidays'],
    ['without', undefined],
  ])('heads each row %s an icon with its label, for assistive technology', (_, icon) => {
    const { element } = render([{ label: 'Vacation', icon, value: 2, percentage: 20, color: 'success' }]);
    const rowHeaders = element.querySelectorAll('tr th[scope="row"]');
    expect(rowHeaders).toHaveLength(1);
    expect(rowHeaders[0].textContent?.trim()).toBe('Vacation');
  });

  it('shows a new list given after the first render', () => {
    const { fixture, element } = render(null);
    fixture.componentInstance.data = [{ label: 'Sick', value: 4, percentage: 40, color: 'success' }];
    detectHostChanges(fixture);
    expect(element.querySelector('zel-no-data')).toBeNull();
    expect(element.querySelector('.kpi-list__value')?.textContent?.trim()).toBe('4');
  });

  // The array and the row object stay the same, so the `data` input sees no change. The new 9
  // appears only because `ngDoCheck` marks the `OnPush` view for checking while the list has rows.
  it('shows a row changed in place', () => {
    const { fixture, element } = render([{ label: 'Sick', value: 4, percentage: 40, color: 'success' }]);
    fixture.componentInstance.data![0].value = 9;
    detectHostChanges(fixture);
    expect(element.querySelector('.kpi-list__value')?.textContent?.trim()).toBe('9');
  });
});
