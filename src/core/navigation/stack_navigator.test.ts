/*
 * Drives StackNavigator without a view and checks what its stack, its history and its controllers
 * end up as. The first suite is a table: each case is a list of steps played against a fake
 * session history, and only the end state is compared. The later suites call the navigator
 * directly and mostly without a history, because closing a route and releasing its controllers
 * happen synchronously. Only promise results and history traversals need waiting for, so a check
 * on either has to come after an await.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry, type ControllerScope } from './controller_registry';
import { FakeHistory } from './fake_history';
import { type RouteKind, type RouteOptions, StackNavigator } from './stack_navigator';

/**
 * The first element selects the branch in the runner's switch and narrows the rest of the tuple,
 * so a new kind of step needs a branch there too. The string of a push serves as both the route's
 * content and its name.
 */
type Step =
  | readonly ['push', RouteKind, string, RouteOptions?]
  | readonly ['pop', unknown?]
  | readonly ['popUntilRoot']
  | readonly ['remove', string]
  | readonly ['back', number?]
  /** The browser's back, still on its way when the next step runs. */
  | readonly ['backOnItsWay']
  | readonly ['forward']
  | readonly ['reload']
  | readonly ['settle'];

interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  /** Names of the routes above the root, bottom first. */
  readonly stack: readonly string[];
  /** The browser's position in its history and its number of entries. */
  readonly index: number;
  /**
   * Going back moves the index but keeps the entry ahead, so the length can exceed the open
   * routes: A pushed and popped gives index 0 and length 2. A later push cuts off what lay ahead
   * before adding its own entry.
   */
  readonly length: number;
  /** What the push of each closed route completed with. */
  readonly results?: Readonly<Record<string, unknown>>;
}

