/*
 * Tests the windowed list over 2,000 rows with a faked layout, since which rows are drawn depends
 * on sizes. The helpers scroll the list and wait for an animation frame, then read the drawn rows,
 * the pinned header and the ids passed to `renderItem`. The last block tests the choice of the
 * active header as a plain function.
 */
import { Profiler, act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { type ListGroup, WindowedList, activeHeaderIndex } from './windowed_list';

interface Match {
  readonly id: number;
  readonly score: string;
}

/**
 * Both the estimate and the faked measured height, so measuring moves nothing and flat row n sits
 * exactly at n * ROW. A view of 400 px then holds ten rows.
 */
const ROW = 40;
const VIEW = 400;

/** 20 leagues of 100 matches: a day's 2,000 rows. */
function day(): ListGroup<string, Match>[] {
  return Array.from({ length: 20 }, (_, league) => ({
    key: `l${league}`,
    header: `League ${league}`,
    items: Array.from({ length: 100 }, (_, n) => ({ id: league * 100 + n, score: '0 - 0' })),
  }));
}

// happy-dom lays nothing out: every element is 40 px high, the scrolling area 400 px.
fakeLayoutInThisFile({ clientHeight: VIEW, clientWidth: 390, offsetHeight: ROW, offsetWidth: 390 });

describe('WindowedList', () => {
  let view: Mounted;
  // Ids in the order `renderItem` ran. The row component is memoised, so an id lands here only
  // when its row is really drawn again; tests empty it after mounting to count just the updates.
  let drawn: number[];

  beforeEach(() => {
    drawn = [];
  });
  afterEach(() => view.unmount());

  function List({ groups, lang = 'en', collapsible = false, overscan }: { readonly groups: ListGroup<string, Match>[]; readonly lang?: string; readonly collapsible?: boolean; readonly overscan?: number }) {
    return (
      <div style={{ height: VIEW }}>
        <WindowedList
          groups={groups}
          itemKey={(match) => match.id}
          estimateItemSize={ROW}
          rowDeps={lang}
          collapsible={collapsible}
          {...(overscan === undefined ? {} : { overscan })}
          testId="list"
          renderHeader={(league, { count }) => (
            <h3 data-testid="header">
              {league} ({count})
            </h3>
          )}
          renderItem={(match) => {
            drawn.push(match.id);
            return (
              <p data-testid="row">
                {lang} {match.id} {match.score}
              </p>
            );
          }}
        />
      </div>
    );
  }

  // A row reads like "en 149 0 - 0", so the second word is the match id.
  const rows = () => view.allByTestId('row').map((row) => Number(row.textContent!.split(' ')[1]));
  const pinned = () => view.container.querySelector('[data-pinned]')?.textContent;
  // Leaves the list between the scroll event and the animation frame, so that tests can look at it
  // before the redraw; `scrollTo` also waits for the frame.
  const scroll = (top: number) =>
    act(() => {
      const list = view.byTestId('list');
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
    });
  // Frame callbacks run in the order they were requested. This one is requested after the list's
  // own, so the list has redrawn by the time it resolves.
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  const scrollTo = async (top: number) => {
    scroll(top);
    await nextFrame();
  };

  it('draws only the rows in view and near it, and pins the header of the group being read', async () => {
    view = mount(<List groups={day()} />);
    expect(rows().length).toBeGreaterThan(5);
    expect(rows().length).toBeLessThan(40);
    expect(pinned()).toBe('League 0 (100)');
    // Row 150 of the run (header 0, 100 matches, header 1, ...) is a League 1 match.
    await scrollTo(150 * ROW);
    // Header 0 and its 100 matches fill indexes 0 to 100, and header 1 is index 101. Match 100 is
    // therefore index 102, and match 149 is index 151, just below the top of the view.
    expect(rows()).toContain(149);
    expect(rows()).not.toContain(0);
    expect(pinned()).toBe('League 1 (100)');
  });

  it('draws rows ahead while idle, then scrolling within them draws nothing; a jump draws once a frame', async () => {
    let commits = 0;
    view = mount(
      <Profiler id="list" onRender={() => commits++}>
        <List groups={day()} overscan={6} />
      </Profiler>,
    );
    const first = rows().length;
    // Drawn ahead a few at a time until six rows lie beyond the view.
    for (let wait = 0; wait < 6; wait++) await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(rows().length).toBeGreaterThan(first);
    // Indexes 0 to 9 fill the view and six more reach index 15. Header 0 takes index 0, so index
    // 15 is match 14.
    expect(Math.max(...rows())).toBe(14);
    commits = 0;
    scroll(2 * ROW);
    scroll(4 * ROW);
    await nextFrame();
    // At 4 * ROW the view is indexes 4 to 13, and the two near rows reach 15, which is already
    // drawn. The set of rows is unchanged, so the frame commits nothing.
    expect(commits).toBe(0);
    // Three scroll events before one frame share a single requested callback: no commit until the
    // frame, then exactly one.
    for (const top of [60, 61, 62]) scroll(top * ROW);
    expect(commits).toBe(0);
    await nextFrame();
    expect(commits).toBe(1);
    expect(rows()).toContain(60);
    expect(rows()).not.toContain(0);
  });

  it('redraws only the row whose item changed, and every row when the language does', () => {
    const groups = day();
    view = mount(<List groups={groups} />);
    drawn = [];
    const first = groups[0]!;
    // Copies the group and match 3 but keeps the other match objects. Rows are compared by item
    // identity, so only match 3 counts as changed, although `renderItem` is a new function on each
    // render.
    const changed = [{ ...first, items: first.items.map((match) => (match.id === 3 ? { ...match, score: '1 - 0' } : match)) }, ...groups.slice(1)];
    view.render(<List groups={changed} />);
    expect(drawn).toEqual([3]);
    expect(view.allByTestId('row').find((row) => row.textContent!.startsWith('en 3 '))?.textContent).toBe('en 3 1 - 0');
    drawn = [];
    view.render(<List groups={changed} lang="vi" />);
    // Equal lengths mean that each row on screen was drawn once for the new `rowDeps`.
    expect(drawn.length).toBe(rows().length);
  });

  it('closes and opens a group on a tap of its header when collapsible', () => {
    view = mount(<List groups={day().slice(0, 2)} collapsible />);
    const header = () => view.allByTestId('group-header')[0]!;
    view.click(header());
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // The closed group keeps its header but loses its 100 rows, so the first row left is match
    // 100, the first of League 1.
    expect(rows()[0]).toBe(100);
    view.click(header());
    expect(rows()[0]).toBe(0);
  });

  it('is a named region the keyboard can reach only when given a label', () => {
    const rowsOf = day().slice(0, 1);
    const list = (label?: string) => <WindowedList groups={rowsOf} itemKey={(m) => m.id} renderItem={(m) => m.score} estimateItemSize={ROW} testId="list" {...(label ? { label } : {})} />;
    view = mount(list());
    // Without a label the attributes are left out altogether, and a plain `div` reports a
    // `tabIndex` of -1.
    expect([view.byTestId('list').getAttribute('role'), view.byTestId('list').tabIndex]).toEqual([null, -1]);
    view.render(list('Ranking table'));
    expect([view.byTestId('list').getAttribute('role'), view.byTestId('list').getAttribute('aria-label'), view.byTestId('list').tabIndex]).toEqual(['region', 'Ranking table', 0]);
  });
});

describe('activeHeaderIndex', () => {
  it.each([
    [0, 0],
    [5, 0],
    [101, 101],
    [150, 101],
  ])('row %s reads under the header at %s', (start, header) => {
    // Headers at 0, 101 and 202 are those of groups of 100 rows. Row 101 is itself a header and
    // counts as its own group's.
    expect(activeHeaderIndex([0, 101, 202], start)).toBe(header);
  });

  it('is none before the first header', () => {
    expect(activeHeaderIndex([3], 1)).toBeUndefined();
  });
});
