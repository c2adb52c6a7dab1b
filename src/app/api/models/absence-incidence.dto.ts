import { AbsenceCommentDto } from './absence-comment.dto';
import { AbsenceDocumentDto } from './absence-document.dto';
import { AbsenceRenovationDto } from './absence-renovation.dto';
import { MultipleIncidence } from './multiple-incidence.dto';

/**
 * An absence as the app creates or modifies it; the backend reads the fields in this order. Dates go out as
 * dates and come back as ISO-8601 text.
 */
export interface AbsenceIncidenceDto {
  /** 0 for a new absence. */
  RecordId: number;
  UnitId: number;
  EmployeeId: number;
  /** An `AbsenceState`. */
  StateId: number;
  LaborPeriodId: number;
  StartDate: string | Date;
  EndDate: string | Date;
  /** Set only for a part-day absence on one day. */
  StartTime: string | Date | null;
  EndTime: string | Date | null;
  IsPartialIncidence: boolean;
  AbsenceEndConfirmed: boolean;
  Hospitalization: boolean;
  Substitution: boolean;
  Relapse: boolean;
  /** Left out when an absence is created. */
  Renovation?: boolean;
  AbsenceTypeId: number;
  /** An `AbsenceTypeGroup`. */
  AbsenceGroupId: number;
  OriginAbsenceId: number | null;
  Documents: AbsenceDocumentDto[];
  Comments: AbsenceCommentDto[];
  Renovations: AbsenceRenovationDto[] | null;
  Multiples: MultipleIncidence[];
}

/** The stored absence as the create and modify operations answer it. */
export interface SavedAbsenceIncidenceDto extends AbsenceIncidenceDto {
  /** The absence request the absence came from. */
  RequestId: number | null;
}
