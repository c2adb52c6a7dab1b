/*
 * Tests the date-time field mostly through a host that binds it to a form control, plus the two
 * helpers that write its text and list its minutes. Values go in through the control and are read
 * from the rendered button; picks are made by calling the component's handler directly, without
 * opening the picker. The error state changes only when the control runs its validators, so
 * several tests revalidate explicitly after a touch. A second host, without a form, covers the
 * names given to screen readers.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { DatetimeComponent } from './datetime.component';
import { DatetimeModule } from './datetime.module';
import { formatPickerText, minuteValues } from './picker-text';

/**
 * The translate stub returns the key itself for any text not listed here.
 */
const texts: Record<string, string> = {
  'datetime.format': 'MMM DD, YYYY',
  'datetime.months': 'Jan, Feb, Mar, Apr, May, Jun, Jul, Aug, Sep, Oct, Nov, Dec',
  'common.mandatory': 'Mandatory Field',
};

@Component({
  standalone: false,
  template: `<zel-datetime
    [formControl]="control"
    type="date"
    placeholder="Pick a day"
    [invalidMessage]="invalid"
    [minDate]="minDate"
    [maxDate]="maxDate"
  />`,
})
class HostComponent {
  /**
   * Inputs are plain fields, so a test's change to them reaches the field only at the next change
   * detection, while calls on the control act at once.
   */
  control = new FormControl<string | null>(null);
  invalid?: string;
  minDate?: string;
  maxDate?: string;
}

@Component({ standalone: false, template: `<zel-datetime type="date" ariaLabel="From" />` })
class NamedHostComponent {}

/**
 * Both hosts are declared in a module because they are not standalone; it also brings in the field
 * and the form directives they use.
 */
@NgModule({ declarations: [HostComponent, NamedHostComponent], imports: [DatetimeModule, ReactiveFormsModule] })
class HostModule {}

describe('picker text', () => {
  it.each([
    { pattern: 'MMM DD, YYYY', text: 'Jun 07, 2021' },
    { pattern: 'DD MMM YYYY', text: '07 Jun 2021' },
    { pattern: 'HH:mm', text: '21:05' },
  ])('writes $pattern as $text', ({ pattern, text }) => {
    expect(formatPickerText(new Date(2021, 5, 7, 21, 5), pattern, texts['datetime.months'])).toBe(text);
  });

  // August is month index 7, so the eighth name in the list, "Ago", is written.
  it('takes the month names from the list it is given', () => {
    const months = 'Ene, Feb, Mar, Abr, May, Jun, Jul, Ago, Sep, Oct, Nov, Dic';
    expect(formatPickerText(new Date(2021, 7, 3), 'DD MMM YYYY', months)).toBe('03 Ago 2021');
  });

  // Steps start at 0 and stay below 60: with 7 the last is 56, as 63 would pass the hour. No
  // interval gives undefined rather than a list of 60.
  it.each([
    { interval: 15, minutes: [0, 15, 30, 45] },
    { interval: 7, minutes: [0, 7, 14, 21, 28, 35, 42, 49, 56] },
    { interval: undefined, minutes: undefined },
  ])('offers the minutes $minutes for the interval $interval', ({ interval, minutes }) => {
    expect(minuteValues(interval)).toEqual(minutes);
  });
});

