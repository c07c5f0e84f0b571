/*
 * Runs the whole news page inside a navigator, with stubbed use cases registered in the service
 * locator. Each test starts signed out on a page that has already loaded one tag and two articles,
 * one complete and one with a title only. The cases check how rows cope with missing fields, and
 * that rows and the search button open their pages only when signed in. The sign-in flag is a
 * shared variable that a test can switch after the page is mounted.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { NewsData } from '@/domain/entities/news/news_data';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FetchHotMatchUsecase } from '@/domain/usecases/match/fetch_hot_match_usecase';
import { FetchNewsDetailUsecase } from '@/domain/usecases/news/fetch_news_detail_usecase';
import { FetchNewsListUsecase } from '@/domain/usecases/news/fetch_news_list_usecase';
import { FetchNewsTagUsecase } from '@/domain/usecases/news/fetch_news_tag_usecase';
import { SearchNewsUsecase } from '@/domain/usecases/news/search_news_usecase';
import { FetchBannerUsecase } from '@/domain/usecases/notice/fetch_banner_usecase';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { NewsPage } from './news_page';

// Fixed element sizes, so what the page draws does not hang on the layout the test environment can
// compute.
fakeLayoutInThisFile({ clientHeight: 800, clientWidth: 390, offsetHeight: 128, offsetWidth: 390 });

const settle = () => act(() => Promise.resolve());
const NOW = Date.now();
/**
 * The first time lies 5 * 60,000 = 300,000 ms before the tests start, which the row shows as 5
 * minutes ago. The second article has nothing but the required title and so brings out each
 * fallback.
 */
const ROWS: NewsData[] = [
  { id: 'n-1', title: 'With everything', url: 'https://img.test/n-1.png', ctime: new Date(NOW - 5 * 60_000) },
  { title: 'Without id, picture or time' },
];

let view: Mounted;
let signedIn: boolean;
const fetchDetail = vi.fn<(id: string) => Promise<DefaultResponse<NewsDetailData>>>();
const search = vi.fn<(keyword: string, page: number) => Promise<PageResponse<NewsData>>>();

/**
 * The page only uses call on these classes, so an object with that one method can stand in; the
 * casts get it past the type check.
 */
function register<T>(type: abstract new (...args: never[]) => T, call: (...args: never[]) => unknown): void {
  getIt.registerSingleton(type as never, { call } as never);
}

beforeEach(async () => {
  getIt.reset();
  signedIn = false;
  // These two stubs are shared by all tests, so resetting them clears the calls of the test
  // before; the call counts below depend on it.
  fetchDetail.mockReset().mockResolvedValue({ success: true, data: { title: 'An article' } });
  search.mockReset().mockResolvedValue({ success: true, items: [] });
  register(FetchNewsTagUsecase, async () => ({ success: true, items: [{ oid: 't', tname: 'Hot', type: 1 }] }));
  register(FetchNewsListUsecase, async () => ({ success: true, totalPage: 1, items: ROWS }));
  register(FetchNewsDetailUsecase, fetchDetail as never);
  register(SearchNewsUsecase, search as never);
  register(FetchBannerUsecase, async () => ({ success: true, items: [] }));
  register(FetchHotMatchUsecase, async () => ({ success: true, items: [] }));
  getIt.registerSingleton(SelfSingleton, {
    // A getter, so the flag is read at the moment of the tap and not fixed when the object is
    // registered.
    get isLoggedIn() {
      return signedIn;
    },
  } as unknown as SelfSingleton);
  // Mounted last, because the page starts its requests on opening and looks up the use cases then.
  view = mountInNavigator(<NewsPage />).view;
  await settle();
  // The article list is requested only after the tags have answered, so a second round lets its
  // rows appear.
  await settle();
});

afterEach(() => {
  view.unmount();
  getIt.reset();
});

/**
 * Queries again at each call, as the view is replaced before every test.
 */
const rows = () => view.allByTestId('news-row');

describe('NewsPage', () => {
  it('draws each row from what its article has', () => {
    expect(view.byTestId('news-tags').textContent).toBe('Hot');
    const [full, bare] = rows();
    expect(full!.textContent).toContain('5 minutes ago');
    expect(full!.querySelector('img')!.getAttribute('src')).toBe('https://img.test/n-1.png');
    // The time element stays without a ctime, only its text is empty.
    expect(bare!.querySelector('[data-testid="news-time"]')!.textContent).toBe('');
    expect(bare!.querySelector('img')!.dataset.asset).toBe('assets/images/news_filter_bg_1.png');
  });

  // The targets are functions because this table is built before any page is mounted.
  it.each([
    ['a row', () => rows()[0]!],
    ['the search button', () => view.byTestId('news-search')],
  ])('signed out, %s opens the login sheet and nothing else', async (_name, target) => {
    // Replaces the real login sheet, so the test sees only that it was asked for.
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue();
    view.click(target());
    await settle();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(fetchDetail).not.toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
  });

  // The second column is the row's position in the list, the third the id its article is requested
  // with.
  it.each([
    ['its id', 0, 'n-1'],
    ['the empty id for an article without one', 1, ''],
  ])('signed in, a row opens the article with %s', async (_name, index, id) => {
    signedIn = true;
    view.click(rows()[index]!);
    await settle();
    expect(view.maybeByTestId('news-detail-page')).not.toBeNull();
    // Compares the full list of calls, so a second request or another id would fail as well.
    expect(fetchDetail.mock.calls).toEqual([[id]]);
  });

  it('signed in, the search button opens the search with the empty keyword', async () => {
    signedIn = true;
    view.click(view.byTestId('news-search'));
    await settle();
    expect(view.maybeByTestId('news-search-page')).not.toBeNull();
    // The search page asks on opening, before anything is typed: empty keyword, page 1.
    expect(search.mock.calls).toEqual([['', 1]]);
  });
});
