/*
 * Checks which steps the stepper reports, which it marks current or passed and which content slot
 * it shows. render puts a list into a host component, whose clicked array collects the reported
 * indexes. The stepper writes its flags into the very step objects it receives, so a test can read
 * the outcome from its own array, and each test builds new objects with step.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { Step } from './step';
import { StepperModule } from './stepper.module';

@Component({
  standalone: false,
  template: `
    <zel-stepper [stepper]="steps" (stepClicked)="clicked.push($event)">
      <p firstStep>first</p>
      <p secondStep>second</p>
      <p thirdStep>third</p>
    </zel-stepper>
  `,
})
class HostComponent {
  steps: Step[] = [];
  clicked: number[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [StepperModule] })
class HostModule {}

const step = (index: number, flags: Partial<Step> = {}): Step => ({
  index,
  label: `Step ${index}`,
  isCurrent: false,
  isPassed: false,
  isDisabled: false,
  ...flags,
});

describe('StepperComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function render(steps: Step[]) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.steps = steps;
    detectHostChanges(fixture);
  }

  const items = (): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('.stepper__item')];
  // Slots of steps that are not current stay in the page with hidden set, so they have to be
  // filtered out.
  const shownSlots = (): string[] =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.stepper__slot')]
      .filter((slot) => !slot.hidden)
      .map((slot) => slot.textContent!.trim());

  it('reports the step marked current, then opens on step 1', () => {
    render([step(1), step(2, { isCurrent: true }), step(3)]);
    // The input setter runs before ngOnInit: it applies step 2 and reports 2, then ngOnInit makes
    // step 1 current and reports 1.
    expect(fixture.componentInstance.clicked).toEqual([2, 1]);
    expect(shownSlots()).toEqual(['first']);
  });

  it('reports a tap on a disabled step and leaves the current step alone', () => {
    const steps = [step(1, { isCurrent: true }), step(2, { isDisabled: true }), step(3, { isDisabled: true })];
    render(steps);
    // Drops the reports made at start, emptying the same array the template pushes to.
    fixture.componentInstance.clicked.length = 0;
    items()[1].click();
    detectHostChanges(fixture);
    expect(fixture.componentInstance.clicked).toEqual([2]);
    expect(steps.map((each) => each.isCurrent)).toEqual([true, false, false]);
    expect(shownSlots()).toEqual(['first']);
  });

  it('applies the step marked current in a replaced list and marks the earlier ones passed', () => {
    render([step(1, { isCurrent: true }), step(2, { isDisabled: true }), step(3, { isDisabled: true })]);
    fixture.componentInstance.clicked.length = 0;
    fixture.componentInstance.steps = [step(1), step(2, { isCurrent: true }), step(3, { isDisabled: true })];
    detectHostChanges(fixture);
    // Replacing the list runs the setter but not ngOnInit, so step 2 stays current and is reported
    // once. Step 1 is passed because 1 is less than 2.
    expect(fixture.componentInstance.clicked).toEqual([2]);
    const [first, second, third] = items();
    expect([...first.classList]).toEqual(expect.arrayContaining(['active', 'passed']));
    expect(second.classList).toContain('active');
    expect(second.classList).not.toContain('passed');
    expect(third.classList).not.toContain('active');
    expect(shownSlots()).toEqual(['second']);
  });

  it('draws only the steps it is given', () => {
    render([step(1), step(2)]);
    expect(items().map((item) => item.querySelector('.stepper__circle')!.textContent!.trim())).toEqual(['1', '2']);
    // textContent includes hidden elements too, so this proves the third slot is absent, not just
    // hidden.
    expect(fixture.nativeElement.textContent).not.toContain('third');
  });
});
