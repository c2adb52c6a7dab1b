/*
 * Pins that only a JSON object is accepted, and that its content comes back unchanged.
 */
import { parseJsonObject } from './parse-json-object';

describe('parseJsonObject', () => {
  it('keeps the key order and extra keys of the remote object', () => {
    const parsed = parseJsonObject('{"rotas":false,"staffOnShift":true,"extra":1}');

    expect(JSON.stringify(parsed)).toBe('{"rotas":false,"staffOnShift":true,"extra":1}');
  });

  // The last three texts are valid JSON and are refused by type. typeof gives 'object' for a list
  // and for null, so each needs its own check.
  it.each([
    { case: 'no value', text: null },
    { case: 'an empty text', text: '' },
    { case: 'malformed JSON', text: '{"rotas":' },
    { case: 'a list', text: '[1,2]' },
    { case: 'a bare text', text: '"1.3.3"' },
    { case: 'the JSON null', text: 'null' },
  ])('gives nothing for $case', ({ text }) => {
    expect(parseJsonObject(text)).toBeUndefined();
  });
});
