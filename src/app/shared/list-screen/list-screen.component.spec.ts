/*
 * Renders the list block inside a host component whose four state signals the tests set by hand,
 * so no source and no real state object takes part. The table test sets at most one flag per case
 * and reads from the DOM which parts are drawn. The other test holds back idle callbacks to see
 * the refresher arrive late, then sends it a pull event and checks what reaches the host. Both
 * start from render(), which builds a new testing module and host.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { I18nService } from '@app/core/i18n/i18n.service';
import { holdIdleCallbacks, lazyCodeArrived, paintedFrame } from '@app/kit/testing/idle-callbacks';
import { ListScreenModule } from './list-screen.module';

/**
 * The stub translation service gives back the key itself for a key not listed here, so a wrong
 * error key would fail the alert's text check.
 */
const TEXTS: Record<string, string> = { 'grid.error': 'Error retrieving data', 'no-data': 'There is no data' };

@Component({
  selector: 'app-list-screen-host',
  standalone: false,
  template: `
    <app-list-screen [list]="list" [itemSize]="40" [trackRow]="track" (refresh)="pulls = pulls + 1">
      <ng-template let-row [appListRow]="list">
        <p class="row">{{ row }}</p>
      </ng-template>
    </app-list-screen>
  `,
})
class HostComponent {
  readonly list = {
    rows: signal<readonly string[]>([]),
    isLoading: signal(false),
    hasError: signal(false),
    isEmpty: signal(false),
  };
  readonly track = (row: string) => row;
  pulls = 0;
}

@NgModule({ declarations: [HostComponent], imports: [ListScreenModule] })
class HostModule {}

function render() {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: I18nService, useValue: { translate: (key: string) => TEXTS[key] ?? key } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('ListScreenComponent', () => {
  it.each<[string, Partial<Record<'isLoading' | 'hasError' | 'isEmpty', boolean>>, string[]]>([
    ['a load under way', { isLoading: true }, ['spinner', 'list']],
    ['a failed load', { hasError: true }, ['error']],
    ['an empty reply', { isEmpty: true }, ['no data']],
    ['rows', {}, ['list']],
  ])('%s shows %j', (_case, state, shown) => {
    // Each case starts with all flags false and no rows; a flag the case leaves out stays false.
    const { fixture, host, element } = render();
    host.list.isLoading.set(state.isLoading ?? false);
    host.list.hasError.set(state.hasError ?? false);
    host.list.isEmpty.set(state.isEmpty ?? false);
    fixture.detectChanges();
    const parts = {
      spinner: element.querySelector('zel-spinner ion-spinner'),
      error: element.querySelector('[role="alert"]'),
      'no data': element.querySelector('zel-no-data'),
      list: element.querySelector('zel-virtual-list'),
    };
    // Names come out in the key order of `parts`, not in DOM order: with a load under way, error
    // and no data are null and give [], which leaves ['spinner', 'list'].
    expect(Object.entries(parts).flatMap(([part, found]) => (found ? [part] : []))).toEqual(shown);
    if (state.hasError) {
      expect(parts.error?.textContent?.trim()).toBe('Error retrieving data');
    }
    expect(element.querySelector('zel-fab-button')).not.toBeNull();
  });

  it('sets up the refresher once painted and idle; it ends the pull gesture at once and tells the screen', async () => {
    // Held before rendering, so that the refresher can't be set up ahead of the null check below.
    const idle = holdIdleCallbacks();
    const { fixture, host, element } = render();
    await paintedFrame();
    expect(element.querySelector('ion-refresher')).toBeNull();
    idle.runAll();
    await lazyCodeArrived(() => import('@app/kit/refresh/refresher.component'));
    const refresher = element.querySelector('ion-refresher') as HTMLElement & { complete: () => Promise<void> };
    // The handler calls complete() on the event's target, which is this element, so the mock must
    // be in place before the event is dispatched.
    refresher.complete = vi.fn(() => Promise.resolve());
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    fixture.detectChanges();
    expect([vi.mocked(refresher.complete).mock.calls.length, host.pulls]).toEqual([1, 1]);
    fixture.destroy();
    vi.unstubAllGlobals();
  });
});
