/*
 * Declares and exports the list row and its icon-number component, so a module that imports this
 * one can use both in its templates.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { ChipModule } from '../chip/chip.module';

import { IconModule } from '../icon/icon.module';
import { DateFormatPipeModule } from '../pipes/date-format/date-format-pipe.module';
import { I18nPipeModule } from '../pipes/i18n/i18n-pipe.module';
import { IconNumberComponent } from './icon-number.component';
import { ListItemComponent } from './list-item.component';

/**
 * The imports serve the row's own template and are not re-exported, so a template that puts the
 * kit's icons inside a row must import IconModule itself.
 */
@NgModule({
  declarations: [ListItemComponent, IconNumberComponent],
  imports: [
    // Not the common module: its own "date" pipe would clash with the kit's.
    UpperCasePipe,
    IonItemSliding,
    IonItem,
    ChipModule,
    IconModule,
    DateFormatPipeModule,
    I18nPipeModule,
  ],
  exports: [ListItemComponent, IconNumberComponent],
})
export class ListItemModule {}
