import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorData } from '@/domain/entities/error/error_data';
import { LoadState } from './load_state';

export interface LoadOptions {
  /** Whether the data shown so far stays while the load runs; otherwise the slot shows a first load. */
  readonly keepData?: boolean;
}

/**
 * One piece of a screen that is loaded, and loaded again, on request. The newest load wins: the
 * answer of a load that a later one replaced is dropped, so the slot never shows what the screen
 * no longer asks for. `fetch` gives the data or fails (a refused answer fails through
 * `ensureSuccess`); a failure becomes the state's error text.
 */
export class LoadSlot<T> {
  private readonly subject = new BehaviorSubject<LoadState<T>>(LoadState.idle());
  private lastId = 0;
  private closed = false;

  readonly stream: Observable<LoadState<T>> = this.subject.asObservable();

  get state(): LoadState<T> {
    return this.subject.value;
  }

  async load(fetch: () => Promise<T>, { keepData = true }: LoadOptions = {}): Promise<void> {
    if (this.closed) return;
    const id = ++this.lastId;
    this.publish(LoadState.loading(keepData ? this.state : undefined));
    try {
      const data = await fetch();
      if (id === this.lastId) this.publish(LoadState.ready(data));
    } catch (error) {
      if (id === this.lastId) this.publish(LoadState.failed(keepData ? this.state : undefined, ErrorData.textOf(error)));
    }
  }

  /** Closes the stream; answers that arrive later are dropped. */
  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private publish(state: LoadState<T>): void {
    if (!this.closed) this.subject.next(state);
  }
}
