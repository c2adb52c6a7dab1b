import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ButtonModule } from '../button/button.module';
import { CommentInputComponent } from './comment-input.component';

@NgModule({
  declarations: [CommentInputComponent],
  imports: [IonTextarea, ButtonModule],
  exports: [CommentInputComponent],
})
export class CommentInputModule {}
