/** A work centre with its own opening time and time zone. */
export interface Unit {
  Id: number;
  Unit: string;
  TimeZone: string;
  /** Opening time of the business day, "HH:mm" local to the unit. */
  OpeningTime: string;
  OperatorId: number;
  BrandId: number;
}

export const units: Unit[] = [
  { Id: 1001, Unit: 'Madrid Gran Vía', TimeZone: 'Europe/Madrid', OpeningTime: '07:00', OperatorId: 1, BrandId: 1 },
  { Id: 1002, Unit: 'Barcelona Diagonal', TimeZone: 'Europe/Madrid', OpeningTime: '08:00', OperatorId: 1, BrandId: 1 },
  { Id: 1003, Unit: 'Lisboa Chiado', TimeZone: 'Europe/Lisbon', OpeningTime: '08:00', OperatorId: 1, BrandId: 1 },
  { Id: 1004, Unit: 'Las Palmas Triana', TimeZone: 'Atlantic/Canary', OpeningTime: '09:00', OperatorId: 1, BrandId: 1 },
  { Id: 1005, Unit: 'Paris Opéra', TimeZone: 'Europe/Paris', OpeningTime: '06:30', OperatorId: 2, BrandId: 2 },
  { Id: 1006, Unit: 'Lyon Bellecour', TimeZone: 'Europe/Paris', OpeningTime: '07:00', OperatorId: 2, BrandId: 2 },
  {
    Id: 1007,
    Unit: 'Ciudad de México Reforma',
    TimeZone: 'America/Mexico_City',
    OpeningTime: '07:00',
    OperatorId: 3,
    BrandId: 3,
  },
  { Id: 1008, Unit: 'Bogotá Chicó', TimeZone: 'America/Bogota', OpeningTime: '06:00', OperatorId: 3, BrandId: 3 },
];
