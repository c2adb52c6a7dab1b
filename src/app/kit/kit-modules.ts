import { Type } from '@angular/core';

import { DonutModule } from './donut/donut.module';
import { GaugeModule } from './gauge/gauge.module';
import { IconModule } from './icon/icon.module';
import { LegendModule } from './legend/legend.module';
import { ListItemModule } from './list-item/list-item.module';
import { DateFormatPipeModule } from './pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from './pipes/i18n/i18n-pipe.module';
import { RangeListPipeModule } from './pipes/range-list/range-list-pipe.module';
import { TimePipeModule } from './pipes/time/time-pipe.module';
import { TabModule } from './tab/tab.module';
import { TabContainerModule } from './tab-container/tab-container.module';
import { PortionedBarModule } from './portioned-bar/portioned-bar.module';
import { SimpleListModule } from './simple-list/simple-list.module';
import { MessageModule } from './message/message.module';
import { ProgressBarModule } from './progress-bar/progress-bar.module';
import { UsedSpaceModule } from './used-space/used-space.module';
import { KpiListIconModule } from './kpi-list-icon/kpi-list-icon.module';

/** Every module of the kit; the core module imports and re-exports them all. */
export const KIT_MODULES: Type<unknown>[] = [
  IconModule,
  I18nPipeModule,
  DateFormatPipeModule,
  RangeListPipeModule,
  TimePipeModule,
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
];
