import { AnalysisType } from '../enums/analysis-type';
import { LevelGroupDto } from './level-group.dto';
import { UnitsFilterDto } from './units-filter.dto';

/** The staff-on-shift filters, sent whole as the body of its grid, detail and totals requests. */
export interface StaffOnShiftParameters {
  TypeOfAnalysis: AnalysisType;
  LevelGroups: LevelGroupDto[];
  UnitsFilter: UnitsFilterDto;
  /** The instant whose figures are shown. */
  DateFrom: Date;
  DateTo: Date;
  /** The instant is read as a clock time in each unit's own zone. */
  IsUniversalTime: boolean;
  /** Only employees with (true) or without (false) a projected shift; null for all. */
  ProjectedShift: boolean | null;
  CategoryGroup: number | null;
  Categories: number[] | null;
  ContractGroup: number | null;
  Contracts: number[] | null;
  WorkstationsGroup: number | null;
  WorkStations: number[] | null;
}
