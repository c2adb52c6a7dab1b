/*
 * Drives the button list through a real form control inside a host form. This covers both
 * directions: a tap that reaches the control, and a value set on the control that reaches the
 * buttons.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { SelectOption } from '../select/select-option';
import { SelectButtonListModule } from './select-button-list.module';

@Component({
  standalone: false,
  template: `<form><zel-select-button-list [formControl]="control" [options]="options" /></form>`,
})
class HostComponent {
  control = new FormControl<unknown>(1);
  /**
   * The number 1 and the text "1" stand side by side, so a loose comparison would highlight two
   * buttons.
   */
  options: SelectOption[] = [
    { value: 1, label: 'By unit' },
    { value: '1', label: 'By text one' },
    { value: 2, label: 'By contract' },
  ];
}

@NgModule({ declarations: [HostComponent], imports: [SelectButtonListModule, ReactiveFormsModule] })
class HostModule {}

describe('SelectButtonListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')];
  const chosen = () => buttons().map((button) => button.classList.contains('select-button--chosen'));

  it('highlights only the option strictly equal to the held value', () => {
    expect(chosen()).toEqual([true, false, false]);
  });

  it('reports a tap on another button once and ignores a tap on the chosen one', () => {
    const changes: unknown[] = [];
    fixture.componentInstance.control.valueChanges.subscribe((value) => changes.push(value));
    // The first button already holds 1, so the list's setter sees no change and the form hears
    // nothing. Only the third button's 2 is recorded.
    buttons()[0].click();
    buttons()[2].click();
    fixture.detectChanges();
    expect(changes).toEqual([2]);
    expect(chosen()).toEqual([false, false, true]);
  });

  it('highlights a value the form writes after the first render', () => {
    // The form writes through writeValue, which sets the held signal without reporting back; the
    // signal also gets the OnPush view redrawn.
    fixture.componentInstance.control.setValue(2);
    fixture.detectChanges();
    expect(chosen()).toEqual([false, false, true]);
  });

  it('never submits the surrounding form', () => {
    // A button of type "submit" would send the form around the list on a tap.
    expect(buttons().every((button) => button.getAttribute('type') === 'button')).toBe(true);
  });
});
