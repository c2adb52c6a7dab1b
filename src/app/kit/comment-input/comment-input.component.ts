import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  EventEmitter,
  Output,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { UserInfoDto } from '@app/api/models/user-info.dto';
import { UserClient } from '@app/api/user.client';
import { filterNil } from '../rx/filter-nil';
import { CommentInputEvent } from './comment-input-event';
import { commentCounter, commentToSend, withinCommentLimit } from './comment-limit';

function authorOf(user: UserInfoDto): string {
  const lastNames = user.LastNames ?? '';
  return user.FirstName ? `${user.FirstName} ${lastNames}` : lastNames;
}

/**
 * A text area with a send button that emits the text with the signed-in user's name. Given a limit, it takes no more
 * characters than that and shows the count as the text nears it.
 */
@Component({
  selector: 'zel-comment-input',
  standalone: false,
  templateUrl: './comment-input.component.html',
  styleUrl: './comment-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CommentInputComponent), multi: true }],
})
export class CommentInputComponent implements ControlValueAccessor {
  private readonly userClient = inject(UserClient);
  private readonly errorHandler = inject(ErrorHandler);

  /** Placeholder of the text area. */
  readonly placeholder = input('');
  /** True sends line feeds as blanks; default true. */
  readonly preventBreakline = input(true);
  /** The most characters the area takes, counted as the text nears them; no limit by default. */
  readonly maxLength = input<number | null>(null);

  /** One event per completed send. */
  @Output() readonly comment = new EventEmitter<CommentInputEvent>();

  protected readonly text = signal('');
  // Blanks and line breaks alone are nothing to send.
  protected readonly canSend = computed(() => commentToSend(this.text()) !== '');
  protected readonly count = computed(() => {
    const maxLength = this.maxLength();
    return maxLength === null ? '' : commentCounter(this.text().length, maxLength);
  });

  private onChange: (value: string) => void = () => undefined;

  /** True while there is something to send: blanks and line breaks alone are nothing. */
  get isEnabled(): boolean {
    return this.canSend();
  }

  /** The count beside the area once the text nears the limit ("960 / 1000"), else empty text. */
  get counter(): string {
    return this.count();
  }

  onInput(target: EventTarget | { value?: string | null } | null): void {
    const area = target as { value?: string | null } | null;
    const text = withinCommentLimit(area?.value ?? '', this.maxLength());
    this.text.set(text);
    // The area refuses typing beyond the limit itself; a text set another way is cut there too.
    if (area && area.value !== text) {
      area.value = text;
    }
    this.onChange(text);
  }

  sendComment(): void {
    if (!this.isEnabled) {
      return;
    }
    // The name is fetched on every send: the user may have changed since the last one.
    this.userClient
      .userInfo()
      .pipe(filterNil())
      .subscribe({
        next: (user) => this.send(authorOf(user)),
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  writeValue(value: string | null | undefined): void {
    this.text.set(withinCommentLimit(value ?? '', this.maxLength()));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The comment input never reports a touch.
  }

  private send(author: string): void {
    const trimmed = commentToSend(this.text());
    if (author === '' || trimmed === '') {
      return;
    }
    const text = this.preventBreakline() ? trimmed.replace(/\r?\n/g, ' ') : trimmed;
    this.comment.emit({ text, author });
    this.text.set('');
  }
}
