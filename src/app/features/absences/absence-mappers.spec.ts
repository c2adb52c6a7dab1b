/*
 * Pins the conversions between the backend's absence records and the shapes the editor works with.
 * Cases feed literal records through a mapper and compare the result with a literal, so a renamed
 * or lost field shows up as a difference. The document cases share one small factory, and the
 * mapper that stamps the present moment runs under a faked clock. Renovation dates are compared as
 * instants, because their text depends on the machine's time zone.
 */
import { AbsenceDocumentDto } from '@app/api/models/absence-document.dto';
import {
  documentItemsToOptions,
  toAbsenceCommentDto,
  toAbsenceDocumentDto,
  toAbsenceDocumentItems,
  toAbsenceEmployee,
  toAbsenceType,
  personSurnames,
  toCommentView,
  toDocumentOptions,
  toEmployeeOption,
  toIdDescriptionOption,
  toIdTextOption,
  toRenovationItems,
  toUploadFiles,
} from './absence-mappers';

/**
 * Builds a saved document in which only the id and the name vary: document(5, 'note.pdf') gets the
 * server name "srv-5". Within this module the constant hides the browser global of the same name.
 */
const document = (Id: number, NameOfDocument: string): AbsenceDocumentDto => ({
  Id,
  Description: NameOfDocument,
  Type: 'application/pdf',
  NameOfDocument,
  ServerName: `srv-${Id}`,
  UserName: 'Ana',
  Size: 1024,
  ModifyDate: '2026-03-01T10:00:00Z',
  fileData: '',
  UserId: 'u1',
});

describe('option mappers', () => {
  // The first row carries its id as text: '7' must come out as the number 7, since toEqual does
  // not take '7' and 7 as equal.
  it.each([
    { item: { id: '7', text: 'Holidays' }, option: { value: 7, label: 'Holidays' } },
    { item: { id: 3, text: 'Sick leave' }, option: { value: 3, label: 'Sick leave' } },
  ])('turns $item into a numeric option', ({ item, option }) => {
    expect(toIdTextOption(item)).toEqual(option);
  });

  it('maps Id and Description, and an employee to an option holding the whole record', () => {
    expect(toIdDescriptionOption({ Id: 4, Description: 'Marriage' })).toEqual({ value: 4, label: 'Marriage' });
    const employee = toAbsenceEmployee({
      Id: 12,
      Surnames: 'García Pérez',
      Name: 'Luis',
      ActivePeriodId: 120,
      EnrollmentDate: '2020-01-15T00:00:00',
      TerminationDate: null,
    });
    expect(employee).toEqual({
      id: 12,
      fullName: 'García Pérez, Luis',
      laborPeriodId: 120,
      startLaborDate: '2020-01-15T00:00:00',
      endLaborDate: null,
    });
    const option = toEmployeeOption(employee);
    // toBe asks for the very same object, so the option has to carry the employee record itself
    // and not a copy of it.
    expect(option.value).toBe(employee);
    expect(option.label).toBe('García Pérez, Luis');
  });

  it('renames the fields of an absence type', () => {
    expect(
      toAbsenceType({
        AbsenceTypeId: 21,
        AbsenceType: 'Medical visit',
        AbsenceGroupId: 3,
        IsPartial: true,
        IsVisible: true,
        IsMultipleAbsence: false,
      }),
    ).toEqual({
      Id: 21,
      Description: 'Medical visit',
      GroupId: 3,
      Partial: true,
      IsVisible: true,
      IsMultipleAbsence: false,
    });
  });
});

describe('comment mappers', () => {
  it('sends a new comment with empty author fields, in wire order', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The DTO is compared as JSON text because
    // toEqual ignores key order; reordering the properties in the mapper's literal breaks this
    // case.
    const dto = toAbsenceCommentDto({ message: 'Sent the note', date: new Date(Date.UTC(2026, 2, 5, 14, 7)) }, 40, 8);
    expect(JSON.stringify(dto)).toBe(
      '{"Id":0,"UserId":"","UserName":"","UserPrimaryLastName":"","UserSecondLastName":"","AbsenteeismId":40,' +
        '"RequestId":8,"Comment":"Sent the note","CommentDateTime":"2026-03-05T14:07:00.000Z","UserImage":"","Image":""}',
    );
  });

  it('leaves the absence and request out of a comment written while creating', () => {
    // The round trip through JSON matters: the mapper does set both keys, to undefined, and
    // JSON.stringify drops them. A null id would stay in the body as null.
    const json = JSON.parse(
      JSON.stringify(toAbsenceCommentDto({ message: 'x', date: new Date() }, undefined, undefined)),
    );
    expect('AbsenteeismId' in json).toBe(false);
    expect('RequestId' in json).toBe(false);
  });

  it('shows a stored comment with both surnames', () => {
    // Starts from an outgoing comment and fills in the author fields that the mapper leaves empty,
    // which gives the form of a stored one.
    const view = toCommentView({
      ...toAbsenceCommentDto({ message: 'Ok', date: '2026-03-05T14:07:00Z' }, 1, null),
      UserName: 'Luis',
      UserPrimaryLastName: 'García',
      UserSecondLastName: 'Pérez',
    });
    // The date gains ".000" from toISOString while the outgoing comment is built; toCommentView
    // passes it on as it is.
    expect(view).toEqual({ name: 'Luis', surname: 'García Pérez', message: 'Ok', date: '2026-03-05T14:07:00.000Z' });
  });

  // Each list is spread into the rest parameter. Null, undefined and blank surnames are dropped
  // before the join, so ['García', ''] gives "García" with no trailing blank.
  it.each([
    [['García', null], 'García'],
    [['García', ''], 'García'],
    [[null, undefined], ''],
    [['García', 'Pérez'], 'García Pérez'],
  ])('writes the surnames %j as "%s"', (surnames, text) => {
    expect(personSurnames(...surnames)).toBe(text);
  });
});

