/*
 * Checks which business day an instant falls on and where a business day starts and ends, around
 * the opening time, past midnight and on a clock change. Instants are given in universal time, so
 * the inputs do not depend on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';

import { Unit } from '../seed/units.js';
import { businessDayBounds, businessDayOfEnd, businessDayOfStart } from './business-day.js';

/**
 * The cast hides the missing fields: if the functions start reading another one, it will be
 * undefined here with no compile error.
 */
const unit = (TimeZone: string, OpeningTime: string) => ({ Id: 1, TimeZone, OpeningTime }) as Unit;

describe('business day of a unit', () => {
  it.each([
    ['Europe/Madrid', '07:00', '2026-12-26T06:00:00Z', '2026-12-26'], // 07:00 local: the opening starts the day
    ['Europe/Madrid', '07:00', '2026-12-26T05:59:00Z', '2026-12-25'], // 06:59 local: still the day before
    ['Europe/Madrid', '07:00', '2026-12-26T23:30:00Z', '2026-12-26'], // 00:30 local on the 27th
    ['America/Bogota', '06:00', '2026-12-26T10:00:00Z', '2026-12-25'], // 05:00 local: before the opening
    ['America/Mexico_City', '07:00', '2026-12-27T07:30:00Z', '2026-12-26'], // 01:30 local on the 27th
    ['Europe/Paris', '06:30', '2026-03-29T04:29:00Z', '2026-03-28'], // 06:29 summer time, the night of the change
    ['Europe/Paris', '06:30', '2026-03-29T04:30:00Z', '2026-03-29'],
  ])('in %s opening at %s, a start at %s belongs to %s', (zone, opening, instant, day) => {
    expect(businessDayOfStart(unit(zone, opening), new Date(instant))).toBe(day);
  });

  it('keeps a start at the opening time on its day and moves an end at it to the day before', () => {
    const madrid = unit('Europe/Madrid', '07:00');
    const opening = new Date('2026-12-26T06:00:00Z');
    expect(businessDayOfStart(madrid, opening)).toBe('2026-12-26');
    // At 07:00 both sides are 420 minutes: a start needs less than that to move back a day, an end
    // moves back on equality too. One minute later, at 421, the end stays.
    expect(businessDayOfEnd(madrid, opening)).toBe('2026-12-25');
    expect(businessDayOfEnd(madrid, new Date('2026-12-26T06:01:00Z'))).toBe('2026-12-26');
  });

  it('runs from opening to opening, an hour shorter on the night clocks go forward', () => {
    const paris = unit('Europe/Paris', '06:30');
    const winter = businessDayBounds(paris, '2026-12-26');
    expect(winter.start.toISOString()).toBe('2026-12-26T05:30:00.000Z');
    expect(winter.end.getTime() - winter.start.getTime()).toBe(24 * 3600_000);
    const change = businessDayBounds(paris, '2026-03-28');
    // Opening at 06:30 is 05:30 universal time on the 28th but 04:30 on the 29th, hence 23 hours.
    expect(change.end.toISOString()).toBe('2026-03-29T04:30:00.000Z');
    expect(change.end.getTime() - change.start.getTime()).toBe(23 * 3600_000);
  });
});
