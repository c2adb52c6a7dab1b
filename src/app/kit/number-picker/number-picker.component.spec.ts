/*
 * Drives the number picker through a host with a real form control, so values, validation and the
 * disabled state travel the same path as in a screen. The tests open the wheel, move or accept its
 * cursor, and then look at both the picker's signals and the control.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { NumberPickerComponent } from './number-picker.component';
import { NumberPickerModule } from './number-picker.module';

/**
 * The numbers 0 to 31, so an option's position equals its value.
 */
const days = Array.from({ length: 32 }, (_, i) => i);

@Component({
  standalone: false,
  template: `<zel-number-picker [formControl]="control" [options]="options" placeholder="Days" />`,
})
class HostComponent {
  @ViewChild(NumberPickerComponent, { static: true }) picker!: NumberPickerComponent;
  control = new FormControl<number | string | null>(5);
  options = days;
}

@NgModule({ declarations: [HostComponent], imports: [NumberPickerModule, ReactiveFormsModule] })
class HostModule {}

describe('NumberPickerComponent', () => {
  function render(value: number | string | null = 5, validators = [Validators.required]) {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), { provide: I18nService, useValue: { translate: (k: string) => k } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Setting validators does not run them; the setValue that follows does, so this order matters.
    fixture.componentInstance.control.setValidators(validators);
    fixture.componentInstance.control.setValue(value);
    fixture.detectChanges();
    const picker = fixture.componentInstance.picker;
    // Bracket access reaches the picker's protected members, which the template would otherwise
    // call.
    return { fixture, picker, control: fixture.componentInstance.control, accept: () => picker['accept']() };
  }

  it('offers one entry per option, written as text', () => {
    const { picker } = render();
    expect(picker.getColumnOptions().slice(0, 3)).toEqual([
      { text: '0', value: 0 },
      { text: '1', value: 1 },
      { text: '2', value: 2 },
    ]);
  });

  // 40 is not offered, so findIndex gives -1 and is raised to 0. The text '5' also opens at 0,
  // because options are compared strictly with the number 5.
  it.each([
    { value: 5, index: 5 },
    { value: 40, index: 0 },
    { value: '5', index: 0 },
  ])('opens on position $index for the value $value', async ({ value, index }) => {
    const { picker } = render(value);
    await picker.showPicker();
    expect(picker['selectedIndex']()).toBe(index);
    expect(picker['isOpen']()).toBe(true);
  });

  it('stores and reports the entry under the cursor on accept, without a touch', async () => {
    const { picker, control, accept } = render(40);
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    await picker.showPicker();
    // The cursor stands at 0 because 40 is not an option. Accepting stores 0, which differs from
    // the held 40, so one change is reported.
    accept();
    expect(control.value).toBe(0);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(control.touched).toBe(false);
  });

  it('leaves the value and the form untouched on cancel', async () => {
    const { picker, control } = render(5);
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    await picker.showPicker();
    // Selecting moves only the cursor to 9; the held value stays 5 until accept.
    picker['select'](9);
    picker['cancel']();
    expect(control.value).toBe(5);
    expect(changes).not.toHaveBeenCalled();
  });

  // The written value lands in a signal the field's text is computed from, which is what refreshes
  // this OnPush view.
  it('shows a value the form writes after the first render, with no one marking the host', () => {
    const { fixture, control } = render(5);
    control.setValue(7);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-input').value).toBe('7');
  });

  it('does not report a written value back', () => {
    const { control } = render(5);
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    control.setValue(7);
    // The single 7 is the control's own emission. A picker that reported written values back would
    // add a second one and make the control dirty.
    expect(changes.mock.calls).toEqual([[7]]);
    expect(control.dirty).toBe(false);
  });

  // Zero counts as a value, while an empty text and null do not; null is an error only under the
  // required validator.
  it.each([
    { value: 0, validators: [Validators.required], errors: null },
    { value: '', validators: [Validators.required], errors: { required: true } },
    { value: null, validators: [Validators.required], errors: { required: true } },
    { value: null, validators: [], errors: null },
  ])('leaves $value with the errors $errors', ({ value, validators, errors }) => {
    expect(render(value, validators).control.errors).toEqual(errors);
  });

  it('flags an empty required picker once its form, marked touched, validates again', () => {
    const { picker, control } = render(null);
    control.markAsTouched();
    // Marking a control touched runs no validators, and the picker updates its flag only inside
    // validate.
    expect(picker.showError).toBe(false);
    control.updateValueAndValidity();
    expect(picker.showError).toBe(true);
  });

  it('keeps an error the screen set while it holds no value', () => {
    const { control } = render(null, []);
    control.setErrors({ server: true });
    // Validating again replaces the control's errors with what the validators return, so the
    // server error survives only because the picker's validator hands it back.
    control.updateValueAndValidity();
    expect(control.errors).toEqual({ server: true });
  });

  it('does not open while the form control is disabled', async () => {
    const { picker, control } = render(5);
    // Disabling the control reaches the picker through setDisabledState, and showPicker then
    // returns before opening.
    control.disable();
    await picker.showPicker();
    expect(picker['isOpen']()).toBe(false);
  });
});
