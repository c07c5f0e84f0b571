/** The time and timers of the game pages; tests pass fake ones. */
export interface GameClock {
  now(): number;
  /** Runs `tick` every `ms`; gives back its cancel. */
  every(ms: number, tick: () => void): () => void;
  /** Runs `action` once, `ms` from now; gives back its cancel. */
  after(ms: number, action: () => void): () => void;
}

/** The device clock, its timers looked up at each call so fake timers installed later take effect. */
export const systemGameClock: GameClock = {
  now: () => Date.now(),
  every(ms, tick) {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
  after(ms, action) {
    const handle = setTimeout(action, ms);
    return () => clearTimeout(handle);
  },
};
