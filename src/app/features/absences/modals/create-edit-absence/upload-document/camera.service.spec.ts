/*
 * Runs the camera service against a fake plugin supplied through its injection token, so no device
 * or browser camera is touched. The service tests check the request sent to the plugin, the name
 * given to each photo and the path of a rejection. The two helpers that turn a result into a file
 * or classify an error are plain functions and are called directly.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { CAMERA_PLUGIN } from './camera-plugin.token';
import { CameraService, PhotoFile, isCameraCancel, photoToFile } from './camera.service';

describe('CameraService', () => {
  // Call it once per test: the testing module can't be configured again after the first injection,
  // which is why the naming test keeps the returned service for both shots.
  function service(getPhoto: ReturnType<typeof vi.fn>) {
    TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PLUGIN, useValue: { getPhoto } }] });
    return TestBed.inject(CameraService);
  }

  afterEach(() => vi.unstubAllGlobals());

  it('asks the camera, never the gallery, for Base64 text at full quality', async () => {
    const getPhoto = vi.fn().mockResolvedValue({ base64String: 'AA==', format: 'jpeg', saved: false });
    await service(getPhoto).takePhoto();
    expect(getPhoto).toHaveBeenCalledWith({
      quality: 100,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
    });
  });

  it('names each photo afresh on a web view without crypto.randomUUID', async () => {
    // The stub has no randomUUID, so calling it would throw. The native getRandomValues must stay
    // bound, because it fails when its receiver is not the real crypto object.
    vi.stubGlobal('crypto', { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) });
    const getPhoto = vi.fn().mockResolvedValue({ base64String: 'AA==', format: 'png', saved: false });
    const camera = service(getPhoto);
    const first = await camera.takePhoto();
    const second = await camera.takePhoto();
    expect(first).toMatchObject({ base64String: 'AA==', format: 'png', fileName: expect.stringMatching(/^photo-/) });
    // Both shots can fall within the same millisecond, so the random part of the name has to keep
    // them apart.
    expect(second.fileName).not.toBe(first.fileName);
  });

  it('passes on the camera’s refusal', async () => {
    const getPhoto = vi.fn().mockRejectedValue(new Error('User cancelled photos app'));
    await expect(service(getPhoto).takePhoto()).rejects.toThrow('User cancelled photos app');
  });
});

describe('isCameraCancel', () => {
  it.each([
    [new Error('User cancelled photos app'), true],
    ['User cancelled photos app', true],
    [new Error('Unable to access camera'), false],
    [undefined, false],
  ])('%s is a cancel: %s', (error, cancelled) => {
    expect(isCameraCancel(error)).toBe(cancelled);
  });
});

describe('photoToFile', () => {
  it('holds the photo’s bytes under its name and format', async () => {
    // Byte 255 catches a conversion through UTF-8, which would turn that one character into two
    // bytes.
    const photo: PhotoFile = { base64String: btoa('\x00\x01\xff'), format: 'jpeg', saved: false, fileName: 'p1' };
    const file = photoToFile(photo);
    expect(file.name).toBe('p1.jpeg');
    expect(file.type).toBe('image/jpeg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 255]);
  });

  it('gives an empty file for a photo without text', () => {
    expect(photoToFile({ format: 'png', saved: false, fileName: 'p2' }).size).toBe(0);
  });
});
