/** A class (possibly abstract) used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { readonly kind: 'instance'; readonly value: T }
  | { readonly kind: 'lazy'; readonly build: () => T; value?: T; built: boolean }
  | { readonly kind: 'factory'; readonly build: () => T };

/**
 * The process-wide service locator: instances, lazy singletons and factories, keyed by class.
 * Repository interfaces are abstract classes so they can serve as keys.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): T {
    this.add(token, { kind: 'instance', value: instance });
    return instance;
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'factory', build });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${token.name} is not registered with the service locator`);
    switch (registration.kind) {
      case 'instance':
        return registration.value;
      case 'factory':
        return registration.build();
      case 'lazy':
        if (!registration.built) {
          registration.value = registration.build();
          registration.built = true;
        }
        return registration.value as T;
    }
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  unregister<T>(token: Token<T>): void {
    this.registrations.delete(token);
  }

  /** Drops every registration; for tests that build the app more than once in one process. */
  reset(): void {
    this.registrations.clear();
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

export const getIt = new ServiceLocator();
