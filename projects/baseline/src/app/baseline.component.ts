/*
 * Draws one static page with a title bar and a button that has no click handler, so nothing
 * changes after the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Baseline</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-button expand="block">Start</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class BaselineComponent {}
