/*
 * Runs ControllerRegistry through its public methods, using a controller that appends its
 * lifecycle steps to an array handed in by the test. Tests build their own registry, so no
 * registration carries over from one to the next. The static construction counter is the one piece
 * of state they share. Lifecycle order is checked by comparing the whole log, which also catches
 * steps that should not have run.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './controller_registry';

/** Writes its start and close steps into a shared log. */
class FeedController {
  /**
   * Counts constructions over the whole run of this file, so a test that reads it must set it to 0
   * first.
   */
  static built = 0;
  constructor(
    readonly label: string,
    private readonly log: string[] = [],
  ) {
    FeedController.built++;
  }
  onInit(): void {
    this.log.push(`init ${this.label}`);
  }
  onClose(): void {
    this.log.push(`close ${this.label}`);
  }
}

class OtherController {}

describe('ControllerRegistry', () => {
  it('keeps the first registration of a key: put hands back the instance already there', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(FeedController, new FeedController('first'));
    // The second controller is constructed as an argument, but put returns the existing instance
    // before storing it or calling its onInit.
    expect(registry.put(FeedController, new FeedController('second'))).toBe(first);
    registry.lazyPut(FeedController, () => new FeedController('lazy'));
    expect(registry.find(FeedController)).toBe(first);
  });

  it('builds a lazy registration once, at its first lookup, and runs its start step after it', () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    FeedController.built = 0;
    registry.lazyPut(FeedController, () => new FeedController('lazy', log));
    // lazyPut stores only the build function and isRegistered checks only for an entry, so neither
    // constructs the controller.
    expect(FeedController.built).toBe(0);
    expect(registry.isRegistered(FeedController)).toBe(true);
    const found = registry.find(FeedController);
    expect(registry.find(FeedController)).toBe(found);
    expect(FeedController.built).toBe(1);
    expect(log).toEqual(['init lazy']);
  });

  it('keeps tagged controllers apart from each other and from the untagged one', () => {
    const registry = new ControllerRegistry();
    registry.put(FeedController, new FeedController('plain'));
    registry.put(FeedController, new FeedController('a'), { tag: 'a' });
    registry.put(FeedController, new FeedController('b'), { tag: 'b' });
    // The untagged controller sits under the tag undefined in the same inner map as 'a' and 'b'.
    expect([registry.find(FeedController), registry.find(FeedController, 'a'), registry.find(FeedController, 'b')].map((c) => c.label)).toEqual(['plain', 'a', 'b']);
    expect(registry.isRegistered(FeedController, 'c')).toBe(false);
    expect(registry.isRegistered(OtherController)).toBe(false);
  });

  it('says which controller is missing', () => {
    // toThrow matches a string as a substring, so the message may go on after these words.
    expect(() => new ControllerRegistry().find(FeedController, 'x')).toThrow('FeedController (tag "x") is not registered');
  });

  it('closes a controller on delete only when it was built', () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    registry.lazyPut(FeedController, () => new FeedController('never built', log));
    registry.put(FeedController, new FeedController('built', log), { tag: 't' });
    // Deleting an unbuilt lazy entry still returns true, but neither build nor onClose runs, so
    // the log has no 'never built' line.
    expect(registry.delete(FeedController)).toBe(true);
    expect(registry.delete(FeedController, 't')).toBe(true);
    expect(registry.delete(FeedController, 't')).toBe(false);
    expect(log).toEqual(['init built', 'close built']);
    expect(registry.isRegistered(FeedController, 't')).toBe(false);
  });

  it("releases an owner's registrations, the latest first, and nothing else", () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    const route = {};
    const scope = registry.scopedTo(route);
    registry.put(OtherController, new OtherController());
    scope.put(FeedController, new FeedController('first', log), { tag: '1' });
    scope.lazyPut(FeedController, () => new FeedController('second', log), { tag: '2' });
    // This lookup forces the lazy build; without it the second controller would log neither an
    // init nor a close.
    scope.find(FeedController, '2');
    registry.release(route);
    expect(log).toEqual(['init first', 'init second', 'close second', 'close first']);
    expect(registry.isRegistered(FeedController, '1')).toBe(false);
    // This one was put directly on the registry without an owner, so releasing the route passes it
    // by.
    expect(registry.isRegistered(OtherController)).toBe(true);
  });

  it('a registration made again after a delete is a new one', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(FeedController, new FeedController('first'));
    registry.delete(FeedController);
    expect(registry.put(FeedController, new FeedController('again'))).not.toBe(first);
  });
});
