import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { Observable, of } from 'rxjs';

import { MultipleIncidence } from '@app/api/models/multiple-incidence.dto';
import { SelectOption } from '@app/kit/select/select-option';
import { NO_DURATION } from '../absence-editor-rules';

/** A list holding more lines than this takes no new one: at most five. */
export const totalsMultiIncidence = 4;

/** A new sub-incidence: the first of a list takes the main type, later ones start without one. */
export function newLine(lines: readonly MultipleIncidence[], originIncidenceId: number | null): MultipleIncidence {
  return {
    Id: 0,
    AbsenteeismId: lines.length === 0 ? originIncidenceId : null,
    TimeDurationDate: NO_DURATION,
    Modified: false,
    ErrorDate: false,
    ErrorIncidence: false,
  };
}

/** The sub-incidences of a part-day absence: each with its own type and duration. */
@Component({
  selector: 'app-absence-multiple',
  standalone: false,
  templateUrl: './absence-multiple.component.html',
  styleUrl: './absence-multiple.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceMultipleComponent implements OnChanges {
  /** The editor's lines. */
  @Input() multiIncidencesEditionMode: MultipleIncidence[] = [];
  /** The types a line may take. */
  @Input() selMultipleIncidence$: Observable<SelectOption<number>[]> = of([]);
  /** The main absence's type, given to a first line. */
  @Input() originIncidenceId: number | null = null;
  /** The main type allows sub-incidences. */
  @Input() originIncidenceTypeIsMultiple = false;
  /** An accept was pressed: the lines' errors show. */
  @Input() submitted = false;
  /** Read-only; default false. */
  @Input() viewMode = false;

  @Output() multiIncidencesChanged = new EventEmitter<MultipleIncidence[]>();

  protected isOpen = false;
  protected readonly noDuration = NO_DURATION;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['multiIncidencesEditionMode']?.firstChange && this.multiIncidencesEditionMode.length) {
      this.isOpen = true;
    }
  }

  protected get canAdd(): boolean {
    return !this.viewMode && this.multiIncidencesEditionMode.length <= totalsMultiIncidence;
  }

  protected onSwitch(open: boolean): void {
    this.isOpen = open;
    if (open && !this.multiIncidencesEditionMode.length) {
      this.addLine();
    } else if (!open) {
      this.multiIncidencesChanged.emit([]);
    }
  }

  protected addLine(): void {
    if (!this.canAdd) {
      return;
    }
    const lines = this.multiIncidencesEditionMode;
    this.multiIncidencesChanged.emit([...lines, newLine(lines, this.originIncidenceId)]);
  }

  protected removeLine(index: number): void {
    if (!this.viewMode) {
      this.multiIncidencesChanged.emit(this.multiIncidencesEditionMode.filter((_, i) => i !== index));
    }
  }

  protected pickType(index: number, typeId: number | null): void {
    this.replace(index, { AbsenteeismId: typeId });
  }

  protected pickDuration(index: number, value: string | Date | null | undefined): void {
    this.replace(index, { TimeDurationDate: value ?? NO_DURATION, ErrorDate: false });
  }

  private replace(index: number, change: Partial<MultipleIncidence>): void {
    this.multiIncidencesChanged.emit(
      this.multiIncidencesEditionMode.map((line, i) => (i === index ? { ...line, ...change } : line)),
    );
  }
}
