import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CoreModule } from '../core/core.module';
import { EmployeeCellModule } from './employee-cell/employee-cell.module';
import { FiltersModalModule } from './filters-modal/filters-modal.module';

/**
 * What the Staff on Shift, Rotas, Shift Finder and Absences modules share beyond the kit: reactive forms, the
 * units-filter modal and the employee cell. The Ionic components come per module, as each one imports them.
 */
@NgModule({
  imports: [CommonModule, CoreModule, ReactiveFormsModule, FiltersModalModule, EmployeeCellModule],
  exports: [ReactiveFormsModule, FiltersModalModule, EmployeeCellModule],
})
export class SharedModule {}
