import { afterAll, beforeAll } from 'vitest';

/** The element sizes happy-dom reports as 0, which a test of a windowed list fixes. */
export interface FakeSizes {
  readonly clientHeight: number;
  readonly clientWidth: number;
  readonly offsetHeight: number;
  readonly offsetWidth: number;
}

/**
 * happy-dom lays nothing out: for the tests of this file every element reports the given sizes
 * (a scrolling area's view from the client sizes, each row's from the offset sizes).
 */
export function fakeLayoutInThisFile(sizes: FakeSizes): void {
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [name, value] of Object.entries(sizes)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
}
