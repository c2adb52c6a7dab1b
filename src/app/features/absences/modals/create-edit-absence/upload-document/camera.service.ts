import { Injectable, inject } from '@angular/core';
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { CAMERA_PLUGIN } from './camera-plugin.token';

/** A photo as the camera returned it, with a fresh file name. */
export interface PhotoFile {
  base64String?: string;
  webPath?: string;
  path?: string;
  /** The image format (such as "jpeg"): the file's extension and the end of its content type. */
  format: string;
  saved: boolean;
  fileName: string;
}

/** Takes photos for the absence documents. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CAMERA_PLUGIN);

  readonly maximumQuality = 100;

  /** One photo from the camera (never the gallery); rejects when the user cancels or the camera fails. */
  async takePhoto(): Promise<PhotoFile> {
    // The single-call photo API is the one that answers with Base64 text on every platform.
    const photo = await this.camera.getPhoto({
      quality: this.maximumQuality,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
    });
    return {
      base64String: photo.base64String,
      webPath: photo.webPath,
      path: photo.path,
      format: photo.format,
      saved: photo.saved,
      fileName: photoName(),
    };
  }
}

/** True when the camera failed because the user closed it: nothing to report then. */
export function isCameraCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /cancel/i.test(message);
}

/**
 * A fresh name for a photo. `crypto.getRandomValues` is in every web view the app supports, where
 * `crypto.randomUUID` is not (it came late, and only to secure contexts).
 */
export function photoName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  const random = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `photo-${Date.now().toString(36)}-${random}`;
}

/** The photo's bytes as a file named after it, typed by its format. */
export function photoToFile(photo: PhotoFile): File {
  const binary = atob(photo.base64String ?? '');
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new File([bytes], `${photo.fileName}.${photo.format}`, { type: `image/${photo.format}` });
}
