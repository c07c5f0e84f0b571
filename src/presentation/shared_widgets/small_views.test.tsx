/*
 * Tests several small widgets together with the pure functions that work out their cuts, ratios
 * and points. Text fitting runs against a fake layout that counts characters per line, passed
 * directly to the cutting function or through context to the component, so expected cuts can be
 * worked out by hand. The components are mounted for real and judged by their text, attributes and
 * callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashedLineSegments } from './dash_shape';
import { ViewMoreDescription } from './expandable_description_widget';
import { cutToFit } from './expandable_text_fit';
import { HorizontalProgressWidget, progressRatio } from './horizontal_progress_widget';
import { MultiSelectionWidget } from './multi_selection_widget';
import { type Mounted, mount } from './testing/mount';
import { type FitsInLines, TextMeasureContext } from './text_measure';
import { trianglePoints } from './triangle_shape';

/** A layout of fixed-width characters: `perLine` of them fill a line, and each line break starts one. */
const monospaced =
  (perLine: number): FitsInLines =>
  (text, _style, _width, maxLines) =>
    text.split('\n').reduce((lines, part) => lines + Math.max(1, Math.ceil(part.length / perLine)), 0) <= maxLines;

const SUFFIX = '... See more';

describe('cutToFit', () => {
  // Three lines of ten characters hold 30, and the style and width are ignored by this layout, so
  // empty values do.
  const fits = (text: string) => monospaced(10)(text, {}, 0, 3);

  it('keeps a text that fits whole', () => {
    expect(cutToFit('a'.repeat(30), SUFFIX, fits)).toEqual({ isOverflow: false, cutText: 'a'.repeat(30) });
  });

  // 31 characters need a fourth line. The suffix takes 12 of the 30 places, which leaves 18 for
  // the head; the last check shows that one more character would overflow.
  it('cuts a text one character too long so that head and suffix fill the lines', () => {
    const cut = cutToFit('a'.repeat(31), SUFFIX, fits);
    expect(cut).toEqual({ isOverflow: true, cutText: 'a'.repeat(30 - SUFFIX.length) });
    expect(fits(cut.cutText + SUFFIX)).toBe(true);
    expect(fits(`${cut.cutText}a${SUFFIX}`)).toBe(false);
  });

  // The 18 places left for the head end on the space after the 17 letters, so trimming drops it.
  it('trims the head it keeps', () => {
    expect(cutToFit(`${'a'.repeat(17)} ${'b'.repeat(40)}`, SUFFIX, fits).cutText).toBe('a'.repeat(17));
  });

  // For 1000 characters the bound is 10 + 2 = 12 layouts, which a search by halves meets and a
  // character-by-character one would not.
  it('lays the text out about log2(length) + 2 times', () => {
    const layout = vi.fn(fits);
    cutToFit('a'.repeat(1000), SUFFIX, layout);
    expect(layout.mock.calls.length).toBeLessThanOrEqual(Math.ceil(Math.log2(1000)) + 2);
  });
});

describe('ViewMoreDescription', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  // Without a callback of its own a test gets one that does nothing; the provider makes the
  // component measure with ten characters a line.
  const draw = (text: string, expandable: boolean, onSeeMore = () => undefined) =>
    mount(
      <TextMeasureContext.Provider value={monospaced(10)}>
        <ViewMoreDescription text={text} style={{ fontSize: 14 }} expandable={expandable} onSeeMore={onSeeMore} />
      </TextMeasureContext.Provider>,
    );

  it('shows a text that fits whole, without a link', () => {
    view = draw('short text', true);
    expect(view.maybeByTestId('see-more')).toBeNull();
    expect(view.container.textContent).toBe('short text');
  });

  // The 200 letters would fill 20 lines, so 18 of them remain before the suffix. The link must
  // still be there after the click, because showing the whole text is left to the action.
  it('cuts a long text, ends it with "... " and the link, and the link runs the action without expanding', () => {
    const onSeeMore = vi.fn();
    view = draw('x'.repeat(200), true, onSeeMore);
    expect(view.byTestId('view-more').textContent).toBe(`${'x'.repeat(30 - SUFFIX.length)}... See more`);
    view.click(view.byTestId('see-more'));
    expect(onSeeMore).toHaveBeenCalledOnce();
    expect(view.maybeByTestId('see-more')).not.toBeNull();
  });

  // Four line breaks make five lines, more than fit, and a head of nothing but breaks trims to
  // empty, so the suffix stands alone.
  it.each([
    ['off shows a long text whole', 'y'.repeat(200), false, 'y'.repeat(200)],
    ['off shows blank text as empty', ' \n \n ', false, ''],
    ['on shows only the suffix for a text of line breaks', '\n\n\n\n', true, '... See more'],
  ])('expandable %s', (_name, text, expandable, shown) => {
    view = draw(text, expandable);
    expect(view.container.textContent).toBe(shown);
  });
});

