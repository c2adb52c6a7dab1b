/*
 * Bundles the password login component with the modules its template can use; importing modules
 * get the component alone, as none of the imports are exported again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular';

import { CoreModule } from '../core.module';
import { PasswordLoginComponent } from './password-login.component';

@NgModule({
  declarations: [PasswordLoginComponent],
  imports: [CommonModule, IonContent, CoreModule, ReactiveFormsModule],
  exports: [PasswordLoginComponent],
})
export class PasswordLoginModule {}
