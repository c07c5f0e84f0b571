/*
 * Drives the mounted search page through its form, its debounce wait and the footer of its list,
 * with a mocked search behind a real bloc. Typing fills the field, a submit or a tap puts a wait
 * on the manual scheduler, and runSearch ends that wait and lets the answer render. The mock's
 * answers have to be set before the wait ends, because the search is called at that moment. The
 * view, timers, observer and mock are made afresh for each test.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '@/core/utils/debounce';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { type FakeIntersection, installFakeIntersectionObserver } from '@/presentation/shared_widgets/testing/intersection';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { SEARCH_DEBOUNCE_MS, SearchArticlePage } from './search_article_page';
import { SearchArticlePageBloc } from './search_article_page_bloc';

// With 4000 px of height, the 22 cards of the paging test fit at once, at 100 px each or at the
// page's estimate of 170 (3740 px), so counting cards counts the whole list.
fakeLayoutInThisFile({ clientHeight: 4000, clientWidth: 390, offsetHeight: 100, offsetWidth: 390 });

const scheme = (aId: number): SchemeModel => ({ ...SchemeModel.empty(), aId, aTitle: `Pick ${aId}`, e: { ...ExpertModel.empty(), eId: 9 } });
const page = (from: number, count: number): PageResponse<SchemeModel> => ({ success: true, items: Array.from({ length: count }, (_, i) => scheme(from + i)) });

let view: Mounted;
let timers: ManualScheduler;
let seen: FakeIntersection;
let search: ReturnType<typeof vi.fn<(keyword: string, page: number) => Promise<PageResponse<SchemeModel>>>>;

beforeEach(() => {
  timers = new ManualScheduler();
  seen = installFakeIntersectionObserver();
  search = vi.fn();
  view = mountInNavigator(<SearchArticlePage createBloc={() => new SearchArticlePageBloc({ search })} debouncer={() => new Debouncer(SEARCH_DEBOUNCE_MS, timers)} />).view;
});

afterEach(() => {
  view.unmount();
  seen.restore();
});

const field = () => view.byTestId('search-article-field') as HTMLInputElement;
/**
 * The zero timeout lets the promise callbacks already queued run first, and act applies the state
 * they set before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function type(text: string): void {
  // React tracks the value set on the element itself and would ignore an input event that brings
  // no change it can see. The prototype's setter goes past that tracking, so onChange runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Unlike submit(), requestSubmit() fires the submit event, which the page's handler depends on.
 */
const submit = () => act(() => field().form!.requestSubmit());
const tapSearch = () => view.click(view.byTestId('search-article-button'));
const cards = () => view.allByTestId('scheme-card').map((card) => Number(card.dataset.schemeId));
const emptyText = () => view.maybeByTestId('empty')?.textContent;

async function runSearch(): Promise<void> {
  act(() => timers.fireAll(SEARCH_DEBOUNCE_MS));
  await settle();
}

describe('SearchArticlePage', () => {
  it('shows the plain empty view before a search, and starts none for a blank keyword', () => {
    expect(emptyText()).toBe('No Data Yet!');
    type('   ');
    submit();
    tapSearch();
    // The blank check comes before the debouncer, so not even a wait is started.
    expect(timers.timers.size).toBe(0);
  });

  it('runs one search for submits close together, with the field\'s text as it is when the wait ends', async () => {
    search.mockResolvedValue(page(1, 3));
    type('kan');
    submit();
    type('kane');
    tapSearch();
    await runSearch();
    expect(search.mock.calls).toEqual([['kane', 1]]);
    expect(cards()).toEqual([1, 2, 3]);
  });

  it('shows that the keyword was not found when nothing comes', async () => {
    search.mockResolvedValue(page(1, 0));
    type('zzz');
    submit();
    await runSearch();
    expect(emptyText()).toBe('Key ”zzz” not found');
  });

  it('pages the running search at the end of the list, even when the field has changed since', async () => {
    search.mockResolvedValueOnce(page(1, 20)).mockResolvedValueOnce(page(21, 2));
    type('kane');
    submit();
    await runSearch();
    type('messi');
    // The observer reports the footer as in view, which asks for more. The request carries "kane",
    // the bloc's keyword, although the field now holds "messi".
    act(() => seen.set(true));
    await settle();
    expect(search.mock.calls).toEqual([
      ['kane', 1],
      ['kane', 2],
    ]);
    expect(cards()).toHaveLength(22);
  });

  it('shows a failed search with Retry, which asks again', async () => {
    search.mockRejectedValueOnce(new ErrorData('offline')).mockResolvedValueOnce(page(1, 1));
    type('kane');
    submit();
    await runSearch();
    expect(view.container.textContent).toContain('offline');
    // Retry refreshes the list directly, without the debouncer, so settling is enough and no timer
    // has to fire.
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(cards()).toEqual([1]);
  });
});
