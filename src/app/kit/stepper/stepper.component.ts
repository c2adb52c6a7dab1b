import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { Step } from './step';

/** The numbered header of a three-step wizard, with one content slot per step. */
@Component({
  selector: 'zel-stepper',
  standalone: false,
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperComponent implements OnInit {
  /** The steps; required, and must hold the step with index 1. The one marked current is applied. */
  @Input({ required: true }) set stepper(steps: Step[] | null | undefined) {
    this.steps = steps ?? [];
    this.firstStep = this.findStep(1);
    this.secondStep = this.findStep(2);
    this.thirdStep = this.findStep(3);
    const current = this.steps.find((step) => step.isCurrent);
    if (current) {
      this.stepChanged(current);
    }
  }

  /** The index of the step acted on, also for a disabled step, which changes nothing. */
  @Output() readonly stepClicked = new EventEmitter<number>();

  firstStep?: Step;
  secondStep?: Step;
  thirdStep?: Step;
  currentStep?: Step;

  private steps: Step[] = [];

  // The wizard always opens on its first step.
  ngOnInit(): void {
    if (this.firstStep) {
      this.stepChanged(this.firstStep);
    }
  }

  /** Makes `step` current unless it is disabled, then reports it either way. */
  stepChanged(step: Step): void {
    if (!step.isDisabled) {
      for (const each of this.steps) {
        each.isPassed = each.index < step.index;
        each.isCurrent = each.index === step.index;
      }
      this.currentStep = step;
    }
    this.stepOnClick(step);
  }

  stepOnClick(step: Step): void {
    this.stepClicked.emit(step.index);
  }

  private findStep(index: number): Step | undefined {
    return this.steps.find((step) => step.index === index);
  }
}
