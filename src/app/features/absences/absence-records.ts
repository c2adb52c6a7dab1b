import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import { ThemeColor } from '@app/kit/theme/theme-color';

/** The user's absence rights, one flag per permission id. */
export interface AbsencePermissions {
  MainPermission: boolean;
  ApproveDenyRequest: boolean;
  FutureVacations: boolean;
  PastVacations: boolean;
  ItsOthersFuture: boolean;
  ItsOthersPast: boolean;
  ReviewHolidays: boolean;
  ReviewItsOthers: boolean;
}

/** What the permission rules need to know of one absence. */
export interface AbsenceKind {
  /** An `AbsenceState`. */
  stateId: number;
  /** The type group is sick leave or other leaves. */
  isITorOther: boolean;
  isVacations: boolean;
}

/** A colour of an absence row: a palette key, or "grey" for a working day (styled by the list row). */
export type AbsenceColor = ThemeColor | 'grey';

/** An employee the absence editor can choose. */
export interface EmployeeInfo {
  id: number;
  /** Surnames, a comma, a blank and the name. */
  fullName: string;
  /** The employee's active labour period. */
  laborPeriodId: number;
  startLaborDate: string | null;
  endLaborDate: string | null;
}

/** An absence type the editor offers. */
export interface AbsenceTypeOption {
  Id: number;
  Description: string;
  /** An `AbsenceTypeGroup`. */
  GroupId: number;
  /** The type may cover part of a day. */
  Partial: boolean;
  IsVisible: boolean;
  IsMultipleAbsence: boolean;
}

/** One comment as the comment list shows it. */
export interface CommentView {
  name: string;
  surname: string;
  message: string;
  date: Date | string;
}

/** A comment written in the editor, before the backend fills its author. */
export interface NewComment {
  message: string;
  date: Date | string;
}

/** A document a renovation can point to. */
export interface DocumentOption {
  id: number;
  title: string;
}

/** One file of a multipart upload. */
export interface UploadFilePart {
  data: File;
  fileName: string;
}

/** One renovation row of a sick leave in the editor. */
export interface RenovationItem {
  /** The saved renovation; absent for a new row. */
  id?: number;
  /** Full local date-and-time texts. */
  startDate: string;
  nextDate: string;
  /** The associated document; absent or 0 for none. */
  documentId?: number | null;
  modified: boolean;
  isValid: boolean;
  isValidDateFrom: boolean;
  isValidDateTo: boolean;
  hasDocument: boolean;
}

/** One document of the editor's list: saved (with `document`) or chosen and not yet uploaded (with `file`). */
export interface AbsenceDocumentItem {
  text: string;
  document?: AbsenceDocumentDto;
  file?: File;
  /** The document is the associated document of a renovation row. */
  attachedToRenewal: boolean;
  icon?: string;
  firstLastIcon?: string;
  secondLastIcon?: string;
}
