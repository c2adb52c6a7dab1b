import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class MenuClient {
  menuByApplication(_applicationId: number | null | undefined): Observable<unknown> {
    throw new Error('not built yet');
  }
}
