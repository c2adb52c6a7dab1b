/*
 * Declares and exports the pull-to-refresh component for modules that import it.
 */
import { NgModule } from '@angular/core';

import { RefreshComponent } from './refresh.component';

@NgModule({
  declarations: [RefreshComponent],
  exports: [RefreshComponent],
})
export class RefreshModule {}