/** Lets every pending history traversal arrive (each is a task of its own). */
async function settle(): Promise<void> {
  // One traversal may set off another, such as an entry being restored after a refused back, so a
  // single turn of the task queue is not enough. Ten turns is a fixed bound; a longer chain would
  // be checked too early.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Index and length follow from the open routes. With A and S open the index is 2 and the length 3;
 * removing A leaves one route above the root, so the index drops to 1 while the length stays 3.
 * When a back of two steps meets D, which ignores back, the first maybePop returns false and ends
 * the loop, so all three routes stay and the index must return to 3.
 */
const cases: readonly Case[] = [
  { name: 'back closes the top route only', steps: [['push', 'page', 'A'], ['push', 'sheet', 'S'], ['back']], stack: ['A'], index: 1, length: 3, results: { S: undefined } },
  { name: 'two backs close a sheet, then the page under it', steps: [['push', 'page', 'A'], ['push', 'sheet', 'S'], ['back'], ['settle'], ['back']], stack: [], index: 0, length: 3 },
  { name: 'back at the root changes nothing', steps: [['back']], stack: [], index: 0, length: 1 },
  { name: 'a pop in code goes back over its own entry', steps: [['push', 'page', 'A'], ['pop', 'done']], stack: [], index: 0, length: 2, results: { A: 'done' } },
  { name: 'a push after a pop takes the place of the popped entry', steps: [['push', 'page', 'A'], ['pop'], ['settle'], ['push', 'page', 'B']], stack: ['B'], index: 1, length: 2 },
  { name: 'a push right after a pop waits for the history to go back', steps: [['push', 'page', 'A'], ['pop'], ['push', 'page', 'B']], stack: ['B'], index: 1, length: 2 },
  { name: 'pop at the root does nothing', steps: [['pop', 'x']], stack: [], index: 0, length: 1 },
  { name: 'popping until the root takes one traversal back', steps: [['push', 'page', 'A'], ['push', 'sheet', 'S'], ['push', 'dialog', 'D'], ['popUntilRoot']], stack: [], index: 0, length: 4, results: { A: undefined, S: undefined, D: undefined } },
  { name: 'a route that ignores back stays and gets its entry again', steps: [['push', 'dialog', 'D', { ignoresBack: true }], ['back']], stack: ['D'], index: 1, length: 2 },
  { name: 'a back of two steps stops at the route that ignores back', steps: [['push', 'page', 'A'], ['push', 'page', 'B'], ['push', 'dialog', 'D', { ignoresBack: true }], ['back', 2]], stack: ['A', 'B', 'D'], index: 3, length: 4 },
  { name: 'a back of two steps closes two routes', steps: [['push', 'page', 'A'], ['push', 'page', 'B'], ['back', 2]], stack: [], index: 0, length: 3 },
  { name: 'a pop in code closes a route that ignores back', steps: [['push', 'dialog', 'D', { ignoresBack: true }], ['pop', 1]], stack: [], index: 0, length: 2, results: { D: 1 } },
  { name: 'forward onto a closed route goes back again', steps: [['push', 'page', 'A'], ['pop'], ['settle'], ['forward']], stack: [], index: 0, length: 2 },
  { name: 'closing a route under the top one drops one entry', steps: [['push', 'page', 'A'], ['push', 'sheet', 'S'], ['remove', 'A']], stack: ['S'], index: 1, length: 3, results: { A: undefined } },
  { name: 'a reload leaves the entries of the earlier page behind', steps: [['push', 'page', 'A'], ['push', 'page', 'B'], ['settle'], ['reload']], stack: [], index: 0, length: 3 },
  { name: 'after a reload a push overwrites the old entries', steps: [['push', 'page', 'A'], ['push', 'page', 'B'], ['settle'], ['reload'], ['push', 'page', 'C'], ['settle'], ['back']], stack: [], index: 0, length: 2 },
  { name: 'a reload at the root keeps the one entry', steps: [['reload']], stack: [], index: 0, length: 1 },
  { name: 'a back on its way and a pop in code close one route each', steps: [['push', 'page', 'A'], ['push', 'page', 'B'], ['backOnItsWay'], ['pop', 'x']], stack: [], index: 0, length: 3, results: { B: 'x', A: undefined } },
];

describe('StackNavigator with the session history', () => {
  it.each(cases)('$name', async ({ steps, stack, index, length, results = {} }) => {
    const history = new FakeHistory();
    // Reassigned by the reload step, so the helpers below read the variable at each call instead
    // of keeping the first navigator. Its own registry keeps cases from sharing the process-wide
    // default.
    let navigator = new StackNavigator({ history: history.port(), controllers: new ControllerRegistry() });
    navigator.attach();
    const settled: Record<string, unknown> = {};
    // The step must name an open route: for any other name this yields undefined, and removeRoute
    // would throw on reading its id.
    const byName = (name: string) => navigator.routes.find((route) => route.name === name)!;

    for (const step of steps) {
      switch (step[0]) {
        case 'push': {
          const [, kind, name, options] = step;
          // Not awaited, since the promise stays pending until the route is closed and the loop
          // would never reach the step that closes it. The name is spread last so that it wins
          // over one in the options.
          void navigator.push(kind, name, { ...options, name }).then((result) => (settled[name] = result));
          break;
        }
        case 'pop':
          navigator.pop(step[1]);
          break;
        case 'popUntilRoot':
          navigator.popUntilRoot();
          break;
        case 'remove':
          navigator.removeRoute(byName(step[1]));
          break;
        case 'back':
          history.back(step[1]);
          await settle();
          break;
        case 'backOnItsWay':
          // No settling here, so the next step runs first: with A and B open, pop('x') closes B at
          // once, and the back arriving later finds A on top and closes it without a value.
          history.back();
          break;
        case 'forward':
          history.forward();
          await settle();
          break;
        case 'reload':
          // The old navigator must let go before its successor attaches, or two would follow one
          // history. The new one starts with the root alone, whatever entries the history still
          // holds.
          navigator.detach();
          navigator = new StackNavigator({ history: history.reload(), controllers: new ControllerRegistry() });
          navigator.attach();
          await settle();
          break;
        case 'settle':
          await settle();
          break;
      }
    }
    await settle();

    expect(navigator.routes.slice(1).map((route) => route.name)).toEqual(stack);
    expect({ index: history.index, length: history.length }).toEqual({ index, length });
    // toEqual treats a key holding undefined like an absent one, so a case may leave out routes
    // that closed without a value.
    expect(settled).toEqual(results);
  });
});

describe('StackNavigator', () => {
  it('keeps the root at the bottom whatever is closed', () => {
    const navigator = new StackNavigator();
    void navigator.pushPage('A');
    // A predicate that never holds walks the index down to 0, where the loop stops by itself, so
    // removal starts at 1 and the root survives.
    navigator.popUntil(() => false);
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.current.isRoot).toBe(true);
    expect(navigator.removeRoute(navigator.root)).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('hands the back action to a guard while one is set, and drops the guard with its route', () => {
    const navigator = new StackNavigator();
    void navigator.pushPage('A', { name: 'A' });
    const asked: string[] = [];
    const release = navigator.guardBack(navigator.current, () => asked.push('A'));
    // False although the guard ran: maybePop reports whether a route closed, and a back of several
    // steps stops at the first false.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.current.name).toBe('A');
    // A dialog over the guarded page takes the back action itself.
    void navigator.showDialog('D', { name: 'D' });
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['A']);
    release();
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);

    void navigator.pushPage('B', { name: 'B' });
    navigator.guardBack(navigator.current, () => asked.push('B'));
    // pop does not consult the guard; only maybePop does. Closing B also deletes its guard, which
    // was never released by hand.
    navigator.pop();
    void navigator.pushPage('C', { name: 'C' });
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['A']);
  });

  it('closes routes until the predicate holds', async () => {
    const navigator = new StackNavigator();
    const results = ['A', 'B', 'C'].map((name) => navigator.pushPage(name, { name }));
    navigator.popUntil((route) => route.name === 'A');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'A']);
    // A's promise is left out because A is still open, so waiting for it would never end.
    await expect(Promise.all(results.slice(1))).resolves.toEqual([undefined, undefined]);
  });
});

