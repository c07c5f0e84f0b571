import type { ReactNode } from 'react';
import { type ControllerRegistry, type ControllerScope, controllerRegistry } from './controller_registry';
import { type HistoryPort, HistorySync } from './history_sync';

/** A full page, a bottom sheet or a dialog; sheets and dialogs lie over the page below them. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteOptions {
  /** The route's name; named routes get it from their entry. */
  readonly name?: string;
  /** The value the route was opened with. */
  readonly args?: unknown;
  /** The back action (browser back, the Android back key) leaves this route open. */
  readonly ignoresBack?: boolean;
  /** Sheets and dialogs: a tap on the barrier closes the route. True unless said otherwise. */
  readonly barrierDismissible?: boolean;
  /** Sheets and dialogs: the barrier's accessible label. */
  readonly barrierLabel?: string;
  /** Sheets and dialogs: the barrier's colour (any CSS colour). */
  readonly barrierColor?: string;
  /** Sheets: the sheet may take the whole height instead of at most 9/16 of it. */
  readonly scrollControlled?: boolean;
  /** Sheets: the sheet's background (any CSS colour). */
  readonly background?: string;
  /** Dialogs: the dialog fills the whole screen (a picture viewer, say) instead of sitting centred at its own size. */
  readonly fullScreen?: boolean;
  /**
   * Sheets and dialogs: how long the route is still drawn, closing, after it has been removed
   * (its close animation). The route is gone from the stack at once either way.
   */
  readonly exitMs?: number;
}

/** One route on the stack, as pages and callers see it. */
export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly options: RouteOptions;
  /** What the route shows; the root route shows the navigator's root instead. */
  readonly content: ReactNode;
  readonly isRoot: boolean;
  /** The controller registry, with registrations owned by this route unless told otherwise. */
  readonly controllers: ControllerScope;
}

/** Registers a named route's controllers when the route opens. */
export interface Bindings {
  dependencies(controllers: ControllerScope, args: unknown): void;
}

/** An entry of the named-route table. */
export interface NamedRoute {
  readonly name: string;
  readonly page: () => ReactNode;
  readonly binding?: Bindings;
}

export const ROOT_ROUTE_NAME = '/';

interface StackEntry {
  readonly route: Route;
  /** What the route's controller registrations belong to. */
  readonly owner: object;
  readonly settle: (result: unknown) => void;
}

export interface StackNavigatorOptions {
  /** The session history to keep in step; without one the stack lives alone. */
  readonly history?: HistoryPort;
  readonly controllers?: ControllerRegistry;
  readonly pages?: readonly NamedRoute[];
}

/**
 * The app's stack of routes: the root page at the bottom, then pages, sheets and dialogs.
 * Every route above the root has a history entry; see `HistorySync`.
 */
export class StackNavigator {
  private readonly registry: ControllerRegistry;
  private readonly history: HistorySync | undefined;
  private readonly pages = new Map<string, NamedRoute>();
  private readonly listeners = new Set<() => void>();
  private stack: readonly StackEntry[];
  /** Routes whose page asks first on the back action, by route id. */
  private readonly backGuards = new Map<number, () => void>();
  private snapshot: readonly Route[];
  private nextId = 1;

  constructor(options: StackNavigatorOptions = {}) {
    this.registry = options.controllers ?? controllerRegistry;
    this.setPages(options.pages ?? []);
    const root = this.createEntry('page', undefined, { name: ROOT_ROUTE_NAME }, true);
    this.stack = [{ ...root, settle: () => undefined }];
    this.snapshot = [root.route];
    this.history = options.history
      ? new HistorySync(options.history, {
          routesAboveRoot: () => this.stack.length - 1,
          back: (steps) => this.back(steps),
        })
      : undefined;
  }

  /** Starts following the session history (the browser's back); safe to call again. */
  attach(): void {
    this.history?.start();
  }

  detach(): void {
    this.history?.stop();
  }

  /** The routes from the root up; a new array after every change. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get current(): Route {
    return this.stack[this.stack.length - 1]!.route;
  }

  get root(): Route {
    return this.stack[0]!.route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Installs the named-route table. */
  setPages(pages: readonly NamedRoute[]): void {
    this.pages.clear();
    for (const page of pages) this.pages.set(page.name, page);
  }

