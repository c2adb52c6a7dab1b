import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { GetStartedModule } from '@app/kit/get-started/get-started.module';
import { GetStartedPage } from './get-started.page';

/**
 * The welcome page of the first launch, in a chunk of its own: every later start opens the login form or a signed-in
 * page, so the first download does not carry it.
 */
@NgModule({
  declarations: [GetStartedPage],
  imports: [IonContent, GetStartedModule, RouterModule.forChild([{ path: '', component: GetStartedPage }])],
})
export class GetStartedPageModule {}
