import { Type } from '@angular/core';

import { AccordionModule } from './accordion/accordion.module';
import { ButtonModule } from './button/button.module';
import { CandidateItemModule } from './candidate-item/candidate-item.module';
import { CandidatesByUnitModule } from './candidates-by-unit/candidates-by-unit.module';
import { ChangeOperatorModule } from './change-operator/change-operator.module';
import { CheckboxModule } from './checkbox/checkbox.module';
import { ChipModule } from './chip/chip.module';
import { CommentInputModule } from './comment-input/comment-input.module';
import { DatetimeModule } from './datetime/datetime.module';
import { DonutModule } from './donut/donut.module';
import { FabButtonModule } from './fab-button/fab-button.module';
import { FilterSelectListModule } from './filter-select-list/filter-select-list.module';
import { GaugeModule } from './gauge/gauge.module';
import { GetStartedModule } from './get-started/get-started.module';
import { GhostButtonModule } from './ghost-button/ghost-button.module';
import { GridModule } from './grid/grid.module';
import { HeaderModule } from './header/header.module';
import { IconWrapperModule } from './icon-wrapper/icon-wrapper.module';
import { IconModule } from './icon/icon.module';
import { InputModule } from './input/input.module';
import { KpiListIconModule } from './kpi-list-icon/kpi-list-icon.module';
import { LegendModule } from './legend/legend.module';
import { ListItemModule } from './list-item/list-item.module';
import { MenuItemModule } from './menu-item/menu-item.module';
import { MenuModule } from './menu/menu.module';
import { MessageModule } from './message/message.module';
import { ModalFooterOptionsModule } from './modal-footer-options/modal-footer-options.module';
import { ModalHeaderModule } from './modal-header/modal-header.module';
import { NoDataModule } from './no-data/no-data.module';
import { NumberPickerModule } from './number-picker/number-picker.module';
import { PanelContainerModule } from './panel-container/panel-container.module';
import { PanelModule } from './panel/panel.module';
import { DateFormatPipeModule } from './pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from './pipes/i18n/i18n-pipe.module';
import { RangeListPipeModule } from './pipes/range-list/range-list-pipe.module';
import { RangePipeModule } from './pipes/range/range-pipe.module';
import { TimePipeModule } from './pipes/time/time-pipe.module';
import { PortionedBarModule } from './portioned-bar/portioned-bar.module';
import { ProgressBarModule } from './progress-bar/progress-bar.module';
import { RangeCalendarModule } from './range-calendar/range-calendar.module';
import { RangeLabelModule } from './range-label/range-label.module';
import { ResetButtonModule } from './reset-button/reset-button.module';
import { SelectButtonListModule } from './select-button-list/select-button-list.module';
import { SelectListModule } from './select-list/select-list.module';
import { SelectModule } from './select/select.module';
import { SimpleListModule } from './simple-list/simple-list.module';
import { SpinnerModule } from './spinner/spinner.module';
import { StarsRankingModule } from './stars-ranking/stars-ranking.module';
import { StepperModule } from './stepper/stepper.module';
import { TabContainerModule } from './tab-container/tab-container.module';
import { TabModule } from './tab/tab.module';
import { TileModule } from './tile/tile.module';
import { ToggleModule } from './toggle/toggle.module';
import { UsedSpaceModule } from './used-space/used-space.module';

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
  LegendModule,
  DonutModule,
  GaugeModule,
  PortionedBarModule,
  ListItemModule,
  TabModule,
  TabContainerModule,
  SimpleListModule,
  MessageModule,
  ProgressBarModule,
  UsedSpaceModule,
  KpiListIconModule,
  StarsRankingModule,
  CandidateItemModule,
  StepperModule,
  CandidatesByUnitModule,
  MenuModule,
  ChangeOperatorModule,
  GridModule,
  SelectModule,
  SelectButtonListModule,
  ToggleModule,
  PanelContainerModule,
  PanelModule,
  TileModule,
  IconWrapperModule,
  ResetButtonModule,
  SpinnerModule,
  RangePipeModule,
  RangeLabelModule,
  RangeCalendarModule,
];
