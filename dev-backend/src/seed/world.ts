import { seedEmployees, Employee } from './employees.js';
import { Operator, operators } from './operators.js';
import { SeededRandom } from './random.js';
import { Unit, units } from './units.js';
import { SeedUser, seedUsers } from './users.js';

/** The mutable state the local backend serves; built afresh on every start. */
export interface World {
  units: Unit[];
  operators: Operator[];
  employees: Employee[];
  users: SeedUser[];
  /** Default operator per user id; changed by ChangeOperatorByDefault. */
  defaultOperator: Map<number, number>;
  /** Registered push ids and their user. */
  devices: Map<string, number>;
}

export function createWorld(seed = 20261226): World {
  const random = new SeededRandom(seed);
  const users = seedUsers.map((user) => ({ ...user, menuIds: [...user.menuIds], operatorIds: [...user.operatorIds] }));
  return {
    units,
    operators,
    employees: seedEmployees(random),
    users,
    defaultOperator: new Map(users.map((user) => [user.Id, user.operatorIds[0]])),
    devices: new Map(),
  };
}
