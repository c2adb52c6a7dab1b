/*
 * Renders the panel inside a host component and checks its number format, its loading and absent
 * states, and its colours. The stub translator reads the language from a variable shared by the
 * suite, which render sets before the panel is created and a test may change afterwards.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { ThemeColor } from '../theme/theme-color';
import { PanelModule } from './panel.module';

@Component({
  standalone: false,
  template: `<zel-panel [value]="value" [percentage]="percentage" [text]="text" [color]="color" />`,
})
class HostComponent {
  value?: string | null = '12';
  percentage?: number | string | null;
  text?: string;
  color?: ThemeColor;
}

@NgModule({ declarations: [HostComponent], imports: [PanelModule] })
class HostModule {}

describe('PanelComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let culture: string | undefined;

  beforeAll(() => {
    registerLocaleData(localeEs, 'es');
    registerLocaleData(localeFr, 'fr');
  });

  function render(changes: Partial<HostComponent>, language: string | undefined = 'en') {
    culture = language;
    // Some tests render twice, and a test module that has already created a component cannot be
    // configured again without this reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: I18nService, useValue: { getCurrentCulture: () => culture } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    // A key given as undefined overwrites the host's default, which is how a test takes away the
    // initial value '12'.
    Object.assign(fixture.componentInstance, changes);
    detectHostChanges(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // A missing element gives null, but its text gives undefined through the optional chaining,
    // hence the two kinds of assertion below.
    return {
      element,
      box: element.querySelector('.panel__box'),
      boxLoading: element.querySelector('.panel__box-loading'),
      percentLoading: element.querySelector('.panel__percentage-loading'),
      percent: element.querySelector('.panel__percentage')?.textContent,
      caption: element.querySelector('.panel__text')?.textContent,
      panel: element.querySelector<HTMLElement>('.panel')!,
    };
  }

  it.each([
    { language: 'en', percentage: 0.125, text: '12.5%' },
    { language: 'es', percentage: 0.125, text: '12,5\u00a0%' },
    { language: 'fr', percentage: 0.125, text: '12,5\u00a0%' },
    { language: 'en', percentage: '0', text: '0.0%' },
    { language: 'en', percentage: 0.5, text: '50.0%' },
    { language: 'en', percentage: 0.12345, text: '12.35%' },
    { language: 'es', percentage: '0.0325', text: '3,25\u00a0%' },
    { language: undefined, percentage: 0.2, text: '20.0%' },
  ])('shows $percentage in $language as "$text"', ({ language, percentage, text }) => {
    expect(render({ percentage }, language).percent).toBe(text);
  });

  it('keeps the number format of the language it was created in', () => {
    render({ percentage: 0.125 }, 'es');
    // The panel read the language once, at creation, so the new percentage 0.25 still gets the
    // Spanish comma and space.
    culture = 'en';
    fixture.componentInstance.percentage = 0.25;
    detectHostChanges(fixture);
    expect(fixture.nativeElement.querySelector('.panel__percentage').textContent).toBe('25,0\u00a0%');
  });

  // The text "0" is a real figure and must not be taken for a missing one.
  it('shows the value "0" in its box and a loading block while the value is absent', () => {
    expect(render({ value: '0' }).box?.textContent).toBe('0');
    const loading = render({ value: undefined });
    expect(loading.box).toBeNull();
    expect(loading.boxLoading).not.toBeNull();
  });

  // Null and undefined mean different things here: null is a percentage still on its way,
  // undefined is none at all. With no caption either, the whole text block is left out.
  it('shows the loading bar for a null percentage, and neither bar nor text when it is absent', () => {
    const loading = render({ percentage: null });
    expect(loading.percentLoading).not.toBeNull();
    expect(loading.percent).toBeUndefined();
    const none = render({ percentage: undefined });
    expect(none.percentLoading).toBeNull();
    expect(none.element.querySelector('.panel__texts')).toBeNull();
  });

  it('shows the caption alone when there is no percentage', () => {
    const { caption, percent } = render({ text: 'Projected' });
    expect(caption).toBe('Projected');
    expect(percent).toBeUndefined();
  });

  // A colour outside the panel's list of box colours falls back to the neutral box, as does no
  // colour.
  it.each([
    { color: 'success', box: 'panel--success' },
    { color: 'concern', box: 'panel--concern' },
    { color: 'korvane', box: 'panel--default' },
    { color: undefined, box: 'panel--default' },
  ] as { color?: ThemeColor; box: string }[])('a $color panel draws the $box box', ({ color, box }) => {
    expect(render({ color }).panel.classList).toContain(box);
  });

  // The tint follows the given colour even when the box itself is neutral, so the two are checked
  // separately.
  it('tints the loading placeholders with the channels of its colour', () => {
    const { panel } = render({ value: undefined, color: 'korvane' });
    expect(panel.style.getPropertyValue('--zel-panel-tint')).toBe('var(--zel-color-korvane-rgb)');
  });
});
