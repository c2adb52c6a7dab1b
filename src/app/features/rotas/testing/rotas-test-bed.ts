import {
  ChangeDetectorRef,
  EnvironmentInjector,
  Type,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';

import type { ProjectedWeekDto } from '@app/api';
import { ShiftProjectedClient } from '@app/api/shift-projected.client';
import { I18nService } from '@app/core/i18n/i18n.service';

function week(id: number, from: string, to: string): ProjectedWeekDto {
  return { Id: id, Description: `Week ${id}`, DateFrom: `${from}T00:00:00`, DateTo: `${to}T00:00:00` };
}

/** Five weeks of December 2026; the middle one, 21 to 27 December, is the current week. */
export const WEEKS: ProjectedWeekDto[] = [
  week(50, '2026-12-07', '2026-12-13'),
  week(51, '2026-12-14', '2026-12-20'),
  week(52, '2026-12-21', '2026-12-27'),
  week(53, '2026-12-28', '2027-01-03'),
  week(54, '2027-01-04', '2027-01-10'),
];

/** A backend that offers `WEEKS` and answers every other read with an empty reply. */
export function fakeShiftProjectedClient() {
  return {
    weeksAvailableOfProjectedShift: vi.fn(() => of(WEEKS)),
    shiftProjectedByWeeKTotals: vi.fn((_body: unknown) => of(null)),
    shiftProjectedByWeek: vi.fn((_body: unknown) => of([])),
    shiftProjectedDetailByDay: vi.fn((_body: unknown) => of([])),
    existShiftComments: vi.fn((_unitId: number, _day: Date) => of(false)),
    shiftComments: vi.fn((_unitId: number, _day: Date) => of([])),
    createShiftComment: vi.fn(() => of(true)),
  };
}

const ENGLISH: Record<string, string> = { 'common.date.format': 'MM/dd/yy' };

/** The providers every rotas test needs: the fake backend and a translation service that answers with keys. */
export function rotasProviders(client: ReturnType<typeof fakeShiftProjectedClient>, extra: unknown[] = []) {
  return [
    { provide: ShiftProjectedClient, useValue: client },
    {
      provide: I18nService,
      useValue: { translate: (key: string) => ENGLISH[key] ?? key, getCurrentCulture: () => 'en' },
    },
    ...extra,
  ];
}

/** Creates a screen or modal class outside a view, in an injector that `destroy` ends as leaving the screen would. */
export function createInContext<T>(type: Type<T>): { instance: T; destroy: () => void } {
  const injector = createEnvironmentInjector(
    [{ provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
    TestBed.inject(EnvironmentInjector),
  );
  const instance = runInInjectionContext(injector, () => new type());
  return { instance, destroy: () => injector.destroy() };
}
