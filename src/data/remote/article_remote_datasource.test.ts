/*
 * Checks the article search and the further picks of an expert against the demo backend, by the
 * query that went out and by the picks that came back. Each test boots the services anew and reads
 * the last recorded request through lastQuery.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { FetchExtendArticleUsecase } from '@/domain/usecases/article/fetch_extend_article_usecase';
import { SearchArticleUsecase } from '@/domain/usecases/article/search_article_usecase';
import { bootServices } from '@/test/app_harness';

/**
 * With no recorded request the fallback address gives the path "blank" and an empty query, so the
 * comparison in the test fails instead of the URL constructor.
 */
function lastQuery(endpoint: string): { path: string; query: Record<string, string> } {
  const url = new URL(demoControl().requests(endpoint).at(-1)?.url ?? 'about:blank');
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

describe('the article API against the demo backend', () => {
  beforeEach(async () => {
    await bootServices();
  });

  // %j prints the keyword as JSON, which keeps the empty and the blank row apart in the test
  // names.
  it.each(['Tactician', '', '   ', ' tactician '])('sends the keyword %j unchanged with the paging keys', async (keyword) => {
    await getIt.get(SearchArticleUsecase).call(keyword, 2);
    expect(lastQuery('expert.search')).toEqual({ path: '/expert/expert/article/search', query: { keyword, currentPage: '2', pageSize: '20' } });
  });

  it('finds the picks of an expert by name, and nothing for a blank keyword', async () => {
    const found = await getIt.get(SearchArticleUsecase).call('tactician', 1);
    // Guards the next check, since every() is true for an empty list. The lower-case keyword
    // finding "Tactician" shows that the search ignores case.
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every((scheme) => scheme.e.eNickname === 'Tactician')).toBe(true);
    expect((await getIt.get(SearchArticleUsecase).call('  ', 1)).items).toEqual([]);
  });

  it('asks for an expert\'s further picks with the caller\'s map, signed in or not', async () => {
    // Signed out comes first because the token stays set for the rest of the test. The path must
    // keep "/noauth" in both passes.
    for (const signedIn of [false, true]) {
      if (signedIn) getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: 'demo-7' }));
      const answer = await getIt.get(FetchExtendArticleUsecase).call({ expertId: 101, articleId: 2001 });
      expect(lastQuery('expert.extend')).toEqual({ path: '/expert/noauth/article/extend', query: { expertId: '101', articleId: '2001' } });
      // The article named in the request, 2001, must be left out of the expert's further picks.
      expect(answer.items.every((scheme) => scheme.e.eId === 101 && scheme.aId !== 2001 && scheme.resultFlag === 0)).toBe(true);
    }
  });

  it('fails with the backend\'s message for an expert it does not know', async () => {
    await expect(getIt.get(FetchExtendArticleUsecase).call({ expertId: 9, articleId: 1 })).rejects.toThrow('Expert not found.');
  });
});