describe('document mappers', () => {
  it('describes a listed entry as a new document named after its text', () => {
    // ModifyDate comes from the present time, so the clock is frozen at 09:00 UTC to make the
    // whole result comparable.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2026, 2, 10, 9)));
    try {
      expect(toAbsenceDocumentDto({ text: 'x-ray.png', attachedToRenewal: true })).toEqual({
        Id: 0,
        Description: 'x-ray.png',
        Type: '',
        NameOfDocument: 'x-ray.png',
        ServerName: '',
        UserName: '',
        Size: null,
        ModifyDate: '2026-03-10T09:00:00.000Z',
        fileData: '',
        UserId: '',
      });
    } finally {
      // Runs even when the expectation throws; otherwise the cases after this one would go on
      // under the frozen clock.
      vi.useRealTimers();
    }
  });

  it('lists saved documents as entries and options, in reply order', () => {
    // The ids run 5, then 2, so a mapper that sorted its output would fail here.
    const documents = [document(5, 'note.pdf'), document(2, 'scan.png')];
    const items = toAbsenceDocumentItems(documents);
    expect(items).toEqual([
      { text: 'note.pdf', document: documents[0], attachedToRenewal: false },
      { text: 'scan.png', document: documents[1], attachedToRenewal: false },
    ]);
    expect(toDocumentOptions(documents)).toEqual([
      { id: 5, title: 'note.pdf' },
      { id: 2, title: 'scan.png' },
    ]);
    // Going through the list entries or straight from the documents must give the same options, as
    // long as every entry is saved.
    expect(documentItemsToOptions(items)).toEqual(toDocumentOptions(documents));
  });

  it('offers no pending file to a renovation', () => {
    // It has a file but no document, hence no id to point to. Two entries go in and only the saved
    // one comes out.
    const pending = { text: 'new.pdf', file: new File(['x'], 'new.pdf'), attachedToRenewal: false };
    expect(documentItemsToOptions([pending, ...toAbsenceDocumentItems([document(5, 'note.pdf')])])).toEqual([
      { id: 5, title: 'note.pdf' },
    ]);
  });

  it('makes one upload part per file, named after it, in order', () => {
    const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.jpeg')];
    expect(toUploadFiles(files)).toEqual([
      { data: files[0], fileName: 'a.pdf' },
      { data: files[1], fileName: 'b.jpeg' },
    ]);
  });
});

describe('toRenovationItems', () => {
  const renovation = {
    Id: 9,
    AbsenteeismId: 40,
    RenovationDate: '2026-03-10T00:00:00Z',
    NextRenovationDate: '2026-03-17T08:30:00Z',
    DocumentId: 5,
    UserId: 'u1',
  };

  // Both values are passed explicitly, and each must reach all four checks, while modified stays
  // false either way.
  it.each([true, false])('sets every check to %s and reads each date back to the same instant', (valid) => {
    const [item] = toRenovationItems([renovation], valid);
    expect(item).toMatchObject({
      id: 9,
      documentId: 5,
      isValid: valid,
      isValidDateFrom: valid,
      isValidDateTo: valid,
      hasDocument: valid,
      modified: false,
    });
    // The mapper writes local time without a zone, and Date reads such text as local time again.
    // At UTC+1, midnight UTC is written as 01:00 and still reads back as midnight UTC, so this
    // holds in whatever zone the tests run.
    expect(new Date(item.startDate).getTime()).toBe(Date.parse(renovation.RenovationDate));
    expect(new Date(item.nextDate).getTime()).toBe(Date.parse(renovation.NextRenovationDate));
    // The pattern ends right after the milliseconds, so a trailing "Z" or offset fails it.
    expect(item.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('leaves the checks off unless told otherwise', () => {
    expect(toRenovationItems([renovation])[0].isValid).toBe(false);
  });
});