describe('MultiSelectionWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  it('toggles a tapped chip and reports its index each time', () => {
    const onTap = vi.fn();
    view = mount(<MultiSelectionWidget items={['Home', 'Away', 'Same league']} initialSelection={[]} onTap={onTap} />);
    // Queried afresh on each call, so the pressed states are those of the latest render.
    const chips = () => [...view.container.querySelectorAll('button')];
    const pressed = () => chips().map((chip) => chip.getAttribute('aria-pressed'));
    view.click(chips()[1]!);
    view.click(chips()[0]!);
    expect(pressed()).toEqual(['true', 'true', 'false']);
    view.click(chips()[1]!);
    expect(pressed()).toEqual(['true', 'false', 'false']);
    // The callback gets the index alone, both when a chip is selected and when it is cleared, so
    // an owner that needs the difference must track it.
    expect(onTap.mock.calls).toEqual([[1], [0], [1]]);
  });

  // The second render passes a new array with equal items; a selection reset on a changed array
  // would lose the tap.
  it('keeps its selection when its owner draws it again', () => {
    view = mount(<MultiSelectionWidget items={['a', 'b']} onTap={() => undefined} />);
    view.click(view.container.querySelectorAll('button')[1]!);
    view.render(<MultiSelectionWidget items={['a', 'b']} onTap={() => undefined} />);
    expect(view.container.querySelectorAll('button')[1]!.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('HorizontalProgressWidget', () => {
  // The ratio stays within 0 to 1: 15 of 10 is full and a negative value is empty. A total of 0
  // never divides through to NaN or infinity: a positive value fills the bar, while 0 or less
  // leaves it empty.
  it.each([
    [0, 0, 0],
    [10, 5, 0.5],
    [10, 15, 1],
    [0, 3, 1],
    [10, -2, 0],
    [0, -2, 0],
  ])('total %d and value %d fill %d', (total, value, ratio) => {
    expect(progressRatio(total, value)).toBe(ratio);
  });

  it('draws the bar at its share, from the right when asked, under its name', () => {
    const view = mount(<HorizontalProgressWidget label="Shots" valueText="1" total={4} value={1} fromRight />);
    const bar = view.byTestId('progress-bar');
    const track = bar.parentElement as HTMLElement;
    expect(bar.style.width).toBe('25%');
    expect(track.style.justifyContent).toBe('flex-end');
    expect([track.getAttribute('aria-label'), track.getAttribute('aria-valuetext')]).toEqual(['Shots', '1']);
    // This group has no cleanup hook, so the test unmounts its own view.
    view.unmount();
  });
});

describe('painters', () => {
  // A dash starts every 6 units while its start is below the height. At 6 the second dash does not
  // start; at 7 it does, and runs to 8, past the end, without being clipped.
  it.each([
    [5, [[0, 2]]],
    [6, [[0, 2]]],
    [7, [[0, 2], [6, 8]]],
    [0, []],
  ])('a dashed line 2 on, 4 off, over a height of %d', (height, dashes) => {
    expect(dashedLineSegments(height, 2, 4)).toEqual(dashes);
  });

  // Direction 1 puts the tip at the bottom middle (5, 4); 2 puts it at the right middle (10, 2),
  // and 0 gives the same points as 2.
  it.each([
    [1, [[0, 0], [5, 4], [10, 0]]],
    [2, [[0, 0], [0, 4], [10, 2]]],
    [0, [[0, 0], [0, 4], [10, 2]]],
  ])('a triangle of direction %d', (direction, points) => {
    expect(trianglePoints(10, 4, direction)).toEqual(points);
  });
});
