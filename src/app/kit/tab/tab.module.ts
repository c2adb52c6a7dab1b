/*
 * Declares and exports `zel-tab`, the panel that `zel-tab-container` looks for among its content.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TabComponent } from './tab.component';

@NgModule({
  declarations: [TabComponent],
  imports: [CommonModule],
  exports: [TabComponent],
})
export class TabModule {}
