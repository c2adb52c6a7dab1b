/*
 * Declares the tick box and exports it, so a module that imports this one can use `zel-checkbox`.
 */
import { NgModule } from '@angular/core';

import { CheckboxComponent } from './checkbox.component';

@NgModule({
  declarations: [CheckboxComponent],
  exports: [CheckboxComponent],
})
export class CheckboxModule {}
