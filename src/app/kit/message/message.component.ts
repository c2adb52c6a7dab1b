import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';

// The short date and time of the en-US locale, with its narrow no-break space before AM and PM. The comment's date
// keeps that one form whatever the UI language is.
const SHORT_US_DATE = 'M/d/yy, h:mm\u202fa';

/** One comment as a chat bubble with its author and date. */
@Component({
  selector: 'zel-message',
  standalone: false,
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent {
  /** The author's first name. */
  @Input() name?: string | null;
  /** The author's surnames. */
  @Input() surname?: string | null;
  /** The author's picture; the initials stand in without one. */
  @Input() userIcon?: string | null;
  /** The comment's text. */
  @Input() message?: string;
  /** When the comment was written: a date or ISO-8601 text. */
  @Input() date?: Date | string;

  get initials(): string {
    return `${this.name?.charAt(0) ?? ''}${this.surname?.charAt(0) ?? ''}`;
  }

  /** The date in the short en-US form; nothing when it is missing or does not read as a date. */
  get shownDate(): string {
    // ISO text without an offset is the device's clock time, a bare day its local midnight.
    const date = typeof this.date === 'string' ? parseISO(this.date) : this.date;
    return date && isValid(date) ? format(date, SHORT_US_DATE, { locale: enUS }) : '';
  }

  get fullName(): string {
    return `${this.surname ?? ''}, ${this.name ?? ''}`;
  }
}
