import { FAULTS, SWEEP_PASSWORD, SWEPT_OPERATIONS, sweepEmail } from '../fault-operations.js';

/** Menu ids of the four features, as the backend's menu rights carry them. */
export const MENU_IDS = {
  absences: [126, 127],
  rotas: [132, 133, 134, 173],
  staffOnShift: [140],
  shiftFinder: [232],
} as const;

export const ALL_FEATURE_MENU_IDS = Object.values(MENU_IDS).flat();

/** A manager who can sign in to the local backend. */
export interface SeedUser {
  Id: number;
  Email: string;
  Password: string;
  FirstName: string;
  LastNames: string;
  /** Visible menu ids; the feature entries of the side menu follow them. */
  menuIds: number[];
  /** Operators the user may work for; the first is the initial default. */
  operatorIds: number[];
}

// One user per operation and fault, so that parallel tests never share a fault switch or an operator change.
const SWEEP_FIRST_ID = 100;

function sweepUsers(): SeedUser[] {
  return SWEPT_OPERATIONS.flatMap((operation) => FAULTS.map((fault) => ({ operation, fault }))).map(
    ({ operation, fault }, index) => ({
      Id: SWEEP_FIRST_ID + index,
      Email: sweepEmail(operation, fault),
      Password: SWEEP_PASSWORD,
      FirstName: 'Sweep',
      LastNames: `${operation} ${fault}`,
      menuIds: [...ALL_FEATURE_MENU_IDS],
      operatorIds: [2, 3],
    }),
  );
}

const userRows: SeedUser[] = [
  {
    Id: 1,
    Email: 'ana.manager@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Ana',
    LastNames: 'Ortega Vidal',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
  },
  {
    Id: 2,
    Email: 'noel.norights@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Noël',
    LastNames: 'Lambert',
    menuIds: [],
    operatorIds: [2],
  },
  {
    Id: 3,
    Email: 'olga.operators@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Olga',
    LastNames: 'Castillo Ríos',
    menuIds: [...MENU_IDS.staffOnShift, ...MENU_IDS.rotas, 133],
    operatorIds: [1, 2, 3],
  },
  {
    Id: 4,
    Email: 'omar.switch@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Omar',
    LastNames: 'Benali',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [2, 3],
  },
  {
    // Reserved for the rotas tests, whose clock is fixed for this user alone.
    Id: 5,
    Email: 'rita.rotas@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Rita',
    LastNames: 'Moreau Sala',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
  },
  {
    // Reserved for the dashboard's failing-tile tests; an id apart from the features' own users.
    Id: 50,
    Email: 'dara.dashboard@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Dara',
    LastNames: 'Quintana',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
  },
  ...sweepUsers(),
];

/** A fresh copy of the seeded users, so no two worlds share a row. */
export function seedUsers(): SeedUser[] {
  return userRows.map((user) => ({ ...user, menuIds: [...user.menuIds], operatorIds: [...user.operatorIds] }));
}
