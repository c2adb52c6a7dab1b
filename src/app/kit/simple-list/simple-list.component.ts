import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SimpleListClick, SimpleListItem } from './simple-list-item';

/** Rows of text with up to two icon buttons each. A changed list is given as a new array, never changed in place. */
@Component({
  selector: 'zel-simple-list',
  standalone: false,
  templateUrl: './simple-list.component.html',
  styleUrl: './simple-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleListComponent {
  /** The rows; required. */
  @Input({ required: true }) listItems: readonly SimpleListItem[] = [];
  /** Translation key of the line shown for an empty list; default "common.empty". */
  @Input() emptyMessage?: string;

  @Output() readonly firstClickIcon = new EventEmitter<SimpleListClick>();
  @Output() readonly secondClickIcon = new EventEmitter<SimpleListClick>();

  onFirstButtonClick(index: number): void {
    this.firstClickIcon.emit({ index });
  }

  onSecondButtonClick(index: number): void {
    this.secondClickIcon.emit({ index });
  }
}
