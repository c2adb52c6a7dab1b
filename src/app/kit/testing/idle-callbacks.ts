import { vi } from 'vitest';

/** The browser's idle callbacks, held for the test to run; `vi.unstubAllGlobals()` gives the real ones back. */
export interface HeldIdleCallbacks {
  /** How many wait to run. */
  readonly pending: number;
  /** Runs every callback waiting, as a moment of idle time would. */
  runAll(): void;
}

/** Holds the idle callbacks asked for from now on: what the kit leaves for idle time happens when the test says. */
export function holdIdleCallbacks(): HeldIdleCallbacks {
  const callbacks = new Map<number, () => void>();
  let lastHandle = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    callbacks.set(++lastHandle, callback);
    return lastHandle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => callbacks.delete(handle));
  return {
    get pending() {
      return callbacks.size;
    },
    runAll() {
      const due = [...callbacks.values()];
      callbacks.clear();
      due.forEach((callback) => callback());
    },
  };
}

/** The next painted frame. */
export const paintedFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Waits until a chunk that the code under test asks for with `import()` has arrived, by importing it too, and the
 * code that waited for it has run.
 */
export async function lazyCodeArrived(load: () => Promise<unknown>): Promise<void> {
  await load();
  await new Promise((resolve) => setTimeout(resolve));
}
