/*
 * Tests code that arrives late, for a view inside a page and for a whole route. Promises settled
 * by hand hold the code back, so each test can look at the state before it arrives, then let it in
 * and wait for React to draw. The route tests also follow a controller in the registry, from the
 * binding that registers it to the pop that drops it.
 */
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyRoute } from '@/app/routes/lazy_route';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { lazyView } from './lazy_view';
import { type Mounted, mount } from './testing/mount';

/**
 * Stays undefined if mounting fails in the first test, hence the optional call in the clean-up
 * shared by both blocks.
 */
let view: Mounted | undefined;
afterEach(() => view?.unmount());

/** Mounts in an awaited act, so the effects that load the code run. */
async function mountAwaited(node: React.ReactNode): Promise<Mounted> {
  let mounted: Mounted | undefined;
  await act(async () => {
    mounted = mount(node);
  });
  return mounted!;
}

/** A promise settled by the test. */
function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are set before `deferred`
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Holds state of its own, so a remount shows up as a count back at 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** Lets the code arrive and React draw what waited for it. */
async function until(found: () => unknown): Promise<void> {
  await vi.waitFor(async () => {
    // Each try waits inside `act`, so updates caused by the arriving code are flushed before the
    // look. A falsy result throws, which makes `waitFor` try again until its time runs out.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    expect(found()).toBeTruthy();
  });
}

describe('lazyView', () => {
  it('shows the skeleton until the code arrives, then the view, which keeps its state through redraws', async () => {
    const code = deferred<typeof Counter>();
    const Lazy = lazyView(() => code.promise);
    view = await mountAwaited(<Lazy label="a" />);
    expect(view.maybeByTestId('skeleton')).not.toBeNull();
    code.resolve(Counter);
    await until(() => view!.maybeByTestId('counter'));
    view.click(view.byTestId('counter'));
    view.render(<Lazy label="b" />);
    // The "b" comes from the new props and the 1 from the click before the redraw; a view mounted
    // afresh would read "b 0".
    expect(view.byTestId('counter').textContent).toBe('b 1');
    expect(view.maybeByTestId('skeleton')).toBeNull();
  });

  it('a load that keeps failing shows the route error; Retry loads the code again', async () => {
    let failing = true;
    // Reads `failing` at each call, so the same importer rejects until the test clears the flag
    // and succeeds on the load that Retry starts.
    const importer = () => (failing ? Promise.reject(new Error('chunk lost')) : Promise.resolve(Counter));
    const Lazy = lazyView(importer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    view = await mountAwaited(<Navigator root={<Lazy label="x" />} history={null} />);
    await until(() => view!.maybeByTestId('route-error-retry'));
    failing = false;
    const retry = view.byTestId('route-error-retry');
    await act(async () => retry.click());
    await until(() => view!.maybeByTestId('counter'));
    expect(view.byTestId('counter').textContent).toBe('x 0');
  });
});

describe('lazyRoute', () => {
  class PageController {
    constructor(readonly args: unknown) {}
  }

  async function setUp(code: Promise<{ page: () => React.JSX.Element; binding: { dependencies(c: never, a: unknown): void } }>) {
    // A fresh registry for each test, handed to the navigator and returned, so that the test sees
    // exactly what the route registers.
    const registry = new ControllerRegistry();
    const key = new NavigatorKey();
    const route = lazyRoute('/lazy', () => code);
    view = await mountAwaited(<Navigator root={<p>root</p>} pages={[route]} history={null} controllers={registry} navigatorKey={key} />);
    return { registry, navigator: () => key.currentState! };
  }

  // The page looks its controller up while drawing, so it can show the argument only if the
  // binding ran first. The controller carries the argument from `pushNamed` to the page's text.
  const module = (registry: () => ControllerRegistry) => ({
    page: () => <p data-testid="lazy-page">{String((registry().find(PageController) as PageController).args)}</p>,
    binding: { dependencies: (controllers: ControllerRegistry, args: unknown) => controllers.lazyPut(PageController, () => new PageController(args)) },
  });

  it('registers the binding with the opening argument once the code arrives, and drops it with the route', async () => {
    const code = deferred<ReturnType<typeof module>>();
    const { registry, navigator } = await setUp(code.promise as never);
    await act(async () => void navigator().pushNamed('/lazy', 42));
    // The route is open but its binding is part of the code still on its way, so nothing can be
    // registered yet.
    expect(registry.isRegistered(PageController)).toBe(false);
    code.resolve(module(() => registry));
    await until(() => view!.maybeByTestId('lazy-page'));
    expect(view!.byTestId('lazy-page').textContent).toBe('42');
    act(() => void navigator().pop());
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('a route closed before its code arrived registers nothing', async () => {
    const code = deferred<ReturnType<typeof module>>();
    const { registry, navigator } = await setUp(code.promise as never);
    await act(async () => void navigator().pushNamed('/lazy', 1));
    act(() => void navigator().pop());
    code.resolve(module(() => registry));
    await code.promise;
    // Gives a late continuation time to run after the code has arrived. Checked at once, the
    // registry could be empty merely because nothing had happened yet.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});
