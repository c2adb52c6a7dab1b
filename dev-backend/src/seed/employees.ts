import { categories, contracts, workstations } from './master-data.js';
import { SeededRandom } from './random.js';
import { units } from './units.js';

export interface Employee {
  Id: number;
  Name: string;
  Surnames: string;
  UnitId: number;
  CategoryId: number;
  ContractId: number;
  WorkstationId: number;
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

/** Forty employees per unit, spread over categories, contracts and workstations. */
export function seedEmployees(random: SeededRandom): Employee[] {
  const employees: Employee[] = [];
  let nextId = 50001;
  for (const unit of units) {
    for (let i = 0; i < 40; i++) {
      const year = random.int(2015, 2026);
      const month = String(random.int(1, 12)).padStart(2, '0');
      const day = String(random.int(1, 28)).padStart(2, '0');
      employees.push({
        Id: nextId,
        Name: random.pick(firstNames),
        Surnames: `${random.pick(surnames)} ${random.pick(surnames)}`,
        UnitId: unit.Id,
        CategoryId: random.pick(categories).id,
        ContractId: random.pick(contracts).id,
        WorkstationId: random.pick(workstations.slice(1)).id,
        ActivePeriodId: nextId * 10 + 1,
        EnrollmentDate: `${year}-${month}-${day}T00:00:00`,
        TerminationDate: null,
      });
      nextId++;
    }
  }
  return employees;
}
