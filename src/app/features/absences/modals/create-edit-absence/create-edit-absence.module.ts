import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { KitModule } from '@app/kit/kit.module';
import { CommentsComponent } from './comments/comments.component';
import { CreateEditAbsenceModalComponent } from './create-edit-absence-modal.component';
import { HistoryComponent } from './history/history.component';
import { AbsenceMultipleComponent } from './multiple/absence-multiple.component';
import { AbsenceRenovationComponent } from './renovation/absence-renovation.component';
import { UploadDocumentComponent } from './upload-document/upload-document.component';

/** The absence editor and its parts; the absences module imports it for its screens to open the editor. */
@NgModule({
  declarations: [
    CreateEditAbsenceModalComponent,
    UploadDocumentComponent,
    CommentsComponent,
    HistoryComponent,
    AbsenceRenovationComponent,
    AbsenceMultipleComponent,
  ],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, KitModule, IonContent],
  exports: [CreateEditAbsenceModalComponent],
})
export class CreateEditAbsenceModule {}
