/*
 * Turns an absence request body into grid rows, where each row is one group of employees. The
 * employees come from the scope, and `TypeOfAnalysis` picks what they are keyed by: a unit level,
 * their category or their contract. The branches feed one map through a shared helper, and the
 * map's values are sorted by key at the end. An analysis or level group that fits none of these is
 * refused with a `BadRequest`.
 */
import { AbsenceAnalysisType } from '../../../src/app/api/enums/absence-analysis-type.js';
import { AbsenceScope, employeesOf } from '../figures/absences.js';
import { Employee } from '../seed/employees.js';
import { brands, costCentres, regions, Unit } from '../seed/units.js';
import { World } from '../seed/world.js';
import { BadRequest, readNumber } from './validation.js';

/** How a by-unit analysis groups units, by the level group's `FieldId`. */
const UNIT_LEVELS: Record<number, { keyOf: (unit: Unit) => number; names: { id: number; text: string }[] | null }> = {
  1: { keyOf: (unit) => unit.Id, names: null },
  2: { keyOf: (unit) => unit.RegionId, names: regions },
  3: { keyOf: (unit) => unit.BrandId, names: brands },
  6: { keyOf: (unit) => unit.CostCentreId, names: costCentres },
};

export interface GridGroup {
  Id: number;
  Description: string;
  employees: Employee[];
}

/** The overview's rows: the scope's employees grouped by unit level, category or contract, in key order. */
export function groupRows(world: World, body: Record<string, unknown>, scope: AbsenceScope): GridGroup[] {
  const analysis = readNumber(body['TypeOfAnalysis'], 'TypeOfAnalysis');
  const employees = employeesOf(world, scope);
  const groups = new Map<number, GridGroup>();
  // Creates the group when its first employee arrives, so a key without employees yields no row.
  // The description is fixed by that first call; later calls with the same key only extend the
  // list.
  const add = (Id: number, Description: string, employee: Employee) => {
    const group = groups.get(Id) ?? { Id, Description, employees: [] };
    group.employees.push(employee);
    groups.set(Id, group);
  };
  if (analysis === AbsenceAnalysisType.UNIT) {
    const levels = body['LevelGroups'];
    // Only the first level group is looked at. A value that is not a list gives NaN, which matches
    // no key of `UNIT_LEVELS`, so it ends in the same refusal as an unsupported level such as 5.
    const field = Array.isArray(levels)
      ? readNumber((levels[0] as Record<string, unknown>)?.['Field'], 'LevelGroups[0].Field')
      : NaN;
    const level = UNIT_LEVELS[field];
    if (!level) {
      throw new BadRequest('LevelGroups must hold one level group of the by-unit analysis', 'LevelGroups');
    }
    for (const employee of employees) {
      // Relies on every employee's `UnitId` naming a unit of the world; the key and the
      // description are both taken from that unit.
      const unit = world.units.find((candidate) => candidate.Id === employee.UnitId)!;
      const key = level.keyOf(unit);
      // With a names list, an id missing from it is shown as its digits. A null list means the
      // group is a single unit, described by its own `Unit` text.
      add(key, level.names ? (level.names.find((name) => name.id === key)?.text ?? String(key)) : unit.Unit, employee);
    }
  } else if (analysis === AbsenceAnalysisType.CATEGORIES) {
    for (const employee of employees) {
      add(
        employee.CategoryId,
        world.master.categories.find((item) => item.Id === employee.CategoryId)?.Name ?? '',
        employee,
      );
    }
  } else if (analysis === AbsenceAnalysisType.CONTRACTS) {
    for (const employee of employees) {
      add(
        employee.ContractId,
        world.master.contracts.find((item) => item.Id === employee.ContractId)?.Name ?? '',
        employee,
      );
    }
  } else {
    throw new BadRequest('TypeOfAnalysis must be 0 (unit), 1 (category) or 2 (contract)', 'TypeOfAnalysis');
  }
  return [...groups.values()].sort((a, b) => a.Id - b.Id);
}
