import { AbsenceCommentDto } from '@app/api/models/absence-comment.dto';
import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import { AbsenceRenovationDto } from '@app/api/models/absence-renovation.dto';
import { AbsenceTypeDto } from '@app/api/models/absence-type.dto';
import { IdTextItemDto } from '@app/api/models/id-text-item.dto';
import { LaborEmployeeDto } from '@app/api/models/labor-employee.dto';
import { formatDatePattern } from '@app/kit/date/date-pattern';
import { SelectOption } from '@app/kit/select/select-option';
import {
  AbsenceDocumentItem,
  AbsenceTypeOption,
  CommentView,
  DocumentOption,
  EmployeeInfo,
  NewComment,
  RenovationItem,
  UploadFilePart,
} from './absence-records';

export function toIdDescriptionOption(item: { Id: number; Description: string }): SelectOption<number> {
  return { value: item.Id, label: item.Description };
}

/** The wire sends ids as numbers or as their text; options hold numbers. */
export function toIdTextOption(item: IdTextItemDto): SelectOption<number> {
  return { value: Number(item.id), label: item.text };
}

export function toEmployeeOption(employee: EmployeeInfo): SelectOption<EmployeeInfo> {
  return { value: employee, label: employee.fullName };
}

export function toAbsenceEmployee(dto: LaborEmployeeDto): EmployeeInfo {
  return {
    id: dto.Id,
    fullName: `${dto.Surnames}, ${dto.Name}`,
    laborPeriodId: dto.ActivePeriodId,
    startLaborDate: dto.EnrollmentDate,
    endLaborDate: dto.TerminationDate,
  };
}

export function toAbsenceType(dto: AbsenceTypeDto): AbsenceTypeOption {
  return {
    Id: dto.AbsenceTypeId,
    Description: dto.AbsenceType,
    GroupId: dto.AbsenceGroupId,
    Partial: dto.IsPartial,
    IsVisible: dto.IsVisible,
    IsMultipleAbsence: dto.IsMultipleAbsence,
  };
}

/** A comment to send; the backend fills the author. An absent absence or request id is left out of the JSON. */
export function toAbsenceCommentDto(
  comment: NewComment,
  absenceId: number | undefined,
  requestId: number | null | undefined,
): AbsenceCommentDto {
  return {
    Id: 0,
    UserId: '',
    UserName: '',
    UserPrimaryLastName: '',
    UserSecondLastName: '',
    AbsenteeismId: absenceId,
    RequestId: requestId,
    Comment: comment.message,
    CommentDateTime: new Date(comment.date).toISOString(),
    UserImage: '',
    Image: '',
  };
}

/** A person's surnames as one text; a missing one (many people have a single surname) leaves no gap or "null". */
export function personSurnames(...surnames: (string | null | undefined)[]): string {
  return surnames.filter((surname) => !!surname?.trim()).join(' ');
}

export function toCommentView(dto: AbsenceCommentDto): CommentView {
  return {
    name: dto.UserName,
    surname: personSurnames(dto.UserPrimaryLastName, dto.UserSecondLastName),
    message: dto.Comment,
    date: dto.CommentDateTime,
  };
}

/** The description of a listed document that goes with a saved absence; the backend keeps the stored data. */
export function toAbsenceDocumentDto(item: AbsenceDocumentItem): AbsenceDocumentDto {
  return {
    Id: 0,
    Description: item.text,
    Type: '',
    NameOfDocument: item.text,
    ServerName: '',
    UserName: '',
    Size: null,
    ModifyDate: new Date().toISOString(),
    fileData: '',
    UserId: '',
  };
}

export function toAbsenceDocumentItems(documents: readonly AbsenceDocumentDto[]): AbsenceDocumentItem[] {
  return documents.map((document) => ({ text: document.NameOfDocument, document, attachedToRenewal: false }));
}

export function toDocumentOptions(documents: readonly AbsenceDocumentDto[]): DocumentOption[] {
  return documents.map((document) => ({ id: document.Id, title: document.NameOfDocument }));
}

/** Options of the saved entries; a pending entry has no document to point to yet and is passed over. */
export function documentItemsToOptions(items: readonly AbsenceDocumentItem[]): DocumentOption[] {
  return items.flatMap((item) =>
    item.document ? [{ id: item.document.Id, title: item.document.NameOfDocument }] : [],
  );
}

export function toUploadFiles(files: readonly File[]): UploadFilePart[] {
  return files.map((file) => ({ data: file, fileName: file.name }));
}

// A local date-and-time text without zone reads back as the same instant, which the editor's date controls take.
const toLocalDateTimeText = (value: string | Date) => formatDatePattern(new Date(value), "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** Renovation rows of the editor; `valid` sets every check at once (saved renovations were valid). */
export function toRenovationItems(renovations: readonly AbsenceRenovationDto[], valid = false): RenovationItem[] {
  return renovations.map((renovation) => ({
    id: renovation.Id,
    startDate: toLocalDateTimeText(renovation.RenovationDate),
    nextDate: toLocalDateTimeText(renovation.NextRenovationDate),
    documentId: renovation.DocumentId,
    isValid: valid,
    isValidDateFrom: valid,
    isValidDateTo: valid,
    hasDocument: valid,
    modified: false,
  }));
}
