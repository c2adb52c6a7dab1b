/*
 * Feeds failed calls with various response bodies to getApiErrorMessage and checks which text, if
 * any, comes out. Title wins over Value, and undefined tells the caller that the server gave no
 * usable message.
 */
import { ApiException } from '@app/api/api-exception';
import { getApiErrorMessage } from './api-error-message';

const failure = (response: string) => new ApiException('An unexpected server error occurred.', 400, response, {}, null);

describe('getApiErrorMessage', () => {
  // The bodies null and "plain" are valid JSON, so they pass parsing and are refused by the object
  // check; the HTML page fails in parsing itself.
  it.each([
    ['the Title', '{"Title":"absence.overlap","Value":"ignored"}', 'absence.overlap'],
    [
      'the Value when the Title is empty',
      '{"Title":"","Value":"Overlaps another absence"}',
      'Overlaps another absence',
    ],
    ['the Value when there is no Title', '{"Value":"Not allowed","Status":400}', 'Not allowed'],
    ['nothing when the body holds neither', '{"Status":400}', undefined],
    ['nothing for a non-text Title and Value', '{"Title":3,"Value":{}}', undefined],
    ['nothing for a JSON null body', 'null', undefined],
    ['nothing for a JSON text body', '"plain"', undefined],
    ['nothing for a proxy error page', '<html><body>502 Bad Gateway</body></html>', undefined],
    ['nothing for an empty body', '', undefined],
  ])('gives %s', (_, response, message) => {
    expect(getApiErrorMessage(failure(response))).toBe(message);
  });

  // An Error has no response field, and the number 42 is not text, so neither reaches JSON
  // parsing.
  it.each([null, undefined, new Error('offline'), { response: 42 }])('gives nothing for %j', (error) => {
    expect(getApiErrorMessage(error)).toBeUndefined();
  });
});
