/*
 * Makes zel-icon-wrapper available to importing modules; the component is not standalone, so an
 * NgModule has to declare and export it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IconModule } from '../icon/icon.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { IconWrapperComponent } from './icon-wrapper.component';

@NgModule({
  declarations: [IconWrapperComponent],
  imports: [CommonModule, IconModule, I18nPipeModule],
  exports: [IconWrapperComponent],
})
export class IconWrapperModule {}
