/*
 * Takes one absence through review, undone review and deletion by swiping on the employee's
 * screen, and checks the backend after each step. The absence is created through the API
 * beforehand, so the test owns the record it ends by deleting. The browser reaches the employee by
 * way of the overview and the unit's details. The three actions depend on their order, as each
 * starts from the state the previous one left.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { newAbsenceBody } from '../dev-backend/src/testing/new-absence-body';
import { pressSwipeAction, signIn, watchErrors } from './support/app';
import { apiCall, passwordGrant, TokenReply, USERS, worldAnchor } from './support/backend';

const UNIT = 1008;
/** The accept button of a confirmation takes the colour of its action. */
const COLOURED_ACCEPT_BUTTON = 'zel-modal-footer-options zel-button:nth-child(2)';

/** A leave day for the second employee of the unit, two months after the world's day, as the editor would send it. */
async function createLeave(request: APIRequestContext, token: TokenReply) {
  // The destructuring skips the first employee and takes the second, so the unit must have at
  // least two.
  const [, employee] = await (await apiCall(request, token, 'employeesByUnit', { query: { unitId: UNIT } })).json();
  const day = new Date(`${await worldAnchor(request)}T00:00:00Z`);
  // A day number past the end of the month rolls over: from 10 March, 10 + 61 = 71 becomes 10 May.
  // Working in UTC keeps the day at midnight whatever the machine's time zone.
  day.setUTCDate(day.getUTCDate() + 61);
  const reply = await apiCall(request, token, 'newAbsenteeismIncidence', {
    data: newAbsenceBody({
      UnitId: UNIT,
      EmployeeId: employee.Id,
      LaborPeriodId: employee.ActivePeriodId,
      StartDate: day.toISOString(),
      EndDate: day.toISOString(),
      AbsenceTypeId: 30,
      AbsenceGroupId: 3,
    }),
  });
  // A refused create stops here with its status, before the id is read from a reply that may not
  // hold one.
  expect(reply.status()).toBe(200);
  return { employee, absenceId: (await reply.json()).RecordId as number };
}

async function swipe(page: Page, action: 'Delete' | 'Check' | 'Uncheck'): Promise<void> {
  // The swipe goes to the first row, not to an id. The list is in latest-first order, so the leave
  // two months ahead is on top as long as the employee has nothing later.
  await pressSwipeAction(page.locator('app-absence-employee-detail zel-list-item').first(), action);
}

test("an employee's absence is reviewed, unreviewed and deleted by swiping, each seen in the backend", async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const token = await passwordGrant(request, USERS.absenceWriter);
  const { employee, absenceId } = await createLeave(request, token);
  // Reads the employee's absences afresh on each call and picks the one created above. It gives
  // undefined once that absence is gone, which is what the last step waits for.
  const stored = async () =>
    (
      (await (
        await apiCall(request, token, 'absenteeismsKVEmployees', { data: { EmployeeId: employee.Id, UnitsFilter: {} } })
      ).json()) as AbsenceEmployeeRowDto[]
    ).find((row) => row.Id === absenceId);

  await signIn(page, USERS.absenceWriter);
  // The grid and the header write the surnames first, and the grid is searched for this text
  // exactly.
  const name = `${employee.Surnames}, ${employee.Name}`;
  await page.goto('/absences');
  await page.locator('app-absence-overview zel-grid').getByText('Bogotá Chicó', { exact: true }).click();
  const details = page.locator('app-absence-details zel-grid');
  await details.getByText('Employee', { exact: true }).click();
  await details.getByText(name, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/absences/employee/${UNIT}/${employee.Id}/`));
  const screen = page.locator('app-absence-employee-detail');
  await expect(screen.locator('zel-header')).toContainText(name);
  await expect(screen.locator('zel-list-item').first()).toContainText('Leave');
  await expectNoSeriousA11yViolations(page);

  await swipe(page, 'Check');
  await expect(page.locator('app-confirm-action')).toContainText('Are you sure you want to review the absence?');
  await expectNoSeriousA11yViolations(page, [COLOURED_ACCEPT_BUTTON]);
  await page.locator('app-confirm-action').getByRole('button', { name: 'Review' }).click();
  await expect(page.getByText('Absence successfully reviewed')).toBeVisible();
  // Polling repeats the read until the state arrives. In this test 4 is the state after a review
  // and 3 the one after undoing it.
  await expect.poll(async () => (await stored())?.StateId).toBe(4);

  await swipe(page, 'Uncheck');
  await page.locator('app-confirm-action').getByRole('button', { name: 'Undo Review' }).click();
  await expect(page.getByText('Review removed correctly.')).toBeVisible();
  await expect.poll(async () => (await stored())?.StateId).toBe(3);

  await swipe(page, 'Delete');
  await expect(page.locator('app-delete-absence')).toContainText('Are you sure you want to delete?');
  await page.locator('app-delete-absence').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Absence successfully deleted')).toBeVisible();
  // The function itself is handed over, not its result, so that each attempt asks the backend
  // again.
  await expect.poll(stored).toBeUndefined();
  expect(errors).toEqual([]);
});
