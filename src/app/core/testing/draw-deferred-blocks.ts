import { ComponentFixture, DeferBlockState } from '@angular/core/testing';

/**
 * Loads the code of every deferred block in the fixture and draws its content, as the browser's trigger would:
 * a deferred block's code arrives by a dynamic import, which no stable point of the fixture waits for.
 */
export async function drawDeferredBlocks(fixture: ComponentFixture<unknown>): Promise<void> {
  for (const block of await fixture.getDeferBlocks()) {
    await block.render(DeferBlockState.Complete);
  }
}
