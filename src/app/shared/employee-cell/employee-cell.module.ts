/*
 * Makes the employee cell usable by importing modules, without passing the icons on to them.
 */
import { NgModule } from '@angular/core';

import { IconModule } from '@app/kit/icon/icon.module';
import { EmployeeCellComponent } from './employee-cell.component';

@NgModule({
  declarations: [EmployeeCellComponent],
  imports: [IconModule],
  exports: [EmployeeCellComponent],
})
export class EmployeeCellModule {}
