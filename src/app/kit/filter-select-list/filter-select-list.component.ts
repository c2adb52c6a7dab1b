import { ChangeDetectionStrategy, Component, EventEmitter, Output, input, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';

import { SelectItem } from '../select-list/select-item';

/** The entries whose name holds the search text, ignoring case and blanks round the text. */
export function filterItems(items: SelectItem[], search: string | null): SelectItem[] {
  const text = (search ?? '').trim().toLowerCase();
  return text ? items.filter((item) => item.name.toLowerCase().includes(text)) : items;
}

/** A search field above a select list that narrows the list as the user types. */
@Component({
  selector: 'zel-filter-select-list',
  standalone: false,
  templateUrl: './filter-select-list.component.html',
  styleUrl: './filter-select-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSelectListComponent {
  /** Placeholder of the search field, translated. */
  readonly inputPlaceholder = input('');
  /** Name of the inner list's radio group. */
  readonly id = input('filter-select-list');
  /** Translation key shown when nothing matches; default "common.empty". */
  readonly emptyMessage = input<string>();
  /** The entries to search; a new list is shown whole until the search text next changes. */
  readonly listItems = input<SelectItem[] | null>();

  /** The id of the entry the user picked. */
  @Output() readonly itemSelected = new EventEmitter<SelectItem['id']>();

  readonly operatorForm = new FormGroup({ search: new FormControl('') });

  // A new list replaces the narrowed one; a new search text narrows the list last given.
  private readonly shown = linkedSignal<SelectItem[] | undefined>(() => this.listItems() ?? undefined);

  constructor() {
    this.operatorForm.controls.search.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((search) => this.shown.set(filterItems(this.listItems() ?? [], search)));
  }

  /** The entries shown; absent until a list arrives. */
  get filteredList(): SelectItem[] | undefined {
    return this.shown();
  }
}
