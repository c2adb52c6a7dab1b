/*
 * Exports the day-list pipe to the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { RangeListPipe } from './range-list.pipe';

@NgModule({
  declarations: [RangeListPipe],
  exports: [RangeListPipe],
})
export class RangeListPipeModule {}
