import { ChangeDetectionStrategy, Component, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  EMPTY,
  Observable,
  Subject,
  asapScheduler,
  catchError,
  defaultIfEmpty,
  finalize,
  map,
  observeOn,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { ShiftCommentDto } from '@app/api/models/shift-comment.dto';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { CommentInputEvent } from '@app/kit/comment-input/comment-input-event';
import { toApiTimestamp } from '../dates/api-dates';
import { NewShiftComment } from './new-shift-comment';

/** A comment as its bubble shows it. */
export interface CommentBubble {
  name: string;
  surname: string;
  message: string;
  date: string;
}

/** A pull-to-refresh gesture, completed as soon as the reload starts. */
export interface RefreshGesture {
  readonly target: { complete(): unknown };
}

/**
 * The shift comments of one unit or employee on one day, and a box to add one. Where comments are kept is the
 * opener's business: it hands in the functions that load and store them. It closes with `true` when at least one
 * comment was stored, so the opener knows to reload what shows the comments.
 */
@Component({
  selector: 'app-comments-modal',
  standalone: false,
  templateUrl: './comments-modal.component.html',
  styleUrl: './comments-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentsModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toaster = inject(ToasterService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Header title: a unit name or an employee's name, already formatted. */
  @Input() title = '';
  /** Header subtitle (a day); none by default. */
  @Input() subtitle?: string;
  /** The unit or employee the new comments are about. */
  @Input() unitId!: number | string;
  /** The day the comments belong to. */
  @Input() businessDate!: Date;
  /** Loads the comments: a stream of one list. */
  @Input() executeLoadComments!: () => Observable<ShiftCommentDto[] | null>;
  /** Stores a new comment: a stream of one result, truthy when stored. */
  @Input() executeAddComment!: (comment: NewShiftComment) => Observable<unknown>;
  /** The longest comment the store takes, in characters; no limit by default. */
  @Input() maxCommentLength: number | null = null;

  private readonly reloads = new Subject<void>();
  /** The comments of the latest load; a slower earlier load never replaces them. */
  readonly comments = toSignal(
    this.reloads.pipe(
      switchMap(() =>
        this.executeLoadComments().pipe(
          map((comments) => (comments ?? []).map((comment) => this.toBubble(comment))),
          tap(() => {
            this.showSpinner.set(false);
            this.hasLoaded.set(true);
          }),
          // A failed load leaves the list as it was and is reported; a pull tries again.
          catchError((error: unknown) => {
            this.showSpinner.set(false);
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
    { initialValue: [] },
  );
  readonly showSpinner = signal(true);
  /** True once a load has answered, so an empty list says there are no comments rather than nothing yet. */
  readonly hasLoaded = signal(false);
  /** True while a comment is being stored; the input is locked meanwhile so that it is sent once. */
  readonly isSending = signal(false);
  /** The typed text; given back to the input when storing fails. */
  readonly commentControl = new FormControl('', { nonNullable: true });

  private storedAny = false;
  /** Settles when the comment being stored has its answer; Close waits for it, so the opener reloads after it. */
  private storing: Promise<void> = Promise.resolve();
  private closing = false;

  ngOnInit(): void {
    this.refreshData();
  }

  refreshData(gesture?: RefreshGesture): void {
    this.reloads.next();
    gesture?.target.complete();
  }

  /** The author's first word, or empty text. */
  getName(author: string | null | undefined): string {
    return this.words(author)[0] ?? '';
  }

  /** The author's words after the first, single-spaced; empty text for a single word. */
  getSurname(author: string | null | undefined): string {
    return this.words(author).slice(1).join(' ');
  }

  createNewShiftComment(event: CommentInputEvent): void {
    if (!event.author || !event.text || this.isSending()) {
      return;
    }
    this.isSending.set(true);
    this.showSpinner.set(true);
    const comment: NewShiftComment = {
      Id: this.unitId,
      BusinessDay: toApiTimestamp(this.businessDate),
      Author: event.author,
      Date: toApiTimestamp(new Date()),
      Text: event.text,
    };
    this.storing = new Promise((settled) =>
      this.executeAddComment(comment)
        .pipe(
          take(1),
          defaultIfEmpty(null),
          // The input empties itself right after emitting; answering later lets a failure give the text back.
          observeOn(asapScheduler),
          finalize(() => {
            this.isSending.set(false);
            this.showSpinner.set(false);
            settled();
          }),
        )
        .subscribe({
          next: (stored) => (stored ? this.onStored() : this.onNotStored(event.text)),
          error: () => this.onNotStored(event.text),
        }),
    );
  }

  /** Closes once the comment being stored, if any, has its answer; a second tap meanwhile does nothing. */
  async dismiss(): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    await this.storing;
    await this.modalController.dismiss(this.storedAny);
  }

  private onStored(): void {
    this.storedAny = true;
    this.commentControl.setValue('');
    this.toaster.show({ key: 'modal.comments-create-ok' }, 'success');
    this.refreshData();
  }

  private onNotStored(text: string): void {
    this.commentControl.setValue(text);
    this.toaster.show({ key: 'modal.comments-create-error' }, 'danger');
  }

  private toBubble(comment: ShiftCommentDto): CommentBubble {
    return {
      name: this.getName(comment.Author),
      surname: this.getSurname(comment.Author),
      message: comment.Text,
      date: comment.Date,
    };
  }

  private words(text: string | null | undefined): string[] {
    return (text ?? '').split(/\s+/).filter((word) => word !== '');
  }
}
