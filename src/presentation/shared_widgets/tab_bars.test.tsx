/*
 * Checks the tab strip arithmetic on its own first, then the mounted tab bars that rely on it,
 * then the pinned-header gap. The bars run with a fixed text measure, a fake ResizeObserver and
 * faked element sizes, so every expected width and scroll position can be worked out by hand. Bars
 * meant to react to a width must be mounted before that width is reported, because the observer is
 * created on mount. Selection is driven by clicks or through a TabController, and read back from
 * the tabs' attributes and text.
 */
import { act } from 'react';
import type * as ReactDom from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlapHandle, SliverPinnedOverlapInjector } from './custom_sliver_pinned_overlap';
import { INTER_FONT_STACK } from '@/app/theme/fonts';
import { TabController } from './tab_controller';
import { type MeasureTextWidth, TextWidthContext, needsScroll, scrollToShow, tabStripWidth } from './tab_measure';
import { TabbarCardWidget } from './tabbar_card_widget';
import { TabbarMatchHistoryWidget } from './tabbar_match_history_widget';
import { TabbarChipWidget, TabbarLabelWidget } from './tabbar_widget';
import { type Mounted, mount } from './testing/mount';
import { FakeResizeObserver } from './testing/resize';

/**
 * Vitest lifts vi.mock above the imports, so the counter its factory closes over has to be hoisted
 * as well.
 */
const flushes = vi.hoisted(() => ({ count: 0 }));
// The real flushSync still runs and its result is passed on; only a count is added. That count
// tells a width drawn at once from one left to React's normal scheduling.
vi.mock('react-dom', async (importOriginal) => {
  const actual = (await importOriginal()) as typeof ReactDom;
  return { ...actual, flushSync: <R,>(work: () => R): R => (flushes.count++, actual.flushSync(work)) };
});

/**
 * Ignores the font, so a width depends on the text length alone: 'ab' is 20 and 'cde' is 30.
 */
const tenPerChar: MeasureTextWidth = (text) => text.length * 10;

describe('tab strip width', () => {
  const width = (texts: string[]) => tabStripWidth(texts, (text) => tenPerChar(text, ''));

  // Each tab is its text plus 24, with 8 between neighbours: 20 + 24 = 44, 30 + 24 = 54, and
  // together 106. The empty list has its own case because the gap term, 8 * (0 - 1), would
  // otherwise make it -8.
  it.each([
    [['ab'], 44],
    [['ab', 'cde'], 44 + 54 + 8],
    [[], 0],
  ])('of %j is %d', (texts, expected) => {
    expect(width(texts)).toBe(expected);
  });

  // The comparison is strict: tabs that need exactly the available width still fit.
  it.each([
    [105, 106, true],
    [106, 106, false],
    [200, 106, false],
  ])('with %d available and %d needed scrolls: %s', (available, needed, scrolls) => {
    expect(needsScroll(available, needed)).toBe(scrolls);
  });

  // A strip 200 wide, scrolled to 100: it shows [100, 300).
  it.each([
    ['a tab already in view stays', 150, 250, 100],
    ['a tab cut at the right end scrolls left just enough', 250, 340, 140],
    ['a tab past the right end', 400, 450, 250],
    ['a tab cut at the left end shows from its start', 80, 160, 80],
    ['a tab wider than the strip shows from its start', 120, 360, 120],
  ])('%s', (_name, start, end, expected) => {
    // Only the strip's position and width and the tab's two ends matter. A tab ending at 340 gives
    // 340 - 200 = 140, while one 240 wide cannot fit in 200 and so is placed at its start.
    expect(scrollToShow(100, 200, start, end)).toBe(expected);
  });
});

