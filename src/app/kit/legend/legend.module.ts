/*
 * Declares and exports the legend component, so importing modules can place zel-legend in their
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LegendComponent } from './legend.component';

@NgModule({
  declarations: [LegendComponent],
  imports: [CommonModule],
  exports: [LegendComponent],
})
export class LegendModule {}
