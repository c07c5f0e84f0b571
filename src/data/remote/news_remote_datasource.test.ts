/*
 * Runs the news use cases from the service locator against the demo backend and checks both the
 * decoded answer and the request that went out. Each case boots the services, calls a use case,
 * then reads the backend's request log by endpoint name. Sign-in has to come before a call whose
 * path depends on it, and the log is read after the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { UNSAFE_MARKER } from '@demo/world/experts';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ErrorData } from '@/domain/entities/error/error_data';
import { FetchNewsListParam } from '@/domain/param/fetch_news_list_param';
import { FetchNewsDetailUsecase } from '@/domain/usecases/news/fetch_news_detail_usecase';
import { FetchNewsListUsecase } from '@/domain/usecases/news/fetch_news_list_usecase';
import { FetchNewsTagUsecase } from '@/domain/usecases/news/fetch_news_tag_usecase';
import { SearchNewsUsecase } from '@/domain/usecases/news/search_news_usecase';
import { bootServices } from '@/test/app_harness';

function lastRequest(endpoint: string): { path: string; query: Record<string, string> } {
  // When nothing was logged, about:blank still parses and gives the pathname "blank" with an empty
  // query, so a missing request shows up as a failed comparison.
  const url = new URL(demoControl().requests(endpoint).at(-1)?.url ?? 'about:blank');
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

function signIn(): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: 'demo-7' }));
}

describe('the news API against the demo backend', () => {
  beforeEach(async () => {
    await bootServices();
  });

  it('lists the tags, then a tag\'s page with its id and type', async () => {
    const { items: tags } = await getIt.get(FetchNewsTagUsecase).call();
    expect(lastRequest('news.tags').path).toBe('/news/noauth/tag/tags');
    const reports = tags.find((tag) => tag.tname === 'Match reports');
    expect(reports).toMatchObject({ oid: 'tag-reports', type: 0 });
    // The check above has to hold first, because fromTag also takes undefined and would then ask
    // for every article.
    const page = await getIt.get(FetchNewsListUsecase).call(FetchNewsListParam.fromTag(reports, 1));
    expect(lastRequest('news.tops')).toEqual({ path: '/news/noauth/tops', query: { currentPage: '1', pageSize: '20', typeId: 'tag-reports', type: '0' } });
    expect(page.items.length).toBeGreaterThan(0);
    // every() is true for an empty list, so this line depends on the length check before it.
    expect(page.items.every((news) => news.id?.startsWith('r-') && news.ctime instanceof Date)).toBe(true);
  });

  it('lists every article, newest first, when no tag is chosen', async () => {
    const { items, totalPage } = await getIt.get(FetchNewsListUsecase).call(FetchNewsListParam.fromTag(undefined, 1));
    // Without a tag the typeId key is absent, while type still goes out as "0".
    expect(lastRequest('news.tops').query).toEqual({ currentPage: '1', pageSize: '20', type: '0' });
    expect(items).toHaveLength(20);
    expect(totalPage).toBeGreaterThan(1);
    const times = items.map((news) => news.ctime?.getTime() ?? 0);
    // sort() works in place, so it gets a copy; otherwise the array would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('searches the same path by keyword', async () => {
    const { items } = await getIt.get(SearchNewsUsecase).call('Round-up', 1);
    expect(lastRequest('news.tops')).toEqual({ path: '/news/noauth/tops', query: { keyword: 'Round-up', currentPage: '1', pageSize: '20' } });
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((news) => news.title?.toLowerCase().includes('round-up'))).toBe(true);
  });

  it.each([
    ['a guest', false, '/news/noauth/n-1'],
    ['a signed-in member, without the {na} segment', true, '/news/n-1'],
  ])('gives the detail to %s', async (_name, signedIn, path) => {
    // The path is chosen by the sign-in state at the time of the call, so this must come first.
    if (signedIn) signIn();
    const { data } = await getIt.get(FetchNewsDetailUsecase).call('n-1');
    expect(lastRequest('news.detail').path).toBe(path);
    expect(data?.tname).toBe('Transfers');
    expect(data?.content).toContain(UNSAFE_MARKER);
  });

  it('keeps an id that is not a plain segment inside the last segment', async () => {
    const failure = await getIt.get(FetchNewsDetailUsecase).call('../tops').catch((error: unknown) => error);
    // Escaping the slash keeps the id in one segment. Unescaped, URL parsing would fold
    // "/news/noauth/../tops" into "/news/tops".
    expect(lastRequest('news.detail').path).toBe('/news/noauth/..%2Ftops');
    expect(failure).toBeInstanceOf(ErrorData);
  });
});
