/** A work centre with its own opening time and time zone, and the properties the units filter reads. */
export interface Unit {
  Id: number;
  Unit: string;
  /**
   * An IANA zone name, which tells apart units of one country: 09:00 at Las Palmas Triana
   * (Atlantic/Canary) is 10:00 in Madrid.
   */
  TimeZone: string;
  /** Opening time of the business day, "HH:mm" local to the unit. */
  OpeningTime: string;
  /**
   * Ties the unit to the users whose `operatorIds` hold this number: 1 covers units 1001 to 1004,
   * 2 covers 1005 and 1006, 3 covers 1007 and 1008.
   */
  OperatorId: number;
  BrandId: number;
  RegionId: number;
  IsFranchise: boolean;
  /** Calendar day the unit opened, "yyyy-MM-dd". */
  OpenedSince: string;
  CostCentreId: number;
}

/**
 * The ids are what `RegionId` holds in the unit rows, so a new region there needs an entry here
 * too.
 */
export const regions = [
  { id: 1, text: 'Iberia' },
  { id: 2, text: 'France' },
  { id: 3, text: 'Latin America' },
];

export const brands = [
  { id: 1, text: 'Korvane Café' },
  { id: 2, text: 'Korvane Bistro' },
  { id: 3, text: 'Korvane Cocina' },
];

/**
 * Cost centres split operator 1 further than brand or region do: unit 1003 is in 502, while 1001,
 * 1002 and 1004 are in 501.
 */
export const costCentres = [
  { id: 501, text: 'CC Spain' },
  { id: 502, text: 'CC Portugal' },
  { id: 503, text: 'CC France' },
  { id: 504, text: 'CC Americas' },
];

/**
 * Template rows, handed out through `seedUnits`. End-to-end tests refer to some by id or name
 * (1002 as "Barcelona Diagonal", 1007 for written absences), so changing those breaks them.
 */
const unitRows: Unit[] = [
  {
    Id: 1001,
    Unit: 'Madrid Gran Vía',
    TimeZone: 'Europe/Madrid',
    OpeningTime: '07:00',
    OperatorId: 1,
    BrandId: 1,
    RegionId: 1,
    IsFranchise: false,
    OpenedSince: '2012-04-16',
    CostCentreId: 501,
  },
  {
    Id: 1002,
    Unit: 'Barcelona Diagonal',
    TimeZone: 'Europe/Madrid',
    OpeningTime: '08:00',
    OperatorId: 1,
    BrandId: 1,
    RegionId: 1,
    IsFranchise: true,
    OpenedSince: '2016-09-01',
    CostCentreId: 501,
  },
  {
    Id: 1003,
    Unit: 'Lisboa Chiado',
    TimeZone: 'Europe/Lisbon',
    OpeningTime: '08:00',
    OperatorId: 1,
    BrandId: 1,
    RegionId: 1,
    IsFranchise: false,
    OpenedSince: '2019-03-11',
    CostCentreId: 502,
  },
  {
    Id: 1004,
    Unit: 'Las Palmas Triana',
    TimeZone: 'Atlantic/Canary',
    OpeningTime: '09:00',
    OperatorId: 1,
    BrandId: 1,
    RegionId: 1,
    IsFranchise: true,
    OpenedSince: '2021-06-21',
    CostCentreId: 501,
  },
  {
    Id: 1005,
    Unit: 'Paris Opéra',
    TimeZone: 'Europe/Paris',
    OpeningTime: '06:30',
    OperatorId: 2,
    BrandId: 2,
    RegionId: 2,
    IsFranchise: false,
    OpenedSince: '2014-01-20',
    CostCentreId: 503,
  },
  {
    Id: 1006,
    Unit: 'Lyon Bellecour',
    TimeZone: 'Europe/Paris',
    OpeningTime: '07:00',
    OperatorId: 2,
    BrandId: 2,
    RegionId: 2,
    IsFranchise: true,
    OpenedSince: '2018-10-08',
    CostCentreId: 503,
  },
  {
    Id: 1007,
    Unit: 'Ciudad de México Reforma',
    TimeZone: 'America/Mexico_City',
    OpeningTime: '07:00',
    OperatorId: 3,
    BrandId: 3,
    RegionId: 3,
    IsFranchise: false,
    OpenedSince: '2017-05-02',
    CostCentreId: 504,
  },
  {
    Id: 1008,
    Unit: 'Bogotá Chicó',
    TimeZone: 'America/Bogota',
    OpeningTime: '06:00',
    OperatorId: 3,
    BrandId: 3,
    RegionId: 3,
    IsFranchise: true,
    OpenedSince: '2022-02-14',
    CostCentreId: 504,
  },
];

/**
 * A fresh copy of the eight units, so no two worlds share a row; a larger world repeats them, each copy under ids
 * of its own after the last (1009–1016 the second, …) and named with its number ("Madrid Gran Vía 2"), so that
 * every operator's units grow alike.
 */
export function seedUnits(scale = 1): Unit[] {
  return Array.from({ length: scale }, (_, copy) =>
    unitRows.map((unit) =>
      copy === 0 ? { ...unit } : { ...unit, Id: unit.Id + copy * unitRows.length, Unit: `${unit.Unit} ${copy + 1}` },
    ),
  ).flat();
}
