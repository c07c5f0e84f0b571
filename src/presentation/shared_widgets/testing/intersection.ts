/**
 * A stand-in for `IntersectionObserver` (happy-dom's never reports): install it in a test, then
 * move the watched elements in and out of view by hand.
 */
export interface FakeIntersection {
  /** Reports every watched element as in view (true) or out of it. */
  set(inView: boolean): void;
  /** How many elements are watched now. */
  readonly watched: number;
  restore(): void;
}

export function installFakeIntersectionObserver(): FakeIntersection {
  const original = globalThis.IntersectionObserver;
  const observers = new Set<Fake>();
  class Fake {
    readonly targets = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      this.targets.add(target);
      observers.add(this);
    }
    unobserve(target: Element): void {
      this.targets.delete(target);
    }
    disconnect(): void {
      this.targets.clear();
      observers.delete(this);
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
    report(inView: boolean): void {
      const entries = [...this.targets].map((target) => ({ target, isIntersecting: inView }) as IntersectionObserverEntry);
      if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
    }
  }
  globalThis.IntersectionObserver = Fake as unknown as typeof IntersectionObserver;
  return {
    set: (inView) => [...observers].forEach((observer) => observer.report(inView)),
    get watched() {
      return [...observers].reduce((sum, observer) => sum + observer.targets.size, 0);
    },
    restore: () => {
      globalThis.IntersectionObserver = original;
    },
  };
}
