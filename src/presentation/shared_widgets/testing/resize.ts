import { act } from 'react';

/**
 * A stand-in for `ResizeObserver` (happy-dom's never reports): stub the global with it in a test,
 * then report sizes by hand, as the browser does after a layout.
 */
export class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  unobserve(): void {}

  disconnect(): void {
    FakeResizeObserver.all = FakeResizeObserver.all.filter((observer) => observer !== this);
  }

  /** Every observer reports its targets, each `widthOf(target, its place among the observer's targets)` wide; then React renders what that set going. */
  static reportAll(widthOf: (target: Element, index: number) => number): void {
    act(() => FakeResizeObserver.report(widthOf));
  }

  /** The reports alone, inside a test's own `act`: what they change in the page before React renders anything. */
  static report(widthOf: (target: Element, index: number) => number): void {
    for (const observer of FakeResizeObserver.all) {
      const entries = observer.targets.map((target, index) => {
        const width = widthOf(target, index);
        return { target, contentRect: { width }, borderBoxSize: [{ inlineSize: width }] } as unknown as ResizeObserverEntry;
      });
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}
