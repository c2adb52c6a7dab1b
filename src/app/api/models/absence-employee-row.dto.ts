import { AbsenceRenovationDto } from './absence-renovation.dto';
import { MultipleIncidence } from './multiple-incidence.dto';

/**
 * One employee's absence, or the employee's working day when `TypeAbbrev` is empty (the absence fields are
 * then null). Dates are ISO-8601 text.
 */
export interface AbsenceEmployeeRowDto {
  /** The absence; 0 on a working day. */
  Id: number;
  EmployeeId: number;
  EmployeeName: string;
  UnitId: number;
  /** The absence request the absence came from. */
  RequestId: number | null;
  Type: string | null;
  TypeAbbrev: string | null;
  TypeId: number | null;
  /** An `AbsenceTypeGroup`; null on a working day. */
  TypeGroupId: number | null;
  /** An `AbsenceState`. */
  StateId: number | null;
  Revised: boolean;
  /** False when the absence's type lies outside the user's reach: it can only be viewed. */
  IsVisible: boolean;
  IsPartial: boolean;
  CanBeMultiple: boolean;
  StartDate: string | null;
  EndDate: string | null;
  /** Start and end instants of a part-day absence; null for whole days. */
  StartHour: string | null;
  EndHour: string | null;
  DiffDays: number | null;
  EndDateActivePeriod: string | null;
  AbbrevCategoryType: string;
  AbbrevContractType: string;
  /** Photo as Base64 PNG, or empty. */
  Imagen: string;
  /** The absence type's group, as the editor reads it. */
  GroupId: number | null;
  ConfirmedEndDate: boolean | null;
  Renovation: boolean | null;
  Renovations: AbsenceRenovationDto[] | null;
  Hospitalization: boolean | null;
  Replacement: boolean | null;
  Relapse: boolean | null;
  OriginAbsenceId: number | null;
  Multiples: MultipleIncidence[] | null;
}
