/*
 * Checks a sample of the calls as table rows of name, call, expected verb with URL, header letters
 * and expected body, handed to describeClientCalls. One row covers OPTIONS and one the call that
 * has a result; the others are void POSTs.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceClient } from './device.client';
import { RequestCase, describeClientCalls } from './testing/client-test-bed';

/**
 * A function rather than a constant, so the injection happens when a row's call runs and not while
 * the table is being built.
 */
const device = () => TestBed.inject(DeviceClient);

/**
 * 'J' stands on each row whose call passes a json body option, even where the body itself is left
 * out and null is expected.
 */
const requests: RequestCase[] = [
  [
    'a device registration',
    () => device().notificationUserDeviceRegister({ PushId: 'p' }),
    'POST /api/Device/NotificationUserDeviceRegister',
    'J',
    '{"PushId":"p"}',
  ],
  [
    'a registration without a record',
    () => device().notificationUserDeviceRegister(),
    'POST /api/Device/NotificationUserDeviceRegister',
    'J',
    null,
  ],
  [
    'a notification under OPTIONS',
    () => device().sendNotification2([1]),
    'OPTIONS /api/Device/SendNotification',
    'J',
    '[1]',
  ],
  ['a device model, the one with a result', () => device().model(), 'POST /api/Device', 'A', null],
];

describe('DeviceClient', () => {
  describeClientCalls(requests);
});
