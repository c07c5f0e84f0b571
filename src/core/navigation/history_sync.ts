/** The part of the browser's session history the navigator uses. */
export interface HistoryPort {
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls the listener with the state of each entry the browser traverses to. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The page's own history. */
export function browserHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state as unknown;
    },
    get length() {
      return window.history.length;
    },
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state as unknown);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}

const MARK = 'breltoNavigator';

interface EntryMark {
  readonly session: string;
  readonly depth: number;
}

function markOf(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' && Number.isSafeInteger(depth) && depth >= 0 ? { session, depth } : undefined;
}

export interface HistoryHost {
  /** How many routes lie above the root: the entries the history should hold above its base. */
  routesAboveRoot(): number;
  /** The member went back `steps` entries; apply the back action that many times. */
  back(steps: number): void;
}

/**
 * Keeps one history entry per route above the root, so the browser's back (the Android back key
 * in the host) pops the top route. A pop made in code goes back over its own entry and ignores
 * the traversal it causes; when a back leaves the stack unchanged (the route ignores it), the
 * entry is pushed again. Entries left from before a reload are left behind at start: the
 * history goes back to the base entry, and the next push overwrites whatever lay above it.
 */
export class HistorySync {
  private depth = 0;
  /** Depth the history is travelling to after our own `go`; popstate events meanwhile are ours. */
  private travellingTo: number | undefined;
  private claimBaseOnArrival = false;
  private unlisten: (() => void) | undefined;
  private started = false;
  /** Set while the back action runs, so the history is synced once, after all its steps. */
  private handlingBack = false;

  constructor(
    private readonly port: HistoryPort,
    private readonly host: HistoryHost,
    private readonly session: string = newSessionId(),
  ) {}

  /** Starts listening; the first start also claims the history. Safe to call after `stop`. */
  start(): void {
    if (this.unlisten) return;
    this.unlisten = this.port.onPopState((state) => this.popped(state));
    if (this.started) {
      this.sync();
      return;
    }
    this.started = true;
    const leftover = markOf(this.port.state);
    if (leftover && leftover.depth > 0 && leftover.depth < this.port.length) {
      this.depth = leftover.depth;
      this.claimBaseOnArrival = true;
      this.travel(0);
      return;
    }
    this.port.replaceState(this.stateFor(0));
    this.depth = 0;
    this.sync();
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  /** Brings the history in line with the stack; call after every change of the stack. */
  sync(): void {
    if (!this.unlisten || this.travellingTo !== undefined || this.handlingBack) return;
    const target = this.host.routesAboveRoot();
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth++) this.port.pushState(this.stateFor(depth));
      this.depth = target;
    } else if (target < this.depth) {
      this.travel(target);
    }
  }

  private travel(target: number): void {
    this.travellingTo = target;
    this.port.go(target - this.depth);
  }

  private popped(state: unknown): void {
    const mark = markOf(state);
    const arrived = mark?.depth ?? 0;
    if (this.travellingTo !== undefined) {
      this.depth = mark?.session === this.session ? arrived : this.travellingTo;
      this.travellingTo = undefined;
      if (this.claimBaseOnArrival) {
        this.claimBaseOnArrival = false;
        this.port.replaceState(this.stateFor(0));
        this.depth = 0;
      }
      this.sync();
      return;
    }
    const steps = this.depth - arrived;
    this.depth = arrived;
    if (steps > 0) {
      this.handlingBack = true;
      try {
        this.host.back(steps);
      } finally {
        this.handlingBack = false;
      }
    }
    this.sync();
  }

  private stateFor(depth: number): unknown {
    return { [MARK]: { session: this.session, depth } };
  }
}

function newSessionId(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
}

