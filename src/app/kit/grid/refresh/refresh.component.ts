import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/**
 * Pull-to-refresh at the top of the grid's scrolling area; the receiver completes the gesture.
 * The refresher is created once the rows around it have been painted: setting up its gesture on the scrolling
 * area is work that a pull, which cannot come sooner, needs and the first page does not.
 */
@Component({
  selector: 'zel-refresh',
  standalone: false,
  template: `<ion-refresher *zelWhenPainted slot="fixed" (ionRefresh)="loadData.emit($any($event))">
    <ion-refresher-content pullingIcon="dots" refreshingSpinner="dots" />
  </ion-refresher>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class RefreshComponent {
  /** The pull gesture, to be completed when the reload ends. */
  @Output() readonly loadData = new EventEmitter<RefresherCustomEvent>();
}
