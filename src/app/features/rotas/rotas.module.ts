import { NgModule } from '@angular/core';

import { KitModule } from '@app/kit/kit.module';
import { SharedModule } from '@app/shared';
import { CommentsModalModule } from '@app/shared/comments-modal/comments-modal.module';
import { EmployeeShiftCellComponent } from './cells/employee-shift-cell/employee-shift-cell.component';
import { LapseCellComponent } from './cells/lapse-cell/lapse-cell.component';
import { RotasDetailParametersModalComponent } from './modals/rotas-detail-parameters-modal/rotas-detail-parameters-modal.component';
import { RotasParametersModalComponent } from './modals/rotas-parameters-modal/rotas-parameters-modal.component';
import { RotasRoutingModule } from './rotas-routing.module';
import { RotasDetailComponent } from './screens/rotas-detail/rotas-detail.component';
import { RotasComponent } from './screens/rotas/rotas.component';

/** The rotas of the week by unit, and one unit's day by employee. */
@NgModule({
  declarations: [
    RotasComponent,
    RotasParametersModalComponent,
    RotasDetailComponent,
    RotasDetailParametersModalComponent,
    EmployeeShiftCellComponent,
    LapseCellComponent,
  ],
  imports: [KitModule, SharedModule, CommentsModalModule, RotasRoutingModule],
})
export class RotasModule {}
