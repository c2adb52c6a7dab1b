import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { KitModule } from '@app/kit/kit.module';
import { CategoryContractSelectsModule } from './category-contract-selects/category-contract-selects.module';
import { ConfirmationModalModule } from './confirmation-modal/confirmation-modal.module';
import { EmployeeCellModule } from './employee-cell/employee-cell.module';
import { FiltersModalModule } from './filters-modal/filters-modal.module';
import { LevelGroupModalModule } from './level-group-modal/level-group-modal.module';

/**
 * What the Staff on Shift, Rotas, Shift Finder and Absences modules share beyond the kit: reactive forms, the
 * units-filter, level-group and confirmation modals, the category and contract selects and the employee cell. The Ionic
 * components come per module, as each one imports them.
 */
@NgModule({
  imports: [
    CommonModule,
    KitModule,
    ReactiveFormsModule,
    FiltersModalModule,
    LevelGroupModalModule,
    ConfirmationModalModule,
    CategoryContractSelectsModule,
    EmployeeCellModule,
  ],
  exports: [
    ReactiveFormsModule,
    FiltersModalModule,
    LevelGroupModalModule,
    ConfirmationModalModule,
    CategoryContractSelectsModule,
    EmployeeCellModule,
  ],
})
export class SharedModule {}
