/*
 * Drives the select through a host form, as a screen would use it, to check the options it lists,
 * the values that pass between it and its form control, and when the mandatory message shows.
 * setup must run first, since the other helpers read the fixture and host it stores. A choice goes
 * from a simulated ionChange event through the select to the control; a form write goes the other
 * way and reaches the ion-select property once change detection has run.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { SelectOption } from './select-option';
import { SelectComponent } from './select.component';
import { SelectModule } from './select.module';

@Component({
  standalone: false,
  template: `<zel-select
    [formControl]="control"
    [options]="options"
    [allOption]="allOption"
    [invalidMessage]="invalidMessage"
    placeholder="Choose a unit"
    title="Units"
  />`,
})
class HostComponent {
  control = new FormControl<unknown>(null);
  options?: SelectOption[] | null = [
    { value: 1, label: 'North' },
    { value: 2, label: 'South' },
    { value: 3, label: 'East' },
  ];
  allOption?: boolean;
  invalidMessage?: string;
}

@NgModule({ declarations: [HostComponent], imports: [SelectModule, ReactiveFormsModule] })
class HostModule {}

const tables: Record<string, string> = {
  'parameters.all': 'All',
  'common.mandatory': 'Mandatory Field',
  'common.cancel': 'Cancel',
  'common.accept': 'Accept',
};

describe('SelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  function setup(changes: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: I18nService, useValue: { translate: (key: string) => tables[key] ?? key } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The changes go in before the first change detection, so the select starts with them.
    // Object.assign also copies undefined, which is how a test replaces the default options with
    // absent ones.
    Object.assign(host, changes);
    detectHostChanges(fixture);
    return fixture.debugElement.children[0].componentInstance as SelectComponent;
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Null while no ion-select is drawn. The record type lets tests read bound values such as
  // disabled and placeholder as element properties.
  const ionSelect = () => element().querySelector('ion-select') as (HTMLElement & Record<string, unknown>) | null;
  const labels = () => [...element().querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim());

  function choose(value: unknown) {
    ionSelect()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    detectHostChanges(fixture);
  }

  // Marking a control touched runs no validators, and the select works out its error state inside
  // validate. The touch therefore has to come first and the revalidation after it.
  function touchAndValidate() {
    host.control.markAsTouched();
    host.control.updateValueAndValidity();
    detectHostChanges(fixture);
  }

  describe('options', () => {
    it('shows a loading bar while the options are absent and nothing for null', () => {
      setup({ options: undefined });
      expect(element().querySelector('zel-skeleton')).not.toBeNull();
      expect(ionSelect()).toBeNull();

      host.options = null;
      detectHostChanges(fixture);
      expect(element().querySelector('zel-skeleton')).toBeNull();
      expect(ionSelect()).toBeNull();
    });

    it('disables the select for an empty list and adds no "all" option to it', () => {
      setup({ options: [], allOption: true });
      expect(ionSelect()!['disabled']).toBe(true);
      expect(labels()).toEqual([]);
    });

    it('puts the translated "all" option worth null in front, and reports null when it is chosen', () => {
      const select = setup({ allOption: true });
      // The control starts at null, and the setter ignores a value equal to the one held. Moving
      // to 2 first makes the later choice of null a real change.
      host.control.setValue(2);
      detectHostChanges(fixture);
      expect(labels()).toEqual(['All', 'North', 'South', 'East']);
      expect(select.internalOptions?.[0]).toEqual({ value: null, label: 'All' });

      choose(null);
      expect(host.control.value).toBeNull();
    });

    it('reports what the user chooses, and nothing for the value already held', () => {
      const select = setup();
      const changes: unknown[] = [];
      host.control.valueChanges.subscribe((value) => changes.push(value));
      choose(3);
      // The second 3 equals the held value, so the setter does not call the form and changes keeps
      // one entry.
      choose(3);
      expect(changes).toEqual([3]);
      expect(select.value).toBe(3);
    });

    it('shows a value written by the form without reporting it back', () => {
      const select = setup();
      const report = vi.fn();
      select.registerOnChange(report);
      select.writeValue(2);
      detectHostChanges(fixture);
      expect(ionSelect()!['value']).toBe(2);
      expect(report).not.toHaveBeenCalled();
    });

    it('shows a value the form writes after the first render, with no one marking the host', () => {
      setup();
      host.control.setValue(3);
      // Plain change detection is enough here because writeValue sets a signal, and a signal read
      // while rendering marks the OnPush view for refresh.
      fixture.detectChanges();
      expect(ionSelect()!['value']).toBe(3);
    });

    it('follows the disabled state of its form control', () => {
      setup();
      host.control.disable();
      detectHostChanges(fixture);
      expect(ionSelect()!['disabled']).toBe(true);
    });
  });

  describe('validation', () => {
    it('shows "Mandatory Field" in the error colour for a touched required control until a choice is made', () => {
      const select = setup({ control: new FormControl(null, Validators.required) });
      expect(select.showError).toBe(false);
      expect(ionSelect()!['placeholder']).toBe('Choose a unit');

      touchAndValidate();
      expect(select.showError).toBe(true);
      expect(ionSelect()!['placeholder']).toBe('Mandatory Field');
      expect(ionSelect()!.classList).toContain('zel-select--error');

      // With value 1 both Validators.required and the select return null, and the validation run
      // started by the choice also clears the error flag.
      choose(1);
      expect(host.control.valid).toBe(true);
      expect(select.showError).toBe(false);
      expect(ionSelect()!.classList).not.toContain('zel-select--error');
    });

    it('shows an invalid message word for word', () => {
      setup({ invalidMessage: 'common.mandatory, please', control: new FormControl(null, Validators.required) });
      touchAndValidate();
      expect(ionSelect()!['placeholder']).toBe('common.mandatory, please');
    });

    // With no validators control.errors is null, and validate hands that back for the empty value.
    it('adds no error of its own to a control without validators', () => {
      const select = setup();
      touchAndValidate();
      expect(host.control.errors).toBeNull();
      expect(select.showError).toBe(false);
    });

    // Only the empty string and null count as not chosen, so 0 and false are real choices.
    // Validators.required draws the same line for these values.
    it.each([
      { value: 0, passes: true },
      { value: false, passes: true },
      { value: 'x', passes: true },
      { value: '', passes: false },
      { value: null, passes: false },
    ])('a touched required control holding $value passes: $passes', ({ value, passes }) => {
      const select = setup({ control: new FormControl<unknown>(value, Validators.required) });
      touchAndValidate();
      expect(host.control.valid).toBe(passes);
      expect(select.showError).toBe(!passes);
    });
  });
});
