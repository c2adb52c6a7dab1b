import { Locator, Page, expect } from '@playwright/test';

/** The date picker of the kit's date field that is open now; the sheets stay in the page once used. */
export function openDatePicker(page: Page): Locator {
  return page.locator('ion-modal.datetime__modal.show-modal ion-datetime');
}

const monthIndex = (year: number, month: number) => year * 12 + month;

/**
 * Taps a day in the open date picker, as a user does once the month is in view, and checks that day is the
 * one picked. The calendar is a row of three months that snaps to one of them, and the picker turns to
 * whichever month a scroll leaves in view. A click that scrolls its target into view (Playwright does, with a
 * new alignment on each retry while the sheet still slides up) can snap the row to the month beside, and the
 * tap then lands on that month's day in the same place. So the month is turned with the picker's own
 * buttons, and the day is tapped without any scroll once it is wholly in view.
 */
export async function tapCalendarDay(picker: Locator, day: Date): Promise<void> {
  await expect(picker).toHaveClass(/datetime-ready/);
  // The month in view is always the middle one: the picker re-centres after every turn.
  const shownMonth = picker.locator('.calendar-month').nth(1).locator('button[data-month]').first();
  const shown = async () =>
    monthIndex(Number(await shownMonth.getAttribute('data-year')), Number(await shownMonth.getAttribute('data-month')));
  const wanted = monthIndex(day.getFullYear(), day.getMonth() + 1);
  const start = await shown();
  const step = wanted > start ? 1 : -1;
  for (let month = start; month !== wanted; month += step) {
    await picker.getByRole('button', { name: step > 0 ? 'Next month' : 'Previous month' }).click();
    await expect.poll(shown).toBe(month + step);
  }

  const button = picker.locator(
    `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click({ scroll: 'none' });
  await expect(button).toHaveClass(/calendar-day-active/);
}
