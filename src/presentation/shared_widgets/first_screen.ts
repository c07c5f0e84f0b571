import { useEffect, useState } from 'react';
import { type IdleHandle, whenIdle } from './when_idle';

/** How long deferred work waits for the first screen at most, should it never settle. */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

/** How long deferred work keeps off after the member moves to another tab. */
export const AFTER_MOVE_QUIET_MS = 2_000;

interface Timers {
  readonly now: () => number;
  readonly setTimeout: (work: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const browserTimers: Timers = {
  now: () => performance.now(),
  setTimeout: (work, ms) => setTimeout(work, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The moment the app's first screen has its content: each of its first loads holds it until
 * that load has settled. Work the first screen does not need (sections below it, pop-ups,
 * pages drawn ahead) waits for that moment and then for idle time, so that it neither delays
 * the first answers' drawing nor competes with it. When the member moves to another tab, that
 * work keeps off a while longer, so as not to compete with the new tab's first drawing either.
 */
export class FirstScreen {
  private holds = 0;
  private shown = false;
  private quietUntil = 0;
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly timers: Timers = browserTimers,
    private readonly idle: (work: () => void, timeoutMs?: number) => IdleHandle = whenIdle,
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** Holds the moment back until `load` settles, whatever its outcome. */
  holdUntil(load: Promise<unknown>): void {
    if (this.shown) return;
    this.holds++;
    const release = () => {
      this.holds--;
      if (this.holds === 0) this.markShown();
    };
    load.then(release, release);
  }

  /**
   * Starts `load` when the page is next idle (after `timeoutMs` at the latest) and holds the
   * moment back until it settles: a load of the first screen that goes after the first answers'
   * drawing, so as not to hold it up. Cancelled, the load does not start and holds nothing.
   */
  holdWhenIdle(load: () => Promise<unknown>, timeoutMs: number): IdleHandle {
    let release = () => undefined as void;
    this.holdUntil(new Promise<void>((resolve) => (release = resolve)));
    const idle = this.idle(() => void load().then(release, release), timeoutMs);
    return {
      cancel: () => {
        idle.cancel();
        release();
      },
    };
  }

  /** The first screen has its content (or the app opened on a screen that loads nothing first). */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const start of [...this.waiting]) start();
  }

  /** The member has moved to another tab: deferred work not started yet waits `ms` more. */
  keepOff(ms = AFTER_MOVE_QUIET_MS): void {
    this.quietUntil = Math.max(this.quietUntil, this.timers.now() + ms);
  }

  /**
   * Runs `work` in idle time once the first screen has shown, or `fallbackMs` after this call if
   * it has not by then, and not while deferred work is kept off.
   */
  whenShown(work: () => void, fallbackMs = FIRST_SCREEN_FALLBACK_MS): IdleHandle {
    let idle: IdleHandle | undefined;
    let fallback: unknown;
    const start = () => {
      this.waiting.delete(start);
      if (fallback !== undefined) this.timers.clearTimeout(fallback);
      fallback = undefined;
      const wait = this.quietUntil - this.timers.now();
      if (wait > 0) fallback = this.timers.setTimeout(start, wait);
      // Checked again when idle: the member may have moved meanwhile.
      else if (!idle) idle = this.idle(() => (this.quietUntil > this.timers.now() ? ((idle = undefined), start()) : work()));
    };
    if (this.shown) start();
    else {
      this.waiting.add(start);
      fallback = this.timers.setTimeout(start, fallbackMs);
    }
    return {
      cancel: () => {
        this.waiting.delete(start);
        if (fallback !== undefined) this.timers.clearTimeout(fallback);
        idle?.cancel();
      },
    };
  }
}

/** The app's one first screen. */
export const firstScreen = new FirstScreen();

/** True once the first screen has shown and the page has been idle (at once for a view made after that). */
export function useAfterFirstScreen(gate: FirstScreen = firstScreen): boolean {
  const [ready, setReady] = useState(gate.isShown);
  useEffect(() => {
    if (ready) return;
    const handle = gate.whenShown(() => setReady(true));
    return () => handle.cancel();
  }, [ready, gate]);
  return ready;
}
