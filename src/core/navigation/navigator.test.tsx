/*
 * Renders Navigator into a container in the document and checks what open routes look like there:
 * their layers, focus, barriers, closing, error views and browser back. The NavigatorKey passed to
 * the component gives a test the StackNavigator to drive, and calls on it run inside act so that
 * React has committed before the DOM is read. Opening a route yields a promise of its result,
 * whose callbacks run later as microtasks, so tests await an empty async act before checking a
 * result. Only the last test passes a history; the others pass null.
 */
import { act, useState } from 'react';
import { type Root, createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from './controller_registry';
import { FakeHistory } from './fake_history';
import { Navigator, useNavigator, useRoute } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { StackNavigator } from './stack_navigator';

declare global {
  // It has to be var: a let or const here would not add the property to the type of globalThis,
  // and the assignment in beforeEach would not compile.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** A page with state of its own, to see whether it survives being covered. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={label} onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

function RouteReader() {
  const route = useRoute();
  // Closes through the route's own handle with a value built from its argument, so args 7
  // completes the route with 'picked 7'.
  return (
    <button type="button" data-testid="reader" onClick={() => route.close(`picked ${String(route.args)}`)}>
      {route.name} {String(route.args)} {route.isCurrent ? 'current' : 'covered'}
    </button>
  );
}

describe('<Navigator>', () => {
  let container: HTMLDivElement;
  let root: Root;
  let key: NavigatorKey;

  beforeEach(() => {
    // React looks for this flag when act is used and warns about an unsupported environment if it
    // is not set.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    // The container must be in the document, because a detached element cannot take focus.
    document.body.append(container);
    root = createRoot(container);
    key = new NavigatorKey();
  });

  afterEach(() => {
    // Unmounting inside act runs the effect clean-ups before the container is removed.
    act(() => root.unmount());
    container.remove();
  });

  function mount(rootPage = <Counter label="root" />, rootKey = 'root'): StackNavigator {
    // The navigator's key stays the same, so a second mount in one test updates the same
    // Navigator. A different rootKey changes only the inner div, which makes React build the root
    // page anew.
    act(() => root.render(<Navigator key="navigator" root={<div key={rootKey}>{rootPage}</div>} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />));
    // The key is attached by the time act returns, so the non-null assertion holds here.
    return key.currentState!;
  }

  // Gives undefined when there is no such layer, which tests use to tell that a route is gone.
  // Index 0 of kind 'page' is the root page, so the first pushed page is index 1.
  const layer = (kind: string, index = 0) => container.querySelectorAll<HTMLElement>(`[data-route-kind="${kind}"]`)[index];
  // The assertion only quiets the type checker; a missing element still comes back as null at run
  // time.
  const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  const click = (element: HTMLElement) => act(() => element.click());

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', () => {
    const navigator = mount();
    // Raises the count to 1, so a page that was rebuilt, and would show 0, can be told from one
    // that was kept.
    click(byTestId('root'));
    // The void matters: if the callback returned the push promise, act would turn asynchronous and
    // wait for a route that is still open.
    act(() => void navigator.pushPage(<Counter label="second" />));

    const rootLayer = layer('page', 0)!;
    expect(rootLayer.getAttribute('aria-hidden')).toBe('true');
    expect(rootLayer.inert).toBe(true);
    expect(layer('page', 1)!.dataset.current).toBe('true');

    act(() => void navigator.pop());
    expect(rootLayer.isConnected).toBe(true);
    expect(rootLayer.getAttribute('aria-hidden')).toBeNull();
    expect(byTestId('root').textContent).toBe('root 1');
  });

  it('draws a sheet over the page below, which stays visible but takes no input', () => {
    const navigator = mount();
    act(() => void navigator.showBottomSheet(<Counter label="sheet" />, { scrollControlled: true }));
    expect(layer('page')!.getAttribute('aria-hidden')).toBeNull();
    expect(layer('page')!.inert).toBe(true);
    expect(layer('sheet')!.querySelector('[role="dialog"]')?.contains(byTestId('sheet'))).toBe(true);
  });

  it.each([
    { name: 'a dismissible dialog closes on a barrier tap without a value', options: {}, open: false },
    { name: 'a forced dialog stays on a barrier tap', options: { barrierDismissible: false }, open: true },
  ])('$name', async ({ options, open }) => {
    const navigator = mount();
    // Starts as a string because a barrier tap completes the route with undefined, which an unset
    // variable could not be told from.
    let result: unknown = 'not closed';
    act(() => void navigator.showDialog(<p>update</p>, options).then((value) => (result = value)));
    click(container.querySelector<HTMLElement>('[data-testid="route-barrier"]')!);
    await act(async () => undefined);
    expect(layer('dialog') !== undefined).toBe(open);
    expect(result).toBe(open ? 'not closed' : undefined);
  });

  it('moves focus into a sheet, closes it on Escape as the back action, and gives focus back to its opener', async () => {
    const navigator = mount();
    const opener = byTestId('root');
    // Gives the opener focus before the sheet opens, so there is an element for focus to return to
    // at the end.
    act(() => opener.focus());
    let result: unknown = 'open';
    act(() => void navigator.showBottomSheet(<Counter label="sheet" />).then((value) => (result = value)));
    const box = layer('sheet')!.querySelector<HTMLElement>('[role="dialog"]')!;
    // The sheet's content asks for no autofocus, so focus lands on the dialog box itself and not
    // on the button inside.
    expect(document.activeElement).toBe(box);

    // Puts a route that ignores back on top. Escape must leave it open and must not reach the
    // sheet beneath, which is still looked up after the pop.
    act(() => void navigator.showDialog(<p>forced</p>, { ignoresBack: true }));
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect(layer('dialog')).toBeDefined();
    // ignoresBack stops the back action only; a pop made in code still closes the dialog.
    act(() => void navigator.pop());
    expect(layer('sheet')!.contains(document.activeElement)).toBe(true);

    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    await act(async () => undefined);
    expect(layer('sheet')).toBeUndefined();
    expect(result).toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  it('names a dismissible barrier in the app language and hides a forced one from screen readers', () => {
    const navigator = mount();
    act(() => void navigator.showDialog(<p>one</p>));
    act(() => void navigator.showDialog(<p>two</p>, { barrierDismissible: false }));
    const [open, forced] = container.querySelectorAll<HTMLElement>('[data-testid="route-barrier"]');
    // The tabIndex of -1 keeps the barrier out of the Tab order though it is exposed as a button.
    // The label is compared with its English text.
    expect([open!.getAttribute('role'), open!.getAttribute('aria-label'), open!.tabIndex]).toEqual(['button', 'Close', -1]);
    expect([forced!.getAttribute('role'), forced!.getAttribute('aria-hidden')]).toEqual([null, 'true']);
  });

  it('draws a closed dialog that asked for a close animation for that long, taking no input; others go at once', async () => {
    // Fake timers let the 300 ms animation be stepped through without waiting. They are put back
    // in finally, so a failed assertion cannot leave later tests on a stopped clock.
    vi.useFakeTimers();
    try {
      const navigator = mount();
      let result: unknown = 'open';
      act(() => void navigator.showDialog<string>(<p>pop-up</p>, { exitMs: 300 }).then((value) => (result = value)));
      act(() => void navigator.pop('closed'));
      await act(async () => undefined);
      expect(result).toBe('closed');
      // The result and the route list change as soon as the dialog is popped; only its drawn layer
      // stays for the animation.
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
      const leaving = layer('dialog')!;
      expect(leaving.dataset.leaving).toBe('true');
      expect(leaving.inert).toBe(true);
      expect(layer('page')!.dataset.current).toBe('true');
      act(() => void vi.advanceTimersByTime(300));
      expect(layer('dialog')).toBeUndefined();

      // Without exitMs the layer is gone in the same act as the pop, with no timer advanced.
      act(() => void navigator.showDialog(<p>plain</p>));
      act(() => void navigator.pop());
      expect(layer('dialog')).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it("gives a route's view its name and argument, and closes the route with its result", async () => {
    const navigator = mount();
    let result: unknown;
    act(() => void navigator.pushPage<string>(<RouteReader />, { name: '/detail', args: 7 }).then((value) => (result = value)));
    expect(byTestId('reader').textContent).toBe('/detail 7 current');

    act(() => void navigator.showBottomSheet(<p>over</p>));
    expect(byTestId('reader').textContent).toBe('/detail 7 covered');
    act(() => void navigator.pop());

    click(byTestId('reader'));
    await act(async () => undefined);
    expect(result).toBe('picked 7');
    expect(layer('page', 1)).toBeUndefined();
  });

  it('builds the root page anew for a new key while the routes above it keep their state', () => {
    const navigator = mount(<Counter label="root" />, 'en');
    click(byTestId('root'));
    act(() => void navigator.pushPage(<Counter label="above" />));
    click(byTestId('above'));

    // Goes from rootKey 'en' to 'vi': the root counter falls from 1 back to 0, while the page
    // above keeps its 1 and the key still holds the same navigator.
    mount(<Counter label="root" />, 'vi');
    expect(key.currentState).toBe(navigator);
    expect(byTestId('root').textContent).toBe('root 0');
    expect(byTestId('above').textContent).toBe('above 1');
  });

  it('attaches to its handle while mounted and lets go when unmounted', () => {
    expect(key.currentState).toBeUndefined();
    const navigator = mount();
    expect(key.currentState).toBe(navigator);
    act(() => root.unmount());
    expect(key.currentState).toBeUndefined();
    // Puts a fresh root in the variable that afterEach unmounts, since this test has already used
    // up the first one.
    root = createRoot(container);
  });

  it('lets views reach their navigator', () => {
    function Opener() {
      const navigator = useNavigator();
      return <button type="button" data-testid="open" onClick={() => void navigator.pushPage(<p data-testid="opened">opened</p>)} />;
    }
    mount(<Opener />);
    click(byTestId('open'));
    expect(byTestId('opened')).not.toBeNull();
  });

  it('opens the named routes of its table', () => {
    const pages = [{ name: '/detail', page: () => <RouteReader /> }];
    act(() => root.render(<Navigator root={<p>root</p>} pages={pages} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />));
    // The second argument of pushNamed becomes the route's args, so the reader shows 3.
    act(() => void key.currentState!.pushNamed('/detail', 3));
    expect(byTestId('reader').textContent).toBe('/detail 3 current');
  });

  // The const assertion keeps the three kinds as literal types, which lets kind index the table of
  // openers below.
  it.each(['page', 'sheet', 'dialog'] as const)('keeps a %s that fails to draw to its own error view, with Retry and a way back', async (kind) => {
    // The thrown render error would otherwise be printed to the console; the spies are restored in
    // finally.
    const quiet = [vi.spyOn(console, 'error').mockImplementation(() => undefined), vi.spyOn(console, 'warn').mockImplementation(() => undefined)];
    // Fragile reads this on each render, so flipping it decides whether the next attempt to draw
    // fails.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad field');
      return <p data-testid="fragile">drawn</p>;
    }
    try {
      const navigator = mount();
      let result: unknown = 'open';
      // The table holds functions, so only the opener picked by kind runs, and it can be called
      // again for the second half of the test.
      const open = { page: () => navigator.pushPage(<Fragile />), sheet: () => navigator.showBottomSheet(<Fragile />), dialog: () => navigator.showDialog(<Fragile />) }[kind];
      act(() => void open().then((value) => (result = value)));
      expect(layer(kind, kind === 'page' ? 1 : 0)!.querySelector('[data-testid="route-error"]')).not.toBeNull();
      // The failure stays inside its own route: the root page is still drawn.
      expect(byTestId('root').textContent).toBe('root 0');

      // The cause is removed before Retry is clicked, so the same route draws its content without
      // being opened again.
      broken = false;
      click(byTestId('route-error-retry'));
      expect(byTestId('fragile').textContent).toBe('drawn');

      broken = true;
      act(() => void navigator.pop());
      act(() => void open().then((value) => (result = value)));
      click(byTestId('route-error-close'));
      await act(async () => undefined);
      expect(result).toBeUndefined();
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    } finally {
      quiet.forEach((spy) => spy.mockRestore());
    }
  });

  it('follows the browser back', async () => {
    const history = new FakeHistory();
    act(() => root.render(<Navigator root={<p>root</p>} navigatorKey={key} history={history.port()} controllers={new ControllerRegistry()} />));
    act(() => void key.currentState!.pushPage(<p>page</p>));
    // One route above the root means one entry above the base, hence index 1.
    expect(history.index).toBe(1);
    history.back();
    // FakeHistory moves and reports popstate in a zero-delay timer. This timer is queued after it,
    // so the traversal has been handled when the wait ends, and act covers the resulting update.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(layer('page', 1)).toBeUndefined();
  });
});
