import { Type } from '@angular/core';

import { CandidateItemModule } from './candidate-item/candidate-item.module';
import { CandidatesByUnitModule } from './candidates-by-unit/candidates-by-unit.module';
import { DonutModule } from './donut/donut.module';
import { GaugeModule } from './gauge/gauge.module';
import { IconModule } from './icon/icon.module';
import { KpiListIconModule } from './kpi-list-icon/kpi-list-icon.module';
import { LegendModule } from './legend/legend.module';
import { ListItemModule } from './list-item/list-item.module';
import { MessageModule } from './message/message.module';
import { DateFormatPipeModule } from './pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from './pipes/i18n/i18n-pipe.module';
import { RangeListPipeModule } from './pipes/range-list/range-list-pipe.module';
import { TimePipeModule } from './pipes/time/time-pipe.module';
import { PortionedBarModule } from './portioned-bar/portioned-bar.module';
import { ProgressBarModule } from './progress-bar/progress-bar.module';
import { SimpleListModule } from './simple-list/simple-list.module';
import { StarsRankingModule } from './stars-ranking/stars-ranking.module';
import { StepperModule } from './stepper/stepper.module';
import { TabContainerModule } from './tab-container/tab-container.module';
import { TabModule } from './tab/tab.module';
import { UsedSpaceModule } from './used-space/used-space.module';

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
  StarsRankingModule,
  CandidateItemModule,
  StepperModule,
  CandidatesByUnitModule,
];
