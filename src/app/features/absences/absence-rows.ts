import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceRequestRowDto } from '@app/api/models/absence-request-row.dto';
import { AbsenceColor } from './absence-records';

/** Figures of the absence panels: counts as sent, percentages as fraction texts for the panels' percent format. */
export interface AbsenceDetailTotals {
  Operating: number;
  Vacation: number;
  Sick: number;
  Other: number;
  OperatingPercentage: string;
  VacationPercentage: string;
  SickPercentage: string;
  OtherPercentage: string;
}

/** The overview's figures, with the counts of absence requests. */
export interface AbsenceTotals extends AbsenceDetailTotals {
  PendingRequests: number;
  TotalRequests: number;
}

/** An employee row of the details grid, with the names the employee cell reads. */
export interface AbsenceDetailRow extends AbsenceEmployeeRowDto {
  Employee: string;
  CategoryAbbrev: string;
  ContractType: string;
  Image: string;
  Color: AbsenceColor;
  Icon: string;
}

/** One absence of the employee screen, with its look and length. */
export interface AbsenceEmployeeRow extends AbsenceEmployeeRowDto {
  Color: AbsenceColor;
  Icon: string;
  /** "3 d" for whole days, "4:30 h" for part of a day. */
  Duration: string;
}

/** Counts of absence requests as the requests screen shows them. */
export interface AbsenceRequestTotals {
  Accepted: number;
  Requested: number;
  Rejected: number;
}

/** One absence request with its look, length and state colour. */
export interface AbsenceRequestRow extends AbsenceRequestRowDto {
  Color: AbsenceColor;
  Icon: string;
  Duration: string;
  StatusColor: AbsenceColor;
}
