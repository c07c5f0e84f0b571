/**
 * The app's first frame: start-up says when it begins drawing it and when it is on screen. Until
 * then, the page views nested in the shell's pages leave their pages for the frame after, so the
 * first frame shows the shell and the frame of the open tab (its header and bar) as early as it can.
 */
let drawing = false;
const waiting = new Set<() => void>();

export const FirstFrame = {
  /** Start-up is about to draw the app's first frame. */
  begin(): void {
    drawing = true;
  },

  /** The first frame is on screen: what waited for it draws now. */
  drawn(): void {
    drawing = false;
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
};
