import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { MenuId } from '@app/api/enums/menu-id';
import { GroupsCategoriesClient } from '@app/api/groups-categories.client';
import { LaborClient } from '@app/api/labor.client';
import { IdTextItemDto } from '@app/api/models/id-text-item.dto';
import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { UserUnitDto, UserUnitsRequestDto } from '@app/api/models/user-units.dto';
import { WorkstationDto } from '@app/api/models/workstation.dto';
import { UnitClient } from '@app/api/unit.client';
import { WorkstationClient } from '@app/api/workstation.client';
import { ToasterService } from '@app/core/toaster/toaster.service';

/** A group select that was cleared sends `[null]`; one that has no group yet sends no list. */
export type GroupIds = (number | null)[];

/** The units a manager may work with: active units of type 3, of any brand. */
const USER_UNITS_REQUEST: Readonly<UserUnitsRequestDto> = {
  UserId: null,
  UserName: null,
  Status: 1,
  BrandId: 0,
  UnitType: [3],
};

// An empty reply (204) is an empty list.
const orEmpty = <T>(list$: Observable<T[] | null>): Observable<T[]> => list$.pipe(map((list) => list ?? []));

/**
 * The raw master lists for filters and selects. Each call is a new cold stream that sends one request per
 * subscription. The optional lists (category, contract and workstation groups and items) absorb a failure with a
 * toast and an empty list; the unit-filter fields, level groups, brand workstations and units pass it on.
 */
@Injectable({ providedIn: 'root' })
export class MasterService {
  private readonly groupsCategoriesClient = inject(GroupsCategoriesClient);
  private readonly laborClient = inject(LaborClient);
  private readonly workstationClient = inject(WorkstationClient);
  private readonly unitClient = inject(UnitClient);
  private readonly toasterService = inject(ToasterService);

  getFilters(): Observable<UnitFilterFieldDto[]> {
    return orEmpty(this.unitClient.unitsFilter(MenuId.UNIT_FILTER_FIELDS));
  }

  getGroups(): Observable<UnitFilterFieldDto[]> {
    return orEmpty(this.unitClient.unitsFilter(MenuId.LEVEL_GROUPS));
  }

  getCategoriesGroup(): Observable<IdTextItemDto[]> {
    return this.optional(this.groupsCategoriesClient.categoryGroups());
  }

  getCategories(groupIds?: GroupIds): Observable<IdTextItemDto[]> {
    return this.optional(this.groupsCategoriesClient.categories(groupIds));
  }

  getContractGroup(): Observable<IdTextItemDto[]> {
    return this.optional(this.laborClient.contractGroups());
  }

  /** The contracts endpoint takes one group id, not a list. */
  getContracts(groupIds?: GroupIds): Observable<IdTextItemDto[]> {
    return this.optional(this.laborClient.contracts(groupIds?.[0] ?? null));
  }

  getWorkStationsGroup(): Observable<IdTextItemDto[]> {
    return this.optional(this.workstationClient.listGroupAll());
  }

  getWorkStations(groupIds?: GroupIds): Observable<IdTextItemDto[]> {
    return this.optional(this.workstationClient.workstations(groupIds));
  }

  getWorkStationsByBrand(brandId: number): Observable<WorkstationDto[]> {
    return orEmpty(this.workstationClient.workstationsByBrandId(brandId));
  }

  getCentersInfo(): Observable<UserUnitDto[]> {
    return orEmpty(
      this.unitClient.getUnitstByUser({ ...USER_UNITS_REQUEST, UnitType: [...USER_UNITS_REQUEST.UnitType] }),
    );
  }

  /** Requests the "parameters.error" toast and yields an empty list, so the select stays usable. */
  checkError<T>(): Observable<T[]> {
    this.toasterService.show({ key: 'parameters.error' }, 'danger');
    return of([]);
  }

  private optional<T>(list$: Observable<T[] | null>): Observable<T[]> {
    return orEmpty(list$).pipe(catchError(() => this.checkError<T>()));
  }
}
