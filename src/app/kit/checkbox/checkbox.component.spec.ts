/*
 * Drives the tick box through a real form control and clicks on its native input, checking the
 * value in both directions. A form write enters through `writeValue` and reaches the DOM at the
 * next change detection; a tap goes the other way, from the input's own state through the `value`
 * setter to the control. The tests therefore depend on when change detection runs between a write
 * and a tap. Each test calls `render` for a fresh host, so no state passes from one to the next.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { CheckboxModule } from './checkbox.module';

@Component({
  standalone: false,
  template: `<zel-checkbox [formControl]="control" label="Remember me" color="cotton" [disabled]="disabled" />`,
})
class HostComponent {
  control = new FormControl(false);
  /**
   * Bound to the box's own input, apart from the control's disabled state, so a test can switch
   * either one alone.
   */
  disabled = false;
}

/**
 * The host is not standalone, so it needs a module that makes both `zel-checkbox` and
 * `[formControl]` known to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [CheckboxModule, ReactiveFormsModule] })
class HostModule {}

describe('CheckboxComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    detectHostChanges(fixture);
    const box = fixture.nativeElement.querySelector('input[type="checkbox"]') as HTMLInputElement;
    // A click on the native input turns it over before its change event fires, which is the order
    // `onBoxChange` relies on.
    const tap = () => box.click();
    return { fixture, box, tap, control: fixture.componentInstance.control };
  }

  it('shows what the form writes, true then false, without reporting it back', () => {
    const { fixture, box, control } = render();
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    control.setValue(true);
    detectHostChanges(fixture);
    expect(box.checked).toBe(true);
    control.setValue(false);
    detectHostChanges(fixture);
    expect(box.checked).toBe(false);
    // Two writes give two emissions. Had `writeValue` called back into the form, there would be
    // extra entries here and the control would be dirty.
    expect(changes.mock.calls).toEqual([[true], [false]]);
    expect(control.dirty).toBe(false);
  });

  it('shows a form write made after the first render, with no one marking the host', () => {
    const { fixture, box, control } = render();
    control.setValue(true);
    // Plain change detection is enough because `writeValue` sets a signal the OnPush view reads;
    // with an ordinary field the box would stay unticked.
    fixture.detectChanges();
    expect(box.checked).toBe(true);
  });

  it('reports a tap as the opposite value and never a touch', () => {
    const { fixture, control, tap } = render();
    tap();
    expect(control.value).toBe(true);
    // Brings the view level with the value the first tap set, so the second tap starts from a
    // ticked box.
    detectHostChanges(fixture);
    tap();
    expect(control.value).toBe(false);
    expect(control.touched).toBe(false);
  });

  it("takes the box's own state on a tap, even when a form write has not reached the box yet", () => {
    const { fixture, control, tap } = render();
    // The held value is now true while the native input is still unticked, as no change detection
    // has run.
    control.setValue(true);
    // The user taps the box that still shows it unticked: it ticks itself and says so.
    tap();
    // The tap reports true, which equals the held value, so the setter does nothing and the
    // control stays true. Inverting the held value would have given false.
    expect(control.value).toBe(true);

    detectHostChanges(fixture);
    tap();
    expect(control.value).toBe(false);
  });

  it('ignores a tap while disabled, but not while only the form control is disabled', () => {
    const { fixture, control, tap } = render();
    fixture.componentInstance.disabled = true;
    detectHostChanges(fixture);
    tap();
    expect(control.value).toBe(false);

    fixture.componentInstance.disabled = false;
    // The component has no `setDisabledState`, so disabling the control does not stop taps; a
    // disabled control still takes the value reported to it.
    control.disable();
    detectHostChanges(fixture);
    tap();
    expect(control.value).toBe(true);
  });

  it('paints the box in the colour and the tick in its contrast', () => {
    const { fixture } = render();
    const label = fixture.nativeElement.querySelector('label.checkbox') as HTMLElement;
    // The style holds the variable's name, not a resolved colour, so the check needs no palette
    // loaded: `cotton` becomes `var(--zel-color-cotton)`.
    expect(label.style.getPropertyValue('--zel-checkbox-box')).toBe('var(--zel-color-cotton)');
    expect(label.style.getPropertyValue('--zel-checkbox-tick')).toBe('var(--zel-color-cotton-contrast)');
  });

  it('names the box by its label', () => {
    const { box } = render();
    expect(box.closest('label')?.textContent?.trim()).toBe('Remember me');
  });
});
