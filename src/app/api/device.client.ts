import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class DeviceClient {
  notificationUserDeviceRegister(_body?: unknown): Observable<null> {
    throw new Error('not built yet');
  }

  notificationUserDeviceUnregister(_body?: unknown): Observable<null> {
    throw new Error('not built yet');
  }
}
