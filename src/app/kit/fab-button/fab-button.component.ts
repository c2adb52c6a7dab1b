import { ChangeDetectionStrategy, Component, Input, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';

import { FabOption } from './fab-option';

@Component({
  selector: 'zel-fab-button',
  standalone: false,
  templateUrl: './fab-button.component.html',
  styleUrl: './fab-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabButtonComponent {
  private readonly router = inject(Router);

  /** The options listed above the main button, in this order. */
  @Input() options: FabOption[] = [];

  /** True marks the main button with a dot: a filter is applied; default false. */
  @Input() filterApplied = false;

  @ViewChild(IonFab) private fab?: IonFab;

  /** Follows the fab's list: true while it is open. */
  displayBackdrop = false;

  /** The fab opens and closes its list on these taps itself; the backdrop follows it. */
  toggleBackdrop(): void {
    this.displayBackdrop = !this.displayBackdrop;
  }

  closeFromBackdrop(): void {
    this.fab?.close();
    this.toggleBackdrop();
  }

  /** A tap on an option's caption: the list closes as a tap on its button closes it, and the option runs. */
  runFromCaption(option: FabOption): void {
    this.fab?.close();
    this.run(option);
  }

  run(option: FabOption): void {
    if (option.onClick !== undefined) {
      // Only a function is run: a stray value in a screen's option list must not break the list.
      if (typeof option.onClick === 'function') {
        option.onClick();
      }
      return;
    }
    if (option.link) {
      void this.router.navigateByUrl(option.link);
    }
  }
}
