/*
 * Builds the employee rows of a seeded world, unit by unit, from the master lists. One generator
 * runs through all units, so the same seed, units and lists give the same people. Ids count up
 * from 50001 in unit order, and other seeds key their own rows on them.
 */
import { MasterData } from './master-data.js';
import { SeededRandom } from './random.js';
import { Unit } from './units.js';

export interface Employee {
  Id: number;
  Name: string;
  Surnames: string;
  UnitId: number;
  CategoryId: number;
  ContractId: number;
  /** The workstation the employee usually works at (one of the unit's brand). */
  WorkstationId: number;
  /**
   * Employee id times ten plus one, so 50001 gets 500011; a closed earlier period takes 500010.
   */
  ActivePeriodId: number;
  EnrollmentDate: string;
  TerminationDate: string | null;
}

const firstNames = [
  'Lucía',
  'Hugo',
  'Martina',
  'Mateo',
  'Sofía',
  'Leo',
  'Julia',
  'Daniel',
  'Paula',
  'Álvaro',
  'Camille',
  'Louis',
  'Chloé',
  'Gabriel',
  'Inès',
  'Raphaël',
  'Léa',
  'Arthur',
  'Manon',
  'Jules',
  'Valentina',
  'Santiago',
  'Isabella',
  'Sebastián',
  'Mariana',
  'Diego',
  'Ana',
  'João',
  'Beatriz',
  'Tiago',
];
const surnames = [
  'García',
  'Fernández',
  'López',
  'Martínez',
  'Sánchez',
  'Pérez',
  'Gómez',
  'Ruiz',
  'Díaz',
  'Moreno',
  'Martin',
  'Bernard',
  'Dubois',
  'Thomas',
  'Robert',
  'Richard',
  'Petit',
  'Durand',
  'Leroy',
  'Moreau',
  'Hernández',
  'Ramírez',
  'Torres',
  'Flores',
  'Rivera',
  'Silva',
  'Santos',
  'Oliveira',
  'Costa',
  'Pereira',
];

export const EMPLOYEES_PER_UNIT = 40;

/** Forty employees per unit, spread over the active categories, the contracts and the brand's workstations. */
export function seedEmployees(seed: number, units: Unit[], master: MasterData): Employee[] {
  // Draws come from one shared sequence: an added, removed or reordered draw changes the employees
  // after it.
  const random = new SeededRandom(seed);
  const categories = master.categories.filter((category) => category.IsActive);
  const employees: Employee[] = [];
  let nextId = 50001;
  for (const unit of units) {
    // Leaves out the no-workstation entry, whose group is null. A brand with no other workstation
    // would make the pick below fail on `.Id`.
    const workstations = master.workstations.filter(
      (workstation) => workstation.GroupId !== null && workstation.BrandIds.includes(unit.BrandId),
    );
    for (let i = 0; i < EMPLOYEES_PER_UNIT; i++) {
      const year = random.int(2015, 2025);
      const month = String(random.int(1, 12)).padStart(2, '0');
      // Stopping at 28 keeps the date valid in February; the padding lets days compare correctly
      // as strings.
      const day = String(random.int(1, 28)).padStart(2, '0');
      employees.push({
        Id: nextId,
        Name: random.pick(firstNames),
        Surnames: `${random.pick(surnames)} ${random.pick(surnames)}`,
        UnitId: unit.Id,
        CategoryId: random.pick(categories).Id,
        ContractId: random.pick(master.contracts).Id,
        WorkstationId: random.pick(workstations).Id,
        ActivePeriodId: nextId * 10 + 1,
        EnrollmentDate: `${year}-${month}-${day}T00:00:00`,
        TerminationDate: null,
      });
      nextId++;
    }
  }
  return employees;
}
