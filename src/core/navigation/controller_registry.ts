/** A controller class used as a registry key (possibly abstract). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Optional steps a controller may have: run once after it is built, and when it is removed. */
export interface ControllerLifecycle {
  onInit?(): void;
  onClose?(): void;
}

/** Who a registration belongs to; the owner's release removes what it registered. */
export type RegistrationOwner = object;

export interface RegisterOptions {
  /** Tells apart several controllers of one class. */
  readonly tag?: string;
  /** Owner of the registration (a route); none means it lives for the process. */
  readonly owner?: RegistrationOwner;
}

interface Entry {
  readonly type: ControllerType<unknown>;
  readonly tag: string | undefined;
  readonly owner: RegistrationOwner | undefined;
  readonly build: (() => unknown) | undefined;
  instance: unknown;
  built: boolean;
}

/** The lookups and registrations a page or binding uses. */
export interface ControllerScope {
  put<T>(type: ControllerType<T>, instance: T, options?: RegisterOptions): T;
  lazyPut<T>(type: ControllerType<T>, build: () => T, options?: RegisterOptions): void;
  find<T>(type: ControllerType<T>, tag?: string): T;
  isRegistered<T>(type: ControllerType<T>, tag?: string): boolean;
  delete<T>(type: ControllerType<T>, tag?: string): boolean;
}

function describe(type: ControllerType<unknown>, tag: string | undefined): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`;
}

/**
 * Controllers of the controller-style pages, keyed by class and an optional tag, apart from
 * the service locator. The first registration of a key wins: a later `put` hands back the
 * instance already there, a later `lazyPut` changes nothing. Registrations owned by a route
 * go when the route is removed.
 */
export class ControllerRegistry implements ControllerScope {
  // Keys are classes, and a tag when given; classes with one name stay apart.
  private readonly entries = new Map<ControllerType<unknown>, Map<string | undefined, Entry>>();
  private readonly order: Entry[] = [];

  put<T>(type: ControllerType<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing) return this.instanceOf(existing) as T;
    const entry = this.add(type, options, undefined);
    entry.instance = instance;
    entry.built = true;
    (instance as ControllerLifecycle | undefined)?.onInit?.();
    return instance;
  }

  lazyPut<T>(type: ControllerType<T>, build: () => T, options: RegisterOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.add(type, options, build);
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${describe(type, tag)} is not registered with the controller registry`);
    return this.instanceOf(entry) as T;
  }

  isRegistered<T>(type: ControllerType<T>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes the registration and closes its controller when one was built. */
  delete<T>(type: ControllerType<T>, tag?: string): boolean {
    const entry = this.entry(type, tag);
    if (!entry) return false;
    this.remove(entry);
    return true;
  }

  /** Removes everything the owner registered, the latest first. */
  release(owner: RegistrationOwner): void {
    for (const entry of [...this.order].reverse()) {
      if (entry.owner === owner) this.remove(entry);
    }
  }

  /** The same registry with registrations owned by `owner` unless told otherwise. */
  scopedTo(owner: RegistrationOwner): ControllerScope {
    const withOwner = (options: RegisterOptions = {}): RegisterOptions => ({ owner, ...options });
    return {
      put: (type, instance, options) => this.put(type, instance, withOwner(options)),
      lazyPut: (type, build, options) => this.lazyPut(type, build, withOwner(options)),
      find: (type, tag) => this.find(type, tag),
      isRegistered: (type, tag) => this.isRegistered(type, tag),
      delete: (type, tag) => this.delete(type, tag),
    };
  }

  /** Closes and drops every registration; for tests. */
  reset(): void {
    for (const entry of [...this.order].reverse()) this.remove(entry);
  }

  private entry(type: ControllerType<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private add(type: ControllerType<unknown>, options: RegisterOptions, build: (() => unknown) | undefined): Entry {
    const entry: Entry = { type, tag: options.tag, owner: options.owner, build, instance: undefined, built: false };
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(options.tag, entry);
    this.order.push(entry);
    return entry;
  }

  private instanceOf(entry: Entry): unknown {
    if (!entry.built && entry.build) {
      // Built before onInit runs, so an onInit that looks its own class up gets this instance.
      entry.instance = entry.build();
      entry.built = true;
      (entry.instance as ControllerLifecycle | undefined)?.onInit?.();
    }
    return entry.instance;
  }

  private remove(entry: Entry): void {
    const byTag = this.entries.get(entry.type);
    if (byTag?.get(entry.tag) !== entry) return;
    byTag.delete(entry.tag);
    if (byTag.size === 0) this.entries.delete(entry.type);
    this.order.splice(this.order.indexOf(entry), 1);
    if (entry.built) (entry.instance as ControllerLifecycle | undefined)?.onClose?.();
  }
}

/** The process-wide controller registry. */
export const controllerRegistry = new ControllerRegistry();
