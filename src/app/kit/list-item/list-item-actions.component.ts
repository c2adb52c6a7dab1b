import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';

import { IconModule } from '../icon/icon.module';

/** An action a list row uncovers when slid to the left. */
export type ListItemAction = 'edit' | 'delete' | 'check' | 'uncheck';

/** Each action's icon and the palette key of its button. */
const ACTION_LOOKS: Record<ListItemAction, { icon: string; color: string }> = {
  edit: { icon: 'pencil', color: 'evening-sky' },
  delete: { icon: 'trash', color: 'danger' },
  check: { icon: 'confirm', color: 'success' },
  uncheck: { icon: 'remove-review', color: 'danger' },
};

/** The buttons a list row's slide uncovers, in a chunk of their own that `zel-list-item` loads (see there). */
@Component({
  selector: 'zel-list-item-actions',
  imports: [IonItemOptions, IonItemOption, IconModule],
  template: `<ion-item-options side="end">
    @for (action of actions(); track action) {
      <ion-item-option
        class="list-item-actions__action"
        [class]="'bg--' + looks[action].color"
        [attr.aria-label]="labels()[action]"
        (click)="chosen.emit(action)"
      >
        <zel-icon [icon]="looks[action].icon" />
      </ion-item-option>
    }
  </ion-item-options>`,
  styles: `
    :host {
      display: contents;
    }

    .list-item-actions__action {
      --zel-icon-size: 24px;
      --color: #fff;
      width: 78px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemActionsComponent {
  /** The actions offered, in their order from the row's end inwards. */
  readonly actions = input.required<readonly ListItemAction[]>();
  /** Each action's accessible name: the buttons show icons only. */
  readonly labels = input.required<Record<ListItemAction, string>>();
  /** The action whose button was tapped. */
  readonly chosen = output<ListItemAction>();

  protected readonly looks = ACTION_LOOKS;
}
