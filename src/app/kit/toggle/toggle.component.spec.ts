/*
 * Exercises the toggle as a form control, bound to a real `FormControl` in a host that also
 * records `detectToggle`. Taps are simulated by dispatching `ionChange` on the inner switch, and
 * form writes go through the control, so both directions of the value accessor are covered.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ToggleModule } from './toggle.module';

@Component({
  standalone: false,
  template: `<zel-toggle id="sick-leave" [formControl]="control" (detectToggle)="events.push($event)" />`,
})
class HostComponent {
  control = new FormControl(false, { nonNullable: true });
  events: boolean[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [ToggleModule, ReactiveFormsModule] })
class HostModule {}

describe('ToggleComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The first change detection binds the control to the toggle, which registers the callback that
  // a later tap reports through.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const ionToggle = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-toggle') as HTMLElement & {
      checked: boolean;
    };

  it('reports a tap to the form and announces it, without touching the control', () => {
    ionToggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.control.value).toBe(true);
    expect(host.events).toEqual([true]);
    expect(host.control.touched).toBe(false);
  });

  // `emitEvent: false` silences the control's own `valueChanges`, so an entry in `changes` could
  // only come from the toggle reporting the written value back.
  it('shows a state written by the form without reporting it or announcing it', () => {
    const changes: boolean[] = [];
    host.control.valueChanges.subscribe((value) => changes.push(value));
    host.control.setValue(true, { emitModelToViewChange: true, emitEvent: false });
    fixture.detectChanges();
    expect(ionToggle().checked).toBe(true);
    expect(changes).toEqual([]);
    expect(host.events).toEqual([]);
  });

  // The control is typed as non-nullable, hence the cast. It is set to true first, so that the
  // switch has to move for null to show as off.
  it('shows an empty value of the form as off, leaving the value to the form', () => {
    host.control.setValue(true);
    fixture.detectChanges();
    (host.control as FormControl<boolean | null>).setValue(null);
    fixture.detectChanges();
    expect(ionToggle().checked).toBe(false);
    expect(host.control.value).toBeNull();
  });

  // The host's template puts the id on `zel-toggle` itself, so a single match proves that the
  // outer element gave it up.
  it('gives its id to the inner switch only', () => {
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('#sick-leave')).toHaveLength(1);
    expect(ionToggle().id).toBe('sick-leave');
  });
});
