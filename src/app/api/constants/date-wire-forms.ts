/**
 * How the shared date functions put days, times and instants on the wire, and how the back office reads them.
 * The local backend imports this file too: it reads request dates by these rules and writes its own date texts in
 * the forms described at the end. It imports nothing, so the backend can load it on its own.
 *
 * "Device zone" is the zone the app runs in; every request carries it in the headers "X-Timezone-Name" (IANA id)
 * and "X-Timezone-Offset" (UTC minus local time in minutes, -60 for UTC+1). A `Date` in a request body or query
 * travels as its ISO-8601 text in UTC, "2026-12-25T23:00:00.000Z".
 *
 * - `toApiDate(d)`: a `Date` at 00:00 device time of d's calendar day (the same instant as `toStartOfDay(d)`).
 *   On the wire a UTC instant; the backend reads the day as that instant's calendar day in "X-Timezone-Name".
 *   Madrid, 26 Dec: "2026-12-25T23:00:00.000Z" is the 26th.
 * - `toApiDate(d, true)`: a `Date` of the instant d itself (day and time of day); the backend reads it as an instant.
 * - `toUniversalApiDate(d)`: a `Date` whose UTC fields are d's device wall-clock fields: 14:30 on 26 Dec in any
 *   device zone gives "2026-12-26T14:30:00.000Z", which means "14:30 on 26 Dec in each unit's own zone", not an instant.
 * - `toUnitTimeZone(d, zone)`: a text, {@link API_TIMESTAMP_PATTERN}, of d's device wall-clock time taken in the unit's
 *   zone, with that zone's offset at that moment: 09:00 with "America/Bogota" gives "2026-12-26T09:00:00.000-05:00".
 *   A missing zone is taken as the device zone. The text names one instant and keeps the unit's wall clock readable.
 * - `toUtcOfTimeZone(d, zone)`: a `Date` of the instant at which the unit's zone shows d's device wall-clock time
 *   (the instant of `toUnitTimeZone`, in UTC on the wire). A missing zone is taken as the device zone.
 * - `toApiTimestamp(d)`: a text, {@link API_TIMESTAMP_PATTERN}, of d in device time with the device's offset:
 *   "2026-12-26T00:00:00.000+01:00". The first ten characters are the device's calendar day, so for a `toApiDate`
 *   result they are the day it stands for; the whole text names the instant.
 * - `toApiDateOnly(d)`: a text, {@link API_DATE_ONLY_PATTERN}, of d's device calendar day with no offset:
 *   "2026-12-26T00:00:00". The backend reads the first ten characters as the day; the app's date parser reads the
 *   text back as 00:00 local time of that day, so the conversion gives the same text when applied to its own result.
 *
 * What the app assumes of the backend's date texts:
 * - A unit's times without an offset ("2026-12-26T09:00:00") are that unit's wall clock; the app's parser reads them
 *   as the same wall clock in the device zone (`isAfterNowInTimeZone` then places them in the unit's zone).
 *   A text with an offset or "Z" names an instant.
 * - `UserUnitDto.Opening`: the opening time as a text without offset ("1900-01-01T07:00:00"); only its hours and
 *   minutes count, read as they stand.
 * - A duration (`TimeDurationDate`): a text without offset on 0001-01-01 whose time part is the duration
 *   ("0001-01-01T02:30:00" is 2 h 30 min).
 */

/** date-fns pattern of `toApiTimestamp` and `toUnitTimeZone`: local time with milliseconds and a ±hh:mm offset. */
export const API_TIMESTAMP_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

/** date-fns pattern of `toApiDateOnly`: the calendar day at 00:00, without offset. */
export const API_DATE_ONLY_PATTERN = "yyyy-MM-dd'T'00:00:00";