  /** Pushes a route; completes with the value it is closed with (undefined without one). */
  push<T = unknown>(kind: RouteKind, content: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(this.createEntry(kind, content, options, false));
  }

  pushPage<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.push<T>('page', content, options);
  }

  showDialog<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.push<T>('dialog', content, options);
  }

  showBottomSheet<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    return this.push<T>('sheet', content, options);
  }

  /**
   * Opens a route of the named-route table with its argument. A name equal to the current
   * route's opens nothing and completes at once without a value.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.current.name === name) return Promise.resolve(undefined);
    const entry = this.pages.get(name);
    if (!entry) return Promise.reject(new Error(`no route is named "${name}"`));
    const owner = {};
    let content: ReactNode;
    try {
      entry.binding?.dependencies(this.registry.scopedTo(owner), args);
      content = entry.page();
    } catch (error) {
      this.registry.release(owner);
      return Promise.reject(error);
    }
    return this.pushEntry<T>(this.createEntry('page', content, { name, args }, false, owner));
  }

  /** Closes the top route with the result; the root stays. False when only the root is open. */
  pop(result?: unknown): boolean {
    const top = this.current;
    return top.isRoot ? false : this.removeRoute(top, result);
  }

  /** The back action: closes the top route unless it is the root, ignores back or has a back guard. */
  maybePop(): boolean {
    const top = this.current;
    if (top.isRoot || top.options.ignoresBack) return false;
    const guard = this.backGuards.get(top.id);
    if (guard) {
      guard();
      return false;
    }
    return this.removeRoute(top);
  }

  /**
   * While set, the back action on `route` calls `onBack` instead of closing it (a page with
   * unsaved changes asks first, then closes itself). Gives back the removal of the guard.
   */
  guardBack(route: Route, onBack: () => void): () => void {
    this.backGuards.set(route.id, onBack);
    return () => {
      if (this.backGuards.get(route.id) === onBack) this.backGuards.delete(route.id);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes routes from the top until `keep` holds for the top one (the root always holds). */
  popUntil(keep: (route: Route) => boolean): void {
    let index = this.stack.length - 1;
    while (index > 0 && !keep(this.stack[index]!.route)) index--;
    this.removeFrom(index + 1);
  }

  popUntilRoot(): void {
    this.removeFrom(1);
  }

  /** Closes one route wherever it lies, with the result. False when it is not open (or is the root). */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.route.id === route.id);
    if (index <= 0) return false;
    const entry = this.stack[index]!;
    this.stack = this.stack.filter((_, i) => i !== index);
    this.closed([entry], result);
    return true;
  }

  private removeFrom(index: number): void {
    if (index >= this.stack.length) return;
    const removed = this.stack.slice(index).reverse();
    this.stack = this.stack.slice(0, index);
    this.closed(removed, undefined);
  }

  private closed(entries: readonly StackEntry[], result: unknown): void {
    for (const entry of entries) {
      this.backGuards.delete(entry.route.id);
      this.registry.release(entry.owner);
    }
    this.changed();
    entries.forEach((entry, i) => entry.settle(i === 0 ? result : undefined));
  }

  private back(steps: number): void {
    for (let i = 0; i < steps; i++) {
      if (!this.maybePop()) return;
    }
  }

  private pushEntry<T>(entry: Omit<StackEntry, 'settle'>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, { ...entry, settle: (result) => resolve(result as T | undefined) }];
      this.changed();
    });
  }

  private createEntry(kind: RouteKind, content: ReactNode, options: RouteOptions, isRoot: boolean, owner: object = {}): Omit<StackEntry, 'settle'> {
    const route: Route = {
      id: this.nextId++,
      kind,
      name: options.name,
      args: options.args,
      options,
      content,
      isRoot,
      controllers: this.registry.scopedTo(owner),
    };
    return { route, owner };
  }

  private changed(): void {
    this.snapshot = this.stack.map((entry) => entry.route);
    this.history?.sync();
    for (const listener of [...this.listeners]) listener();
  }
}
