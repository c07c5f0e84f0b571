/*
 * Checks how the news tab's bloc joins its tags to its paged list: the tags are asked for first,
 * and the selected one decides the parameters of each list request. Without usable tags the list
 * is still loaded, untagged. The stubbed list names its items after the tag and page asked for, so
 * a test can tell which request an item came from. Held-back answers and an early dispose cover
 * the cases where timing matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { NewsData } from '@/domain/entities/news/news_data';
import type { NewsTagData } from '@/domain/entities/news/news_tag_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import { NewsListPageBloc } from './news_list_page_bloc';

const TAGS: NewsTagData[] = [
  { oid: 'tag-hot', tname: 'Hot', type: 1 },
  { oid: 'tag-transfers', tname: 'Transfers', type: 0 },
];

/**
 * Three pages by default, so that after page 1 there is a next page to ask for.
 */
const page = (prefix: string, count: number, totalPage = 3): PageResponse<NewsData> => ({
  success: true,
  totalPage,
  items: Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, title: `${prefix} ${i}` })),
});

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is assigned before the
 * function returns, which the exclamation mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(tags: () => Promise<ListResponse<NewsTagData>> = async () => ({ success: true, items: TAGS })) {
  // Tag tag-hot at page 1 gives ids from tag-hot-p1-0 to tag-hot-p1-19; an empty typeId gives the
  // prefix all.
  const fetchList = vi.fn(async (param: FetchNewsListParam) => page(`${param.typeId || 'all'}-p${param.currentPage}`, 20));
  const bloc = new NewsListPageBloc({ fetchTags: { call: vi.fn(tags) }, fetchList: { call: fetchList } });
  return { bloc, fetchList };
}

describe('NewsListPageBloc', () => {
  it('loads the tags, then the first tag\'s first page', async () => {
    const { bloc, fetchList } = setUp();
    await bloc.init();
    expect(bloc.tags).toEqual({ tags: TAGS, selectedIndex: 0, isLoading: false });
    // The tag's numeric type 1 is sent as the string 1, and paging starts at 1, not 0.
    expect(fetchList.mock.calls).toEqual([[{ typeId: 'tag-hot', type: '1', currentPage: 1 }]]);
    expect(bloc.list.state.items).toHaveLength(20);
  });

  it.each([
    ['a failed tags request', () => Promise.reject(new ErrorData('offline'))],
    ['a refused tags answer', async () => ({ success: false, msg: 'no tags', items: [] })],
    ['no tags at all', async () => ({ success: true, items: [] })],
  ])('%s leaves the bar empty and loads the untagged list', async (_name, tags) => {
    const { bloc, fetchList } = setUp(tags as () => Promise<ListResponse<NewsTagData>>);
    await bloc.init();
    expect(bloc.tags.isLoading).toBe(false);
    // The tags may be undefined after a failure and an empty array after an empty answer; both
    // count as an empty bar.
    expect(bloc.tags.tags ?? []).toEqual([]);
    // With no tag to select, typeId is empty and type falls back to the string 0.
    expect(fetchList.mock.calls).toEqual([[{ typeId: '', type: '0', currentPage: 1 }]]);
  });

  it('keeps the failure text of the tags request', async () => {
    const { bloc } = setUp(() => Promise.reject(new ErrorData('offline')));
    await bloc.init();
    expect(bloc.tags.error).toBe('offline');
  });

  it('asks for no next page before the first has come', async () => {
    const { bloc, fetchList } = setUp();
    await bloc.loadMore();
    expect(fetchList).not.toHaveBeenCalled();
  });

  it('a tag tap starts its list again at page 1, empty, and drops the other tag\'s late answer', async () => {
    const { bloc, fetchList } = setUp();
    await bloc.init();
    const late = deferred<PageResponse<NewsData>>();
    // Holds back one answer only, the one for page 2; later requests get the normal stub again.
    fetchList.mockImplementationOnce(() => late.promise);
    void bloc.loadMore();
    expect(fetchList).toHaveBeenLastCalledWith({ typeId: 'tag-hot', type: '1', currentPage: 2 });

    bloc.onTagPress(1);
    expect(bloc.tags.selectedIndex).toBe(1);
    // Read with no await after the tap: the old items must be gone at once, not only when the new
    // page arrives.
    expect(bloc.list.state).toMatchObject({ status: 'loading', items: [], page: 0 });
    expect(fetchList).toHaveBeenLastCalledWith({ typeId: 'tag-transfers', type: '0', currentPage: 1 });
    // The new tag's page must be in before the old answer is released, so that a wrongly accepted
    // answer would show in the items.
    await vi.waitFor(() => expect(bloc.list.state.status).toBe('ready'));
    late.resolve(page('stale', 20));
    await late.promise;

    expect(bloc.list.state.items.map((news) => news.id)).toEqual(page('tag-transfers-p1', 20).items.map((news) => news.id));
    await bloc.loadMore();
    // Page 2 follows the new tag's own page 1, so neither the old tag's paging nor its late answer
    // has moved the count.
    expect(fetchList).toHaveBeenLastCalledWith({ typeId: 'tag-transfers', type: '0', currentPage: 2 });
  });

  it('publishes nothing once disposed', async () => {
    const { bloc } = setUp();
    // Not awaited: init publishes the loading state before its first wait, and dispose then comes
    // before the tags answer.
    const init = bloc.init();
    bloc.dispose();
    await init;
    // Still true because the loaded state that arrives after dispose is not published.
    expect(bloc.tags.isLoading).toBe(true);
    expect(() => bloc.onTagPress(1)).not.toThrow();
  });
});
