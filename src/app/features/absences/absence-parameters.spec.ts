/*
 * Covers the two date helpers behind the absence filter and editor: one turns a filter into a
 * request body, the other joins a day with a time of day. Inputs mix Date objects and zoneless
 * texts, both read as local time, so the expected values hold in any time zone.
 */
import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { combineDateAndTime, serializeAbsenceParameters } from './absence-parameters';

describe('serializeAbsenceParameters', () => {
  it('turns the three dates into the absence day form and leaves every other field as it is', () => {
    const params = {
      ...createAbsenceParameters(),
      DateFrom: new Date(2026, 2, 10, 15, 30),
      DateFromDetail: '2026-03-01T08:00:00',
      DateToDetail: new Date(2026, 2, 31, 23, 59),
      Categories: [11],
      UnitsFilter: { RegionId: 3 },
    };
    const body = serializeAbsenceParameters(params);
    expect(body).toEqual({
      ...params,
      DateFrom: '2026-03-10T00:00:00',
      DateFromDetail: '2026-03-01T00:00:00',
      DateToDetail: '2026-03-31T00:00:00',
    });
    // The body is a shallow copy, so nested objects are shared with the filter.
    expect(body.UnitsFilter).toBe(params.UnitsFilter);
    // The conversion writes to the copy only; the caller's filter keeps its 08:00.
    expect(params.DateFromDetail).toBe('2026-03-01T08:00:00');
  });

  // Needed because a date may arrive already converted, and a second pass must not shift the day.
  it('gives the same body when applied to its own result', () => {
    const once = serializeAbsenceParameters({ ...createAbsenceParameters(), DateFromDetail: new Date(2026, 0, 5, 22) });
    expect(serializeAbsenceParameters(once)).toEqual(once);
  });

  it.each([
    { value: '', sent: null },
    { value: null, sent: null },
    { value: undefined, sent: null },
  ])('sends an empty date ($value) as null', ({ value, sent }) => {
    expect(serializeAbsenceParameters({ DateFromDetail: value, DateToDetail: value }).DateFromDetail).toBe(sent);
  });
});

describe('combineDateAndTime', () => {
  // Seconds are dropped, so 09:45:30 gives 09:45:00. The day of the time value and the hour of the
  // date value do not count: 18:00 on 10 March with 06:05 gives 06:05 on 10 March.
  it.each([
    { date: new Date(2026, 2, 10, 0, 0), time: new Date(2026, 0, 1, 9, 45, 30), result: new Date(2026, 2, 10, 9, 45) },
    { date: '2026-03-10T18:00:00', time: '2000-01-01T06:05:00', result: new Date(2026, 2, 10, 6, 5) },
  ])('puts the hours and minutes of $time on the day of $date', ({ date, time, result }) => {
    expect(combineDateAndTime(date, time)).toEqual(result);
  });
});
