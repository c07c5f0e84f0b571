/**
 * The demo backend's worker tells the time by the page's clock: the world is relative to "now",
 * and tests set and move the page's clock (a worker keeps the machine's). Each message from the
 * page carries the page's time; in between, the worker's clock runs on from the last one at the
 * machine's pace. Imported first by the worker, so every module sees the page's time.
 */
const NativeDate = Date;
let offset = 0;
let followed = false;
/** Closer than this, the page's time is taken only forward, so that the clock never steps back for a message's transit. */
const JITTER_MS = 50;

function pageNow(): number {
  return NativeDate.now() + offset;
}

class PageDate extends NativeDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(pageNow());
    else super(...(args as [string | number | Date]));
  }

  static override now(): number {
    return pageNow();
  }
}

/** Puts the page's time behind `Date` in this worker. */
export function tellTimeByPage(): void {
  (globalThis as { Date: DateConstructor }).Date = PageDate as DateConstructor;
}

/** The page's time as it sent a message. */
export function followPageClock(now: number): void {
  if (!Number.isFinite(now)) return;
  const next = now - NativeDate.now();
  if (!followed || next > offset || offset - next > JITTER_MS) offset = next;
  followed = true;
}

tellTimeByPage();
