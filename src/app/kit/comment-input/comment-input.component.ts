import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  Output,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { UserInfoDto } from '@app/api/models/user-info.dto';
import { UserClient } from '@app/api/user.client';
import { filterNil } from '../rx/filter-nil';
import { CommentInputEvent } from './comment-input-event';

function authorOf(user: UserInfoDto): string {
  const lastNames = user.LastNames ?? '';
  return user.FirstName ? `${user.FirstName} ${lastNames}` : lastNames;
}

/** A text area with a send button that emits the text with the signed-in user's name. */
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
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Placeholder of the text area. */
  @Input() placeholder = '';

  /** True sends line feeds as blanks; default true. */
  @Input() preventBreakline = true;

  /** One event per completed send. */
  @Output() readonly comment = new EventEmitter<CommentInputEvent>();

  protected text = '';

  private onChange: (value: string) => void = () => undefined;

  /** True while anything is typed; blanks count. */
  get isEnabled(): boolean {
    return this.text !== '';
  }

  onInput(target: EventTarget | { value?: string | null } | null): void {
    this.text = (target as { value?: string | null } | null)?.value ?? '';
    this.onChange(this.text);
  }

  sendComment(): void {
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
    this.text = value ?? '';
    this.changeDetector.markForCheck();
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The comment input never reports a touch.
  }

  private send(author: string): void {
    if (author === '') {
      return;
    }
    const trimmed = this.text.trim();
    const text = this.preventBreakline ? trimmed.replace(/\r?\n/g, ' ') : trimmed;
    this.comment.emit({ text, author });
    this.text = '';
    this.changeDetector.markForCheck();
  }
}
