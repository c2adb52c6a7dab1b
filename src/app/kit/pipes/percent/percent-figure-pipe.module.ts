/*
 * Declares the percentage pipe and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { PercentFigurePipe } from './percent-figure.pipe';

@NgModule({
  declarations: [PercentFigurePipe],
  exports: [PercentFigurePipe],
})
export class PercentFigurePipeModule {}
