import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  EventEmitter,
  Input,
  Output,
  QueryList,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { merge } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { IconComponent } from '../icon/icon.component';
import { ThemeColor } from '../theme/theme-color';
import { IconNumberComponent } from './icon-number.component';
import { ListItemLook, listItemLook } from './list-item-look';

/** What the left box of a row shows: a date (or date text) as a badge, else an icon name. */
export type ListItemPanelContent = Date | string;

/** The card row of the app's scrolling lists, with up to four actions uncovered by sliding it. */
@Component({
  selector: 'zel-list-item',
  standalone: false,
  templateUrl: './list-item.component.html',
  styleUrl: './list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemComponent implements AfterContentInit {
  /** A date, a date text or an icon name for the left box. */
  @Input() set panelContent(value: ListItemPanelContent | null | undefined) {
    this.content = value ?? null;
    this.date = toValidDate(value);
  }
  get panelContent(): ListItemPanelContent | null {
    return this.content;
  }

  /** The row's colour key (a palette key, or "grey"); paints the left bar and box. */
  @Input() set color(value: ThemeColor | 'grey' | string | null | undefined) {
    this.look = listItemLook(value);
  }

  /** Optional first line. */
  @Input() header?: string;
  /** Main line. */
  @Input() title?: string;
  /** Second line. */
  @Input() text1?: string;
  /** Third line. */
  @Input() text2?: string;
  /** The chip's text. */
  @Input() label?: string;
  /** The chip's colour key. */
  @Input() labelColor?: ThemeColor;
  /** The chip's size, default "lg"; "sm" leaves the text more width. */
  @Input() labelSize = 'lg';
  /** Puts the chip under the text lines, which then have the row's whole width; default false (chip at the end). */
  @Input() labelBelow = false;
  /** The same setting as `labelSize`. */
  @Input() set chipSize(value: string) {
    this.labelSize = value;
  }
  /** Shows the status dot; default false. */
  @Input() showStatus = false;
  /** The dot's state: `statusColor` while true, "danger" while false. */
  @Input() status?: boolean;
  /** The dot's colour while `status` is true; default "success". */
  @Input() statusColor: ThemeColor | string = 'success';
  /** Offers no action at all; default false. */
  @Input() disabledSwipe = false;
  /** Offers the edit action; default true. */
  @Input() showEdit = true;
  /** Offers the delete action; default true. */
  @Input() showDelete = true;
  /** Offers the check action; default true. */
  @Input() showCheck = true;
  /** Offers the uncheck action; default true. */
  @Input() showUncheck = true;

  @Output() readonly tap = new EventEmitter<void>();
  @Output() readonly edit = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();
  @Output() readonly check = new EventEmitter<void>();
  @Output() readonly uncheck = new EventEmitter<void>();

  /** `panelContent` as a date, or null when it gives no valid date. */
  date: Date | null = null;
  hasChildren = false;
  protected look: ListItemLook = listItemLook(null);

  @ContentChildren(IconComponent) private readonly icons!: QueryList<IconComponent>;
  @ContentChildren(IconNumberComponent) private readonly iconNumbers!: QueryList<IconNumberComponent>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly i18n = inject(I18nService);
  /** The action buttons show icons only; these are their accessible names, in the device's language. */
  protected readonly actionLabels = {
    edit: this.i18n.translate('list-item.edit'),
    delete: this.i18n.translate('list-item.delete'),
    check: this.i18n.translate('list-item.check'),
    uncheck: this.i18n.translate('list-item.uncheck'),
  };
  private readonly destroyRef = inject(DestroyRef);
  private content: ListItemPanelContent | null = null;

  get icon(): string | null {
    return typeof this.content === 'string' ? this.content : null;
  }

  get hasActions(): boolean {
    return !this.disabledSwipe && (this.showEdit || this.showDelete || this.showCheck || this.showUncheck);
  }

  ngAfterContentInit(): void {
    this.updateHasChildren();
    merge(this.icons.changes, this.iconNumbers.changes)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateHasChildren());
  }

  showDate(): boolean {
    return this.content instanceof Date || this.date !== null;
  }

  tapAction(): void {
    this.tap.emit();
  }

  editAction(row: IonItemSliding): void {
    this.act(this.edit, row);
  }

  deleteAction(row: IonItemSliding): void {
    this.act(this.delete, row);
  }

  checkAction(row: IonItemSliding): void {
    this.act(this.check, row);
  }

  uncheckAction(row: IonItemSliding): void {
    this.act(this.uncheck, row);
  }

  private updateHasChildren(): void {
    this.hasChildren = this.icons.length > 0 || this.iconNumbers.length > 0;
    this.changeDetector.markForCheck();
  }

  private act(output: EventEmitter<void>, row: IonItemSliding): void {
    output.emit();
    void row.close();
  }
}

function toValidDate(value: ListItemPanelContent | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
