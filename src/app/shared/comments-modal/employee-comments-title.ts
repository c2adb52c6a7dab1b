/** The name parts of an employee row, either of which the server may leave out. */
export interface EmployeeNames {
  EmployeeSurname?: string | null;
  EmployeeName?: string | null;
}

/**
 * The comments title of an employee: surname, comma, name, upper-cased by the device locale's rules. A part the
 * server left out is skipped with its comma, so the title never reads "UNDEFINED" or starts with a comma.
 */
export function employeeCommentsTitle({ EmployeeSurname, EmployeeName }: EmployeeNames): string {
  return [EmployeeSurname, EmployeeName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ')
    .toLocaleUpperCase();
}
