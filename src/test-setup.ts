// jsdom lacks a few browser APIs that Ionic touches while its components hydrate.
if (!window.matchMedia) {
  // Every query reports no match, and listeners are dropped, so no change event ever fires.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const globals = globalThis as unknown as Record<string, unknown>;
// An existing implementation is kept; the stub takes no callback, so observers never report
// anything.
globals['IntersectionObserver'] ??= NoopObserver;
globals['ResizeObserver'] ??= NoopObserver;

/**
 * Makes this a module, keeping NoopObserver and globals out of the global scope.
 */
export {};
