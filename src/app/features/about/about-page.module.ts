import { NgModule } from '@angular/core';

import { KitModule } from '@app/kit/kit.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [KitModule, AboutPageRoutingModule],
})
export class AboutPageModule {}
