/*
 * Pins down what error handlers rely on: the fields an exception takes from a reply, and a type
 * check that works by marker rather than by class.
 */
import { firstValueFrom } from 'rxjs';

import { ApiException } from './api-exception';
import { throwApiException } from './throw-api-exception';

describe('ApiException', () => {
  it('is an Error that any error handler receives, with the reply it came from', async () => {
    // The stream's error rejects the promise, and the catch turns it into an ordinary value to
    // inspect.
    const failure = await firstValueFrom(
      throwApiException('An unexpected server error occurred.', 500, '{}', {}),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ status: 500, response: '{}', headers: {}, result: null, isApiException: true });
  });

  it.each([
    ['an ApiException', new ApiException('m', 404, '', {}, null), true],
    ['a plain object marked as one', { isApiException: true }, true],
    ['an object marked with a truthy non-boolean', { isApiException: 'yes' }, false],
    ['a plain Error', new Error('m'), false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 0, false],
  ])('isApiException answers for %s', (_case, value, expected) => {
    // The marker is compared with `=== true`, so 'yes' fails although it is truthy.
    expect(ApiException.isApiException(value)).toBe(expected);
  });
});
