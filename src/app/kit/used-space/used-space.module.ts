/*
 * Declares and exports the used-space display, importing the icon and progress bar modules for the
 * two kit elements in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { ProgressBarModule } from '../progress-bar/progress-bar.module';
import { UsedSpaceComponent } from './used-space.component';

@NgModule({
  declarations: [UsedSpaceComponent],
  imports: [CommonModule, IconModule, ProgressBarModule],
  exports: [UsedSpaceComponent],
})
export class UsedSpaceModule {}