describe('tab bars', () => {
  let view: Mounted;
  // Each test in this group must assign view, since this hook unmounts whatever it holds.
  afterEach(() => view.unmount());

  const tabs = () => [...view.container.querySelectorAll<HTMLElement>('[role="tab"]')];
  const selected = () => tabs().map((tab) => tab.getAttribute('aria-selected') === 'true');

  it('a chip bar without a controller selects through its own, starting at initialIndex, then reports the tap', () => {
    const onTap = vi.fn();
    view = mount(<TabbarChipWidget tabs={['All', 'Live', 'Done']} onTap={onTap} initialIndex={1} />);
    expect(selected()).toEqual([false, true, false]);
    view.click(tabs()[2]!);
    expect(selected()).toEqual([false, false, true]);
    expect(onTap).toHaveBeenCalledWith(2);
  });

  // The needed width is memoised on the array's identity, so a copy with equal texts counts as a
  // change. The measure and the font are keys too, which is why every draw shares one mock.
  it('a chip bar measures again for a new list of the same texts, not for the same list', () => {
    const measure = vi.fn(tenPerChar);
    const list = ['All', 'Live'];
    const draw = (texts: string[]) => (
      <TextWidthContext.Provider value={measure}>
        <TabbarChipWidget tabs={texts} onTap={() => undefined} />
      </TextWidthContext.Provider>
    );
    view = mount(draw(list));
    const first = measure.mock.calls.length;
    view.render(draw(list));
    expect(measure.mock.calls.length).toBe(first);
    view.render(draw([...list]));
    expect(measure.mock.calls.length).toBeGreaterThan(first);
  });

  it.each([
    ['without a selected style at 14 pt, weight 600, in the language\'s font', undefined, `600 14px ${INTER_FONT_STACK}`],
    ['with a selected style in that style', { fontSize: 18, fontWeight: 700, fontFamily: 'Inter' }, '700 18px Inter'],
  ])('a label bar measures %s', (_name, selectedStyle, font) => {
    const measure = vi.fn(tenPerChar);
    view = mount(
      <TextWidthContext.Provider value={measure}>
        <TabbarLabelWidget tabs={['News', 'Expert']} onTap={() => undefined} controller={new TabController(2)} {...(selectedStyle ? { selectedStyle } : {})} />
      </TextWidthContext.Provider>,
    );
    // The set folds all calls into one font: unselected labels are measured in the selected style
    // too, not just the selected one.
    expect(new Set(measure.mock.calls.map(([, used]) => used))).toEqual(new Set([font]));
  });

  it('a label bar follows its controller and hides the underline on request', () => {
    const controller = new TabController(2);
    view = mount(<TabbarLabelWidget tabs={['News', 'Expert']} onTap={() => undefined} controller={controller} />);
    act(() => controller.animateTo(1));
    expect(selected()).toEqual([false, true]);
    expect(tabs()[1]!.querySelector('[data-testid="tab-underline"]')).not.toBeNull();
    view.render(<TabbarLabelWidget tabs={['News', 'Expert']} onTap={() => undefined} controller={controller} hideIndicator />);
    expect(view.maybeByTestId('tab-underline')).toBeNull();
  });

  describe('laid out at a width', () => {
    // The stub must be in place before a bar mounts, because the width hook looks for
    // ResizeObserver once, in its mount effect.
    beforeEach(() => {
      FakeResizeObserver.all = [];
      flushes.count = 0;
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    });
    // The size getters are spied on shared prototypes, so without this they would carry over into
    // later tests.
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    /** The browser lays the bar out `width` wide from its parent (the strip inside the chip bar's insets is 4 narrower) and reports it. */
    const layOut = (width: number) => {
      // A plain function, not an arrow, so that `this` is the element whose width is read. A label
      // bar's measured element is itself the tablist, so it sees width - 4.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'tablist' ? width - 4 : width;
      });
      FakeResizeObserver.reportAll((target) => (target as HTMLElement).clientWidth);
    };
    const strip = () => view.container.querySelector<HTMLElement>('[role="tablist"]')!;
    const chipBar = () =>
      mount(
        <TextWidthContext.Provider value={tenPerChar}>
          <TabbarChipWidget tabs={['ab', 'cde']} onTap={() => undefined} />
        </TextWidthContext.Provider>,
      );

    it.each([
      ['exactly the width its tabs need', 106, 'false'],
      ['one less than they need', 105, 'true'],
    ])('a chip bar given %s scrolls: %s', (_name, width, scrolls) => {
      view = chipBar();
      layOut(width);
      expect(strip().dataset.scrolls).toBe(scrolls);
    });

    // The tabs need 106. Before layout the width counts as 0, so the bar scrolls. 90 still scrolls
    // and needs no flush, 106 stops it (first flush), 200 changes nothing, and 105 scrolls again
    // (second flush).
    it('a bar is drawn scrolling until it is laid out, and a width that changes that is drawn in the same frame, any other later', () => {
      view = chipBar();
      expect(strip().dataset.scrolls).toBe('true');
      layOut(90);
      expect([strip().dataset.scrolls, flushes.count]).toEqual(['true', 0]);
      layOut(106);
      expect([strip().dataset.scrolls, flushes.count]).toEqual(['false', 1]);
      layOut(200);
      expect([strip().dataset.scrolls, flushes.count]).toEqual(['false', 1]);
      layOut(105);
      expect([strip().dataset.scrolls, flushes.count]).toEqual(['true', 2]);
    });

    it('a card bar shows its selected tab once the browser has laid it out, and again on each new selection', () => {
      // Tabs 50 wide side by side in a strip 100 wide.
      vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'tab' ? [...this.parentElement!.children].indexOf(this) * 50 : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(50);
      const scrolledTo: number[] = [];
      // The fake has to store scrollLeft, because the next selection compares against it. If it
      // stayed 0, going back to the first tab would look already in place and no second scroll
      // would be recorded.
      vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(function (this: Element, options?: ScrollToOptions | number) {
        const left = typeof options === 'object' ? (options.left ?? 0) : (options ?? 0);
        scrolledTo.push(left);
        this.scrollLeft = left;
      } as Element['scrollTo']);
      const controller = new TabController(4, 3);
      view = mount(<TabbarCardWidget tabs={['A', 'B', 'C', 'D']} onTap={() => undefined} controller={controller} />);
      // Mounting alone must not scroll: the selection effect skips the first draw and leaves it to
      // the observer.
      expect(scrolledTo).toEqual([]);
      // The strip inside the bar is 96 wide: the last tab, [150, 200), shows from 104 on.
      layOut(100);
      expect(scrolledTo).toEqual([104]);
      act(() => controller.animateTo(0));
      expect(scrolledTo).toEqual([104, 0]);
    });

    // The labels need 40 + 24 + 60 + 24 + 8 = 156. At 1000 they fit, so the padding is 16 and the
    // underline inset 16 + 8 = 24; at 50 they scroll, giving 8 + 8 = 16.
    it.each([
      ['that does not scroll, tabs inset 16', 1000, '24px'],
      ['that scrolls, tabs inset 8', 50, '16px'],
    ])('a label bar %s, underlines the label 8 shorter at each end', (_name, width, inset) => {
      view = mount(
        <TextWidthContext.Provider value={tenPerChar}>
          <TabbarLabelWidget tabs={['News', 'Expert']} onTap={() => undefined} controller={new TabController(2)} />
        </TextWidthContext.Provider>,
      );
      layOut(width);
      const underline = view.byTestId('tab-underline');
      expect([underline.style.left, underline.style.right]).toEqual([inset, inset]);
    });
  });

  it('a card bar puts the suffix on selectedIndex without a controller, and on the controller tab with one', () => {
    view = mount(<TabbarCardWidget tabs={['Day', 'Week']} onTap={() => undefined} selectedIndex={1} selectedSuffix="Match" />);
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Day', 'Week Match']);
    const controller = new TabController(2, 0);
    // selectedIndex is still 1 here, but the controller stands at 0 and wins, so the suffix moves
    // to the first tab.
    view.render(<TabbarCardWidget tabs={['Day', 'Week']} onTap={() => undefined} controller={controller} selectedIndex={1} selectedSuffix="Match" />);
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Day Match', 'Week']);
  });

  it('a team tab without a logo shows the default picture, and a tap selects it', () => {
    const onTap = vi.fn();
    const controller = new TabController(2);
    view = mount(<TabbarMatchHistoryWidget teams={[{ name: 'Home FC', image: 'https://img.test/h.png' }, { name: 'Away FC' }]} onTap={onTap} controller={controller} />);
    expect(view.allByTestId('network-image').map((img) => img.dataset.asset)).toEqual([undefined, 'assets/images/app_default_image.png']);
    view.click(tabs()[1]!);
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('SliverPinnedOverlapInjector', () => {
  it('keeps a gap as tall as the pinned header, following its changes', () => {
    const handle = new OverlapHandle();
    const view = mount(<SliverPinnedOverlapInjector handle={handle} />);
    // The handle changes outside any React event, so act is needed for the new height to be
    // rendered before it is read.
    act(() => handle.setLayoutExtent(88));
    expect(view.byTestId('pinned-overlap').style.height).toBe('88px');
    view.unmount();
  });
});
