/*
 * Exports the range pipe to templates and provides it for injection.
 */
import { NgModule } from '@angular/core';

import { RangePipe } from './range.pipe';

@NgModule({
  declarations: [RangePipe],
  exports: [RangePipe],
  providers: [RangePipe],
})
export class RangePipeModule {}
