import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ButtonModule } from '@app/kit/button/button.module';
import { CommentInputModule } from '@app/kit/comment-input/comment-input.module';
import { DatetimeModule } from '@app/kit/datetime/datetime.module';
import { IconWrapperModule } from '@app/kit/icon-wrapper/icon-wrapper.module';
import { IconModule } from '@app/kit/icon/icon.module';
import { MessageModule } from '@app/kit/message/message.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { NoDataModule } from '@app/kit/no-data/no-data.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { SimpleListModule } from '@app/kit/simple-list/simple-list.module';
import { SpinnerModule } from '@app/kit/spinner/spinner.module';
import { TabContainerModule } from '@app/kit/tab-container/tab-container.module';
import { TabModule } from '@app/kit/tab/tab.module';
import { ToggleModule } from '@app/kit/toggle/toggle.module';
import { UsedSpaceModule } from '@app/kit/used-space/used-space.module';
import { CommentsComponent } from './comments/comments.component';
import { CreateEditAbsenceModalComponent } from './create-edit-absence-modal.component';
import { HistoryComponent } from './history/history.component';
import { AbsenceMultipleComponent } from './multiple/absence-multiple.component';
import { AbsenceRenovationComponent } from './renovation/absence-renovation.component';
import { UploadDocumentComponent } from './upload-document/upload-document.component';

/**
 * The absence editor and its parts, in a chunk of their own: the screens load it on the editor's first opening
 * (`openAbsenceEditor`), so no list waits for the editor's tabs and pickers.
 */
@NgModule({
  declarations: [
    CreateEditAbsenceModalComponent,
    UploadDocumentComponent,
    CommentsComponent,
    HistoryComponent,
    AbsenceRenovationComponent,
    AbsenceMultipleComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonContent,
    I18nPipeModule,
    IconModule,
    IconWrapperModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    TabContainerModule,
    TabModule,
    SelectModule,
    DatetimeModule,
    ToggleModule,
    UsedSpaceModule,
    ButtonModule,
    SimpleListModule,
    SpinnerModule,
    NoDataModule,
    MessageModule,
    CommentInputModule,
  ],
})
export class CreateEditAbsenceModule {}

// The screens open the editor through this file, so that its parts' declarations load with it.
export { CreateEditAbsenceModalComponent };
