import { AbsenceAnalysisType } from '../enums/absence-analysis-type';
import { LevelGroupDto } from './level-group.dto';
import { UnitsFilterDto } from './units-filter.dto';

/** The absence screens' filters, sent whole (with additions) as the body of their list and totals requests. */
export interface AbsenceParameters {
  TypeOfAnalysis: AbsenceAnalysisType;
  LevelGroups: LevelGroupDto[];
  UnitsFilter: UnitsFilterDto;
  /** The day the overview shows. */
  DateFrom: Date | string;
  CategoryGroup: number | null;
  Categories: number[] | null;
  ContractGroup: number | null;
  Contracts: number[] | null;
  AbsenceGroupId: number[] | null;
  AbsenceIncidenceId: number[] | null;
  /** Marks a query of the detail and employee screens. */
  IsDetail: boolean;
  DateFromDetail: Date | string | null;
  DateToDetail: Date | string | null;
  /** Only reviewed absences; null for all. */
  Revised: boolean | null;
  StateId: number | null;
  EmployeeId?: number;
}
