/*
 * Checks the questions asked before an absence is deleted, reviewed or unreviewed, and before a
 * request is approved or denied. Fake services note their calls in a shared list and hand back a
 * subject, so a test sees when a write goes out and decides when it is answered. The first table
 * follows a confirmation from its texts to the stored answer; the second hands errors straight to
 * the failure handler. Both lists are replaced before a test starts, and the fakes reach them
 * through the variables, so they fill the present test's lists.
 */
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { ApiException } from '@app/api/api-exception';
import type { Confirmation } from '@app/shared/confirmation-modal/confirmation';
import {
  answerRequestConfirmation,
  deleteAbsenceConfirmation,
  reviewAbsenceConfirmation,
} from './absence-confirmations';
import { AbsenceRequestsService } from './absence-requests.service';
import { AbsenceEmployeeRow, AbsenceRequestRow } from './absence-rows';
import { AbsenceService } from './absence.service';

/**
 * The body goes in as JSON text, not as an object; null builds a refusal that has no reason to
 * read.
 */
const refusal = (status: number, body: object | null) =>
  new ApiException('Refused', status, body ? JSON.stringify(body) : '', {}, null);

describe('the absences confirmations', () => {
  let calls: string[];
  let replies: Subject<unknown>[];
  // The call is noted when the service method runs, not on subscription, so a confirmation that
  // called its service while being built would already show in `calls`. The subject stays open
  // until the test answers it through `replies`.
  const reply = (call: string): Observable<unknown> => {
    calls.push(call);
    const answer = new Subject<unknown>();
    replies.push(answer);
    return answer;
  };
  // Only the methods the confirmations use are faked, and the cast hides the rest. The arguments
  // are part of the noted text, so "review 40 false" proves both the row and the direction.
  const absences = {
    deleteAbsenteeism: (row: { Id: number }) => reply(`delete ${row.Id}`),
    reviewUnreviewAbsenteeism: (row: { Id: number }, review: boolean) => reply(`review ${row.Id} ${review}`),
  } as unknown as AbsenceService;
  const requests = {
    approveAbsenteeismRequest: (id: number) => reply(`approve ${id}`),
    denyAbsenteeismRequest: (id: number) => reply(`deny ${id}`),
  } as unknown as AbsenceRequestsService;
  // `Revised` is the row's present state and picks the question's texts, while the `review`
  // argument picks the write and its result texts. The cases pass opposite values, as the screens
  // would: a reviewed row goes with `review` false.
  const absence = (Revised: boolean) => ({ Id: 40, Revised }) as AbsenceEmployeeRow;
  const request = { Id: 70 } as AbsenceRequestRow;

  beforeEach(() => {
    calls = [];
    replies = [];
  });

  it.each<[string, () => Confirmation, Omit<Confirmation, 'write'>, string, string]>([
    [
      'delete',
      () => deleteAbsenceConfirmation(absences, absence(false)),
      {
        title: 'modal.delete-absence',
        text: 'modal.delete-text',
        acceptLabel: 'modal.delete',
        isDanger: true,
        isIrreversible: true,
        icon: 'trash',
      },
      'delete 40',
      'absence.delete-absence-ok',
    ],
    [
      'review',
      () => reviewAbsenceConfirmation(absences, absence(false), true),
      {
        title: 'modal.review-absence',
        text: 'modal.review-absence-text',
        acceptLabel: 'modal.review',
        isDanger: false,
      },
      'review 40 true',
      'absence.review-absence-ok',
    ],
    [
      'unreview',
      () => reviewAbsenceConfirmation(absences, absence(true), false),
      {
        title: 'modal.unreview-absence',
        text: 'modal.unreview-absence-text',
        acceptLabel: 'modal.unreview',
        isDanger: true,
      },
      'review 40 false',
      'absence.unreview-absence-ok',
    ],
    [
      'approve',
      () => answerRequestConfirmation(requests, request, true),
      {
        title: 'absence-requests.approve-request',
        text: 'absence-requests.approve-request-text',
        acceptLabel: 'absence-requests.approve',
        isDanger: false,
        isIrreversible: true,
      },
      'approve 70',
      'absence-requests.approve-ok-text',
    ],
    [
      'deny',
      () => answerRequestConfirmation(requests, request, false),
      {
        title: 'absence-requests.deny-request',
        text: 'absence-requests.deny-request-text',
        acceptLabel: 'absence-requests.deny',
        isDanger: true,
        isIrreversible: true,
      },
      'deny 70',
      'absence-requests.deny-ok-text',
    ],
  ])('%s asks its question and sends its write only when accepted', async (_case, make, texts, call, done) => {
    const { write, ...shown } = make();
    expect(shown).toEqual(texts);
    expect(calls).toEqual([]);
    // The order matters: `send()` puts the subject in `replies` and `firstValueFrom` subscribes at
    // once. A subject keeps no past value, so an answer given before this line would be lost and
    // the await would never end.
    const stored = firstValueFrom(write!.send());
    replies[0].next(null);
    await stored;
    expect(calls).toEqual([call]);
    expect(write!.done).toEqual({ key: done });
  });

  // A review shows the server's reason for a 400 but not for a 500, where "Database down" gives
  // way to the fixed text. A delete ignores the reason altogether, so "Locked" does not appear
  // there. An answered request shows the reason found in the body and falls back to the fixed key
  // when there is none.
  it.each<[string, () => Confirmation, unknown, string]>([
    [
      'a delete',
      () => deleteAbsenceConfirmation(absences, absence(false)),
      refusal(400, { Title: 'Locked' }),
      'absence.delete-absence-error',
    ],
    [
      'a review',
      () => reviewAbsenceConfirmation(absences, absence(false), true),
      refusal(400, { Title: 'Locked' }),
      'Locked',
    ],
    [
      'a review',
      () => reviewAbsenceConfirmation(absences, absence(false), true),
      refusal(500, { Title: 'Database down' }),
      'absence.review-absence-error',
    ],
    [
      'an unreview',
      () => reviewAbsenceConfirmation(absences, absence(true), false),
      new Error('offline'),
      'absence.unreview-absence-error',
    ],
    [
      'an approval',
      () => answerRequestConfirmation(requests, request, true),
      refusal(400, { Value: 'Out of period' }),
      'Out of period',
    ],
    [
      'a denial',
      () => answerRequestConfirmation(requests, request, false),
      refusal(400, null),
      'absence-requests.error-answering',
    ],
  ])('%s that fails tells the server\u2019s reason, or its own text without one', (_case, make, error, key) => {
    expect(make().write!.failed(error)).toEqual({ key });
  });
});
