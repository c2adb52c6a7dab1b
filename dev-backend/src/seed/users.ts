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
  /** Shift Finder permission ids (230 authorise, 231 create/edit/cancel, 301–303 candidate filters). */
  shiftFinderPermissions?: number[];
  /** Absence permission ids (213, 215 to 221). */
  absencePermissions: number[];
}

/** Every Shift Finder permission: authorise, create/edit/cancel and the three candidate filters. */
export const ALL_SHIFT_FINDER_PERMISSIONS = [230, 231, 301, 302, 303] as const;

/**
 * Shift Finder users of operator 1, each with a book of proposals of their own (see `shift-proposals.ts`): one per
 * permission set, and one per end-to-end test that writes, so that parallel tests never see each other's changes.
 */
const SHIFT_FINDER_USERS: { Id: number; login: string; FirstName: string; LastNames: string; permissions: number[] }[] =
  [
    {
      Id: 20,
      login: 'sofia.finder',
      FirstName: 'Sofía',
      LastNames: 'Navarro',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    { Id: 21, login: 'alba.authorise', FirstName: 'Alba', LastNames: 'Moreno', permissions: [230] },
    { Id: 22, login: 'carlos.create', FirstName: 'Carlos', LastNames: 'Iglesias', permissions: [231] },
    { Id: 23, login: 'finder.nothing', FirstName: 'Nadia', LastNames: 'Ferrer', permissions: [] },
    {
      Id: 24,
      login: 'finder.authorise',
      FirstName: 'Irene',
      LastNames: 'Campos',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 25,
      login: 'finder.unauthorise',
      FirstName: 'Pablo',
      LastNames: 'Soler',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 26,
      login: 'finder.cancel',
      FirstName: 'Elena',
      LastNames: 'Prieto',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 27,
      login: 'finder.refused',
      FirstName: 'Raúl',
      LastNames: 'Vega',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 28,
      login: 'finder.create',
      FirstName: 'Marta',
      LastNames: 'Gil',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 29,
      login: 'finder.edit',
      FirstName: 'Jorge',
      LastNames: 'Pascual',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 30,
      login: 'finder.faults',
      FirstName: 'Laura',
      LastNames: 'Cano',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    // The request time-limit tests stall their calls: a list read, and the publish of an edited proposal.
    {
      Id: 31,
      login: 'finder.stalledlist',
      FirstName: 'Inés',
      LastNames: 'Rovira',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    {
      Id: 32,
      login: 'finder.stalledpublish',
      FirstName: 'Hugo',
      LastNames: 'Salas',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
    // Reads every feature's figures on the dashboard and on the feature's own screens, with a clock of its own.
    {
      Id: 33,
      login: 'figures.agree',
      FirstName: 'Flora',
      LastNames: 'Aguado',
      permissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    },
  ];

function shiftFinderUsers(): SeedUser[] {
  return SHIFT_FINDER_USERS.map(({ Id, login, FirstName, LastNames, permissions }) => ({
    Id,
    Email: `${login}@korvane.test`,
    Password: 'Korvane2026!',
    FirstName,
    LastNames,
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
    shiftFinderPermissions: permissions,
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  }));
}

/** Every absence permission: manage, approve and deny, holidays and other absences past and future, review. */
export const ALL_ABSENCE_PERMISSIONS = [213, 215, 216, 217, 218, 219, 220, 221];
const withoutPermissions = (...ids: number[]) => ALL_ABSENCE_PERMISSIONS.filter((id) => !ids.includes(id));

/**
 * A user of the reliability sweep, one per operation and fault, so that parallel tests never share a fault switch
 * or an operator change. Whoever builds the world passes them in from the fault list.
 */
export interface SweepUser {
  operation: string;
  fault: string;
  email: string;
  password: string;
  /** Whether the operation is a feature's first read rather than a call of the app shell. */
  feature: boolean;
}

const SWEEP_FIRST_ID = 100;

function sweepRows(sweepUsers: readonly SweepUser[]): SeedUser[] {
  return sweepUsers.map(({ operation, fault, email, password, feature }, index) => ({
    Id: SWEEP_FIRST_ID + index,
    Email: email,
    Password: password,
    FirstName: 'Sweep',
    LastNames: `${operation} ${fault}`,
    menuIds: [...ALL_FEATURE_MENU_IDS],
    // The shell's users switch between two operators; a feature's users read operator 1's seeded world.
    operatorIds: feature ? [1] : [2, 3],
    ...(feature && { shiftFinderPermissions: [...ALL_SHIFT_FINDER_PERMISSIONS] }),
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  }));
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
    shiftFinderPermissions: [...ALL_SHIFT_FINDER_PERMISSIONS],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  {
    Id: 2,
    Email: 'noel.norights@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Noël',
    LastNames: 'Lambert',
    menuIds: [],
    operatorIds: [2],
    absencePermissions: [],
  },
  {
    Id: 3,
    Email: 'olga.operators@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Olga',
    LastNames: 'Castillo Ríos',
    menuIds: [...MENU_IDS.staffOnShift, ...MENU_IDS.rotas, 133],
    operatorIds: [1, 2, 3],
    absencePermissions: [],
  },
  {
    Id: 4,
    Email: 'omar.switch@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Omar',
    LastNames: 'Benali',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [2, 3],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  // Absence managers with part of the rights, and two kept for the end-to-end tests that write absences; the
  // writers work for operator 3 (units 1007 and 1008), whose absences no read-only test counts.
  {
    Id: 40,
    Email: 'rita.noreview@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Rita',
    LastNames: 'Navarro Gil',
    menuIds: [...MENU_IDS.absences],
    operatorIds: [1],
    absencePermissions: withoutPermissions(220, 221),
  },
  {
    Id: 41,
    Email: 'adan.noapprove@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Adán',
    LastNames: 'Prieto Mora',
    menuIds: [...MENU_IDS.absences],
    operatorIds: [1],
    absencePermissions: withoutPermissions(215),
  },
  {
    Id: 42,
    Email: 'wanda.absences@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Wanda',
    LastNames: 'Quiroga Sanz',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [3],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  {
    Id: 43,
    Email: 'quentin.quota@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Quentin',
    LastNames: 'Faure',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [3],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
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
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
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
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  // The absences screens' end-to-end tests: a reader of operator 1 with a clock of its own, and a writer of
  // operator 3 that answers requests and reviews or deletes absences of employees no other test writes for.
  {
    Id: 60,
    Email: 'lina.absencereader@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Lina',
    LastNames: 'Herrero Paz',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  {
    Id: 61,
    Email: 'iris.absencewriter@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Iris',
    LastNames: 'Valero Cruz',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [3],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  // The sign-in tests refuse the first calls of a new session with 401, and the time-limit test of the absence
  // editor stalls its save (operator 3, as for the other absence writers): each has calls of its own to refuse.
  {
    Id: 6,
    Email: 'sid.signin@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Sid',
    LastNames: 'Moreno Paz',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  {
    Id: 7,
    Email: 'stan.startup@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Stan',
    LastNames: 'Ruiz Leal',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [1],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  {
    Id: 44,
    Email: 'sara.stalledsave@korvane.test',
    Password: 'Korvane2026!',
    FirstName: 'Sara',
    LastNames: 'Llorente',
    menuIds: [...ALL_FEATURE_MENU_IDS],
    operatorIds: [3],
    absencePermissions: [...ALL_ABSENCE_PERMISSIONS],
  },
  ...shiftFinderUsers(),
];

/** A fresh copy of the seeded users, then the sweep's, so no two worlds share a row. */
export function seedUsers(sweepUsers: readonly SweepUser[] = []): SeedUser[] {
  return [...userRows, ...sweepRows(sweepUsers)].map((user) => ({
    ...user,
    menuIds: [...user.menuIds],
    operatorIds: [...user.operatorIds],
    ...(user.shiftFinderPermissions && { shiftFinderPermissions: [...user.shiftFinderPermissions] }),
    absencePermissions: [...user.absencePermissions],
  }));
}
