import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { CommentInputModule } from '@app/kit/comment-input/comment-input.module';
import { MessageModule } from '@app/kit/message/message.module';
import { ModalFooterOptionsModule } from '@app/kit/modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from '@app/kit/modal-header/modal-header.module';
import { NoDataModule } from '@app/kit/no-data/no-data.module';
import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SpinnerModule } from '@app/kit/spinner/spinner.module';
import { CommentsModalComponent } from './comments-modal.component';

/** The shift comments modal, opened by the Staff on Shift and Rotas detail screens. */
@NgModule({
  declarations: [CommentsModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    I18nPipeModule,
    ModalHeaderModule,
    ModalFooterOptionsModule,
    MessageModule,
    NoDataModule,
    CommentInputModule,
    SpinnerModule,
  ],
  exports: [CommentsModalComponent],
})
export class CommentsModalModule {}

// Screens open the comments modal through this file, so that its declarations load with it.
export { CommentsModalComponent };
