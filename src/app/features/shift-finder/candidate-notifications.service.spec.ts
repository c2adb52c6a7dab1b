import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { API_BASE_URL } from '@app/api/api-base-url';
import { CandidateNotifications } from './candidate-notifications.service';

const API = '/api/ShiftProposalUser';

describe('CandidateNotifications', () => {
  let http: HttpTestingController;
  let service: CandidateNotifications;
  const handleError = vi.fn();

  beforeEach(() => {
    handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: '' },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CandidateNotifications);
  });

  afterEach(() => http.verify());

  const body = (request: TestRequest) => JSON.parse(request.request.body as string);
  /** The client reads replies as blobs, so a reply arrives a moment after it is flushed. */
  const reply = (request: TestRequest, value: unknown, status = 200) =>
    request.flush(value === null ? null : new Blob([JSON.stringify(value)]), { status, statusText: 'any' });
  const noContent = (request: TestRequest) => reply(request, null, 204);

  describe('notification relay', () => {
    it('posts the generated notifications on to the devices unchanged', async () => {
      const notifications = [{ Title: 'New shift', Users: [4, 5], Data: { type: 5, id: 41 } }];
      service.sendPushNotificationsToZelStaff(41);
      const generate = http.expectOne(`${API}/GenerateNewShiftProposalNotifications?proposalId=41`);
      expect(generate.request.method).toBe('POST');
      reply(generate, notifications);
      const send = await vi.waitFor(() => http.expectOne('/api/Device/SendNotification'));
      expect(body(send)).toEqual(notifications);
      noContent(send);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('relays nothing when the backend generated nothing', async () => {
      service.sendPushNotificationsToZelStaff(41);
      noContent(http.expectOne(`${API}/GenerateNewShiftProposalNotifications?proposalId=41`));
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
      await vi.waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
      http.expectNone('/api/Device/SendNotification');
    });
  });
});
