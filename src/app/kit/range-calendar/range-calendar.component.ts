import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { isSameMinute } from '../date/is-same-minute';

/** Every day of a range as a square button; the user picks one. */
@Component({
  selector: 'zel-range-calendar',
  standalone: false,
  templateUrl: './range-calendar.component.html',
  styleUrl: './range-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeCalendarComponent {
  /** First day of the range; its time of day is carried by every generated day. */
  @Input({ required: true }) initialDate!: Date;
  /** Last day of the range. */
  @Input({ required: true }) finishDate!: Date;
  /** The day shown as chosen; the first day while unset. Compared to the minute. */
  @Input() activatedItem?: Date | null;

  /** The day the user tapped. */
  @Output() readonly selectedItem = new EventEmitter<Date>();

  changeSelectedItem(day: Date): void {
    this.activatedItem = day;
    this.selectedItem.emit(day);
  }

  areSameDates(day: Date): boolean {
    return isSameMinute(day, this.activatedItem ?? this.initialDate);
  }
}
