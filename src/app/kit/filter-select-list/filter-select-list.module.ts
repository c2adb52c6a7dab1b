/*
 * Declares and exports the searchable list, built from the search input, the select list and the
 * reactive form that ties the field to the component.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { InputModule } from '../input/input.module';
import { SelectListModule } from '../select-list/select-list.module';
import { FilterSelectListComponent } from './filter-select-list.component';

@NgModule({
  declarations: [FilterSelectListComponent],
  imports: [ReactiveFormsModule, InputModule, SelectListModule],
  exports: [FilterSelectListComponent],
})
export class FilterSelectListModule {}
