/*
 * Declares and exports the text field; `IconModule` supplies the icon before its text.
 */
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { InputComponent } from './input.component';

@NgModule({
  declarations: [InputComponent],
  imports: [IconModule],
  exports: [InputComponent],
})
export class InputModule {}
