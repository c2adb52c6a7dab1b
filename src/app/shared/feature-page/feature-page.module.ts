import { NgModule } from '@angular/core';

import { CoreModule } from '../../core/core.module';
import { FeaturePageComponent } from './feature-page.component';

@NgModule({
  declarations: [FeaturePageComponent],
  imports: [CoreModule],
  exports: [FeaturePageComponent],
})
export class FeaturePageModule {}
