/*
 * Checks the keyboard rule for a row of tabs twice: as a plain function from key, current index
 * and count to the next index, and through a rendered tab bar, where the same keys must move
 * selection and focus together.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../tab_controller';
import { TabbarLabelWidget } from '../tabbar_widget';
import { type Mounted, mount } from '../testing/mount';
import { tabAfterKey } from './tab_keys';

describe('tabAfterKey', () => {
  // Arrows wrap at both ends, as right from 2 gives 0 and left from 0 gives 2; `undefined` means
  // the key does not move the selection.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['ArrowDown', 1, undefined],
    ['Enter', 1, undefined],
  ])('%s from tab %i of three goes to %s', (key, current, next) => {
    expect(tabAfterKey(key, current, 3)).toBe(next);
  });

  it('goes nowhere in an empty row', () => {
    // With a count of 0 no index is valid, so even an arrow key must give `undefined`.
    expect(tabAfterKey('ArrowRight', 0, 0)).toBeUndefined();
  });
});

describe('a tab bar from the keyboard', () => {
  let view: Mounted | undefined;
  afterEach(() => view?.unmount());

  it('keeps only the selected tab in the tab order; an arrow selects and focuses the next tab', () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    view = mount(<TabbarLabelWidget tabs={['One', 'Two', 'Three']} controller={controller} onTap={onTap} />);
    // Queried anew on each call, so the checks after the key press read the current elements.
    const tabs = () => [...view!.container.querySelectorAll<HTMLElement>('[role="tab"]')];
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);

    act(() => tabs()[0]!.focus());
    // The event must bubble, since React listens at the root container rather than on the tab.
    act(() => void tabs()[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true })));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(document.activeElement).toBe(tabs()[2]);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });
});
