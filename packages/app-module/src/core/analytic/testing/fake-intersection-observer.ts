/**
 * A stand-in `IntersectionObserver` for jsdom, which has none. Tests move the visible fraction of
 * an observed element; the observer calls back only when a threshold is crossed, as a browser does.
 */
export class FakeIntersectionObserver implements IntersectionObserver {
  static readonly active = new Set<FakeIntersectionObserver>();

  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds: readonly number[];
  private readonly targets = new Map<Element, number | undefined>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    const threshold = options.threshold ?? 0;
    this.thresholds = [...(Array.isArray(threshold) ? threshold : [threshold])].sort((a, b) => a - b);
    FakeIntersectionObserver.active.add(this);
  }

  observe(target: Element): void {
    if (!this.targets.has(target)) this.targets.set(target, undefined);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.active.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** The first move always reports (the browser's first report after `observe`). */
  move(target: Element, fraction: number): void {
    if (!this.targets.has(target)) return;
    const index = this.thresholdIndex(fraction);
    if (this.targets.get(target) === index) return;
    this.targets.set(target, index);
    const rect = target.getBoundingClientRect();
    const entry: IntersectionObserverEntry = {
      target,
      intersectionRatio: fraction,
      isIntersecting: fraction > 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: 0,
    };
    this.callback([entry], this);
  }

  private thresholdIndex(fraction: number): number {
    const above = this.thresholds.findIndex((threshold) => threshold > fraction);
    return above === -1 ? this.thresholds.length : above;
  }
}

/** Installs the fake as the global `IntersectionObserver`; returns how to drive it and to remove it. */
export function installFakeIntersectionObserver() {
  const previous = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeIntersectionObserver;
  return {
    /** Sets the visible fraction of an element for every observer watching it. */
    setVisibleFraction(target: Element, fraction: number): void {
      for (const observer of [...FakeIntersectionObserver.active]) observer.move(target, fraction);
    },
    uninstall(): void {
      FakeIntersectionObserver.active.clear();
      globalThis.IntersectionObserver = previous;
    },
  };
}
