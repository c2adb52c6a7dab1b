import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { WorkstationDto } from '@app/api/models/workstation.dto';
import { SelectOption } from '@app/kit/select/select-option';
import { MasterService } from '@app/shared/master-data/master.service';
import { isList, requireReply } from './require-reply';
import { mapWorkstationToSelect, sortWorkstations } from './shift-proposal-mappers';

/** A brand's workstations for the proposal wizard; apart from the proposals' data, with the master-data clients. */
@Injectable({ providedIn: 'root' })
export class BrandWorkstations {
  private readonly masterService = inject(MasterService);

  /** The workstations of a brand, its no-workstation entry first. */
  getWorkstations(brandId: number): Observable<SelectOption<number>[]> {
    return this.masterService.getWorkStationsByBrand(brandId).pipe(
      requireReply<WorkstationDto[]>('workstation list', isList),
      map((workstations) => sortWorkstations(workstations).map(mapWorkstationToSelect)),
    );
  }
}
