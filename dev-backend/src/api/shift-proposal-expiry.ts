import { getTimezoneOffset } from 'date-fns-tz';

import { Unit } from '../seed/units.js';
import { localDateTimeText, localDay, localMinutes, wallClockInstant } from '../time.js';
import { BadRequest, readCount, readInstant } from './validation.js';

/** The longest offsets the wizard's pickers offer. */
const MAX_EXPIRY_DAYS = 31;
const MAX_EXPIRY_HOURS = 23;

const MINUTE = 60_000;

export interface ProposalExpiry {
  Expiration: Date;
  ExpirationDays: number;
  ExpirationHours: number;
}

function readOffsetPart(value: unknown, field: string, max: number): number {
  const count = readCount(value, field);
  if (count > max) {
    throw new BadRequest(`${field} must be a whole number from 0 to ${max}`, field);
  }
  return count;
}

/** An instant as minutes of a zone's wall clock, so that differences count clock time, not elapsed time. */
const wallClockMinutes = (instant: Date, zone: string) => Date.parse(`${localDateTimeText(instant, zone)}Z`) / MINUTE;

const changesOffset = (zone: string, from: Date, to: Date) =>
  getTimezoneOffset(zone, from) !== getTimezoneOffset(zone, to);

/**
 * The expiry of a proposal: `ExpirationDays` and `ExpirationHours` as picked, and `ExpirationDate` the shift start
 * moved back by them on the unit's wall clock. The app moves it back on the device's clock, so where the unit's or
 * the device's zone changes its offset in between, the two may differ by the hour that change adds or removes.
 */
export function readExpiry(
  body: Record<string, unknown>,
  unit: Unit,
  start: Date,
  deviceZone: string,
  now: Date,
): ProposalExpiry {
  const zone = unit.TimeZone;
  const days = readOffsetPart(body['ExpirationDays'], 'ExpirationDays', MAX_EXPIRY_DAYS);
  const hours = readOffsetPart(body['ExpirationHours'], 'ExpirationHours', MAX_EXPIRY_HOURS);
  const expiration = readInstant(body['ExpirationDate'], 'ExpirationDate', zone);
  if (expiration > start) {
    throw new BadRequest('The proposal must expire before the shift starts', 'ExpirationDate');
  }
  if (expiration <= now) {
    throw new BadRequest('The proposal cannot expire in the past', 'ExpirationDate');
  }
  const onDeviceClock = (instant: Date) =>
    wallClockInstant(localDay(instant, zone), localMinutes(instant, zone), deviceZone);
  const slack =
    changesOffset(zone, expiration, start) || changesOffset(deviceZone, onDeviceClock(expiration), onDeviceClock(start))
      ? 60
      : 0;
  const minutesBefore = wallClockMinutes(start, zone) - wallClockMinutes(expiration, zone);
  if (Math.abs(minutesBefore - (days * 24 + hours) * 60) > slack) {
    throw new BadRequest(
      `ExpirationDate is not ${days} days and ${hours} hours before the shift starts`,
      'ExpirationDate',
    );
  }
  return { Expiration: expiration, ExpirationDays: days, ExpirationHours: hours };
}
