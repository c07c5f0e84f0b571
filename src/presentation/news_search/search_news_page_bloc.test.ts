/*
 * Runs the search bloc against a fake search and checks which keyword and page it asks for and
 * which answer ends up in the list. The ids of the fake items carry both keyword and page, so the
 * list alone shows which search filled it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NewsData } from '@/domain/entities/news/news_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { SearchNewsPageBloc } from './search_news_page_bloc';

/**
 * Five pages are announced, so `loadMore` has a page to fetch after the first. Two pages of 20
 * make the 40 items expected below.
 */
const found = (keyword: string, page: number): PageResponse<NewsData> => ({
  success: true,
  totalPage: 5,
  items: Array.from({ length: 20 }, (_, i) => ({ id: `${keyword}:${page}:${i}` })),
});

function setUp() {
  const search = vi.fn(async (keyword: string, page: number) => found(keyword, page));
  return { bloc: new SearchNewsPageBloc({ call: search }), search };
}

describe('SearchNewsPageBloc', () => {
  it('lists the opening keyword, and pages on with it until a search is typed', async () => {
    const { bloc, search } = setUp();
    await bloc.init('');
    await bloc.loadMore();
    expect(search.mock.calls).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expect(bloc.list.state.items).toHaveLength(40);
  });

  it('a search replaces the list at once and pages on with its keyword, sent as typed', async () => {
    const { bloc, search } = setUp();
    await bloc.init('');
    bloc.onTypeChange('  derby ');
    // Checked before anything is awaited: the old rows must be gone while the new answer is still
    // on its way.
    expect(bloc.list.state).toMatchObject({ status: 'loading', items: [] });
    await vi.waitFor(() => expect(bloc.list.state.status).toBe('ready'));
    await bloc.loadMore();
    expect(search.mock.calls.slice(1)).toEqual([
      ['  derby ', 1],
      ['  derby ', 2],
    ]);
    expect(bloc.list.state.items.every((news) => news.id?.startsWith('  derby :'))).toBe(true);
  });

  it('shows only the last search when an earlier one answers late', async () => {
    const { bloc, search } = setUp();
    let answerFirst!: (value: PageResponse<NewsData>) => void;
    // Only the first call waits for the test to resolve it; the second falls back to the fake's
    // normal answer and so finishes first.
    search.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    bloc.onTypeChange('old');
    bloc.onTypeChange('new');
    await vi.waitFor(() => expect(bloc.list.state.status).toBe('ready'));
    answerFirst(found('old', 1));
    await Promise.resolve();
    expect(bloc.list.state.items[0]?.id).toBe('new:1:0');
  });
});
