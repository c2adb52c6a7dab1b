import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class OperatorClient {
  operatorsByUser(): Observable<unknown> {
    throw new Error('not built yet');
  }
}
