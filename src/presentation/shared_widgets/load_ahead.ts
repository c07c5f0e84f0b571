/**
 * One load that can be set going before the view that shows it is drawn: the view's first load
 * then takes that answer instead of asking again. Start-up asks this way for the first screen's
 * data while it draws the app's frame, so that the answer is in, or on its way, when the screen
 * is drawn. Only the first load takes the answer asked for ahead; every later one asks anew.
 */
export class LoadAhead<T> {
  private pending: Promise<T> | undefined;
  private arrived: { readonly value: T } | undefined;
  private settled: Promise<void> = Promise.resolve();

  constructor(private readonly load: () => Promise<T>) {}

  /**
   * Sets the load going, unless one is already out and not yet taken. Settles, never failing,
   * once that load has: its answer is then `answer`, until it is taken.
   */
  start(): Promise<void> {
    if (this.pending) return this.settled;
    const pending = this.run();
    this.pending = pending;
    // The failure is the taker's; untaken, it goes nowhere.
    this.settled = pending.then(
      (value) => {
        if (this.pending === pending) this.arrived = { value };
      },
      () => undefined,
    );
    return this.settled;
  }

  /** The load started ahead (now forgotten), or a new one when none is out. */
  take(): Promise<T> {
    const pending = this.pending;
    this.pending = undefined;
    this.arrived = undefined;
    return pending ?? this.run();
  }

  /** The answer of the load started ahead, when it has already come and nobody has taken it. */
  get answer(): T | undefined {
    return this.arrived?.value;
  }

  private run(): Promise<T> {
    try {
      return this.load();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
