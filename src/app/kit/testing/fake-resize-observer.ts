/** A ResizeObserver the test drives by hand, since jsdom lays nothing out. */
export class FakeResizeObserver {
  static readonly instances: FakeResizeObserver[] = [];
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** Reports a new size for every observed element of every observer. */
  static resizeAll(width: number, height: number): void {
    for (const observer of FakeResizeObserver.instances) {
      const entries = [...observer.targets].map((target) => ({ target, contentRect: { width, height } }));
      if (entries.length > 0) {
        observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
      }
    }
  }
}
