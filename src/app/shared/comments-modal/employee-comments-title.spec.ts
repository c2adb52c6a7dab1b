/*
 * Checks the upper-cased employee title, row by row, for full names and for missing, null or blank
 * parts.
 */
import { employeeCommentsTitle } from './employee-comments-title';

describe('employeeCommentsTitle', () => {
  // A surname of two spaces is trimmed to empty text and dropped with its comma, leaving `ANA`.
  it.each([
    { names: { EmployeeSurname: 'de la Fuente', EmployeeName: 'Ana' }, title: 'DE LA FUENTE, ANA' },
    { names: { EmployeeSurname: 'Öztürk', EmployeeName: 'Ümit' }, title: 'ÖZTÜRK, ÜMIT' },
    { names: { EmployeeName: 'Ana' }, title: 'ANA' },
    { names: { EmployeeSurname: 'de la Fuente', EmployeeName: null }, title: 'DE LA FUENTE' },
    { names: { EmployeeSurname: '  ', EmployeeName: 'Ana' }, title: 'ANA' },
    { names: {}, title: '' },
  ])('titles $names as "$title"', ({ names, title }) => {
    expect(employeeCommentsTitle(names)).toBe(title);
  });
});
