/*
 * Walks the absence editor through its writes: a create with a file followed by an edit, a file
 * refused for its size, an upload that fails once, and the deletion of documents. The tests share
 * one shape: a token for the API, a free day for the employee set aside for that test, a sign-in,
 * then the editor opened from that employee's screen. Except for the refused file, the result is
 * read back through the API, where the chosen day picks out the new absence among the employee's
 * others.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import type { AbsenceDocumentDto } from '../src/app/api/models/absence-document.dto';
import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import { absencesOf, chooseOption, dayText, editor, field, freeDay, pickDay } from './support/absence-editor';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { chooseFabEntry, pressSwipeAction, signIn } from './support/app';
import { TokenReply, USERS, apiCall, clearFaults, injectFault, passwordGrant } from './support/backend';

// The editor's writes use employees of unit 1007 that no other test reads or writes: 50270 for Wanda's create and
// edit, 50271 for her document deletes, 50275 (quota) and 50276 (failed upload) for Quentin, whose storage is all
// but full (2 MiB left).
const UNIT = 1007;
const WRITER = USERS.absenceWriter;
const QUOTA_USER = { email: 'quentin.quota@korvane.test', password: 'Korvane2026!' };
const EMPLOYEES = { createAndEdit: 50270, deletes: 50271, uploadRetry: 50276, quota: 50275 } as const;

/** The employee's absences screen, from which the editor creates, edits and shows that employee's absences. */
async function openEmployee(page: Page, employeeId: number): Promise<Locator> {
  // The last segment is a name made from the id and encoded for its space, so 50270 ends the
  // address with Employee%2050270. Waiting for the main round button lets callers open its menu
  // straight away.
  await page.goto(`/absences/employee/${UNIT}/${employeeId}/${encodeURIComponent(`Employee ${employeeId}`)}`);
  const screen = page.locator('app-absence-employee-detail');
  await expect(screen.locator('zel-fab-button .fab__main')).toBeVisible();
  return screen;
}

/** The screen's row of an absence: the screen lists them in the backend's order, latest first. */
async function absenceItem(
  request: APIRequestContext,
  token: TokenReply,
  screen: Locator,
  absence: AbsenceEmployeeRowDto,
): Promise<Locator> {
  const rows = await absencesOf(request, token, absence.EmployeeId);
  const items = screen.locator('zel-list-item');
  // The position comes from the API and is applied to the screen, so the screen must first have
  // caught up. Right after a create the list may still be one row short, and the index would then
  // point at a neighbour.
  await expect(items).toHaveCount(rows.length);
  // The absence must be among the rows just read: a failed search gives -1, which Playwright takes
  // as the last item.
  return items.nth(rows.findIndex((row) => row.Id === absence.Id));
}

/** Deletes the listed document of that name through its confirmation. */
async function deleteDocument(page: Page, name: string): Promise<void> {
  const row = editor(page).locator('.simple-list__row', { hasText: name });
  await row.getByRole('button', { name: 'rubbish' }).click();
  const confirmation = page.locator('app-confirmation-modal');
  await confirmation.getByRole('button', { name: 'Delete' }).click();
  await expect(confirmation).toHaveCount(0);
  // The name must be gone from the editor before this returns, so callers can check the backend or
  // press accept next. It serves pending and saved documents alike.
  await expect(editor(page).getByText(name)).toHaveCount(0);
}

/**
 * Tabs count from zero. In these tests 1 holds the files, 2 the comments and 3 the history.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await editor(page).locator(`[data-testid="tab-${index}"]`).click();
}

/** Creates a whole-day holiday on `day` with the chosen files, leaving the editor's accept to the caller. */
async function fillNewHoliday(
  page: Page,
  screen: Locator,
  day: Date,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await chooseFabEntry(screen, 'Create Absence');
  await expect(editor(page).getByText('Create Absence')).toBeVisible();
  await chooseOption(page, field(page, 'Absence Type'), 'Holidays');
  await pickDay(page, field(page, 'From'), day);
  await pickDay(page, field(page, 'To'), day);
  // The editor is left on the files tab. Callers that need the form itself go back to tab 0.
  await openTab(page, 1);
  for (const file of files) {
    // Setting files on an input replaces its earlier selection, so they go in one at a time, each
    // waiting until the editor lists the one before.
    await editor(page).locator('input[type="file"]').setInputFiles(file);
    await expect(editor(page).getByText(file.name)).toBeVisible();
  }
}

/**
 * The content is tiny but distinctive, because the first test compares the downloaded bytes with
 * this very buffer.
 */
const certificate = { name: 'holiday-form.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 form') };

