// jsdom lacks a few browser APIs that Ionic touches while its components hydrate.
// Under Vitest's jsdom, `window` is Node's globalThis and zone.js patches only EventTarget.prototype,
// so the zone-patched listener names are aliased onto window.
const target = window as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const zoneName = `__zone_symbol__${name}`;
  if (!target[zoneName] && typeof target[name] === 'function') {
    target[zoneName] = target[name];
  }
}

if (!window.matchMedia) {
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
globals['IntersectionObserver'] ??= NoopObserver;
globals['ResizeObserver'] ??= NoopObserver;

export {};
