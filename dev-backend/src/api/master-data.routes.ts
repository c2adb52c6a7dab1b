/*
 * Serves the lists that filters and forms choose from, read from the world's master data, plus the
 * employees of the user's units. Categories and workstations share inGroups for filtering and
 * sorting, while contracts filter on their own because their body is a single id. Most results are
 * reduced to id and text pairs by idText. The handlers only read the world, so filtering has to
 * produce new arrays before any sort.
 */
import type { IdTextItemDto } from '../../../src/app/api/models/id-text-item.dto.js';
import type { LaborEmployeeDto } from '../../../src/app/api/models/labor-employee.dto.js';
import type { WorkstationDto } from '../../../src/app/api/models/workstation.dto.js';
import { MasterGroup } from '../seed/master-data.js';
import { defineArea, operation } from './area.js';
import { userUnits } from './units-filter.js';
import { BadRequest, chosenIds, queryOf, readBoolean, readIdList, readNumber } from './validation.js';

const byName = <T extends MasterGroup>(a: T, b: T) => a.Name.localeCompare(b.Name);

const idText = (item: MasterGroup): IdTextItemDto => ({ id: item.Id, text: item.Name });

/** Lists sorted by name; a `[g]` body keeps group g, `[null]` and no body keep all. */
function inGroups<T extends MasterGroup & { GroupId: number | null }>(items: T[], body: unknown): T[] {
  // An item without a group passes every filter, so body [2] keeps group 2 plus the ungrouped
  // items. The sort works in place, and running it after filter keeps it off the world's own
  // array.
  const groups = chosenIds(readIdList(body, 'body'));
  return items.filter((item) => !groups || item.GroupId === null || groups.includes(item.GroupId)).sort(byName);
}

/** Categories, contracts and workstations with their groups, and the employees of the user's units. */
export const masterDataArea = defineArea({
  root: 'api',
  operations: {
    categoryGroups: operation<IdTextItemDto[]>({
      method: 'GET',
      path: '/api/GroupsCategories/CategoryGroups',
      // Groups come in their stored order; unlike the lists below, they are not sorted by name.
      handle: (_request, _reply, { world }) => world.master.categoryGroups.map(idText),
    }),
    categories: operation<IdTextItemDto[]>({
      method: 'POST',
      path: '/api/GroupsCategories/Categories',
      handle: (request, _reply, { world }) => {
        // A missing flag and false both keep the inactive categories.
        const onlyActive = readBoolean(queryOf(request)['onlyActive'], 'onlyActive', true);
        return inGroups(world.master.categories, request.body)
          .filter((category) => !onlyActive || category.IsActive)
          .map(idText);
      },
    }),
    contractGroups: operation<IdTextItemDto[]>({
      method: 'GET',
      path: '/api/Labor/ContractGroups',
      handle: (_request, _reply, { world }) => world.master.contractGroups.map(idText),
    }),
    contracts: operation<IdTextItemDto[]>({
      method: 'POST',
      path: '/api/Labor/Contracts',
      handle: (request, _reply, { world }) => {
        // The body is one group id as bare JSON, or null (or nothing) for every group.
        const groupId = readNumber(request.body, 'body', true);
        // Body 2 keeps only contracts whose GroupId is 2. Filtering first also gives the sort a
        // copy to work on. The ids leave as strings here, so idText, which keeps them as they are,
        // does not fit.
        return world.master.contracts
          .filter((contract) => groupId === null || contract.GroupId === groupId)
          .sort(byName)
          .map((contract) => ({ id: String(contract.Id), text: contract.Name }));
      },
    }),
    workstationGroups: operation<IdTextItemDto[]>({
      method: 'GET',
      path: '/api/Workstation/ListGroup',
      handle: (_request, _reply, { world }) => world.master.workstationGroups.map(idText),
    }),
    workstations: operation<IdTextItemDto[]>({
      method: 'OPTIONS',
      path: '/api/Workstation/Workstations',
      // The no-workstation entry belongs to every group; sorted by name it is not first, the app puts it there.
      handle: (request, _reply, { world }) => inGroups(world.master.workstations, request.body).map(idText),
    }),
    workstationsByBrand: operation<WorkstationDto[]>({
      method: 'GET',
      path: '/api/Workstation/WorkstationsByBrandId',
      handle: (request, _reply, { world }) => {
        const brandId = readNumber(queryOf(request)['brandId'], 'brandId');
        // One workstation can belong to several brands and then shows up for each of them. A brand
        // that no workstation lists gives an empty array, not an error.
        return world.master.workstations
          .filter((workstation) => workstation.BrandIds.includes(brandId))
          .map((workstation) => ({ Id: workstation.Id, Workstation: workstation.Name }));
      },
    }),
    employeesByUnit: operation<LaborEmployeeDto[]>({
      method: 'GET',
      path: '/api/Labor/EmployeeInfoByUnitId',
      handle: (request, _reply, { world }) => {
        const unitId = readNumber(queryOf(request)['unitId'], 'unitId', true);
        const units = userUnits(world, request.user).map((unit) => unit.Id);
        // A unit outside the user's is refused before the filter below, which then trusts unitId
        // and compares it directly.
        if (unitId !== null && !units.includes(unitId)) {
          throw new BadRequest('The unit is not one of the user units', 'unitId');
        }
        // Without a unit id, employees of all the user's units are listed. Fields are picked one
        // by one, so a field added to the employee stays out of the reply until it is named here.
        return world.employees
          .filter((employee) => (unitId === null ? units.includes(employee.UnitId) : employee.UnitId === unitId))
          .map(({ Id, Surnames, Name, ActivePeriodId, EnrollmentDate, TerminationDate }) => ({
            Id,
            Surnames,
            Name,
            ActivePeriodId,
            EnrollmentDate,
            TerminationDate,
          }));
      },
    }),
  },
});
