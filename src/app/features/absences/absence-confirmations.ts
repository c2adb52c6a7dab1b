import { ApiException } from '@app/api/api-exception';
import type { Confirmation } from '@app/shared/confirmation-modal/confirmation';
import { getApiErrorMessage } from '@app/shared/errors/api-error-message';
import { AbsenceRequestsService } from './absence-requests.service';
import { AbsenceEmployeeRow, AbsenceRequestRow } from './absence-rows';
import { AbsenceService } from './absence.service';

/** What a failed answer shows when the server gives no text of its own. */
const ANSWER_ERROR_KEY = 'absence-requests.error-answering';

/** Deleting an employee's absence, which cannot be undone. */
export function deleteAbsenceConfirmation(absenceService: AbsenceService, row: AbsenceEmployeeRow): Confirmation {
  return {
    title: 'modal.delete-absence',
    text: 'modal.delete-text',
    acceptLabel: 'modal.delete',
    isDanger: true,
    isIrreversible: true,
    icon: 'trash',
    write: {
      send: () => absenceService.deleteAbsenteeism(row),
      done: { key: 'absence.delete-absence-ok' },
      failed: () => ({ key: 'absence.delete-absence-error' }),
    },
  };
}

/**
 * Reviewing an absence (`review` true) or taking its review back. The texts follow whether the row is reviewed
 * now; a refusal shows the server's reason, looked up as a key, so a reason that is one shows translated.
 */
export function reviewAbsenceConfirmation(
  absenceService: AbsenceService,
  row: AbsenceEmployeeRow,
  review: boolean,
): Confirmation {
  const fixedKey = review ? 'absence.review-absence-error' : 'absence.unreview-absence-error';
  return {
    title: row.Revised ? 'modal.unreview-absence' : 'modal.review-absence',
    text: row.Revised ? 'modal.unreview-absence-text' : 'modal.review-absence-text',
    acceptLabel: row.Revised ? 'modal.unreview' : 'modal.review',
    isDanger: row.Revised,
    write: {
      send: () => absenceService.reviewUnreviewAbsenteeism(row, review),
      done: { key: review ? 'absence.review-absence-ok' : 'absence.unreview-absence-ok' },
      failed: (error) => {
        const reason = error instanceof ApiException && error.status !== 500 ? getApiErrorMessage(error) : undefined;
        return { key: reason || fixedKey };
      },
    },
  };
}

/** Approving (`approve` true) or denying an absence request, which cannot be undone. */
export function answerRequestConfirmation(
  requestsService: AbsenceRequestsService,
  row: AbsenceRequestRow,
  approve: boolean,
): Confirmation {
  return {
    title: approve ? 'absence-requests.approve-request' : 'absence-requests.deny-request',
    text: approve ? 'absence-requests.approve-request-text' : 'absence-requests.deny-request-text',
    acceptLabel: approve ? 'absence-requests.approve' : 'absence-requests.deny',
    isDanger: !approve,
    isIrreversible: true,
    write: {
      send: () =>
        approve ? requestsService.approveAbsenteeismRequest(row.Id) : requestsService.denyAbsenteeismRequest(row.Id),
      done: { key: approve ? 'absence-requests.approve-ok-text' : 'absence-requests.deny-ok-text' },
      // The server's own words, looked up as a key first (some refusals are one); else the fixed text.
      failed: (error) => ({ key: getApiErrorMessage(error) || ANSWER_ERROR_KEY }),
    },
  };
}
