import { ErrorHandler, Injectable, inject } from '@angular/core';
import { EMPTY, switchMap } from 'rxjs';

import { DeviceClient } from '@app/api/device.client';
import { ShiftProposalUserClient } from '@app/api/shift-proposal-user.client';

/** The push relay to a new proposal's candidates; apart from the proposals' data, as only the modals relay. */
@Injectable({ providedIn: 'root' })
export class CandidateNotifications {
  private readonly client = inject(ShiftProposalUserClient);
  private readonly deviceClient = inject(DeviceClient);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Has the backend generate the candidates' notifications and posts them on to their devices unchanged. Runs
   * unattended: the screen has already reported its success, so a failure goes to the app's error handling.
   */
  sendPushNotificationsToZelStaff(proposalId: number): void {
    this.client
      .generateNewShiftProposalNotifications(proposalId)
      // An empty reply has nothing to relay.
      .pipe(
        switchMap((notifications) =>
          notifications === null || notifications === undefined
            ? EMPTY
            : this.deviceClient.sendNotification(notifications),
        ),
      )
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }
}
