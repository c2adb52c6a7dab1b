import { map } from 'rxjs';

import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import type { Confirmation } from '@app/shared/confirmation-modal/confirmation';
import { writeFailureMessage } from './proposal-write-failure';
import { DisplayedShiftProposal } from './shift-proposal-display';
import { ShiftProposalService } from './shift-proposal.service';

const ERROR_KEY = 'shift-finder.cancel.error';

/**
 * Cancelling a listed proposal, which cannot be undone. A copy in the cancelled state is sent, so the listed row
 * keeps its state when the cancellation fails; a cancellation starts no notification relay.
 */
export function cancelProposalConfirmation(
  shiftProposalService: ShiftProposalService,
  proposal: ShiftProposalDto | DisplayedShiftProposal,
): Confirmation {
  return {
    title: 'modal.cancel-request',
    text: 'modal.delete-text',
    acceptLabel: 'modal.delete',
    isDanger: true,
    isIrreversible: true,
    icon: 'trash',
    write: {
      send: () =>
        shiftProposalService
          .sendAuthorizationOrCancel({ ...proposal, StateProposal: ShiftProposalState.CANCELLED })
          .pipe(
            map((reply) => {
              // An empty reply stored nothing: it fails like a refusal without a reason.
              if (!reply) {
                throw new Error('The proposal was not cancelled.');
              }
              return reply;
            }),
          ),
      done: { key: 'shift-finder.cancel.ok' },
      failed: (error) => writeFailureMessage(error, ERROR_KEY),
    },
  };
}