test.describe('absence editor', () => {
  test('creates an absence with a file, then edits it with a comment and shows its history', async ({
    page,
    request,
  }) => {
    // A create, an edit, a view and an accessibility check in each tab: a long path on a shared machine.
    test.slow();
    const token = await passwordGrant(request, WRITER);
    // The day doubles as a key: it is chosen while the employee has nothing on it, and later finds
    // the created absence without knowing its id.
    const day = await freeDay(request, token, EMPLOYEES.createAndEdit);
    await signIn(page, WRITER);
    const screen = await openEmployee(page, EMPLOYEES.createAndEdit);

    await fillNewHoliday(page, screen, day, [certificate]);
    await expectNoSeriousA11yViolations(page);
    await openTab(page, 0);
    await expectNoSeriousA11yViolations(page);
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created')).toBeVisible();
    // The success toast and the closed editor are awaited before the API is read, because a single
    // read does not retry and could otherwise run ahead of the create.
    await expect(editor(page)).toBeHidden();

    const created = (await absencesOf(request, token, EMPLOYEES.createAndEdit)).find(
      (row) => row.StartDate!.slice(0, 10) === dayText(day),
    );
    // Only the listed fields are compared, and an absence that was not found fails here, which
    // makes the later non-null uses of it sound.
    expect(created).toMatchObject({ Type: 'Holidays', StateId: 3, EndDate: expect.stringContaining(dayText(day)) });
    const documents: AbsenceDocumentDto[] = await (
      await apiCall(request, token, 'absenteeismDocument', {
        query: { absenteeismId: created!.Id, isAbsenteeism: true },
      })
    ).json();
    expect(documents.map((document) => document.NameOfDocument)).toEqual([certificate.name]);
    // The reply is a JSON string holding a link. Following it and comparing bytes shows that the
    // content was stored, where the check above only covers the name.
    const link: string = await (
      await apiCall(request, token, 'downloadUrlFile', { query: { id: documents[0].Id, type: 'per' } })
    ).json();
    expect(Buffer.from(await (await request.get(link)).body())).toEqual(certificate.buffer);

    await pressSwipeAction(await absenceItem(request, token, screen, created!), 'Edit');
    await expect(editor(page).getByText('Edit Absence')).toBeVisible();
    // The toast of the create must have left the page, or the accessibility check below would take
    // it in as well.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // Each tab shows its content at the top of the modal body, not below the screen's edge.
    await openTab(page, 1);
    await expect(editor(page).getByText(certificate.name)).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await openTab(page, 2);
    await editor(page).locator('ion-textarea textarea').fill('Agreed with the unit manager');
    await editor(page).getByRole('button', { name: 'Send' }).click();
    await expect(editor(page).locator('zel-message').getByText('Agreed with the unit manager')).toBeInViewport();
    // The comment, now in sight, is checked too: its name, bubble and date.
    await expectNoSeriousA11yViolations(page);
    await openTab(page, 3);
    // Row 0 is the header, so row 1 is the first history entry.
    await expect(editor(page).getByRole('row').nth(1)).toContainText('Created');
    await expect(editor(page).getByRole('row').nth(1)).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully edited')).toBeVisible();
    await expect(editor(page)).toBeHidden();

    const comments = await (
      await apiCall(request, token, 'absenteeismComments', {
        query: { absenteeismId: created!.Id, isAbsenteeism: true },
      })
    ).json();
    // The comment went in with its own button before the accept, and this reads it back from the
    // backend. Other comments on the absence would be tolerated.
    expect(comments.map((comment: { Comment: string }) => comment.Comment)).toContain('Agreed with the unit manager');
    // Pressing the row itself, rather than a swipe button, opens the editor for viewing: the
    // comments are there but the input for a new one is not.
    await (await absenceItem(request, token, screen, created!)).locator('ion-item').first().click();
    await expect(editor(page).getByText('View details')).toBeVisible();
    await openTab(page, 2);
    await expect(editor(page).locator('zel-message').getByText('Agreed with the unit manager')).toBeVisible();
    await expect(editor(page).locator('zel-comment-input')).toHaveCount(0);
    await openTab(page, 3);
    await expect(editor(page).getByRole('row')).not.toHaveCount(1);
    await editor(page).getByRole('button', { name: 'Close' }).click();
    await expect(editor(page)).toBeHidden();
  });

  test('refuses a file beyond the storage left', async ({ page, request }) => {
    const token = await passwordGrant(request, QUOTA_USER);
    const day = await freeDay(request, token, EMPLOYEES.quota);
    await signIn(page, QUOTA_USER);
    await fillNewHoliday(page, await openEmployee(page, EMPLOYEES.quota), day, []);
    await expect(editor(page).locator('zel-used-space')).toContainText('0.25');
    // The file has 3 * 1024 ** 2 = 3,145,728 bytes, more than the 2 MiB left. The refusal comes
    // when the file is chosen, without an accept, and the file is not listed.
    await editor(page)
      .locator('input[type="file"]')
      .setInputFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3 * 1024 ** 2) });
    await expect(
      page.locator('ion-toast').getByText('The document storage capacity limit has been exceeded'),
    ).toBeVisible();
    await expect(editor(page).getByText('scan.pdf')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('keeps a new absence open with its file when the upload fails, and sends the file on the next accept', async ({
    page,
    request,
  }) => {
    const token = await passwordGrant(request, QUOTA_USER);
    const day = await freeDay(request, token, EMPLOYEES.uploadRetry);
    await signIn(page, QUOTA_USER);
    await fillNewHoliday(page, await openEmployee(page, EMPLOYEES.uploadRetry), day, [certificate]);
    // The fault hits one operation of this user, once. The absence itself is therefore saved, only
    // its upload fails, and the second accept meets a working backend.
    await injectFault(request, {
      email: QUOTA_USER.email,
      operation: 'absenteeismAttachDocuments',
      fault: '500',
      times: 1,
    });
    // The fault is cleared even when the toast never appears, so that an unused one cannot fail a
    // later upload of the same user.
    try {
      await editor(page).getByRole('button', { name: 'Accept' }).click();
      await expect(
        page.locator('ion-toast').getByText('The absence has been saved, but its documents could not be uploaded'),
      ).toBeVisible();
    } finally {
      await clearFaults(request, QUOTA_USER.email);
    }
    // The title has moved from create to edit because the absence now exists, while the file is
    // still listed and waiting to be sent.
    await expect(editor(page).getByText('Edit Absence')).toBeVisible();
    await expect(editor(page).getByText(certificate.name)).toBeVisible();
    const saved = (await absencesOf(request, token, EMPLOYEES.uploadRetry)).find(
      (row) => row.StartDate!.slice(0, 10) === dayText(day),
    );
    // The employee's whole list serves as the failure message, so that a report shows what was
    // stored instead.
    expect(saved, JSON.stringify(await absencesOf(request, token, EMPLOYEES.uploadRetry))).toBeDefined();

    await editor(page).getByRole('button', { name: 'Accept' }).click();
    // The second accept still announces a creation, although the editor's title already reads as
    // an edit.
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created')).toBeVisible();
    await expect(editor(page)).toBeHidden();
    const mine = (await absencesOf(request, token, EMPLOYEES.uploadRetry)).filter(
      (row) => row.StartDate!.slice(0, 10) === dayText(day),
    );
    // Exactly one absence on that day shows that the retry completed the saved one instead of
    // creating a second.
    expect(mine).toHaveLength(1);
    const documents: AbsenceDocumentDto[] = await (
      await apiCall(request, token, 'absenteeismDocument', { query: { absenteeismId: saved!.Id, isAbsenteeism: true } })
    ).json();
    expect(documents.map((document) => document.NameOfDocument)).toEqual([certificate.name]);
  });

  test('deletes a pending document before the create and a saved one while editing', async ({ page, request }) => {
    const token = await passwordGrant(request, WRITER);
    const day = await freeDay(request, token, EMPLOYEES.deletes);
    await signIn(page, WRITER);
    const screen = await openEmployee(page, EMPLOYEES.deletes);
    const draft = { name: 'draft-form.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 draft') };
    await fillNewHoliday(page, screen, day, [certificate, draft]);
    // Neither file has been sent yet, so this removes the draft from the editor only. The backend
    // check after the create confirms that just the certificate was stored.
    await deleteDocument(page, draft.name);
    await expect(editor(page).getByText(certificate.name)).toBeVisible();
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created')).toBeVisible();
    await expect(editor(page)).toBeHidden();

    const created = (await absencesOf(request, token, EMPLOYEES.deletes)).find(
      (row) => row.StartDate!.slice(0, 10) === dayText(day),
    );
    // Asks the backend anew on each call, since the test compares the stored names before and
    // after the second deletion. It may only be called once the absence has been found.
    const documentsOf = async (): Promise<string[]> => {
      const reply = await apiCall(request, token, 'absenteeismDocument', {
        query: { absenteeismId: created!.Id, isAbsenteeism: true },
      });
      return ((await reply.json()) as AbsenceDocumentDto[]).map((document) => document.NameOfDocument);
    };
    expect(await documentsOf()).toEqual([certificate.name]);

    await pressSwipeAction(await absenceItem(request, token, screen, created!), 'Edit');
    await expect(editor(page).getByText('Edit Absence')).toBeVisible();
    await openTab(page, 1);
    await expect(editor(page).getByText(certificate.name)).toBeInViewport();
    await deleteDocument(page, certificate.name);
    await expect(page.locator('ion-toast').getByText('The document was deleted successfully')).toBeVisible();
    // No accept is pressed in this second editor: confirming the deletion of a saved document is
    // enough to remove it from the backend.
    expect(await documentsOf()).toEqual([]);
  });
});
