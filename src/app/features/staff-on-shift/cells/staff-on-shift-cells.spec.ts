/*
 * Renders three grid cells through the real feature module and checks the text, icons and classes
 * that come out. Each case hands one row to renderCell, which sets it on a new component, runs
 * change detection and gives back the cell's top-level lines. The assertions read those lines by
 * index, so the order of the lines in the templates is part of what is tested. Cases vary a shared
 * row by spreading it and leave the constant itself unchanged.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StaffOnShiftRowDto } from '@app/api/models/staff-on-shift-row.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { ComponentCellBase } from '@app/kit/cells/component-cell-base';
import { StaffOnShiftEmployee } from '../staff-on-shift-records';
import { StaffOnShiftModule } from '../staff-on-shift.module';
import { DateCellComponent } from './date-cell.component';
import { DiffCellComponent } from './diff-cell.component';
import { EntryExitCellComponent } from './entry-exit-cell.component';

const ROW: StaffOnShiftRowDto = {
  Id: 1,
  Description: 'Madrid Centro',
  Scheduled: 4,
  ClockedIn: 7,
  Difference: 3,
  OverStaff: 3,
  UnderStaff: 0,
};

/**
 * The dates are built from local parts, month 2 being March. Clocking and shift differ by two
 * minutes at each end, so showing one in place of the other would fail.
 */
const EMPLOYEE: StaffOnShiftEmployee = {
  EmployeeId: 9,
  EmployeeName: 'Ana',
  EmployeeSurname: 'de la Fuente',
  Employee: 'de la Fuente, Ana',
  Image: '',
  HasComment: false,
  CategoryAbbrev: 'WAI',
  ContractType: 'FT',
  ClockIn: new Date(2026, 2, 5, 7, 58),
  ClockOut: new Date(2026, 2, 5, 16, 2),
  ShiftStart: new Date(2026, 2, 5, 8, 0),
  ShiftEnd: new Date(2026, 2, 5, 16, 0),
  WorkstationAbbrev: 'BAR',
  WorkstationColor: 'rgb(170, 0, 0)',
};

/**
 * The fake translate returns its key, so no expected text depends on a language file.
 */
function renderCell<T>(component: Type<ComponentCellBase<T>>, row: T) {
  TestBed.configureTestingModule({
    imports: [StaffOnShiftModule],
    providers: [{ provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } }],
  });
  const fixture = TestBed.createComponent(component);
  // The row goes in before the first change detection, so that the first render already has data
  // to read.
  fixture.componentInstance.setData(row);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Only direct child divs count as lines; a div nested inside a line does not shift the indexes.
  const lines = [...element.querySelectorAll<HTMLElement>(':scope > div')];
  // Runs of white space become one space, so line breaks in a template do not matter. An index
  // without a line throws.
  return { element, lines, text: (index: number) => lines[index].textContent?.replace(/\s+/g, ' ').trim() };
}

describe('DateCellComponent', () => {
  it('shows the heads clocked in over the heads projected', () => {
    const { lines, text } = renderCell(DateCellComponent, ROW);
    expect(lines[0].querySelector('zel-icon')).not.toBeNull();
    expect([text(0), text(1)]).toEqual(['7', '4']);
  });
});

describe('DiffCellComponent', () => {
  // Sign and colour follow Difference alone: with 0 over (0/2) the text stays "0" and has no
  // colour class, though the counts are uneven.
  it.each([
    { difference: 3, over: 3, under: 0, text: '+3', colour: 'c--success', counts: '(3/0)' },
    { difference: -4, over: 0, under: 4, text: '-4', colour: 'c--danger', counts: '(0/4)' },
    { difference: 0, over: 2, under: 2, text: '0', colour: null, counts: '(2/2)' },
    { difference: 0, over: 0, under: 2, text: '0', colour: null, counts: '(0/2)' },
  ])('shows $text over $counts', ({ difference, over, under, text: expected, colour, counts }) => {
    const { lines, text } = renderCell(DiffCellComponent, {
      ...ROW,
      Difference: difference,
      OverStaff: over,
      UnderStaff: under,
    });
    expect(text(0)).toBe(expected);
    expect(text(1)).toBe(counts);
    // Comparing the whole list of colour classes also fails when both colours are set, or when one
    // remains at zero.
    const classes = [...lines[0].classList].filter((name) => name.startsWith('c--'));
    expect(classes).toEqual(colour ? [colour] : []);
  });
});

describe('EntryExitCellComponent', () => {
  it('shows the clocking, the projected shift and the workstation with its colour', () => {
    const { element, text } = renderCell(EntryExitCellComponent, EMPLOYEE);
    expect(text(0)).toBe('07:58 - 16:02');
    expect(text(1)).toBe('08:00 - 16:00');
    expect(text(2)).toBe('BAR');
    expect(element.querySelector<HTMLElement>('.entry-exit__dot')?.style.backgroundColor).toBe('rgb(170, 0, 0)');
  });

  it('marks a missing clock-in in red and shows no times', () => {
    const { lines, text } = renderCell(EntryExitCellComponent, { ...EMPLOYEE, ClockIn: undefined });
    expect(lines[0].querySelector('.entry-exit__missing')).not.toBeNull();
    // The row still has its clock-out of 16:02, and that must not show either.
    expect(text(0)).not.toMatch(/\d/);
  });

  it('shows an open clocking as its start and a dash', () => {
    const { text } = renderCell(EntryExitCellComponent, { ...EMPLOYEE, ClockOut: undefined });
    expect(text(0)).toBe('07:58 -');
  });

  it('shows only the icons for no projected shift, and a dash for no workstation', () => {
    const { element, lines, text } = renderCell(EntryExitCellComponent, {
      ...EMPLOYEE,
      ShiftStart: undefined,
      ShiftEnd: undefined,
      WorkstationAbbrev: '',
    });
    expect(text(1)).toBe('');
    expect(lines[1].querySelectorAll('zel-icon')).toHaveLength(1);
    expect(text(2)).toBe('-');
    expect(element.querySelector('.entry-exit__dot')).toBeNull();
  });
});
