/*
 * Declares and exports the login form's component, taking the kit controls its template draws from
 * ShellModule and the form directives from ReactiveFormsModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { ShellModule } from '../shell.module';
import { PasswordLoginComponent } from './password-login.component';

@NgModule({
  declarations: [PasswordLoginComponent],
  imports: [CommonModule, IonContent, ShellModule, ReactiveFormsModule],
  exports: [PasswordLoginComponent],
})
export class PasswordLoginModule {}
