/*
 * Shows an absence's comments and, when allowed, an input for a new one. The list on screen is a
 * local copy of `comments`: a sent comment is turned into a view, put on top of the copy and
 * emitted, and storing it is left to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { CommentLimits } from '@app/api/constants/comment-limits';
import { CommentInputEvent } from '@app/kit/comment-input/comment-input-event';
import { CommentView } from '../../../absence-records';

/** The comment a send of the comment input makes: the author's first word is the name, the rest the surname. */
export function toNewCommentView(event: CommentInputEvent, now = new Date()): CommentView {
  // "Ana Ruiz Díaz" gives the name "Ana" and the surname "Ruiz Díaz". Trimming first keeps a
  // leading space from producing an empty name; a blank author gives two empty strings.
  const [name = '', ...surnames] = event.author.trim().split(/\s+/);
  return { name, surname: surnames.join(' '), message: event.text, date: now };
}

/** An absence's stored comments, newest written first, with the input for a new one when allowed. */
@Component({
  selector: 'app-comments',
  standalone: false,
  template: `
    <div class="comments">
      @if (shown.length === 0) {
        <zel-no-data class="comments__none" />
      } @else {
        <div class="comments__list">
          @for (comment of shown; track $index) {
            <zel-message
              [name]="comment.name"
              [surname]="comment.surname"
              [message]="comment.message"
              [date]="comment.date"
            />
          }
        </div>
      }
      @if (createComments) {
        <zel-comment-input
          class="comments__input"
          [placeholder]="'modal.comments-placeholder' | i18n"
          [maxLength]="maxLength"
          [preventBreakline]="false"
          (comment)="onComment($event)"
        />
      }
    </div>
  `,
  styles: `
    .comments {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 16px;
      box-sizing: border-box;
    }
    .comments__list {
      flex: 1;
      overflow-y: auto;
    }
    .comments__none {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentsComponent implements OnChanges {
  /** The stored comments to show; default none. */
  @Input() comments: CommentView[] = [];
  /** The comment input shows; default false. */
  @Input() createComments = false;

  /**
   * Carries the new comment alone; the other output carries the full list with it on top.
   */
  @Output() commentIsAdded = new EventEmitter<CommentView>();
  @Output() commentsListIsUpdated = new EventEmitter<CommentView[]>();

  /**
   * Kept apart from the input, so adding a comment doesn't change the parent's array.
   */
  protected shown: CommentView[] = [];
  protected readonly maxLength = CommentLimits.ABSENCE;

  /**
   * Runs on a new array reference, not on a change inside the old array. The new list replaces the
   * shown one, so comments added here stay visible only if the parent's list includes them.
   */
  ngOnChanges(changes: { comments?: unknown }): void {
    if (changes.comments) {
      this.shown = [...(this.comments ?? [])];
    }
  }

  /**
   * The list is updated before either output fires, so the second one already includes the new
   * comment.
   */
  protected onComment(event: CommentInputEvent): void {
    const comment = toNewCommentView(event);
    this.shown = [comment, ...this.shown];
    this.commentIsAdded.emit(comment);
    this.commentsListIsUpdated.emit(this.shown);
  }
}
