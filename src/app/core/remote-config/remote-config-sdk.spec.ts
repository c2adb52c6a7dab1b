/*
 * Takes the in-app SDK through set-up, fetch, defaults and reading.
 */
import { InAppDefaultsRemoteConfigSdk } from './remote-config-sdk';

describe('InAppDefaultsRemoteConfigSdk', () => {
  it('answers every key from the installed defaults, and unknown keys with an empty text', async () => {
    const sdk = new InAppDefaultsRemoteConfigSdk();
    sdk.initialize();
    await sdk.fetchAndActivate();
    sdk.setDefaults({ menu: '{"rotas":true}' });

    expect(sdk.getString('menu')).toBe('{"rotas":true}');
    expect(sdk.getString('version')).toBe('');
    // Plain objects inherit toString, so a lookup without the own-key check would return a
    // function.
    expect(sdk.getString('toString')).toBe('');
  });
});
