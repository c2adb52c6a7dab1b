/*
 * Declares the loading bar and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';

import { SkeletonComponent } from './skeleton.component';

@NgModule({
  declarations: [SkeletonComponent],
  exports: [SkeletonComponent],
})
export class SkeletonModule {}
