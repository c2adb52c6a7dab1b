/*
 * Drives the text field through a reactive form control in a host component, in both directions:
 * typed text has to reach the control, and a value written by the control has to reach the native
 * input without coming back as a change. The remaining tests read the accessible name, the icon
 * and the input type from the drawn element.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { InputModule } from './input.module';

@Component({
  standalone: false,
  template: `<zel-input [formControl]="control" type="email" icon="mail" placeholder="E-mail" />`,
})
class HostComponent {
  control = new FormControl('');
}

@NgModule({ declarations: [HostComponent], imports: [InputModule, ReactiveFormsModule] })
class HostModule {}

describe('InputComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // Setting `value` from code fires no event, so the `input` event is sent by hand.
    const type = (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    return { fixture, input, type, control: fixture.componentInstance.control };
  }

  it('reports each change of the text after a touch', () => {
    const { type, control } = render();
    const calls: string[] = [];
    // `touched` is read at the moment of each change. `onInput` calls `onTouched` before
    // `onChange`, so even the first letter gives "touched:a"; the reverse order would give
    // "untouched:a".
    control.valueChanges.subscribe((value) => calls.push(`${control.touched ? 'touched' : 'untouched'}:${value}`));
    type('a');
    type('ab');
    expect(calls).toEqual(['touched:a', 'touched:ab']);
  });

  it('shows the value written by the form without reporting it back', () => {
    const { fixture, input, control } = render();
    const changes = vi.fn();
    control.valueChanges.subscribe(changes);
    // With `emitEvent: false` the control itself stays silent, so a recorded change could only be
    // the field reporting the value back.
    control.setValue('ana@example.com', { emitEvent: false });
    fixture.detectChanges();
    expect(input.value).toBe('ana@example.com');
    expect(changes).not.toHaveBeenCalled();
    expect(control.touched).toBe(false);
  });

  it('is named by its placeholder, as it has no label of its own', () => {
    expect(render().input.getAttribute('aria-label')).toBe('E-mail');
  });

  it('shows its icon before the text', () => {
    const { input } = render();
    expect(input.previousElementSibling?.tagName).toBe('ZEL-ICON');
    expect(input.type).toBe('email');
  });
});
