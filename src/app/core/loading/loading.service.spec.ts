/*
 * Runs LoadingService against a fake LoadingController whose overlays are recorded in creation
 * order, so a test can tell which one was presented or closed. Each test calls `setUp` for its own
 * service and list, since the service holds its current overlay between calls.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoadingService } from './loading.service';

function setUp() {
  const overlays: { options: LoadingOptions; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] =
    [];
  const create = vi.fn(async (options: LoadingOptions) => {
    const overlay = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    overlays.push(overlay);
    return overlay;
  });
  // The service imports the controller module on first use and asks the injector for its class, so
  // a fake provided under that class takes its place.
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
  return { loading: TestBed.inject(LoadingService), overlays };
}

describe('LoadingService', () => {
  it('shows one overlay with a backdrop and the dots spinner, and closes it on dismiss', async () => {
    const { loading, overlays } = setUp();
    await loading.show();

    expect(overlays.map((overlay) => overlay.options)).toEqual([{ spinner: 'dots', showBackdrop: true }]);
    expect(overlays[0].present).toHaveBeenCalled();

    await loading.dismiss();
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  it('does nothing on dismiss without an overlay, or twice', async () => {
    const { loading, overlays } = setUp();
    await expect(loading.dismiss()).resolves.toBeUndefined();

    await loading.show();
    await loading.dismiss();
    // The first dismiss has already let go of the overlay, so this one returns early and the count
    // stays at one.
    await loading.dismiss();
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  it('closes an overlay still up when shown again, so none is left without a way to close it', async () => {
    const { loading, overlays } = setUp();
    await loading.show();
    await loading.show();
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();

    await loading.dismiss();
    expect(overlays[1].dismiss).toHaveBeenCalledOnce();
  });
});
