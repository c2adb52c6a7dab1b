import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

import type { AbsenceEmployeeRowDto } from '../../src/app/api/models/absence-employee-row.dto';
import { TokenReply, apiCall } from './backend';
import { openDatePicker, tapCalendarDay } from './date-picker';

/** A day as the absences' wire dates begin: yyyy-MM-dd of the device's calendar. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The employee's absences as the backend lists them, without its placeholder rows. */
export async function absencesOf(request: APIRequestContext, token: TokenReply, employeeId: number) {
  const reply = await apiCall(request, token, 'absenteeismsKVEmployees', {
    data: { EmployeeId: employeeId, UnitsFilter: {} },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as AbsenceEmployeeRowDto[]).filter((row) => row.Id > 0);
}

/** A day of the current month on which the employee has no absence yet. */
export async function freeDay(request: APIRequestContext, token: TokenReply, employeeId: number): Promise<Date> {
  const taken = await absencesOf(request, token, employeeId);
  const today = new Date();
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  for (let day = 1; day <= lastDay; day++) {
    const candidate = new Date(today.getFullYear(), today.getMonth(), day);
    const text = dayText(candidate);
    if (!taken.some((row) => row.StartDate!.slice(0, 10) <= text && text <= row.EndDate!.slice(0, 10))) {
      return candidate;
    }
  }
  throw new Error(`No free day for employee ${employeeId}`);
}

/** The open absence editor. */
export function editor(page: Page): Locator {
  return page.locator('app-create-edit-absence-modal');
}

/** The editor's field of that label, required or not. */
export function field(page: Page, label: string): Locator {
  const name = page.locator('.icon-wrapper__label', { hasText: new RegExp(`^${label}( \\*)?$`) });
  return editor(page).locator('zel-icon-wrapper').filter({ has: name }).first();
}

/** Picks an option of one of the editor's selects, through its alert. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(alert).toBeHidden();
}

/** Picks a day in one of the editor's date fields, through its calendar. */
export async function pickDay(page: Page, wrapper: Locator, day: Date): Promise<void> {
  await wrapper.locator('button.datetime__field').click();
  const picker = openDatePicker(page);
  await tapCalendarDay(picker, day);
  await picker.locator('#confirm-button').click();
  await expect(picker).toHaveCount(0);
}
