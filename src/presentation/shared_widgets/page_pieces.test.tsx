/*
 * Mounts small shared page pieces, alone or inside a real Navigator, and checks what they draw and
 * which route they close. Tests about closing count the navigator's routes or await the promise of
 * the pushed page; the others read the drawn elements by test id.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerRouteErrorView } from '@/core/navigation/app_views';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { NoticeWidget } from './notice_widget';
import { RouteErrorView } from './route_error_view';
import { type Mounted, mount } from './testing/mount';
import { TopbarWidget } from './top_bar_widget';

// Stands in for the player with a plain element carrying the animation's name, so the fireworks
// can be found without loading or playing anything.
vi.mock('./lottie_view', () => ({ LottieView: ({ name }: { name: string }) => <div data-animation={name} /> }));

/**
 * Rendering the Navigator fills the key's `currentState`, so it can be read only afterwards. The
 * root counts as a route: an untouched navigator has one.
 */
function mountNavigator(view: Mounted): StackNavigator {
  const key = new NavigatorKey();
  view.render(<Navigator root={<div data-testid="root" />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
  return key.currentState!;
}

describe('TopbarWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('closes the current page from its back button', async () => {
    view = mount();
    const navigator = mountNavigator(view);
    let closed: Promise<unknown> | undefined;
    // `void` keeps the page's promise from being returned to `act`, which would otherwise wait for
    // a page that closes only at the click below.
    act(() => void (closed = navigator.pushPage(<TopbarWidget title="Page" />)));
    view.click(view.byTestId('topbar-back'));
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('runs onBack instead when given', () => {
    const onBack = vi.fn();
    // There is no navigator around the bar here, so the click has only `onBack` to run.
    view = mount(<TopbarWidget title="T" onBack={onBack} />);
    view.click(view.byTestId('topbar-back'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  // Both values draw nothing but still count as a given `leading`, unlike leaving it out, which
  // brings the back button.
  it.each([
    ['an empty fragment', <></>],
    ['null', null],
  ])('given %s as leading has no back area', (_name, leading) => {
    view = mount(<TopbarWidget title="T" leading={leading} />);
    expect(view.maybeByTestId('topbar-back')).toBeNull();
  });

  it('given content shows neither back button nor title, and keeps the bottom', () => {
    view = mount(<TopbarWidget title="Hidden" content={<span>header</span>} bottom={<nav>tabs</nav>} />);
    expect(view.maybeByTestId('topbar-back')).toBeNull();
    // The exact text shows two things at once: 'Hidden' is not drawn, and the bottom follows the
    // content.
    expect(view.byTestId('topbar').textContent).toBe('headertabs');
  });
});

describe('NoticeWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // The columns are `isError`, the picture and whether fireworks are drawn; the last is the
  // opposite of the first.
  it.each([
    [true, 'assets/images/notice_image.png', false],
    [false, 'assets/images/notice_image_success.png', true],
  ])('with isError %s shows %s, fireworks: %s', (isError, picture, fireworks) => {
    view = mount(<NoticeWidget message="m" isError={isError} onConfirm={() => undefined} />);
    expect(view.byTestId('notice-picture').getAttribute('src')).toBe(`/${picture}`);
    expect(view.container.querySelector('[data-animation="assets/anim/fwk.json"]') !== null).toBe(fireworks);
  });

  it('has a title line only when given a title', () => {
    view = mount(<NoticeWidget message="m" isError onConfirm={() => undefined} />);
    expect(view.maybeByTestId('notice-title')).toBeNull();
    // Draws again in the same mount, so the title line has to appear on an update too.
    view.render(<NoticeWidget title="Done" message="m" isError onConfirm={() => undefined} />);
    expect(view.byTestId('notice-title').textContent).toBe('Done');
  });

  it('closes its dialog before the confirm action runs', () => {
    view = mount();
    const navigator = mountNavigator(view);
    const routesWhenConfirmed: number[] = [];
    // The callback records the route count at the moment it runs: 2 would mean the dialog was
    // still open, 1 that only the root was left.
    act(() => void navigator.showDialog(<NoticeWidget message="m" isError={false} onConfirm={() => routesWhenConfirmed.push(navigator.routes.length)} />));
    expect(navigator.routes).toHaveLength(2);
    view.click(view.byTestId('notice-confirm'));
    expect(routesWhenConfirmed).toEqual([1]);
  });
});

describe('NewsEmptyWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // The gap is the top padding: 120px normally, none with `noTopGap`.
  it.each([
    [false, '120px'],
    [true, '0px'],
  ])('with noTopGap %s starts %s below the top', (noTopGap, gap) => {
    view = mount(<NewsEmptyWidget noTopGap={noTopGap} />);
    expect(view.byTestId('empty').style.paddingTop).toBe(gap);
    expect(view.byTestId('empty').textContent).toBe('No Data Yet!');
  });
});

describe('RouteErrorView', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('gives a page that failed to draw its top bar with a back button over the failure; the root page gets no back', async () => {
    // React reports errors thrown while drawing on the console. These are expected here, so the
    // output is muted and restored in `finally`, even if a check fails.
    const quiet = [vi.spyOn(console, 'error').mockImplementation(() => undefined), vi.spyOn(console, 'warn').mockImplementation(() => undefined)];
    registerRouteErrorView((content) => <RouteErrorView {...content} />);
    // Throws at every draw, so the page cannot recover and the error view stays up to be checked.
    function Broken(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'length')");
    }
    try {
      view = mount();
      const key = new NavigatorKey();
      view.render(<Navigator root={<Broken />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
      expect(view.byTestId('route-error').textContent).toContain('Retry');
      // The root has no page below it to go back to, so its error view must not offer a back
      // button.
      expect(view.maybeByTestId('topbar-back')).toBeNull();

      let closed: Promise<unknown> | undefined;
      act(() => void (closed = key.currentState!.pushPage(<Broken />)));
      // The broken root is still in the document beneath with an error view of its own, so the
      // queries are limited to the second page, the one just pushed.
      const page = view.container.querySelectorAll('[data-route-kind="page"]')[1]!;
      expect(page.querySelector('[data-testid="load-error"]')?.textContent).toContain('Oops! Something went wrong.');
      view.click(page.querySelector('[data-testid="topbar-back"]')!);
      // Going back from the error view closes the page like any other, resolving the promise its
      // opener holds.
      await expect(closed).resolves.toBeUndefined();
    } finally {
      quiet.forEach((spy) => spy.mockRestore());
    }
  });
});
