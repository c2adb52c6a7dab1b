import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class UserClient {
  changeOperatorByDefault(_id: number | null | undefined): Observable<unknown> {
    throw new Error('not built yet');
  }
}
