import { TimeSpanDto } from './time-span.dto';

/** One employee's day in a unit's rota: projected shifts, clockings, and the absence or day off. */
export interface RotasEmployeeDayDto {
  EmployeeId: number;
  EmployeeName: string;
  EmployeeSurname: string;
  Employee: string;
  /** Base64 PNG, or empty. */
  Image: string;
  HasComment: boolean;
  CategoryAbbrev: string;
  ContractType: string;
  ControlAttendance: TimeSpanDto[];
  ShiftProjected: TimeSpanDto[];
  /** The absence's label; empty when there is none. */
  Absenteeism: string;
  AbsenteeismHol: boolean;
  AbsenteeismSick: boolean;
  AbsenteeismLeave: boolean;
  /** The day-off label; empty when the day is worked. */
  DayOff: string;
}
