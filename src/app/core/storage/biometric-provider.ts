/** The device's fingerprint or face prompt. */
export interface BiometricProvider {
  /** True when the device offers a biometric prompt. */
  isAvailable(): Promise<boolean>;
  /** True when the user passed the prompt; false when it is unavailable, cancelled or failed. */
  showBiometricDialog(): Promise<boolean>;
}
