import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { OperatorDto } from '@app/api/models/operator.dto';
import { OperatorClient } from '@app/api/operator.client';
import { UserClient } from '@app/api/user.client';

/** An operator the user may switch to, in the shape of an entry of the kit's select lists. */
export interface OperatorChoice {
  id: number;
  name: string;
  urlLogo?: string | null;
}

/** Lists the user's operators and changes the default one; failures reach the caller as the client raised them. */
@Injectable({ providedIn: 'root' })
export class ChangeOperatorService {
  private readonly operatorClient = inject(OperatorClient);
  private readonly userClient = inject(UserClient);

  /** The user's operators in the order received; an empty reply stays null rather than an empty list. */
  operatorsByUser(): Observable<OperatorChoice[] | null> {
    return this.operatorClient
      .operatorsByUser()
      .pipe(map((operators) => (operators ? operators.map((operator) => this.mapOperatorsByUser(operator)) : null)));
  }

  /**
   * The server's answer, unchanged: true when the default operator was changed.
   * A missing id is refused by the client at the call, before any request.
   */
  changeOperatorByDefault(operatorId: number | null | undefined): Observable<boolean | null> {
    return this.userClient.changeOperatorByDefault(operatorId);
  }

  mapOperatorsByUser(operator: OperatorDto): OperatorChoice {
    return { id: operator.Id, name: operator.Name, urlLogo: operator.UrlLogo };
  }
}
