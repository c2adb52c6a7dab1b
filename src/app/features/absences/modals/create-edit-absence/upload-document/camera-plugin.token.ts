import { InjectionToken } from '@angular/core';
import { Camera, CameraPlugin } from '@capacitor/camera';

/**
 * The device's camera. Capacitor loads the plugin's web version the first time a browser calls it, so the app
 * never downloads it on a phone.
 */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => Camera,
});
