import { InjectionToken } from '@angular/core';

/** The device's first preferred language tag, such as "es-ES", when the web view reports one. */
export const DEVICE_LANGUAGE = new InjectionToken<string | undefined>('DEVICE_LANGUAGE', {
  providedIn: 'root',
  factory: () => (typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language)),
});
