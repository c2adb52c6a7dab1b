import { Injectable } from '@angular/core';

/** The one full-screen loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  show(): Promise<void> {
    throw new Error('LoadingService.show is not built yet');
  }

  dismiss(): Promise<void> {
    throw new Error('LoadingService.dismiss is not built yet');
  }
}
