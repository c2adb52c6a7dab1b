import { Injectable, inject } from '@angular/core';
import { BiometryType } from '@capgo/capacitor-native-biometric';

import { I18nService } from '../i18n/i18n.service';
import { IS_NATIVE_PLATFORM } from '../platform/native-platform';
import { BiometricProvider } from './biometric-provider';
import { BIOMETRIC_PLUGIN } from './native-plugins';

/** The kinds of prompt the device may offer; any other answer means none. */
const BIOMETRIC_KINDS = ['biometric', 'finger', 'face'];

const KIND_BY_BIOMETRY: Partial<Record<BiometryType, string>> = {
  [BiometryType.TOUCH_ID]: 'finger',
  [BiometryType.FINGERPRINT]: 'finger',
  [BiometryType.FACE_ID]: 'face',
  [BiometryType.FACE_AUTHENTICATION]: 'face',
  [BiometryType.IRIS_AUTHENTICATION]: 'biometric',
  [BiometryType.MULTIPLE]: 'biometric',
};

/** The fingerprint or face prompt; every failure counts as false and nothing is shown by the service itself. */
@Injectable({ providedIn: 'root' })
export class BiometricService implements BiometricProvider {
  private readonly plugin = inject(BIOMETRIC_PLUGIN);
  private readonly i18n = inject(I18nService);
  private readonly isNativePlatform = inject(IS_NATIVE_PLATFORM);

  async isAvailable(): Promise<boolean> {
    return this.isSuccess(await this.availableKind());
  }

  /** True for the kinds of prompt the app accepts: "biometric", "finger" and "face". */
  isSuccess(type: string): boolean {
    return BIOMETRIC_KINDS.includes(type);
  }

  async showBiometricDialog(): Promise<boolean> {
    if (!(await this.isAvailable())) {
      return false;
    }
    try {
      await this.plugin.verifyIdentity({
        title: this.i18n.translate('login.fingerprint-title'),
        subtitle: this.i18n.translate('login.fingerprint-subtitle'),
      });
      return true;
    } catch {
      // A cancelled or failed prompt rejects; the user simply stays on the login page.
      return false;
    }
  }

  private async availableKind(): Promise<string> {
    // The plugin's browser version pretends a prompt exists and always passes it, so browsers get none.
    if (!this.isNativePlatform) {
      return '';
    }
    try {
      const result = await this.plugin.isAvailable();
      return result.isAvailable ? (KIND_BY_BIOMETRY[result.biometryType] ?? '') : '';
    } catch {
      return '';
    }
  }
}