describe('DatetimeComponent', () => {
  function render(validators = [Validators.required]) {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular(),
        { provide: I18nService, useValue: { translate: (k: string) => texts[k] ?? k, getCurrentCulture: () => 'en' } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Validators are set before the first change detection, which is when the form directive
    // attaches the field and first validates it.
    fixture.componentInstance.control.setValidators(validators);
    fixture.detectChanges();
    // A function, so each check queries the button as currently rendered.
    const field = () => fixture.nativeElement.querySelector('.datetime__field') as HTMLButtonElement;
    const component = fixture.debugElement.children[0].componentInstance as DatetimeComponent;
    return { fixture, field, component, control: fixture.componentInstance.control };
  }

  // Writing from the form only sets the held value. The control's own event is turned off, so any
  // change seen here would have to come from the field reporting back.
  it('shows the value written by the form without reporting it back', () => {
    const { fixture, field, control } = render();
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    control.setValue('2021-06-07T10:00:00', { emitEvent: false });
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('Jun 07, 2021');
    expect(changes).not.toHaveBeenCalled();
    expect(control.dirty).toBe(false);
  });

  it('shows a disabled state the form sets after the first render', () => {
    const { fixture, field, control } = render();
    control.disable();
    fixture.detectChanges();
    expect(field().disabled).toBe(true);
  });

  // The second pick equals the held value, so the field closes the picker without calling the
  // form.
  it('reports a picked value once, and not the same value picked again', () => {
    const { component, control } = render();
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    component.onPicked('2021-06-07T10:00:00');
    component.onPicked('2021-06-07T10:00:00');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(control.value).toBe('2021-06-07T10:00:00');
  });

  it('reports a touch when the field loses focus', () => {
    const { field, control } = render();
    field().dispatchEvent(new Event('blur'));
    expect(control.touched).toBe(true);
  });

  // Blur only marks the control as touched and runs no validator, so the placeholder stays until
  // the next validation. A pick reports a new value, which makes the control validate again and
  // clears the error.
  it('shows the mandatory text once a required empty field, touched, is validated again', () => {
    const { fixture, field, component, control } = render();
    expect(field().textContent?.trim()).toBe('Pick a day');

    field().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('Pick a day');
    control.updateValueAndValidity();
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('Mandatory Field');
    expect(field().classList).toContain('datetime__field--error');

    component.onPicked('2021-06-07T10:00:00');
    fixture.detectChanges();
    expect(field().classList).not.toContain('datetime__field--error');
    expect(control.valid).toBe(true);
  });

  it("shows the caller's invalid message instead of the default one", () => {
    const { fixture, field } = render();
    fixture.componentInstance.invalid = 'Choose a day';
    field().dispatchEvent(new Event('blur'));
    fixture.componentInstance.control.updateValueAndValidity();
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('Choose a day');
  });

  it('never shows the error when the control has no validator', () => {
    const { fixture, field, control } = render([]);
    control.markAllAsTouched();
    control.updateValueAndValidity();
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('Pick a day');
    expect(control.errors).toBeNull();
  });

  // Setting a value replaces the control's errors with what its validators return, so the server
  // error outlives an empty value only because the field's validate hands it back. A filled value
  // lets it go.
  it.each([
    { value: '', errors: { server: true } },
    { value: '2021-06-07T10:00:00', errors: null },
  ])('keeps an error the screen set while empty, and adds none of its own ($value)', ({ value, errors }) => {
    const { control } = render([]);
    control.setErrors({ server: true });
    control.setValue(value);
    expect(control.errors).toEqual(errors);
  });

  it('offers dates up to the year 50 years ahead by default, and the given limits otherwise', () => {
    const { fixture, component } = render();
    // With no limit given, the maximum is a bare year, for example "2076" when run in 2026.
    // Bracket access reaches the protected signals.
    expect(component['maxValue']()).toBe(String(new Date().getFullYear() + 50));
    fixture.componentRef.instance.control.disable();
    Object.assign(fixture.componentInstance, { maxDate: '2022-01-31T00:00:00', minDate: '2021-01-01T00:00:00' });
    detectHostChanges(fixture);
    expect(component['maxValue']()).toBe('2022-01-31T00:00:00');
    expect(component['minValue']()).toBe('2021-01-01T00:00:00');
    // The state set by the form survives the change of limits, since only a change of the disabled
    // input itself would reset it.
    expect(component['isDisabled']()).toBe(true);
  });

  // This host sets no placeholder, so the label is the only source of a name for both the button
  // and the modal.
  it('names an empty field and its calendar after its aria label, which screen readers read before the text', () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideIonicAngular(),
        { provide: I18nService, useValue: { translate: (k: string) => texts[k] ?? k, getCurrentCulture: () => 'en' } },
      ],
    });
    const fixture = TestBed.createComponent(NamedHostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.datetime__field .visually-hidden')?.textContent?.trim()).toBe('From');
    expect(element.querySelector('ion-modal')?.getAttribute('aria-label')).toBe('From');
  });
});
