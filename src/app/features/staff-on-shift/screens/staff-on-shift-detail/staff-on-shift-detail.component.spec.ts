/*
 * Pins which route ids become numeric row keys and which stay text, "0" being among the latter.
 */
import { toRowKey } from './staff-on-shift-detail.component';

describe('Staff on Shift detail', () => {
  it.each([
    { routeId: '12', key: 12 },
    { routeId: '0', key: '0' },
    { routeId: 'A12', key: 'A12' },
    { routeId: 'true', key: 'true' },
  ])('reads the route id $routeId as the row key $key', ({ routeId, key }) => {
    expect(toRowKey(routeId)).toBe(key);
  });
});
