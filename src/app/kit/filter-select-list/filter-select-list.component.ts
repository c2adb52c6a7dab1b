import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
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
  private readonly changeDetector = inject(ChangeDetectorRef);
  private items: SelectItem[] = [];

  /** Placeholder of the search field, translated. */
  @Input() inputPlaceholder = '';

  /** Name of the inner list's radio group. */
  @Input() id = 'filter-select-list';

  /** Translation key shown when nothing matches; default "common.empty". */
  @Input() emptyMessage?: string;

  /** The entries to search; a new list is shown whole until the search text next changes. */
  @Input() set listItems(items: SelectItem[] | null | undefined) {
    this.items = items ?? [];
    this.filteredList = items ? this.items : undefined;
  }

  /** The id of the entry the user picked. */
  @Output() readonly itemSelected = new EventEmitter<SelectItem['id']>();

  readonly operatorForm = new FormGroup({ search: new FormControl('') });
  filteredList?: SelectItem[];

  constructor() {
    this.operatorForm.controls.search.valueChanges.pipe(takeUntilDestroyed()).subscribe((search) => {
      this.filteredList = filterItems(this.items, search);
      this.changeDetector.markForCheck();
    });
  }
}
