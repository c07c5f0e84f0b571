/*
 * Checks the search bloc's paging, its change from one keyword to another and its separate list of
 * further schemes. Most tests use a search whose promises stay open until the test answers them by
 * key, which lets answers arrive late or out of order. The recorded requests show what was asked,
 * and the list state shows what was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { SearchArticlePageBloc } from './search_article_page_bloc';

/**
 * The expert id is derived from the scheme id, so a request can be checked for both: scheme 3
 * belongs to expert 43.
 */
const scheme = (aId: number): SchemeModel => ({ ...SchemeModel.empty(), aId, e: { ...ExpertModel.empty(), eId: 40 + aId } });
const schemes = (from: number, count: number) => Array.from({ length: count }, (_, i) => scheme(from + i));
const answer = (items: SchemeModel[]): PageResponse<SchemeModel> => ({ success: true, items });

/** A search whose answers the test gives one by one, keyed by "keyword page". */
function heldSearch() {
  // Asking again for the same keyword and page replaces the earlier entry, so an answer goes to
  // the latest request under that key.
  const waiting = new Map<string, (value: PageResponse<SchemeModel>) => void>();
  const asked: string[] = [];
  const search = vi.fn((keyword: string, page: number) => {
    asked.push(`${keyword} ${page}`);
    return new Promise<PageResponse<SchemeModel>>((resolve, reject) => {
      // An unsuccessful answer is turned into a rejection, so the list meets it as a failed load
      // and not as an empty page.
      waiting.set(`${keyword} ${page}`, (value) => (value.success ? resolve(value) : reject(new ErrorData(value.msg ?? ''))));
    });
  });
  const answerWith = async (key: string, value: PageResponse<SchemeModel>) => {
    waiting.get(key)!(value);
    // Waits one timer turn, so the list has taken the answer in before the test looks at it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { search, asked, answerWith };
}

const ids = (bloc: SearchArticlePageBloc) => bloc.list.state.items.map((item) => item.aId);

describe('SearchArticlePageBloc', () => {
  it('starts nothing for a blank keyword', () => {
    const { search } = heldSearch();
    const bloc = new SearchArticlePageBloc({ search });
    bloc.onTypeChange('   ');
    expect(search).not.toHaveBeenCalled();
    expect(bloc.list.state.status).toBe('idle');
  });

  it('asks for the next page after a full one, only one at a time, and none after a short page', async () => {
    const { search, asked, answerWith } = heldSearch();
    const bloc = new SearchArticlePageBloc({ search });
    // The trailing space is sent as typed; the trim serves the blank check alone. That is why the
    // keys below have two spaces before the page number.
    bloc.onTypeChange('kane ');
    await answerWith('kane  1', answer(schemes(1, 20)));
    void bloc.loadMore();
    // Page 2 is still open, so this second call sends nothing.
    void bloc.loadMore();
    await answerWith('kane  2', answer(schemes(21, 5)));
    // Page 2 brought 5 schemes, fewer than the 20 of a full page, so there is no page 3 to ask
    // for.
    await bloc.loadMore();
    expect(asked).toEqual(['kane  1', 'kane  2']);
    expect(ids(bloc)).toEqual(schemes(1, 25).map((item) => item.aId));
    expect(bloc.list.state.hasMore).toBe(false);
  });

  it('empties the list for a new search and drops the answers still coming for the one before', async () => {
    const { search, asked, answerWith } = heldSearch();
    const bloc = new SearchArticlePageBloc({ search });
    bloc.onTypeChange('kane');
    await answerWith('kane 1', answer(schemes(1, 20)));
    // Leaves page 2 of "kane" open while the next search starts.
    void bloc.loadMore();
    bloc.onTypeChange('messi');
    expect(bloc.list.state.items).toEqual([]);
    expect(bloc.list.state.status).toBe('loading');
    await answerWith('messi 1', answer(schemes(100, 20)));
    // The old answer arrives last and is dropped: the list still holds 100 to 119.
    await answerWith('kane 2', answer(schemes(21, 20)));
    expect(ids(bloc)).toEqual(schemes(100, 20).map((item) => item.aId));

    // Page counting began anew with the new search, so the next request is page 2 of "messi".
    void bloc.loadMore();
    expect(asked).toEqual(['kane 1', 'kane 2', 'messi 1', 'messi 2']);
  });

  it('keeps what it found when a page fails, and asks for that page again', async () => {
    const { search, asked, answerWith } = heldSearch();
    const bloc = new SearchArticlePageBloc({ search });
    bloc.onTypeChange('kane');
    await answerWith('kane 1', answer(schemes(1, 20)));
    void bloc.loadMore();
    await answerWith('kane 2', { success: false, msg: 'busy', items: [] });
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.list.state.status).toBe('error');
    // The failed page did not move the count on, so page 2 is asked for again and not page 3.
    void bloc.loadMore();
    expect(asked).toEqual(['kane 1', 'kane 2', 'kane 2']);
  });

  it('holds an expert\'s further schemes, keeps them when they fail to load, and empties them on request', async () => {
    // The failing load below logs a warning, which is kept out of the test output.
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    const extend = vi.fn().mockResolvedValueOnce(answer(schemes(7, 2))).mockRejectedValueOnce(new ErrorData('offline'));
    const bloc = new SearchArticlePageBloc({ search: heldSearch().search, extend });
    expect(await bloc.getMoreSchemeList(scheme(3))).toBe(true);
    expect(extend).toHaveBeenCalledWith({ expertId: 43, articleId: 3 });
    expect(await bloc.getMoreSchemeList(scheme(3))).toBe(false);
    // The second load failed before anything was published, so the two schemes of the first are
    // still held.
    expect(bloc.moreSchemeList.value.map((item) => item.aId)).toEqual([7, 8]);
    bloc.clearMoreSchemeList();
    expect(bloc.moreSchemeList.value).toEqual([]);
  });
});