/**
 * Records what the registry does to it: id shows which argument reached the binding, closed
 * whether onClose was called.
 */
class DetailController {
  closed = false;
  readonly id: unknown;
  constructor(args: unknown) {
    this.id = args;
  }
  onClose(): void {
    this.closed = true;
  }
}

describe('named routes', () => {
  // The navigator and the test share one registry, so lookups here see what the routes registered.
  // A test can pass its own binding to replace the default, which hands the route's argument to
  // the controller.
  function setUp(dependencies: (controllers: ControllerScope, args: unknown) => void = (controllers, args) => controllers.lazyPut(DetailController, () => new DetailController(args))) {
    const registry = new ControllerRegistry();
    const navigator = new StackNavigator({
      controllers: registry,
      pages: [
        { name: '/detail', page: () => 'detail page', binding: { dependencies } },
        { name: '/plain', page: () => 'plain page' },
      ],
    });
    return { registry, navigator };
  }

  it('runs the binding, hands the argument on, and releases the controllers with the route', async () => {
    const { registry, navigator } = setUp();
    const result = navigator.pushNamed<string>('/detail', 42);
    // No await is needed: pushNamed runs the binding, builds the page and changes the stack before
    // it returns its promise.
    expect(navigator.current).toMatchObject({ name: '/detail', args: 42, content: 'detail page' });
    const controller = registry.find(DetailController);
    expect(controller.id).toBe(42);

    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('opens a new controller each time the route opens again', () => {
    const { registry, navigator } = setUp();
    void navigator.pushNamed('/detail', 1);
    const first = registry.find(DetailController);
    navigator.pop();
    void navigator.pushNamed('/detail', 2);
    expect(registry.find(DetailController)).not.toBe(first);
    expect(registry.find(DetailController).id).toBe(2);
  });

  it('opens nothing when the name is the current route, whatever the argument', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/detail', 1);
    // Only the names are compared, so the second call resolves at once, and 2 reaches neither the
    // binding nor a route.
    await expect(navigator.pushNamed('/detail', 2)).resolves.toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/detail']);
  });

  it('refuses a name the table does not hold', async () => {
    const { navigator } = setUp();
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('no route is named "/nowhere"');
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps nothing of a binding that failed', async () => {
    const { registry, navigator } = setUp((controllers) => {
      // Registers before throwing, so there is something to undo: pushNamed releases the owner it
      // made for this opening and rejects before any route is pushed.
      controllers.lazyPut(DetailController, () => new DetailController(0));
      throw new Error('binding broke');
    });
    await expect(navigator.pushNamed('/detail')).rejects.toThrow('binding broke');
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves what a route did not register to its owner', () => {
    const { registry, navigator } = setUp();
    // Registered on the registry itself, not through a route's scope, so the release of the
    // route's owner on pop must not touch it.
    const kept = registry.put(DetailController, new DetailController('process'));
    void navigator.pushNamed('/detail', 7);
    navigator.pop();
    expect(registry.find(DetailController)).toBe(kept);
    expect(kept.closed).toBe(false);
  });

  it('releases what a page registered through its own route', () => {
    const { registry, navigator } = setUp();
    void navigator.pushPage('page');
    // Goes through the route's scoped registry, which ties the registration to that route's owner
    // even without a binding. The later check must use the same tag to ask about this
    // registration.
    navigator.current.controllers.put(DetailController, new DetailController('page'), { tag: 'fresh' });
    navigator.pop();
    expect(registry.isRegistered(DetailController, 'fresh')).toBe(false);
  });
});
