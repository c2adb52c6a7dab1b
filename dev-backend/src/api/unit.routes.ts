import type { IdTextItemDto } from '../../../src/app/api/models/id-text-item.dto.js';
import type { UnitFilterFieldDto } from '../../../src/app/api/models/unit-filter-field.dto.js';
import type { UserUnitDto } from '../../../src/app/api/models/user-units.dto.js';
import { AppConstants, UnitsFilterFieldMap } from '../../../src/app/api/constants/app-constants.js';
import { brands, costCentres, regions, Unit } from '../seed/units.js';
import { defineArea, operation } from './area.js';
import { userUnits } from './units-filter.js';
import { BadRequest, queryOf, readIdList, readNumber, readObject, readText } from './validation.js';

/** Menu ids of the unit-filter fields and of the level groups of a by-unit analysis. */
export const UNIT_FILTER_MENU_ID = 12;
export const LEVEL_GROUP_MENU_ID = 20;

/** The only unit type the app asks for (restaurants). */
const UNIT_TYPE = 3;

type FieldKind = 'combo' | 'boolean' | 'date' | 'hidden';

interface FieldRow {
  FieldId: number;
  Description: string;
  kind: FieldKind;
  /** The options of a combo, from the units the user sees. */
  options?: (units: Unit[]) => IdTextItemDto[];
}

const namedOptions = (list: { id: number; text: string }[], idOf: (unit: Unit) => number, asText = false) => {
  return (units: Unit[]) =>
    list
      .filter((item) => units.some((unit) => idOf(unit) === item.id))
      .map((item) => ({ id: asText ? String(item.id) : item.id, text: item.text }));
};

/** The unit-filter fields; the cost centre travels with the units but is not offered as a filter. */
const FILTER_FIELDS: FieldRow[] = [
  {
    FieldId: AppConstants.BUSINESS_UNIT_FIELD_ID,
    Description: 'BUSINESS UNIT',
    kind: 'combo',
    options: (units) => units.map((unit) => ({ id: unit.Id, text: unit.Unit })),
  },
  // Region ids come as decimal texts, as some back-office lists send them.
  { FieldId: 2, Description: 'REGION', kind: 'combo', options: namedOptions(regions, (unit) => unit.RegionId, true) },
  { FieldId: 3, Description: 'BRAND', kind: 'combo', options: namedOptions(brands, (unit) => unit.BrandId) },
  { FieldId: 4, Description: 'FRANCHISE', kind: 'boolean' },
  { FieldId: 5, Description: 'OPENED SINCE', kind: 'date' },
  {
    FieldId: 6,
    Description: 'COST CENTRE',
    kind: 'hidden',
    options: namedOptions(costCentres, (unit) => unit.CostCentreId),
  },
];

/** The levels a by-unit analysis can group by. */
const LEVEL_GROUPS: { FieldId: number; Description: string }[] = [
  { FieldId: AppConstants.BUSINESS_UNIT_FIELD_ID, Description: 'Business unit' },
  { FieldId: 2, Description: 'Region' },
  { FieldId: 3, Description: 'Brand' },
  { FieldId: 6, Description: 'Cost centre' },
];

// Every field the app may send back must have a units-filter property.
for (const { FieldId } of [...FILTER_FIELDS, ...LEVEL_GROUPS]) {
  if (!UnitsFilterFieldMap[FieldId]) {
    throw new Error(`Field ${FieldId} has no units-filter property`);
  }
}

function filterField(row: FieldRow, units: Unit[]): UnitFilterFieldDto {
  return {
    FieldId: row.FieldId,
    Description: row.Description,
    IsFilter: row.kind !== 'hidden',
    IsCombo: row.kind === 'combo' || row.kind === 'hidden',
    IsBoolean: row.kind === 'boolean',
    IsDate: row.kind === 'date',
    Options: row.options?.(units) ?? [],
  };
}

function levelGroup(row: { FieldId: number; Description: string }): UnitFilterFieldDto {
  return { ...row, IsFilter: false, IsCombo: false, IsBoolean: false, IsDate: false, Options: [] };
}

/** The opening time as the app reads it: hours and minutes of a text without offset. */
function openingText(unit: Unit): string {
  return `1900-01-01T${unit.OpeningTime}:00`;
}

export const unitArea = defineArea({
  root: 'api',
  operations: {
    unitsFilter: operation<UnitFilterFieldDto[]>({
      method: 'GET',
      path: '/api/Unit/UnitsFilter',
      handle: (request, _reply, { world }) => {
        const menuId = readNumber(queryOf(request)['menuId'], 'menuId');
        const units = userUnits(world, request.user);
        if (menuId === UNIT_FILTER_MENU_ID) {
          return FILTER_FIELDS.map((row) => filterField(row, units));
        }
        return menuId === LEVEL_GROUP_MENU_ID ? LEVEL_GROUPS.map(levelGroup) : [];
      },
    }),
    userUnits: operation<UserUnitDto[]>({
      method: 'POST',
      path: '/api/Unit/GetUnitstByUser',
      handle: (request, _reply, { world }) => {
        const body = readObject(request.body);
        readNumber(body['UserId'], 'UserId', true);
        readText(body['UserName'], 'UserName', true);
        const status = readNumber(body['Status'], 'Status');
        const brandId = readNumber(body['BrandId'], 'BrandId');
        const unitTypes = readIdList(body['UnitType'], 'UnitType');
        if (!unitTypes) {
          throw new BadRequest('UnitType is required', 'UnitType');
        }
        // Every seeded unit is active (status 1) and a restaurant; brand 0 means every brand.
        if (status !== 1 || !unitTypes.includes(UNIT_TYPE)) {
          return [];
        }
        return userUnits(world, request.user)
          .filter((unit) => brandId === 0 || unit.BrandId === brandId)
          .map((unit) => ({ Id: unit.Id, Unit: unit.Unit, Opening: openingText(unit) }));
      },
    }),
  },
});
