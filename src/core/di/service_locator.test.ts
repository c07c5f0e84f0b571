/*
 * Tests the locator's contract on small local classes: how long instances live, that keys match by
 * exact class, and that a key can't be taken twice. Each test makes its own ServiceLocator, so
 * nothing leaks through the shared getIt.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

/**
 * Abstract on purpose of the test: a class that can't be instantiated must still work as a key.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe('the service locator', () => {
  it('gives the same instance, builds a lazy one once, and a factory anew each time', () => {
    const locator = new ServiceLocator();
    let built = 0;
    // The comma expression counts a build and then returns the new object, so built stays 0 until
    // the first lookup.
    locator.registerLazySingleton(Repository, () => (built++, new RepositoryImpl()));
    locator.registerFactory(UseCase, () => new UseCase(locator.get(Repository)));
    expect(built).toBe(0);
    const [a, b] = [locator.get(UseCase), locator.get(UseCase)];
    expect(a).not.toBe(b);
    // Two use cases were built, but the repository builder ran once, hence the count of 1 below.
    expect(a.repository).toBe(b.repository);
    expect(built).toBe(1);
    const instance = new RepositoryImpl();
    const other = new ServiceLocator();
    other.registerSingleton(Repository, instance);
    expect(other.get(Repository)).toBe(instance);
  });

  it('finds a registration only under the class it was registered as', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
    // The object behind the key is a RepositoryImpl, yet the lookup fails because the locator
    // doesn't search by subclass.
    expect(() => locator.get(RepositoryImpl)).toThrow(/not registered/);
    expect(locator.isRegistered(Repository)).toBe(true);
    locator.unregister(Repository);
    expect(locator.isRegistered(Repository)).toBe(false);
  });

  it('refuses to register a type twice', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(UseCase, () => new UseCase(new RepositoryImpl()));
    // The kinds differ, factory first and instance second, which shows that the check is on the
    // key alone.
    expect(() => locator.registerSingleton(UseCase, new UseCase(new RepositoryImpl()))).toThrow(/already registered/);
  });
});
