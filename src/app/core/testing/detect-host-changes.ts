import { ComponentFixture } from '@angular/core/testing';

/**
 * Checks a test host whose fields the test has just set. Without zone.js nothing tells Angular of such a write
 * (in the app, values reach a view through inputs, events, signals or `markForCheck`), so the host is marked first.
 */
export function detectHostChanges(fixture: ComponentFixture<unknown>): void {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}
