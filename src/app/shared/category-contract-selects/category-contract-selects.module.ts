/*
 * Bundles the component with the reactive forms, translation pipe and select modules for its
 * template, and exports it so that importing modules can place it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { I18nPipeModule } from '@app/kit/pipes/i18n/i18n-pipe.module';
import { SelectModule } from '@app/kit/select/select.module';
import { CategoryContractSelectsComponent } from './category-contract-selects.component';

@NgModule({
  declarations: [CategoryContractSelectsComponent],
  imports: [ReactiveFormsModule, I18nPipeModule, SelectModule],
  exports: [CategoryContractSelectsComponent],
})
export class CategoryContractSelectsModule {}
