/*
 * Checks how `BiometricService` turns the plugin's answers into a yes or no, with a fake plugin
 * and a chosen platform flag in place of the device. Each test builds a fake, passes it through
 * `serviceOver`, which sets up the injector and translations, and then looks at the answer and at
 * whether the prompt was called. `TestBed` holds one injector at a time, so a test that needs a
 * second service has to reset it first.
 */
import { TestBed } from '@angular/core/testing';
import { BiometryType, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { provideTranslateService } from '@ngx-translate/core';

import { DEVICE_LANGUAGE } from '../i18n/device-language';
import { I18nService } from '../i18n/i18n.service';
import { IS_NATIVE_PLATFORM } from '../platform/native-platform';
import { BiometricService } from './biometric.service';
import { BIOMETRIC_PLUGIN } from './native-plugins';

/**
 * By default the prompt passes, because `verifyIdentity` resolves; tests override a single call to
 * make it fail. Availability and biometry type are set separately, so a device can claim to be
 * available with a type the service does not accept.
 */
function biometricFake(biometryType: BiometryType, isAvailable = true) {
  return {
    isAvailable: vi.fn(async () => ({ isAvailable, biometryType })),
    verifyIdentity: vi.fn(async () => undefined),
  };
}

function serviceOver(plugin: ReturnType<typeof biometricFake>, isNativePlatform = true): BiometricService {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DEVICE_LANGUAGE, useValue: 'es-ES' },
      { provide: BIOMETRIC_PLUGIN, useValue: plugin as unknown as NativeBiometricPlugin },
      { provide: IS_NATIVE_PLATFORM, useValue: isNativePlatform },
    ],
  });
  // The device language es-ES selects the `es` texts. They must be loaded before the prompt is
  // shown, because the service translates its title at that moment.
  TestBed.inject(I18nService).init({
    translations: {
      en: {},
      es: { 'login.fingerprint-title': 'Autenticación biométrica', 'login.fingerprint-subtitle': '' },
      fr: {},
    },
  });
  return TestBed.inject(BiometricService);
}

describe('BiometricService', () => {
  it.each([
    [BiometryType.FINGERPRINT, true],
    [BiometryType.TOUCH_ID, true],
    [BiometryType.FACE_ID, true],
    [BiometryType.FACE_AUTHENTICATION, true],
    [BiometryType.IRIS_AUTHENTICATION, true],
    [BiometryType.MULTIPLE, true],
    [BiometryType.DEVICE_CREDENTIAL, false],
    [BiometryType.NONE, false],
  ])('reports biometry type %s as available: %s', async (type, expected) => {
    // The fake claims to be available in every row, so the type alone decides. `DEVICE_CREDENTIAL`
    // has no entry in the service's kind table and therefore counts as no biometric prompt.
    expect(await serviceOver(biometricFake(type)).isAvailable()).toBe(expected);
  });

  it.each([
    ['biometric', true],
    ['finger', true],
    ['face', true],
    ['', false],
    ['none', false],
  ])('counts the answer "%s" as a prompt: %s', (type, expected) => {
    // `isSuccess` looks only at the text it is given, so the fake's biometry type plays no part
    // here.
    expect(serviceOver(biometricFake(BiometryType.NONE)).isSuccess(type)).toBe(expected);
  });

  it('shows the prompt with the translated title and subtitle and answers true when passed', async () => {
    const plugin = biometricFake(BiometryType.FINGERPRINT);
    expect(await serviceOver(plugin).showBiometricDialog()).toBe(true);
    expect(plugin.verifyIdentity).toHaveBeenCalledWith({ title: 'Autenticación biométrica', subtitle: '' });
  });

  it('answers false when the prompt is cancelled', async () => {
    const plugin = biometricFake(BiometryType.FACE_ID);
    // The plugin reports a cancelled prompt by rejecting; the service has to catch that and
    // resolve to false.
    plugin.verifyIdentity.mockRejectedValueOnce(new Error('User cancelled'));
    expect(await serviceOver(plugin).showBiometricDialog()).toBe(false);
  });

  it('answers false without a prompt on a device without biometrics or when the check fails', async () => {
    const without = biometricFake(BiometryType.NONE, false);
    expect(await serviceOver(without).showBiometricDialog()).toBe(false);
    expect(without.verifyIdentity).not.toHaveBeenCalled();

    // An injector already in use cannot be configured again, so without this reset the second
    // `serviceOver` call would throw.
    TestBed.resetTestingModule();
    const failing = biometricFake(BiometryType.FINGERPRINT);
    failing.isAvailable.mockRejectedValueOnce(new Error('no hardware'));
    expect(await serviceOver(failing).isAvailable()).toBe(false);
  });

  it('offers no prompt in a browser, whatever the plugin claims', async () => {
    // The fake offers Touch ID and would pass the prompt, so only the platform flag can produce
    // the two false answers.
    const plugin = biometricFake(BiometryType.TOUCH_ID);
    const service = serviceOver(plugin, false);
    expect(await service.isAvailable()).toBe(false);
    expect(await service.showBiometricDialog()).toBe(false);
    expect(plugin.verifyIdentity).not.toHaveBeenCalled();
  });
});
