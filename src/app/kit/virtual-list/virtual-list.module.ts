/*
 * Gives importing modules the scrolling list together with the directive marking its row template.
 */
import { NgModule } from '@angular/core';

import { VirtualListComponent } from './virtual-list.component';
import { VirtualRowDirective } from './virtual-row.directive';

/**
 * Neither is standalone, so templates elsewhere need this export.
 */
@NgModule({
  declarations: [VirtualListComponent, VirtualRowDirective],
  exports: [VirtualListComponent, VirtualRowDirective],
})
export class VirtualListModule {}
