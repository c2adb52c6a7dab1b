/*
 * Renders the cell through its real template for one employee's day and checks the chips, shift
 * lines, clockings, picture and comment dot. `render` lays a test's changes over `ROW`, passes the
 * result through `setData`, runs change detection and returns readers that turn the DOM into plain
 * arrays. `ROW` by itself has no absence, no day off and its clockings switched off, so each test
 * names only the fields it is about.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { I18nService } from '@app/core/i18n/i18n.service';
import { RotasEmployeeDay } from '../../rotas-records';
import { RotasModule } from '../../rotas.module';
import { EmployeeShiftCellComponent } from './employee-shift-cell.component';

/**
 * Clockings carry date-time texts and projected shifts carry `Date` objects, so both forms of time
 * reach the template. The clocked times differ by a few minutes from the projected ones (08:02
 * against 08:00), which keeps the two lists from being mistaken for each other. The second shift
 * has neither an end nor an abbreviation, for the missing-value case. Month 11 is December, as
 * `Date` counts months from 0.
 */
const ROW: RotasEmployeeDay = {
  EmployeeId: 7,
  EmployeeName: 'Ana',
  EmployeeSurname: 'García',
  Employee: 'García, Ana',
  Image: '',
  HasComment: false,
  CategoryAbbrev: 'WTR',
  ContractType: 'Full time',
  ControlAttendance: [
    {
      StartTime: '2026-12-21T08:02:00',
      EndTime: '2026-12-21T12:01:00',
      WorkstationColor: '#f00',
      WorkstationAbbrev: 'KT',
    },
  ],
  ShiftProjected: [
    {
      StartTime: new Date(2026, 11, 21, 8, 0),
      EndTime: new Date(2026, 11, 21, 12, 0),
      WorkstationColor: '#3a7',
      WorkstationAbbrev: 'KT',
    },
    { StartTime: new Date(2026, 11, 21, 16, 0), EndTime: undefined, WorkstationColor: '#3a7', WorkstationAbbrev: '' },
  ],
  Absenteeism: '',
  AbsenteeismHol: false,
  AbsenteeismSick: false,
  AbsenteeismLeave: false,
  DayOff: '',
  ClockIn: false,
};

describe('EmployeeShiftCellComponent', () => {
  function render(changes: Partial<RotasEmployeeDay> = {}) {
    TestBed.configureTestingModule({
      imports: [RotasModule],
      providers: [provideRouter([]), { provide: I18nService, useValue: { getCurrentCulture: () => 'en' } }],
    });
    const fixture = TestBed.createComponent(EmployeeShiftCellComponent);
    // Comes before the first `detectChanges`, so that the first rendering already has a row and
    // its absence colour to read.
    fixture.componentInstance.setData({ ...ROW, ...changes });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      // Gives each chip as its text and colour, the colour being the word after `bg--` in a class
      // inside the chip: `bg--warning` yields 'warning'. A chip without such a class yields
      // undefined and fails the comparison.
      chips: () =>
        [...element.querySelectorAll('zel-chip')].map((chip) => [
          chip.textContent?.trim(),
          chip.querySelector('[class*="bg--"]')?.className.match(/bg--(\w+)/)?.[1],
        ]),
      // Joins the texts of a line's spans with one space, after folding runs of white space and
      // dropping empty spans, so template formatting does not affect the expected strings.
      lines: (selector: string) =>
        [...element.querySelectorAll(`${selector} .lapse`)].map((line) =>
          [...line.querySelectorAll('span')]
            .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
            .filter(Boolean)
            .join(' '),
        ),
    };
  }

  // The last two rows set several flags together to pin down the precedence: holiday with sick
  // gives 'danger', and adding leave gives 'purple', still in a single chip.
  it.each([
    { flags: { AbsenteeismHol: true }, color: 'warning' },
    { flags: { AbsenteeismSick: true }, color: 'danger' },
    { flags: { AbsenteeismLeave: true }, color: 'purple' },
    { flags: { AbsenteeismHol: true, AbsenteeismSick: true }, color: 'danger' },
    { flags: { AbsenteeismHol: true, AbsenteeismSick: true, AbsenteeismLeave: true }, color: 'purple' },
  ])('shows one absence chip in $color for $flags', ({ flags, color }) => {
    const { chips } = render({ ...flags, Absenteeism: 'Away' });
    expect(chips()).toEqual([['Away', color]]);
  });

  it('shows only the day-off chip for a day off without an absence', () => {
    const { chips } = render({ DayOff: 'Day off' });
    expect(chips()).toEqual([['Day off', 'success']]);
  });

  it('lists the projected shifts with their workstation, and a missing end or abbreviation as nothing', () => {
    const { lines } = render();
    // The second shift keeps its dash although nothing follows it, and its empty abbreviation adds
    // no trailing space.
    expect(lines('.employee-shift__shifts')).toEqual(['08:00 - 12:00 KT', '16:00 -']);
  });

  it.each([
    { ClockIn: false, clockings: [] },
    { ClockIn: true, clockings: ['08:02 - 12:01'] },
  ])('shows the clockings, without workstation, only while the toggle is on ($ClockIn)', ({ ClockIn, clockings }) => {
    const { lines, element } = render({ ClockIn });
    // `ROW` holds a clocking in both cases, so the empty list comes from the toggle and not from a
    // lack of data.
    expect(lines('.employee-shift__clockings')).toEqual(clockings);
    // That clocking does have a colour and an abbreviation, so with the toggle on the absent dot
    // shows that the workstation is left out on purpose.
    expect(element.querySelectorAll('.employee-shift__clockings .lapse__dot')).toHaveLength(0);
  });

  it.each([
    { changes: {}, picture: false, dot: false },
    { changes: { Image: 'iVBORw0KGgo=', HasComment: true }, picture: true, dot: true },
  ])('shows the avatar or the picture, and the comment dot ($changes)', ({ changes, picture, dot }) => {
    const { element } = render(changes);
    // A missing image element and a missing `src` both read as null here. The record stores bare
    // base64 text, and the data URL prefix is expected to be added for display.
    expect(element.querySelector('img')?.getAttribute('src') ?? null).toBe(
      picture ? 'data:image/png;base64,iVBORw0KGgo=' : null,
    );
    expect(element.querySelector('[data-testid="comment-dot"]') !== null).toBe(dot);
  });
});
