/*
 * Drives the mounted search page through its text box, button and form, with a fake `search`
 * behind the bloc and a hand-fired scheduler instead of real time. The page has already searched
 * the empty keyword when a test begins, which is why the expected keyword lists start with ''.
 * Pending button searches can be counted in `scheduler.timers` before one is fired.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsData } from '@/domain/entities/news/news_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';
import { SEARCH_DEBOUNCE_MS, SearchNewsListPage } from './search_news_list_page';
import { SearchNewsPageBloc } from './search_news_page_bloc';

// The list shows only a window of its rows, so it needs sizes that a test DOM does not compute. An
// 800 high viewport has room for six whole rows of 128.
fakeLayoutInThisFile({ clientHeight: 800, clientWidth: 390, offsetHeight: 128, offsetWidth: 390 });

const settle = () => act(() => Promise.resolve());

let view: Mounted;
let scheduler: ManualScheduler;
const search = vi.fn<(keyword: string, page: number) => Promise<PageResponse<NewsData>>>();

beforeEach(async () => {
  scheduler = new ManualScheduler();
  search.mockReset();
  // A keyword with text finds one article and a blank one finds none, so the opening search ends
  // in the empty view.
  search.mockImplementation(async (keyword) => ({ success: true, totalPage: 1, items: keyword.trim() === '' ? [] : [{ id: 'n-1', title: `About ${keyword}` }] }));
  view = mount(<SearchNewsListPage keyword="" scheduler={scheduler} createBloc={() => new SearchNewsPageBloc({ call: search })} />);
  await settle();
});
afterEach(() => view.unmount());

const input = () => view.byTestId('news-search-input') as HTMLInputElement;
const type = (text: string) =>
  act(() => {
    // React follows an input's value through a setter on the element itself. Calling the
    // prototype's setter goes round it, so the event below counts as a change and `onChange` runs.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
const tapSearch = () => view.click(view.byTestId('news-search-button'));
/**
 * `requestSubmit` raises the submit event that the page handles; `submit()` would skip it.
 */
const submit = () => act(() => void input().form!.requestSubmit());
const keywords = () => search.mock.calls.map(([keyword]) => keyword);

describe('SearchNewsListPage', () => {
  it('lists the opening keyword at once; an empty answer shows the empty view', () => {
    expect(keywords()).toEqual(['']);
    expect(view.byTestId('empty').textContent).toContain('No Data Yet!');
  });

  it('two button taps within the wait search once, the wait after the second tap', async () => {
    await type(' derby ');
    tapSearch();
    tapSearch();
    expect(scheduler.timers.size).toBe(1);
    expect(keywords()).toEqual(['']);
    expect(scheduler.fire()).toBe(SEARCH_DEBOUNCE_MS);
    await settle();
    expect(keywords()).toEqual(['', ' derby ']);
    expect(view.allByTestId('news-row')).toHaveLength(1);
  });

  it('the keyboard searches at once and cancels a pending button search', async () => {
    await type('derby');
    tapSearch();
    await submit();
    expect(scheduler.timers.size).toBe(0);
    expect(keywords()).toEqual(['', 'derby']);
  });

  it('a text of blanks searches nothing, from the button or the keyboard', async () => {
    await type('   ');
    tapSearch();
    await submit();
    expect(scheduler.timers.size).toBe(0);
    expect(keywords()).toEqual(['']);
  });

  it('a pending search does not run after the page has gone', async () => {
    await type('derby');
    tapSearch();
    view.unmount();
    // Mounts an empty view so that `afterEach` has something to unmount.
    view = mount();
    expect(scheduler.timers.size).toBe(0);
  });
});
