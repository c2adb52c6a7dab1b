import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { GridColumnConfiguration, GridConfiguration } from '../grid-configuration';
import { GridSortOrder } from '../grid-paging';

/** The column titles above the rows, with the sort indicator on the sort column. */
@Component({
  selector: 'zel-header-row',
  standalone: false,
  templateUrl: './header-row.component.html',
  styleUrl: './header-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderRowComponent {
  /** The grid's configuration. */
  @Input({ required: true }) configuration!: GridConfiguration;
  /** Key of the sort column; none when unsorted. */
  @Input() sortColumn?: string | null;
  /** Order of the sort column; default "desc". */
  @Input() sortOrder: GridSortOrder = 'desc';

  /** The tapped column, sortable or not. */
  @Output() readonly headerClicked = new EventEmitter<GridColumnConfiguration>();
}
