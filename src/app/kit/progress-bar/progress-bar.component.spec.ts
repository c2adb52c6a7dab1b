/*
 * Renders the bar directly, without a host, and compares its caption with the fraction handed to
 * Ionic's bar. The two are checked apart because the caption rounds and the fraction does not.
 */
import { TestBed } from '@angular/core/testing';

import { ProgressBarComponent } from './progress-bar.component';
import { ProgressBarModule } from './progress-bar.module';

describe('ProgressBarComponent', () => {
  function render(inputs: Partial<Record<keyof ProgressBarComponent, unknown>>) {
    TestBed.configureTestingModule({ imports: [ProgressBarModule] });
    const fixture = TestBed.createComponent(ProgressBarComponent);
    for (const [key, value] of Object.entries(inputs)) {
      // Goes through Angular's input mechanism, which also marks the OnPush component for
      // checking; undefined replaces a default too.
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Whitespace from the template is collapsed so captions compare as plain text; a hidden
    // caption gives undefined.
    return {
      caption: element.querySelector('.progress-bar__caption')?.textContent?.replace(/\s+/g, ' ').trim(),
      value: (element.querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value,
    };
  }

  it.each([
    { current: 1.25, total: 5, units: 'GB', caption: '1.25 / 5GB (25%)', value: 0.25 },
    { current: 0, total: 5, units: undefined, caption: '0 / 5 (0%)', value: 0 },
    { current: 1, total: 3, units: 'MB', caption: '1 / 3MB (33%)', value: 1 / 3 },
    { current: 2, total: 0, units: undefined, caption: '2 / 0 (0%)', value: 0 },
  ])('captions $current of $total as "$caption"', ({ current, total, units, caption, value }) => {
    const rendered = render({ currentProgress: current, totalProgress: total, totalProgressUnits: units });
    expect(rendered.caption).toBe(caption);
    // 1 of 3 is captioned 33 % while the bar gets 0.333…, hence the approximate comparison.
    expect(rendered.value).toBeCloseTo(value);
  });

  it('shows the bar alone while the caption is hidden', () => {
    expect(render({ currentProgress: 1, totalProgress: 5, labelVisible: false }).caption).toBeUndefined();
  });
});
