/*
 * Renders the calendar in a host and reads it back through its buttons, one per day of the range.
 * Tests change host fields before the first render, tap buttons, then compare the "activated"
 * classes and the dates the host has collected from the output.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { I18nService } from '@app/core/i18n/i18n.service';
import { loadedLanguagePack } from '@app/core/testing/loaded-language-pack';
import { RangeCalendarModule } from './range-calendar.module';

@Component({
  standalone: false,
  template: `<zel-range-calendar
    [initialDate]="initialDate"
    [finishDate]="finishDate"
    [activatedItem]="activatedItem"
    (selectedItem)="selected.push($event)"
  />`,
})
class HostComponent {
  /**
   * 2 to 8 January 2023 runs from Monday to Sunday. The 06:30 matters: generated days carry it, so
   * it reappears in the emitted dates.
   */
  initialDate = new Date(2023, 0, 2, 6, 30);
  finishDate = new Date(2023, 0, 8, 6, 30);
  activatedItem?: Date;
  selected: Date[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [RangeCalendarModule] })
class HostModule {}

describe('RangeCalendarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Call it once per test, since the TestBed can't be configured again after a component is
  // created. The changes are assigned before the first change detection and so act as initial
  // inputs.
  function render(changes: Partial<HostComponent> = {}, culture = 'en') {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: I18nService, useValue: { getCurrentCulture: () => culture } },
        loadedLanguagePack(() => culture),
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  }

  // Functions rather than stored lists, so each call reads the buttons as they are after the
  // latest render.
  const days = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button')];
  const chosen = () => days().map((day) => day.classList.contains('activated'));

  it.each([
    { culture: 'en', first: '2Mo', last: '8Su' },
    { culture: 'es', first: '2lu', last: '8do' },
    { culture: 'fr', first: '2lu', last: '8di' },
  ])('shows a week with the first day chosen, named in $culture', ({ culture, first, last }) => {
    render({}, culture);
    const texts = days().map((day) => day.textContent?.replace(/\s/g, ''));
    expect(texts).toHaveLength(7);
    expect([texts[0], texts[6]]).toEqual([first, last]);
    // With no activated day set, the comparison falls back to the first day of the range.
    expect(chosen()).toEqual([true, false, false, false, false, false, false]);
  });

  it('chooses and emits the tapped day at once, and emits it again on a second tap', () => {
    render();
    days()[3].click();
    fixture.detectChanges();
    expect(chosen()[3]).toBe(true);
    expect(chosen().filter(Boolean)).toHaveLength(1);
    days()[3].click();
    // Index 3 is the fourth day, 2 + 3 = 5 January. Choosing a day emits without comparing it to
    // the current one, so two taps give two equal dates.
    expect(fixture.componentInstance.selected).toEqual([new Date(2023, 0, 5, 6, 30), new Date(2023, 0, 5, 6, 30)]);
  });

  // A range that spans no further day still shows its start, even when the end is 30 December,
  // before it.
  it.each([
    { name: 'the same day', finishDate: new Date(2023, 0, 2, 6, 30) },
    { name: 'an end before the start', finishDate: new Date(2022, 11, 30) },
  ])('shows one chosen day for $name', ({ finishDate }) => {
    render({ finishDate });
    expect(chosen()).toEqual([true]);
    expect(days()[0].textContent?.replace(/\s/g, '')).toBe('2Mo');
  });

  it('highlights no day for an activated day at another time of day', () => {
    // 4 January is in the range, but its button stands for 06:30 and days are compared to the
    // minute, so 09:00 matches none. The fallback to the first day applies only while no day is
    // set.
    render({ activatedItem: new Date(2023, 0, 4, 9, 0) });
    expect(chosen().some(Boolean)).toBe(false);
  });
});
