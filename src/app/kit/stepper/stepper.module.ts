/*
 * Declares the stepper and exports it, so importing modules can place `zel-stepper` in their
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { StepperComponent } from './stepper.component';

@NgModule({
  declarations: [StepperComponent],
  imports: [CommonModule],
  exports: [StepperComponent],
})
export class StepperModule {}
