import { inject } from '@angular/core';

import { CORE_CONFIG_TOKEN } from '../settings/tokens';
import { TelemetryService } from './telemetry.service';

/** Start-up step (run in an injection context): starts telemetry when an instrumentation key is configured. */
export function startTelemetry(): void {
  const settings = inject(CORE_CONFIG_TOKEN).applicationInsights;
  if (settings?.instrumentationKey) {
    inject(TelemetryService).init(settings);
  }
}
