/*
 * Loads an absence's state changes once, when the component starts, and turns each entry into
 * display-ready text for the template. The rows live in a signal, so setting them refreshes the
 * view despite OnPush change detection.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceHistoryEntryDto } from '@app/api/models/absence-history-entry.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { DateService } from '@app/kit/date/date.service';
import { getAbsenceStateColor } from '../../../absence-display';
import { personSurnames } from '../../../absence-mappers';
import { AbsenceService } from '../../../absence.service';

/** One history row as shown. */
export interface HistoryRow {
  when: string;
  who: string;
  state: string;
  colorClass: string;
}

/** Who moved the absence into which state, and when. */
@Component({
  selector: 'app-history',
  standalone: false,
  templateUrl: './history.component.html',
  styleUrl: './history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly i18nService = inject(I18nService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The absence whose history shows. */
  @Input() absence?: Pick<AbsenceEmployeeRowDto, 'Id' | 'EmployeeId'>;

  protected readonly rows = signal<HistoryRow[]>([]);

  /**
   * The input is read only here, so giving the component another absence later does not reload the
   * rows; without an absence no request is made.
   */
  ngOnInit(): void {
    if (!this.absence) {
      return;
    }
    this.absenceService
      .getAbsenteeismHistory(this.absence)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A null answer counts as an empty list, and the entries keep the order in which they
        // arrive.
        next: (entries) => this.rows.set((entries ?? []).map((entry) => this.toRow(entry))),
        // The no-data notice stays: there is nothing else to show.
        error: () => undefined,
      });
  }

  /**
   * Empty name parts are filtered out before joining, so surnames "Vega" with name "Ana" give
   * "Vega, Ana", while a missing part leaves no stray comma.
   */
  private toRow(entry: AbsenceHistoryEntryDto): HistoryRow {
    // The date part follows the translated format, but the time is fixed to 24 hours, so half past
    // two in the afternoon ends in "14:30".
    const pattern = `${this.i18nService.translate('date-fns.format-short')} HH:mm`;
    return {
      when: this.dateService.formatDate(entry.SateDateTime, pattern),
      who: [personSurnames(entry.UserPrimaryLastName, entry.UserSecondLastName), entry.UserName]
        .filter(Boolean)
        .join(', '),
      state: entry.State,
      colorClass: `c--${getAbsenceStateColor(entry.StateId, true)}`,
    };
  }
}
