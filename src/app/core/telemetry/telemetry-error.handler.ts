import { ErrorHandler, Injectable, inject } from '@angular/core';

import { TelemetryService } from './telemetry.service';

/** The app's global error handler when automatic error tracking is on: the console, then telemetry. */
@Injectable()
export class TelemetryErrorHandler implements ErrorHandler {
  private readonly telemetry = inject(TelemetryService);

  handleError(error: unknown): void {
    console.error(error);
    try {
      this.telemetry.logException(error);
    } catch {
      // The error is on the console already; a failing monitoring client must not break the next report.
    }
  }
}
