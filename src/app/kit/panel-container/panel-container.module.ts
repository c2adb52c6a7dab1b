/*
 * Declares the row that spreads panels across the width and exports it to importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PanelContainerComponent } from './panel-container.component';

@NgModule({
  declarations: [PanelContainerComponent],
  imports: [CommonModule],
  exports: [PanelContainerComponent],
})
export class PanelContainerModule {}
