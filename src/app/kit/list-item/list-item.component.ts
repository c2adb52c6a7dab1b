import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  EnvironmentInjector,
  EventEmitter,
  Output,
  ViewContainerRef,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { I18nService } from '@app/core/i18n/i18n.service';
import { IconComponent } from '../icon/icon.component';
import { createAfterPaint } from '../idle/create-after-paint';
import { loadOnce } from '../idle/load-once';
import { ThemeColor } from '../theme/theme-color';
import { IconNumberComponent } from './icon-number.component';
import type { ListItemAction, ListItemActionsComponent } from './list-item-actions.component';
import { listItemLook } from './list-item-look';

/** The swipe buttons' Ionic components come in a chunk of their own. */
const actionsComponent = loadOnce(() =>
  import('./list-item-actions.component').then((m) => m.ListItemActionsComponent),
);

/** The actions a row can offer, in their order on the row. */
const ACTIONS: readonly ListItemAction[] = ['edit', 'delete', 'check', 'uncheck'];

/** What the left box of a row shows: a date (or date text) as a badge, else an icon name. */
export type ListItemPanelContent = Date | string;

/**
 * The card row of the app's scrolling lists, with up to four actions uncovered by sliding it.
 * The action buttons are created once the row has been painted and the browser is idle, and their code comes then
 * too: they are most of a row's elements and nobody swipes a row in the frame it appears, so a list scrolled fast
 * would otherwise build them for every row it passes, and a screen would wait for code its first frame does not use.
 */
@Component({
  selector: 'zel-list-item',
  standalone: false,
  templateUrl: './list-item.component.html',
  styleUrl: './list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemComponent {
  /** A date, a date text or an icon name for the left box. */
  readonly panelContent = input<ListItemPanelContent | null>();
  /** The row's colour key (a palette key, or "grey"); paints the left bar and box. */
  readonly color = input<ThemeColor | 'grey' | string | null>();
  /** Optional first line. */
  readonly header = input<string>();
  /** Main line. */
  readonly title = input<string>();
  /** Second line. */
  readonly text1 = input<string>();
  /** Third line. */
  readonly text2 = input<string>();
  /** The chip's text. */
  readonly label = input<string>();
  /** The chip's colour key. */
  readonly labelColor = input<ThemeColor>();
  /** The chip's size, default "lg"; "sm" leaves the text more width. */
  readonly labelSize = input('lg');
  /** Puts the chip under the text lines, which then have the row's whole width; default false (chip at the end). */
  readonly labelBelow = input(false);
  /** The same setting as `labelSize`, which it overrides when given. */
  readonly chipSize = input<string>();
  /** Shows the status dot; default false. */
  readonly showStatus = input(false);
  /** The dot's state: `statusColor` while true, "danger" while false. */
  readonly status = input<boolean>();
  /** The dot's colour while `status` is true; default "success". */
  readonly statusColor = input<ThemeColor | string>('success');
  /** Offers no action at all; default false. */
  readonly disabledSwipe = input(false);
  /** Offers the edit action; default true. */
  readonly showEdit = input(true);
  /** Offers the delete action; default true. */
  readonly showDelete = input(true);
  /** Offers the check action; default true. */
  readonly showCheck = input(true);
  /** Offers the uncheck action; default true. */
  readonly showUncheck = input(true);

  @Output() readonly tap = new EventEmitter<void>();
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();
  @Output() readonly check = new EventEmitter<void>();
  @Output() readonly uncheck = new EventEmitter<void>();

  /** `panelContent` as a date, or null when it gives no valid date. */
  protected readonly date = computed(() => toValidDate(this.panelContent()));
  protected readonly icon = computed(() => {
    const content = this.panelContent();
    return typeof content === 'string' ? content : null;
  });
  protected readonly showDate = computed(() => this.panelContent() instanceof Date || this.date() !== null);
  protected readonly look = computed(() => listItemLook(this.color()));
  protected readonly chipLabelSize = computed(() => this.chipSize() ?? this.labelSize());
  /** The actions the row offers, in their order on the row. */
  protected readonly actions = computed(() => {
    const shown: Record<ListItemAction, boolean> = {
      edit: this.showEdit(),
      delete: this.showDelete(),
      check: this.showCheck(),
      uncheck: this.showUncheck(),
    };
    return this.disabledSwipe() ? [] : ACTIONS.filter((action) => shown[action]);
  });
  protected readonly hasActions = computed(() => this.actions().length > 0);

  private readonly icons = contentChildren(IconComponent);
  private readonly iconNumbers = contentChildren(IconNumberComponent);
  protected readonly hasChildren = computed(() => this.icons().length > 0 || this.iconNumbers().length > 0);

  private readonly i18n = inject(I18nService);
  /** The action buttons show icons only; these are their accessible names, in the device's language. */
  protected readonly actionLabels: Record<ListItemAction, string> = {
    edit: this.i18n.translate('list-item.edit'),
    delete: this.i18n.translate('list-item.delete'),
    check: this.i18n.translate('list-item.check'),
    uncheck: this.i18n.translate('list-item.uncheck'),
  };
  private readonly outputs: Record<ListItemAction, EventEmitter<void>> = {
    edit: this.edit,
    delete: this.delete,
    check: this.check,
    uncheck: this.uncheck,
  };

  private readonly sliding = viewChild.required(IonItemSliding);
  private readonly actionsSlot = viewChild.required('actions', { read: ViewContainerRef });
  private actionButtons?: ComponentRef<ListItemActionsComponent>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    effect((onCleanup) => {
      const actions = this.actions();
      if (this.actionButtons) {
        this.actionButtons.setInput('actions', actions);
      } else if (actions.length > 0) {
        onCleanup(
          createAfterPaint({
            container: this.actionsSlot(),
            component: actionsComponent,
            injector,
            setUp: (ref) => {
              this.actionButtons = ref;
              ref.setInput('actions', this.actions());
              ref.setInput('labels', this.actionLabels);
              ref.instance.chosen.subscribe((action) => this.act(action));
            },
          }),
        );
      }
    });
  }

  tapAction(): void {
    this.tap.emit();
  }

  /** Tells of the tapped action and slides the row closed again. */
  private act(action: ListItemAction): void {
    this.outputs[action].emit();
    void this.sliding().close();
  }
}

function toValidDate(value: ListItemPanelContent | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
