import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** Ionic's refresher, in a chunk of its own that `zel-refresh` loads (see there). */
@Component({
  selector: 'zel-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `<ion-refresher slot="fixed" (ionRefresh)="pulled.emit($any($event))">
    <ion-refresher-content pullingIcon="dots" refreshingSpinner="dots" [refreshingText]="refreshingText()" />
  </ion-refresher>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class RefresherComponent {
  /** The text under the spinner while the gesture's load runs; none by default. */
  readonly refreshingText = input<string>();
  /** The pull gesture, to be completed when the reload ends. */
  readonly pulled = output<RefresherCustomEvent>();
}
