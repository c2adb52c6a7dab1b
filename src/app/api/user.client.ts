import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The signed-in user as the backend describes them. */
export interface UserInfoDto {
  Email?: string;
  FirstName?: string;
  LastNames?: string;
  OperatorId?: number;
  OperatorName?: string;
  UrlLogo?: string;
  NumOperators?: number;
}

/** Client of the backend's User controller. */
@Injectable({ providedIn: 'root' })
export class UserClient {
  userInfo(): Observable<UserInfoDto | null> {
    throw new Error('not built yet');
  }
}
