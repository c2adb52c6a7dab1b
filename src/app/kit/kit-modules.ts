import { Type } from '@angular/core';

import { ButtonModule } from './button/button.module';
import { GhostButtonModule } from './ghost-button/ghost-button.module';
import { ChipModule } from './chip/chip.module';
import { FabButtonModule } from './fab-button/fab-button.module';
import { HeaderModule } from './header/header.module';
import { ModalHeaderModule } from './modal-header/modal-header.module';
import { ModalFooterOptionsModule } from './modal-footer-options/modal-footer-options.module';
import { AccordionModule } from './accordion/accordion.module';
import { NoDataModule } from './no-data/no-data.module';
import { MenuItemModule } from './menu-item/menu-item.module';
import { DatetimeModule } from './datetime/datetime.module';
import { InputModule } from './input/input.module';
import { SelectListModule } from './select-list/select-list.module';
import { FilterSelectListModule } from './filter-select-list/filter-select-list.module';
import { CheckboxModule } from './checkbox/checkbox.module';
import { NumberPickerModule } from './number-picker/number-picker.module';
import { CommentInputModule } from './comment-input/comment-input.module';
import { GetStartedModule } from './get-started/get-started.module';
import { IconModule } from './icon/icon.module';
import { DateFormatPipeModule } from './pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from './pipes/i18n/i18n-pipe.module';
import { RangeListPipeModule } from './pipes/range-list/range-list-pipe.module';
import { TimePipeModule } from './pipes/time/time-pipe.module';
import { MenuModule } from './menu/menu.module';
import { ChangeOperatorModule } from './change-operator/change-operator.module';

/** Every module of the kit; the core module imports and re-exports them all. */
export const KIT_MODULES: Type<unknown>[] = [
  IconModule,
  I18nPipeModule,
  DateFormatPipeModule,
  RangeListPipeModule,
  TimePipeModule,
  ButtonModule,
  GhostButtonModule,
  ChipModule,
  FabButtonModule,
  HeaderModule,
  ModalHeaderModule,
  ModalFooterOptionsModule,
  AccordionModule,
  NoDataModule,
  MenuItemModule,
  DatetimeModule,
  InputModule,
  SelectListModule,
  FilterSelectListModule,
  CheckboxModule,
  NumberPickerModule,
  CommentInputModule,
  GetStartedModule,
  MenuModule,
  ChangeOperatorModule,
];
