/*
 * Declares and exports the comment input, importing Ionic's text area, the kit's button and the
 * translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ButtonModule } from '../button/button.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { CommentInputComponent } from './comment-input.component';

@NgModule({
  declarations: [CommentInputComponent],
  imports: [IonTextarea, ButtonModule, I18nPipeModule],
  exports: [CommentInputComponent],
})
export class CommentInputModule {}
