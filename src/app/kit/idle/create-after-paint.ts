import {
  ComponentRef,
  EnvironmentInjector,
  ErrorHandler,
  Type,
  ViewContainerRef,
  afterNextRender,
} from '@angular/core';

import { whenPaintedAndIdle } from './when-painted-and-idle';

/** Where and how `createAfterPaint` creates its component. */
export interface AfterPaintComponent<C> {
  container: ViewContainerRef;
  /** The component's code, fetched with `import()` (see `loadOnce`). */
  component: () => Promise<Type<C>>;
  injector: EnvironmentInjector;
  /** Sets the new component's inputs and outputs. */
  setUp: (ref: ComponentRef<C>) => void;
}

/**
 * Creates a component in `container` once the next render's frame has been painted, the browser is idle and the
 * component's code is there; answers a cancel of what is still to come. A component whose code fails to load is not
 * created, and the failure goes to the error handler; the next call fetches the code again.
 */
export function createAfterPaint<C>({ container, component, injector, setUp }: AfterPaintComponent<C>): () => void {
  let isCancelled = false;
  let cancelWait: () => void = () => undefined;
  const create = async () => {
    try {
      const type = await component();
      if (!isCancelled) {
        setUp(container.createComponent(type));
      }
    } catch (error) {
      injector.get(ErrorHandler).handleError(error);
    }
  };
  const render = afterNextRender(() => (cancelWait = whenPaintedAndIdle(() => void create())), { injector });
  return () => {
    isCancelled = true;
    render.destroy();
    cancelWait();
  };
}
