/*
 * Puts together the bench page: one root component that draws the kit's grid, donut and gauge,
 * with Ionic and the translation service provided at the root. Change detection is zoneless, so a
 * plain field changed from a script call shows only after `markForCheck`, as `BenchComponent`
 * does.
 */
import { CommonModule } from '@angular/common';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { DonutModule } from '@app/kit/donut/donut.module';
import { GaugeModule } from '@app/kit/gauge/gauge.module';
import { GridModule } from '@app/kit/grid/grid.module';
import { BenchLinesCellComponent } from './bench-lines-cell.component';
import { BenchComponent } from './bench.component';

/**
 * The fixed `md` mode keeps Ionic from choosing its style by device, so runs on different machines
 * draw the same one.
 */
@NgModule({
  declarations: [BenchComponent, BenchLinesCellComponent],
  imports: [BrowserModule, CommonModule, IonApp, IonContent, GridModule, DonutModule, GaugeModule],
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' }), provideTranslateService()],
  bootstrap: [BenchComponent],
})
export class BenchModule {}
