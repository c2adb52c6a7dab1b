/*
 * Renders the range label in a host, with caption and date pattern served from small translation
 * tables. One helper sets the dates, renders and returns the text, icon and loading bar together,
 * so a test can also assert which of them is absent.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { RangeLabelModule } from './range-label.module';

@Component({
  standalone: false,
  template: `<zel-range-label [initialDate]="initialDate" [finishDate]="finishDate" />`,
})
class HostComponent {
  initialDate?: Date | string | null;
  finishDate?: Date | string | null;
}

@NgModule({ declarations: [HostComponent], imports: [RangeLabelModule] })
class HostModule {}

/**
 * Each table feeds two lookups: the label's default caption and the pattern the range pipe uses.
 * The French caption has its own space before the colon.
 */
const tables: Record<string, Record<string, string>> = {
  en: { 'date.range': 'Range:', 'common.date.format': 'MM/dd/yy' },
  es: { 'date.range': 'Rango:', 'common.date.format': 'dd/MM/yy' },
  fr: { 'date.range': 'Fourchette :', 'common.date.format': 'dd/MM/yy' },
};

describe('RangeLabelComponent', () => {
  // The culture is fixed before the component is created, because the label translates its default
  // caption once, during construction.
  function render(changes: Partial<HostComponent>, culture = 'en') {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: I18nService,
          useValue: { translate: (key: string) => tables[culture][key] ?? key, getCurrentCulture: () => culture },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // An absent text comes back as undefined through the optional chaining, whereas an absent icon
    // or loading bar is null; the assertions differ accordingly.
    return {
      text: element.querySelector('.range-label__text')?.textContent,
      icon: element.querySelector('zel-icon'),
      loading: element.querySelector('zel-skeleton'),
    };
  }

  it.each([
    { culture: 'en', text: 'Range: 01/02/23 - 01/08/23' },
    { culture: 'es', text: 'Rango: 02/01/23 - 08/01/23' },
    { culture: 'fr', text: 'Fourchette : 02/01/23 - 08/01/23' },
  ])('reads "$text" in $culture', ({ culture, text }) => {
    // One end is a date and the other ISO text, so both accepted forms meet in one range.
    expect(render({ initialDate: new Date(2023, 0, 2), finishDate: '2023-01-08T00:00:00' }, culture).text).toBe(text);
  });

  it('shows the caption and "-" with only one date', () => {
    const { text, icon } = render({ finishDate: new Date(2023, 0, 8) });
    // The pipe answers "-" as soon as one end is missing, but the caption stays.
    expect(text).toBe('Range: -');
    expect(icon).not.toBeNull();
  });

  it('shows a loading bar and no icon while neither date is known', () => {
    const { loading, icon, text } = render({});
    expect(loading).not.toBeNull();
    expect(icon).toBeNull();
    expect(text).toBeUndefined();
  });
});
