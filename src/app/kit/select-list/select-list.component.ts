import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectItem } from './select-item';

const NO_LOGO = 'assets/images/no-logo.svg';

/** A list of entries with logo and name of which the user picks one. */
@Component({
  selector: 'zel-select-list',
  standalone: false,
  templateUrl: './select-list.component.html',
  styleUrl: './select-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectListComponent {
  /** Name of the list's radio group; lists on one screen need different ids. */
  @Input() id = 'select-list';

  /** The entries, in order. */
  @Input() selectItems?: SelectItem[] | null;

  /** Translation key shown when the list is empty; default "common.empty". */
  @Input() emptyMessage?: string;

  /** The id of the entry the user picked. */
  @Output() readonly itemSelected = new EventEmitter<SelectItem['id']>();

  protected selectedId?: SelectItem['id'];

  select(item: SelectItem): void {
    this.selectedId = item.id;
    this.itemSelected.emit(item.id);
  }

  showFallbackLogo(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Guard against a loop should the fallback itself fail.
    if (!image.src.endsWith(NO_LOGO)) {
      image.src = NO_LOGO;
    }
  }
}
