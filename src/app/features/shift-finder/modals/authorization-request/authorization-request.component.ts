/*
 * Carries a decision on one proposal from the two inputs to the backend. The inputs fix the
 * wording and colour at init, and the comment box reports its text through the value accessor
 * methods. sendRequest then builds the changed copy, shows the overlay and sends it. Both
 * outcomes, reply or error, end in finish, which takes the overlay down and dismisses the modal
 * with a boolean, while close dismisses it with no result.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { ThemeColor } from '@app/kit/theme/theme-color';
import { toApiTimestamp } from '@app/shared/dates/api-dates';
import { writeFailureMessage } from '../../proposal-write-failure';
import { CommentLimits } from '@app/api/constants/comment-limits';
import { commentCounter, commentToSend } from '@app/kit/comment-input/comment-limit';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { CandidateNotifications } from '../../candidate-notifications.service';
import { ShiftProposalService } from '../../shift-proposal.service';

/**
 * Authorises or unauthorises a proposal pending authorisation, with a comment. It closes once the request has
 * ended, with whether the proposal was changed; a failure is told and leaves the listed row as it was.
 */
@Component({
  selector: 'app-authorization-request',
  standalone: false,
  templateUrl: './authorization-request.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AuthorizationRequestComponent), multi: true },
  ],
})
export class AuthorizationRequestComponent implements OnInit, ControlValueAccessor {
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18nService);
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);
  private readonly shiftProposalService = inject(ShiftProposalService);
  private readonly candidateNotifications = inject(CandidateNotifications);

  /** True authorises, false unauthorises. */
  @Input() modalForAuthorize = true;
  /** The listed proposal; a changed copy of it is sent, so the row keeps its state when the change fails. */
  @Input() proposal: ShiftProposalDto | DisplayedShiftProposal | null = null;

  protected readonly maxLength = CommentLimits.SHIFT_PROPOSAL;
  protected readonly counterFormatter = commentCounter;
  protected title = '';
  protected acceptLabel = '';
  protected acceptColor: ThemeColor = 'success';
  /** What was typed; none until the first change, so an untouched box keeps the proposal's comment. */
  protected comment: string | null = null;
  /**
   * Stays true after the first send: finish dismisses the modal whatever the outcome, so one
   * instance sends once.
   */
  private isSending = false;
  /**
   * Does nothing until a form registers its callback, so typing also works when the modal is
   * opened without a form around it.
   */
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /**
   * Reads modalForAuthorize once, so the input must be set before init. The title is translated
   * here, while acceptLabel keeps the bare key.
   */
  ngOnInit(): void {
    const key = this.modalForAuthorize ? 'shift-finder.authorise' : 'shift-finder.unauthorise';
    this.title = this.i18n.translate(key);
    this.acceptLabel = key;
    this.acceptColor = this.modalForAuthorize ? 'success' : 'danger';
  }

  protected onCommentInput(value: string | null | undefined): void {
    // An emptied box becomes '', not null: '' is sent and clears the stored comment, whereas null
    // means untouched and leaves it out of the copy.
    this.comment = value ?? '';
    this.onChange(this.comment);
  }

  protected onCommentBlur(): void {
    this.onTouched();
  }

  async sendRequest(): Promise<void> {
    const listed = this.proposal;
    // A second tap while the request is under way would write twice.
    if (!listed || this.isSending) {
      return;
    }
    this.isSending = true;
    const [okKey, errorKey] = this.modalForAuthorize
      ? ['shift-finder.authorise.ok', 'shift-finder.authorise.error']
      : ['shift-finder.unauthorise.ok', 'shift-finder.unauthorise.error'];
    // The order of the spreads matters, as later keys win over the listed ones. With ' ok ' typed,
    // AuthorisationComment becomes 'ok'; with nothing typed, the listed comment passes through.
    const proposal = {
      ...listed,
      ...(this.comment !== null ? { AuthorisationComment: commentToSend(this.comment) } : {}),
      StateProposal: this.modalForAuthorize ? ShiftProposalState.PENDING : ShiftProposalState.UNAUTHORISED,
      AuthorisationDate: toApiTimestamp(new Date()),
    };
    let isChanged = false;
    // Awaited before the request starts, so that the dismissal in finish cannot overtake the
    // showing of the overlay.
    await this.loading.show();
    // finalize runs after next or error and reads isChanged only then, so it passes true only when
    // a reply came.
    this.shiftProposalService
      .sendAuthorizationOrCancel(proposal)
      .pipe(finalize(() => void this.finish(isChanged)))
      .subscribe({
        next: (reply) => {
          // A request that succeeds with an empty reply counts as a failure: isChanged stays
          // false.
          if (!reply) {
            this.toaster.show({ key: errorKey }, 'danger');
            return;
          }
          isChanged = true;
          this.toaster.show({ key: okKey }, 'success');
          // The state in the reply decides, not the one sent, so candidates are notified only of a
          // proposal the backend reports as pending.
          if (reply.StateProposal === ShiftProposalState.PENDING && reply.Id !== undefined) {
            this.candidateNotifications.sendPushNotificationsToZelStaff(reply.Id);
          }
        },
        error: (error: unknown) => this.toaster.show(writeFailureMessage(error, errorKey), 'danger'),
      });
  }

  close(): void {
    void this.modalController.dismiss();
  }

  /**
   * A null from the form puts the box back to untouched. The form's own callback is not called, as
   * the value came from it.
   */
  writeValue(value: string | null): void {
    this.comment = value;
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  private async finish(isChanged: boolean): Promise<void> {
    await this.loading.dismiss();
    void this.modalController.dismiss(isChanged);
  }
}
