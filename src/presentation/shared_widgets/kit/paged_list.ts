import { BehaviorSubject, type Observable } from 'rxjs';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { PAGE_SIZE_TEXT } from '@/domain/param/paging';
import { S } from '@/generated/l10n';
import type { LoadState } from './load_state';

/** The request a paged list waits for: the first page again, or the one after the last loaded. */
interface PageRequest {
  readonly id: number;
  readonly kind: 'refresh' | 'next';
  readonly page: number;
}

/**
 * A list loaded page by page (pages count from 1). `status` is the load state of the list as a
 * whole: a failed or running next page keeps the items and the pages loaded so far.
 */
export interface PagedState<T> {
  readonly status: LoadState<unknown>['status'];
  readonly items: readonly T[];
  /** The last page loaded; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly error?: string;
  /** The request whose answer the list waits for; any other answer is dropped. */
  readonly request?: PageRequest;
}

export type PagedEvent<T> =
  | { readonly type: 'refresh'; readonly id: number }
  | { readonly type: 'next'; readonly id: number }
  | { readonly type: 'page'; readonly id: number; readonly items: readonly T[]; readonly hasMore: boolean }
  | { readonly type: 'failure'; readonly id: number; readonly error: string }
  | { readonly type: 'update'; readonly change: (items: readonly T[]) => readonly T[] }
  | { readonly type: 'clear' };

export const PagedState = {
  initial<T>(): PagedState<T> {
    return { status: 'idle', items: [], page: 0, hasMore: true };
  },
  /** A next page may be asked for: more exist, nothing is in flight, and the first page came. */
  canLoadMore<T>(state: PagedState<T>): boolean {
    return state.hasMore && state.request === undefined && state.page > 0;
  },
  /** The list as a screen frame's load state: its items are the data once a page came (or it was cleared). */
  toLoadState<T>(state: PagedState<T>): LoadState<readonly T[]> {
    return {
      status: state.status,
      ...(state.page > 0 || state.status === 'ready' ? { data: state.items } : {}),
      ...(state.error !== undefined ? { error: state.error } : {}),
    };
  },
  /** True while the next page (not the first) is in flight: the list shows a spinner at its end. */
  isLoadingMore<T>(state: PagedState<T>): boolean {
    return state.request?.kind === 'next';
  },
};

/**
 * The pure step of a paged list. A refresh replaces any request in flight (its answer will be
 * dropped) and keeps the items until the first page comes; a next page is asked for only when
 * `canLoadMore`; the page number moves only on an answer to the request waited for.
 */
export function pagedReducer<T>(state: PagedState<T>, event: PagedEvent<T>): PagedState<T> {
  switch (event.type) {
    case 'refresh':
      return { ...withoutError(state), status: 'loading', request: { id: event.id, kind: 'refresh', page: 1 } };
    case 'next':
      if (!PagedState.canLoadMore(state)) return state;
      return { ...withoutError(state), status: 'loading', request: { id: event.id, kind: 'next', page: state.page + 1 } };
    case 'page': {
      const request = state.request;
      if (request?.id !== event.id) return state;
      const items = request.kind === 'refresh' ? event.items : [...state.items, ...event.items];
      return { status: 'ready', items, page: request.page, hasMore: event.hasMore };
    }
    case 'failure': {
      if (state.request?.id !== event.id) return state;
      const { request: _done, ...rest } = state;
      return { ...rest, status: 'error', error: event.error };
    }
    case 'update': {
      const items = event.change(state.items);
      return items === state.items ? state : { ...state, items };
    }
    case 'clear':
      // Loaded and empty: the view shows its empty state; only a refresh loads again.
      return { status: 'ready', items: [], page: 0, hasMore: false };
  }
}

function withoutError<T>(state: PagedState<T>): PagedState<T> {
  const { error: _error, ...rest } = state;
  return rest;
}

/** A page answer; paged endpoints say how many pages there are, plain lists do not. */
export type PageAnswer<T> = PageResponse<T> | ListResponse<T>;

/**
 * More pages follow this one: the answer's `totalPage` when it gives one, otherwise a full page
 * (an answer shorter than the page size is the last).
 */
export function pageHasMore(answer: PageAnswer<unknown>, page: number, pageSize = Number(PAGE_SIZE_TEXT)): boolean {
  const totalPage = 'totalPage' in answer ? answer.totalPage : undefined;
  if (totalPage !== undefined) return page < totalPage;
  return answer.items.length >= pageSize;
}

export interface PagedListOptions<T> {
  /** Whether pages follow an answer; `pageHasMore` by default. */
  readonly hasMore?: (answer: PageAnswer<T>, page: number) => boolean;
}

/**
 * A list loaded page by page for a screen: `refresh()` loads page 1 (again), `loadMore()` the
 * next one. One request counts at a time: a next page is not asked for while one is in flight,
 * and the answer of a request a refresh replaced is dropped (its signal is aborted too, for a
 * fetch that can stop). A refused answer or a failure becomes the state's error text.
 */
export class PagedList<T> {
  private readonly subject = new BehaviorSubject<PagedState<T>>(PagedState.initial());
  private readonly controllers = new Map<number, AbortController>();
  private lastId = 0;
  private closed = false;

  constructor(
    private readonly fetchPage: (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>,
    private readonly options: PagedListOptions<T> = {},
  ) {}

  readonly stateStream: Observable<PagedState<T>> = this.subject.asObservable();

  get state(): PagedState<T> {
    return this.subject.value;
  }

  /** Loads page 1, replacing the list when it comes; what is in flight is dropped. */
  refresh(): Promise<void> {
    return this.run('refresh');
  }

  /** Loads the next page, unless one is in flight, none is left, or the first has not come. */
  loadMore(): Promise<void> {
    if (!PagedState.canLoadMore(this.state)) return Promise.resolve();
    return this.run('next');
  }

  /**
   * Changes the loaded items from the screen (a like, a new count, a comment written or deleted):
   * `change` gives a new list, or the same one to change nothing. Pages that come later are not
   * passed through it.
   */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    this.apply({ type: 'update', change });
  }

  /** Empties the list, dropping any request in flight; it reads as loaded and empty until a refresh. */
  clear(): void {
    this.abortAll();
    this.apply({ type: 'clear' });
  }

  /** Stops: requests in flight are aborted and their answers dropped. */
  dispose(): void {
    this.closed = true;
    this.abortAll();
    this.subject.complete();
  }

  private async run(kind: 'refresh' | 'next'): Promise<void> {
    if (this.closed) return;
    const id = ++this.lastId;
    this.abortAll();
    const controller = new AbortController();
    this.controllers.set(id, controller);
    this.apply({ type: kind, id });
    const page = this.state.request?.page ?? 1;
    try {
      const answer = ensureSuccess(await this.fetchPage(page, controller.signal), S.current.errorContent);
      const hasMore = (this.options.hasMore ?? pageHasMore)(answer, page);
      this.apply({ type: 'page', id, items: answer.items, hasMore });
    } catch (error) {
      this.apply({ type: 'failure', id, error: ErrorData.textOf(error) });
    } finally {
      this.controllers.delete(id);
    }
  }

  private abortAll(): void {
    for (const controller of this.controllers.values()) controller.abort();
    this.controllers.clear();
  }

  private apply(event: PagedEvent<T>): void {
    if (this.closed) return;
    const next = pagedReducer(this.state, event);
    if (next !== this.state) this.subject.next(next);
  }
}
