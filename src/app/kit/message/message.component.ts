import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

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

  get fullName(): string {
    return `${this.surname ?? ''}, ${this.name ?? ''}`;
  }
}
