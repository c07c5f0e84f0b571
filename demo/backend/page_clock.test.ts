import { afterAll, describe, expect, it } from 'vitest';
import { followPageClock } from './page_clock';

const machineNow = performance.timeOrigin + performance.now();

describe("the demo worker's clock", () => {
  afterAll(() => followPageClock(machineNow));

  it("tells the page's time, runs on from it, and never steps back for a message's transit", () => {
    const pageNow = Date.UTC(2026, 11, 27, 8, 0);
    followPageClock(pageNow);
    expect(Math.abs(Date.now() - pageNow)).toBeLessThan(1_000);
    expect(Math.abs(new Date().getTime() - pageNow)).toBeLessThan(1_000);
    expect(new Date(0).getTime()).toBe(0);

    const before = Date.now();
    followPageClock(before - 20);
    expect(Date.now()).toBeGreaterThanOrEqual(before);

    // a page clock set back by a test is followed
    followPageClock(pageNow - 3_600_000);
    expect(Math.abs(Date.now() - (pageNow - 3_600_000))).toBeLessThan(1_000);
  });
});
