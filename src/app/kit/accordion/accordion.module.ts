/*
 * Makes the accordion available to the templates of modules that import this one.
 */
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { AccordionComponent } from './accordion.component';

@NgModule({
  declarations: [AccordionComponent],
  imports: [IconModule],
  exports: [AccordionComponent],
})
export class AccordionModule {}
