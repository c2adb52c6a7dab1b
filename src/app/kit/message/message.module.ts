/*
 * Declares the comment bubble and exports it, so that modules importing this one can place it in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { MessageComponent } from './message.component';

@NgModule({
  declarations: [MessageComponent],
  imports: [CommonModule, IconModule],
  exports: [MessageComponent],
})
export class MessageModule {}
