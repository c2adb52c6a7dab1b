import { Type } from '@angular/core';

import { GridModule } from './grid/grid.module';
import { SelectButtonListModule } from './select-button-list/select-button-list.module';
import { SelectModule } from './select/select.module';
import { ToggleModule } from './toggle/toggle.module';
import { IconModule } from './icon/icon.module';
import { IconWrapperModule } from './icon-wrapper/icon-wrapper.module';
import { PanelContainerModule } from './panel-container/panel-container.module';
import { PanelModule } from './panel/panel.module';
import { ResetButtonModule } from './reset-button/reset-button.module';
import { SpinnerModule } from './spinner/spinner.module';
import { TileModule } from './tile/tile.module';
import { DateFormatPipeModule } from './pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from './pipes/i18n/i18n-pipe.module';
import { RangeListPipeModule } from './pipes/range-list/range-list-pipe.module';
import { RangePipeModule } from './pipes/range/range-pipe.module';
import { TimePipeModule } from './pipes/time/time-pipe.module';
import { RangeCalendarModule } from './range-calendar/range-calendar.module';
import { RangeLabelModule } from './range-label/range-label.module';

/** Every module of the kit; the core module imports and re-exports them all. */
export const KIT_MODULES: Type<unknown>[] = [
  IconModule,
  I18nPipeModule,
  DateFormatPipeModule,
  RangeListPipeModule,
  TimePipeModule,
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
