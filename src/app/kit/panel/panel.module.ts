/*
 * Declares and exports the panel component, importing the skeleton module for use in its template.
 */
import { NgModule } from '@angular/core';

import { SkeletonModule } from '../skeleton/skeleton.module';
import { PanelComponent } from './panel.component';

@NgModule({
  declarations: [PanelComponent],
  imports: [SkeletonModule],
  exports: [PanelComponent],
})
export class PanelModule {}
