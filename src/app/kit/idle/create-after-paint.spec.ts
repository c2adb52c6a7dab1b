/*
 * Checks that `createAfterPaint` draws a component only after the frame, the idle time and the
 * component's code have come in that order, and that a cancel works at each of those stages. The
 * tests hold the idle callbacks before they render, so they decide when the browser counts as
 * idle. `render` hands back a `create` bound to a real container, and `drawn` reads what has
 * reached the page. A failed load is followed through `loadOnce` to the error handler and on to
 * the next try.
 */
import { Component, EnvironmentInjector, ErrorHandler, Type, ViewContainerRef, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { holdIdleCallbacks, paintedFrame } from '../testing/idle-callbacks';
import { createAfterPaint } from './create-after-paint';
import { loadOnce } from './load-once';

@Component({ selector: 'zel-late', template: '<p class="late">{{ text }}</p>' })
class LateComponent {
  /**
   * Only `setUp` gives this a value, so reading "set up" on the page proves that it ran.
   */
  text = '';
}

@Component({ selector: 'zel-late-host', template: '<ng-container #slot />' })
class HostComponent {
  readonly container = viewChild.required('slot', { read: ViewContainerRef });
  readonly injector = inject(EnvironmentInjector);
}

describe('createAfterPaint', () => {
  const handleError = vi.fn();

  function render() {
    // The mock is shared by the tests, so calls left by an earlier one are dropped here.
    handleError.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const container = fixture.componentInstance.container();
    const { injector } = fixture.componentInstance;
    const create = (component: () => Promise<Type<LateComponent>>) => {
      const cancel = createAfterPaint({
        container,
        component,
        injector,
        setUp: (ref) => (ref.instance.text = 'set up'),
      });
      // The wait starts in `afterNextRender`, so a render has to follow the call; this pass lets
      // the frame be requested.
      fixture.detectChanges();
      return cancel;
    };
    const drawn = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.late')].map((element) => element.textContent);
    return { fixture, create, drawn };
  }

  /** Lets the frame paint, the idle time come and the component's code arrive, then draws. */
  async function idleAfterPaint(idle: { runAll(): void }, fixture: { detectChanges(): void }): Promise<void> {
    await paintedFrame();
    idle.runAll();
    // A timer task runs after the pending promise callbacks, so the awaited code has arrived and
    // the component exists before the next pass draws its text.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('creates and sets up the component once the frame is painted and the browser is idle', async () => {
    const idle = holdIdleCallbacks();
    const { fixture, create, drawn } = render();
    create(() => Promise.resolve(LateComponent));
    // Idle time is requested from inside the frame, so nothing is held yet.
    expect(idle.pending).toBe(0);
    await paintedFrame();
    expect([idle.pending, drawn()]).toEqual([1, []]);
    await idleAfterPaint(idle, fixture);
    expect(drawn()).toEqual(['set up']);
  });

  it('creates nothing once cancelled, whether it was waiting for the frame, the idle time or the code', async () => {
    const idle = holdIdleCallbacks();
    const { fixture, create, drawn } = render();
    // Cancelled at once, while the animation frame is still pending.
    create(() => Promise.resolve(LateComponent))();
    const beforeIdle = create(() => Promise.resolve(LateComponent));
    await paintedFrame();
    beforeIdle();
    let arrive!: (type: Type<LateComponent>) => void;
    // The loader stays unresolved until `arrive` is called. `arrive` is assigned when `runAll`
    // starts the load, so it cannot be used earlier. The cancel falls between the two, which
    // leaves only the check after the `await` to stop the creation.
    const beforeCode = create(() => new Promise((resolve) => (arrive = resolve)));
    await paintedFrame();
    idle.runAll();
    beforeCode();
    arrive(LateComponent);
    await idleAfterPaint(idle, fixture);
    expect([idle.pending, drawn()]).toEqual([0, []]);
  });

  it('reports code that fails to load and creates nothing; the next try loads it again', async () => {
    const idle = holdIdleCallbacks();
    const { fixture, create, drawn } = render();
    const failure = new Error('chunk not found');
    const load = vi.fn<() => Promise<Type<LateComponent>>>().mockRejectedValueOnce(failure);
    load.mockResolvedValue(LateComponent);
    const component = loadOnce(load);

    create(component);
    await idleAfterPaint(idle, fixture);
    expect([handleError.mock.calls, drawn()]).toEqual([[[failure]], []]);

    create(component);
    create(component);
    await idleAfterPaint(idle, fixture);
    // Two loads for three creations: the failed one, then one that both later calls share because
    // `loadOnce` keeps the pending promise.
    expect([load.mock.calls.length, drawn()]).toEqual([2, ['set up', 'set up']]);
  });
});
