/*
 * Follows the two-step notification relay over a fake HTTP backend: one post has the backend
 * generate a proposal's notifications, and a second hands them to the devices. The tests answer
 * the first post with notifications, with nothing or with an error, then look at whether the
 * second goes out and whether the error handler is called.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { apiTestingProviders, jsonBody, noContent, reply } from '@app/api/testing/replies';
import { CandidateNotifications } from './candidate-notifications.service';

const API = '/api/ShiftProposalUser';

describe('CandidateNotifications', () => {
  let http: HttpTestingController;
  let service: CandidateNotifications;
  const handleError = vi.fn();

  beforeEach(() => {
    // The mock is shared by the whole suite, so calls left from one test would spoil the next
    // one's counts.
    handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [...apiTestingProviders(), { provide: ErrorHandler, useValue: { handleError } }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CandidateNotifications);
  });

  // Fails a test that leaves a request unexpected or unclaimed.
  afterEach(() => http.verify());

  describe('notification relay', () => {
    it('posts the generated notifications on to the devices unchanged', async () => {
      const notifications = [{ Title: 'New shift', Users: [4, 5], Data: { type: 5, id: 41 } }];
      service.sendPushNotificationsToZelStaff(41);
      const generate = http.expectOne(`${API}/GenerateNewShiftProposalNotifications?proposalId=41`);
      expect(generate.request.method).toBe('POST');
      reply(generate, notifications);
      // The second post may go out a little after the first reply, so the lookup is repeated until
      // it finds the request.
      const send = await vi.waitFor(() => http.expectOne('/api/Device/SendNotification'));
      expect(jsonBody(send)).toEqual(notifications);
      noContent(send);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('relays nothing when the backend generated nothing', async () => {
      service.sendPushNotificationsToZelStaff(41);
      noContent(http.expectOne(`${API}/GenerateNewShiftProposalNotifications?proposalId=41`));
      // An absence cannot be polled for; the short pause gives a wrong second post time to appear.
      await new Promise((resolve) => setTimeout(resolve, 10));
      http.expectNone('/api/Device/SendNotification');
      expect(handleError).not.toHaveBeenCalled();
    });

    it('hands a failure to the app’s error handling and sends nothing on', async () => {
      service.sendPushNotificationsToZelStaff(41);
      reply(
        http.expectOne(`${API}/GenerateNewShiftProposalNotifications?proposalId=41`),
        { Title: 'Unknown proposal' },
        400,
      );
      // Once the failure has been reported the relay is over, so the check below does not run too
      // early.
      await vi.waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
      http.expectNone('/api/Device/SendNotification');
    });
  });
});
