/**
 * The app's first frame: start-up says when it begins drawing it and when it is on screen. Until
 * then, the page views nested in the shell's pages leave their pages for the frame after, so the
 * first frame shows the shell and the frame of the open tab (its header and bar) as early as it
 * can. Those pages then wait a moment more for the first screen's answers, asked for ahead, so
 * that they are drawn once, with the answers, rather than empty and then again.
 */

/** Longest the nested pages wait for the first screen's answers once the first frame is on screen. */
export const FIRST_SCREEN_WAIT_MS = 150;

let drawing = false;
/** The first screen's answers, from `begin` until the frame is drawn. */
let firstScreen: Promise<unknown> | undefined;
/** From the frame on: settles when the nested pages may draw, the same wait for all of them. */
let pagesMayDraw: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Settles once `promise` has, or after `ms`, whichever comes first; never fails. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

export const FirstFrame = {
  /** Start-up is about to draw the app's first frame; `answers` settles once the first screen's answers asked for ahead are in. */
  begin(answers?: Promise<unknown>): void {
    drawing = true;
    firstScreen = answers;
  },

  /** The first frame is on screen: what waited for it draws now. */
  drawn(): void {
    drawing = false;
    pagesMayDraw = firstScreen && settledWithin(firstScreen, FIRST_SCREEN_WAIT_MS);
    firstScreen = undefined;
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  },

  /** Whether the first frame is being drawn (never, where start-up did not begin one: tests of single views). */
  get isDrawing(): boolean {
    return drawing;
  },

  /** Calls `callback` once the first frame is on screen (at once when none is being drawn); returns the call that cancels it. */
  whenDrawn(callback: () => void): () => void {
    if (!drawing) {
      callback();
      return () => undefined;
    }
    waiting.add(callback);
    return () => {
      waiting.delete(callback);
    };
  },

  /**
   * Calls `callback` once the first frame is on screen and the first screen's answers are in, or
   * `FIRST_SCREEN_WAIT_MS` after that frame when they are slower; returns the call that cancels it.
   */
  whenFirstScreenMayDraw(callback: () => void): () => void {
    let cancelled = false;
    const stopWaiting = FirstFrame.whenDrawn(() => {
      if (!pagesMayDraw) callback();
      else void pagesMayDraw.then(() => cancelled || callback());
    });
    return () => {
      cancelled = true;
      stopWaiting();
    };
  },
};
