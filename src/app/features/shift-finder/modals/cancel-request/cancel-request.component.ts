/*
 * Cancels one proposal after the user confirms. cancelProposal shows the overlay, marks the
 * proposal cancelled and sends it; a toast tells the outcome, and finish then closes the modal and
 * signals the parent. close alone leaves the proposal as it was and emits nothing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { LoadingService } from '@app/core/loading/loading.service';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { writeFailureMessage } from '../../proposal-write-failure';
import { DisplayedShiftProposal } from '../../shift-proposal-display';
import { ShiftProposalService } from '../../shift-proposal.service';

const OK_KEY = 'shift-finder.cancel.ok';
const ERROR_KEY = 'shift-finder.cancel.error';

/** Asks before cancelling a proposal, which cannot be undone. */
@Component({
  selector: 'app-cancel-request',
  standalone: false,
  templateUrl: './cancel-request.component.html',
  styleUrl: './cancel-request.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelRequestComponent {
  private readonly modalController = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly toaster = inject(ToasterService);
  private readonly shiftProposalService = inject(ShiftProposalService);

  /** The listed proposal; its state is changed in place and sent. */
  @Input() proposal: ShiftProposalDto | DisplayedShiftProposal | null = null;
  /** Fires once the request has ended, whatever its outcome. */
  @Output() readonly cancelEmitter = new EventEmitter<void>();

  /**
   * Not cleared after a request, because finish closes the modal on success and on failure alike.
   */
  private isSending = false;

  async cancelProposal(): Promise<void> {
    const proposal = this.proposal;
    // A second tap while the request is under way would write twice.
    if (!proposal || this.isSending) {
      return;
    }
    this.isSending = true;
    // Awaited first, so the overlay is up before finish can be asked to take it down.
    await this.loading.show();
    proposal.StateProposal = ShiftProposalState.CANCELLED;
    this.shiftProposalService
      .sendAuthorizationOrCancel(proposal)
      .pipe(finalize(() => void this.finish()))
      .subscribe({
        // A null reply gets the error toast although the request itself did not fail.
        next: (reply) => this.toaster.show({ key: reply ? OK_KEY : ERROR_KEY }, reply ? 'success' : 'danger'),
        error: (error: unknown) => this.toaster.show(writeFailureMessage(error, ERROR_KEY), 'danger'),
      });
  }

  close(): void {
    void this.modalController.dismiss();
  }

  /**
   * Called from finalize, so it follows the toast. The overlay goes first, then the modal is
   * dismissed, and the event is emitted without waiting for that dismissal to end.
   */
  private async finish(): Promise<void> {
    await this.loading.dismiss();
    this.close();
    this.cancelEmitter.emit();
  }
}
