/*
 * Drives the toggle from both sides, through a form control and through plain inputs. Each test
 * starts from a freshly rendered form host, and the one for plain inputs creates a second fixture
 * of its own. A tap is imitated by dispatching ionChange on the inner switch; results are read
 * from the control, the host's list of announced values and the inner switch itself.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { ToggleModule } from './toggle.module';

@Component({
  standalone: false,
  template: `<zel-toggle id="sick-leave" [formControl]="control" (detectToggle)="events.push($event)" />`,
})
class HostComponent {
  control = new FormControl(false, { nonNullable: true });
  events: boolean[] = [];
}

@Component({
  standalone: false,
  template: `<zel-toggle [value]="isOpen" [disabled]="viewMode" (detectToggle)="isOpen = $event" />`,
})
class BoundHostComponent {
  isOpen = false;
  viewMode = false;
}

@NgModule({ declarations: [HostComponent, BoundHostComponent], imports: [ToggleModule, ReactiveFormsModule] })
class HostModule {}

describe('ToggleComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // The first change detection connects the control, which hands the toggle its change callback;
  // before that a tap could not reach the form.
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
    // True differs from the held false, so the form's callback runs before the event is emitted.
    ionToggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.control.value).toBe(true);
    expect(host.events).toEqual([true]);
    expect(host.control.touched).toBe(false);
  });

  it('shows a state written by the form without reporting it or announcing it', () => {
    const changes: boolean[] = [];
    host.control.valueChanges.subscribe((value) => changes.push(value));
    // The write's own valueChanges is silenced by emitEvent: false, so an entry in the list could
    // only come from the toggle reporting the value back.
    host.control.setValue(true, { emitModelToViewChange: true, emitEvent: false });
    fixture.detectChanges();
    expect(ionToggle().checked).toBe(true);
    expect(changes).toEqual([]);
    expect(host.events).toEqual([]);
  });

  it('shows an empty value of the form as off, leaving the value to the form', () => {
    host.control.setValue(true);
    fixture.detectChanges();
    // Being nonNullable affects what a reset gives, not setValue, so null does reach writeValue;
    // the cast only satisfies the type.
    (host.control as FormControl<boolean | null>).setValue(null);
    fixture.detectChanges();
    expect(ionToggle().checked).toBe(false);
    expect(host.control.value).toBeNull();
  });

  it('shows a disabled state the form sets after the first render', () => {
    host.control.disable();
    fixture.detectChanges();
    expect(ionToggle()).toHaveProperty('disabled', true);
  });

  it("shows the caller's value and disabled state as they change", () => {
    const bound = TestBed.createComponent(BoundHostComponent);
    bound.detectChanges();
    const inner = () => bound.nativeElement.querySelector('ion-toggle') as HTMLElement & Record<string, boolean>;
    // Both fields change after the first render, so the linked signals have to recompute from the
    // new inputs.
    Object.assign(bound.componentInstance, { isOpen: true, viewMode: true });
    detectHostChanges(bound);
    expect([inner()['checked'], inner()['disabled']]).toEqual([true, true]);
  });

  it('gives its id to the inner switch only', () => {
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('#sick-leave')).toHaveLength(1);
    expect(ionToggle().id).toBe('sick-leave');
  });
});
