import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import { toStartOfDay } from '@app/shared/dates/local-dates';
import { DocumentOption, RenovationItem } from '../../../absence-records';

/** The row's checks and its changed record: the next date not before the date, and a document chosen. */
export function checkedRenovation(
  row: Omit<RenovationItem, 'modified' | 'isValid' | 'isValidDateFrom' | 'isValidDateTo' | 'hasDocument'>,
): RenovationItem {
  const start = toStartOfDay(row.startDate);
  const next = toStartOfDay(row.nextDate);
  const isValidDateTo = !!start && !!next && next.getTime() >= start.getTime();
  const hasDocument = (row.documentId ?? 0) > 0;
  return {
    ...row,
    modified: true,
    isValidDateFrom: true,
    isValidDateTo,
    hasDocument,
    isValid: isValidDateTo && hasDocument,
  };
}

/** One renovation of a sick leave: its date, the next one and the document that backs it. */
@Component({
  selector: 'app-absence-renovation',
  standalone: false,
  templateUrl: './absence-renovation.component.html',
  styleUrl: './absence-renovation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceRenovationComponent implements OnChanges {
  /** The saved renovation's id; absent for a new row. */
  @Input() id?: number;
  @Input() startDate = '';
  @Input() nextDate = '';
  /** The associated document's id. */
  @Input() associatedDocument?: number | null;
  /** Earliest selectable date, "yyyy-MM-dd"; default none. */
  @Input() minDate = '';
  /** The documents a renovation may point to. */
  @Input() set documentsOptions$(options: Observable<DocumentOption[]> | null | undefined) {
    this.documentOptions$ = (options ?? of([])).pipe(
      map((documents) => documents.map((document) => ({ value: document.id, label: document.title }))),
    );
  }
  /** The row may be deleted; default true. */
  @Input() canModify = true;
  @Input() isValid = true;
  @Input() isValidDateTo = true;
  @Input() hasDocument = true;
  /** Shows the row's errors; default false. */
  @Input() showError = false;

  @Output() update = new EventEmitter<RenovationItem>();
  @Output() delete = new EventEmitter<void>();

  protected documentOptions$: Observable<SelectOption<number>[]> = of([]);

  ngOnChanges(changes: SimpleChanges): void {
    const min = changes['minDate'];
    if (min && !min.firstChange && min.previousValue && min.currentValue && min.previousValue !== min.currentValue) {
      this.emitUpdate({});
    }
  }

  protected get isLocked(): boolean {
    return !this.canModify || this.id !== undefined;
  }

  protected emitUpdate(change: Partial<Pick<RenovationItem, 'startDate' | 'nextDate' | 'documentId'>>): void {
    this.update.emit(
      checkedRenovation({
        id: this.id,
        startDate: change.startDate ?? this.startDate,
        nextDate: change.nextDate ?? this.nextDate,
        documentId: change.documentId !== undefined ? change.documentId : this.associatedDocument,
      }),
    );
  }
}
