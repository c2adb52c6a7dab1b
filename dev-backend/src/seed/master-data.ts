import { AppConstants } from '../../../src/app/api/constants/app-constants.js';

/** A group of a master list (category, contract or workstation group). */
export interface MasterGroup {
  Id: number;
  Name: string;
}

export interface Category extends MasterGroup {
  GroupId: number;
  Abbrev: string;
  IsActive: boolean;
}

export interface Contract extends MasterGroup {
  GroupId: number;
  /** Short label the rows show beside the category, e.g. "FT 40h". */
  Type: string;
  WeeklyHours: number;
}

export interface Workstation extends MasterGroup {
  /** Null for the no-workstation entry, which belongs to every group. */
  GroupId: number | null;
  Abbrev: string;
  /** CSS colour of the workstation's bars in the rows. */
  Color: string;
  /** Brands that use it; every brand has the no-workstation entry. */
  BrandIds: number[];
}

export interface MasterData {
  categoryGroups: MasterGroup[];
  categories: Category[];
  contractGroups: MasterGroup[];
  contracts: Contract[];
  workstationGroups: MasterGroup[];
  workstations: Workstation[];
}

const ALL_BRANDS = [1, 2, 3];

/** A fresh copy of the master lists, so no two worlds share a row. */
export function seedMasterData(): MasterData {
  return {
    categoryGroups: [
      { Id: 1, Name: 'Front of house' },
      { Id: 2, Name: 'Kitchen' },
      { Id: 3, Name: 'Management' },
    ],
    categories: [
      { Id: 11, Name: 'Server', GroupId: 1, Abbrev: 'SRV', IsActive: true },
      { Id: 12, Name: 'Host', GroupId: 1, Abbrev: 'HST', IsActive: true },
      { Id: 13, Name: 'Cashier', GroupId: 1, Abbrev: 'CSH', IsActive: true },
      { Id: 21, Name: 'Line cook', GroupId: 2, Abbrev: 'LCK', IsActive: true },
      { Id: 22, Name: 'Prep cook', GroupId: 2, Abbrev: 'PCK', IsActive: true },
      { Id: 23, Name: 'Dishwasher', GroupId: 2, Abbrev: 'DSH', IsActive: true },
      { Id: 31, Name: 'Shift supervisor', GroupId: 3, Abbrev: 'SUP', IsActive: true },
      { Id: 32, Name: 'Unit manager', GroupId: 3, Abbrev: 'MGR', IsActive: true },
      // No employee holds it any more; lists asked for active categories leave it out.
      { Id: 33, Name: 'Trainee manager', GroupId: 3, Abbrev: 'TRN', IsActive: false },
    ],
    contractGroups: [
      { Id: 1, Name: 'Permanent' },
      { Id: 2, Name: 'Temporary' },
    ],
    contracts: [
      { Id: 101, Name: 'Full time 40h', GroupId: 1, Type: 'FT 40h', WeeklyHours: 40 },
      { Id: 102, Name: 'Part time 30h', GroupId: 1, Type: 'PT 30h', WeeklyHours: 30 },
      { Id: 103, Name: 'Part time 20h', GroupId: 1, Type: 'PT 20h', WeeklyHours: 20 },
      { Id: 201, Name: 'Seasonal 40h', GroupId: 2, Type: 'SE 40h', WeeklyHours: 40 },
      { Id: 202, Name: 'Weekend 16h', GroupId: 2, Type: 'WE 16h', WeeklyHours: 16 },
    ],
    workstationGroups: [
      { Id: 1, Name: 'Service' },
      { Id: 2, Name: 'Production' },
    ],
    workstations: [
      {
        Id: AppConstants.DEFAULT_WORKSTATION_ID,
        Name: 'No workstation',
        GroupId: null,
        Abbrev: '—',
        Color: '#9e9e9e',
        BrandIds: ALL_BRANDS,
      },
      { Id: 2, Name: 'Counter', GroupId: 1, Abbrev: 'CNT', Color: '#1e88e5', BrandIds: ALL_BRANDS },
      { Id: 3, Name: 'Drive-through', GroupId: 1, Abbrev: 'DRV', Color: '#43a047', BrandIds: [1, 3] },
      { Id: 4, Name: 'Dining room', GroupId: 1, Abbrev: 'DIN', Color: '#8e24aa', BrandIds: [2, 3] },
      { Id: 5, Name: 'Grill', GroupId: 2, Abbrev: 'GRL', Color: '#e53935', BrandIds: ALL_BRANDS },
      { Id: 6, Name: 'Fryer', GroupId: 2, Abbrev: 'FRY', Color: '#fb8c00', BrandIds: [1, 3] },
      { Id: 7, Name: 'Assembly', GroupId: 2, Abbrev: 'ASM', Color: '#00897b', BrandIds: [1, 2] },
    ],
  };
}
