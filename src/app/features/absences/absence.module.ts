import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RouterModule, Routes } from '@angular/router';

import { CoreModule } from '../../core/core.module';
import { Navigation } from '../../core/navigation/navigation';
import { SharedModule } from '../../shared';
import { FeaturePageComponent } from '../../shared/feature-page/feature-page.component';
import { FeaturePageModule } from '../../shared/feature-page/feature-page.module';
import { AbsenceRequestsFilterComponent } from './modals/absence-requests-filter/absence-requests-filter.component';
import { ConfirmActionComponent } from './modals/confirm-action/confirm-action.component';
import { CreateEditAbsenceModule } from './modals/create-edit-absence/create-edit-absence.module';
import { AbsenceRequestsComponent } from './screens/absence-requests/absence-requests.component';
import { EditorEntryComponent } from './screens/editor-entry/editor-entry.component';

const data = { title: Navigation.Absences.name };

// "requests" is the page of the absence requests entry (its path is this module's path plus "/requests").
const routes: Routes = [
  { path: '', component: FeaturePageComponent, data },
  { path: 'requests', component: AbsenceRequestsComponent },
  { path: 'editor-entry/:unitId/:employeeId', component: EditorEntryComponent },
  { path: ':id/:name', component: FeaturePageComponent, data },
  { path: 'employee/:unitId/:idEmployee/:nameEmployee', component: FeaturePageComponent, data },
];

@NgModule({
  declarations: [
    EditorEntryComponent,
    AbsenceRequestsComponent,
    AbsenceRequestsFilterComponent,
    ConfirmActionComponent,
  ],
  imports: [
    CoreModule,
    SharedModule,
    FeaturePageModule,
    CreateEditAbsenceModule,
    ScrollingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild(routes),
  ],
})
export class AbsenceModule {}
