/*
 * Declares AboutPage, which is not standalone, and brings in its routes and the CoreModule.
 */
import { NgModule } from '@angular/core';

import { CoreModule } from '../../core/core.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [CoreModule, AboutPageRoutingModule],
})
export class AboutPageModule {}
