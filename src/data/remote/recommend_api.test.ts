/*
 * Drives RecommendApi directly against the demo backend: the paths for guests and members, queries
 * and bodies, decoded picks and rankings, following an expert, and the loading overlay. Each case
 * boots the services and builds a new api as a guest; signIn then switches the same instance to a
 * member. The tables hold functions that take the api, because no instance exists yet when they
 * are built. Request checks read the newest log entry of an endpoint, so they come after the call
 * they are about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { FEATURED_EXPERT_ID, FEATURED_PICK_ID, UNSAFE_MARKER } from '@demo/world/experts';
import { demoWorld } from '@demo/world/index';
import { getIt } from '@/core/di/service_locator';
import { registerLoadingOverlay } from '@/core/services/loading_overlay';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { ErrorData, genericFailureText } from '@/domain/entities/error/error_data';
import { bootServices } from '@/test/app_harness';
import { RecommendApi } from './recommend_api';

function signIn(memberId = 7): void {
  // Calls made after this go out as the member, also from an api built earlier; no new instance is
  // needed.
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

function lastRequest(endpoint: string): { method: string; path: string; query: Record<string, string>; body: unknown } {
  const request = demoControl().requests(endpoint).at(-1);
  // Failing here names the endpoint, where a missing request would otherwise surface as an unclear
  // URL error.
  if (!request) throw new Error(`no request reached ${endpoint}`);
  const url = new URL(request.url);
  // The body is logged as text and parsed back, so key order does not matter in comparisons. A
  // request without a body gives undefined and skips the parse.
  return { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: request.body ? JSON.parse(request.body) : undefined };
}

/**
 * The same paging in two forms: numbers as a caller passes them, and below them strings as they
 * are read back from the URL.
 */
const PAGE = { currentPage: 1, pageSize: 20 };
const PAGE_QUERY = { currentPage: '1', pageSize: '20' };

describe('the expert-pick API against the demo backend', () => {
  let api: RecommendApi;

  beforeEach(async () => {
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
    api = new RecommendApi();
  });

  // guest path, then signed-in path: only the rankings and the pick detail lose "/noauth"
  it.each<[string, (api: RecommendApi) => Promise<unknown>, string, string, string]>([
    ['all picks', (a) => a.getSchemeAllList(PAGE), 'expert.schemesAll', '/expert/noauth/v5/article', '/expert/noauth/v5/article'],
    ['streak picks', (a) => a.getSchemeRedList(PAGE), 'expert.schemesStreak', '/expert/noauth/recommend/article/red', '/expert/noauth/recommend/article/red'],
    ['top-correct picks', (a) => a.getSchemeHitList(PAGE), 'expert.schemesHit', '/expert/noauth/recommend/article/hit', '/expert/noauth/recommend/article/hit'],
    ['further picks', (a) => a.getMoreSchemeList({ expertId: FEATURED_EXPERT_ID, articleId: FEATURED_PICK_ID }), 'expert.extend', '/expert/noauth/article/extend', '/expert/noauth/article/extend'],
    ['the hit-rate ranking', (a) => a.getExpertRankingList({ filter: 10, ...PAGE }), 'expert.rankingHit', '/expert/noauth/expert/top-win', '/expert/expert/top-win'],
    ['the streak ranking', (a) => a.getRedExpertRankingList({ filter: 1, currentPage: 1 }), 'expert.rankingStreak', '/expert/noauth/expert/top-link-win', '/expert/expert/top-link-win'],
    ['a pick in detail', (a) => a.getSchemeDetailById(FEATURED_PICK_ID), 'expert.schemeDetail', '/expert/noauth/me/expertArticle/v4/getDetailById', '/expert/me/expertArticle/v4/getDetailById'],
    ['an expert', (a) => a.getExpertDetails(12 + 90), 'expert.details', '/expert/experts/102', '/expert/experts/102'],
    ['the banners', (a) => a.getBannerList(), 'expert.banners', '/BALL-NOTICE/noauth/banners', '/BALL-NOTICE/noauth/banners'],
  ])('asks for %s on its guest and signed-in paths', async (_name, call, endpoint, guestPath, memberPath) => {
    // Each row runs the call twice on one api, first as a guest and then as a member. Rows with
    // two equal paths show that signing in leaves those paths alone.
    await expect(call(api)).resolves.toMatchObject({ success: true });
    expect(lastRequest(endpoint).path).toBe(guestPath);
    signIn();
    await expect(call(api)).resolves.toMatchObject({ success: true });
    expect(lastRequest(endpoint).path).toBe(memberPath);
  });

  it.each<[string, (api: RecommendApi) => Promise<unknown>, string, Record<string, string>]>([
    ['the caller\'s paging keys as integers', (a) => a.getSchemeAllList(PAGE), 'expert.schemesAll', PAGE_QUERY],
    ['the ranking filter', (a) => a.getExpertRankingList({ filter: 5, currentPage: 1 }), 'expert.rankingHit', { filter: '5', currentPage: '1' }],
    ['the pick id', (a) => a.getSchemeDetailById(7), 'expert.schemeDetail', { articleId: '7' }],
    ['the banner position written in the path', (a) => a.getBannerList(), 'expert.banners', { position: '3' }],
  ])('sends %s as the query', async (_name, call, endpoint, query) => {
    // Only the query that was sent matters here, so a refused answer, such as one for a pick id
    // that does not exist, is swallowed.
    await call(api).catch(() => undefined);
    expect(lastRequest(endpoint).query).toEqual(query);
  });

  it.each<[string, (api: RecommendApi) => Promise<unknown>, string, string, unknown]>([
    ['the picks of a match', (a) => a.getListArticlesByMatchId({ matchId: 'm-1', currentPage: 2 }), 'expert.matchSchemes', '/expert/noauth/app/listArticlesByMatchId', { matchId: 'm-1', currentPage: 2 }],
    ['an expert\'s open picks', (a) => a.getExpertArticleById(101), 'expert.openPicks', '/expert/me/pageExpertArticleById/unsettled', { expertId: 101 }],
    ['an expert\'s settled picks', (a) => a.getHistoryExpertArticleById({ expertId: 101, currentPage: 2 }), 'expert.pickHistory', '/expert/me/pageExpertArticleById', { expertId: 101, currentPage: 2 }],
    ['the chart', (a) => a.getDataChart(101), 'expert.chart', '/expert/expert/statistic/getDataChart', { expertId: 101 }],
  ])('posts %s with its body', async (_name, call, endpoint, path, body) => {
    await call(api);
    // The numbers in a JSON body stay numbers, unlike the query values above, which come back as
    // strings.
    expect(lastRequest(endpoint)).toMatchObject({ method: 'POST', path, body });
  });

  it('gives the open picks of a list with their experts, twenty to a page', async () => {
    const { items, totalPage } = await api.getSchemeAllList(PAGE);
    expect(items).toHaveLength(20);
    expect(totalPage).toBeGreaterThan(1);
    // An open pick has resultFlag 0, and aNumber has to equal the number of matches the pick
    // carries.
    expect(items.every((scheme) => scheme.resultFlag === 0 && scheme.e.eId >= 101 && scheme.mList.length === scheme.aNumber)).toBe(true);
  });

  it('gives a listed pick in detail, with the one option its expert chose and markup to sanitise', async () => {
    const [scheme] = (await api.getSchemeAllList(PAGE)).items;
    const { data } = await api.getSchemeDetailById(scheme?.aId ?? 0);
    // List and detail name the same values differently: aId becomes articleId, e becomes expert,
    // and aNumber is the length of matches.
    expect(data).toMatchObject({ articleId: scheme?.aId, expert: { eId: scheme?.e.eId } });
    expect(data?.matches).toHaveLength(scheme?.aNumber ?? 0);
    expect(data?.matches[0]?.attr.filter((option) => option.selected)).toHaveLength(1);
    // The marker has to survive decoding: the content is handed over as received, so sanitising it
    // is not done at this layer.
    expect(data?.content).toContain(UNSAFE_MARKER);
  });

  it('marks a settled pick and its matches alike', async () => {
    const history = await api.getHistoryExpertArticleById({ expertId: FEATURED_EXPERT_ID, currentPage: 1 });
    // Only results 1 and 2 are looked for, because the check below has a rule for just these two.
    const scheme = history.items.find((item) => item.resultFlag === 1 || item.resultFlag === 2);
    if (!scheme) throw new Error('the featured expert has no settled pick');
    const { data } = await api.getSchemeDetailById(scheme.aId);
    const matches = data?.matches ?? [];
    // Result 1 needs every match at 1, while result 2 needs only one match at 2. A pick whose
    // matches read 1 and 2 is therefore a 2.
    if (scheme.resultFlag === 1) expect(matches.every((match) => match.redBlack === 1)).toBe(true);
    else expect(matches.some((match) => match.redBlack === 2)).toBe(true);
    // A match and its options must agree. At match value 1 the chosen option is the one marked 1.
    // At 2 the chosen option has 0 and exactly one other option has 1. At 3 no option has 1, the
    // chosen one included.
    for (const match of matches) {
      const chosen = match.attr.find((option) => option.selected);
      expect(chosen?.redBlack).toBe(match.redBlack === 1 ? 1 : 0);
      expect(match.attr.filter((option) => option.redBlack === 1)).toHaveLength(match.redBlack === 3 ? 0 : 1);
    }
  });

  it('gives as many picks for a match as its match record counts', async () => {
    const world = demoWorld();
    // 86,400,000 ms is one day, so this takes the first fixture of yesterday. An empty list leaves
    // fixture undefined, and the next line stops with a clear message.
    const [fixture] = world.fixturesOnDayOf(Date.now() - 86_400_000);
    if (!fixture) throw new Error('the world has no match yesterday');
    const { items } = await api.getListArticlesByMatchId({ matchId: fixture.id, currentPage: 1 });
    // Only page 1 is fetched, so the counts agree as long as the match has no more picks than fit
    // on one page.
    expect(items).toHaveLength(world.articleCount(fixture));
  });

  it('ranks by the latest picks the filter names', async () => {
    const { items } = await api.getExpertRankingList({ filter: 20, currentPage: 1 });
    // The filter is an upper bound: under filter 20 an expert with a maxNum of 12 still passes.
    expect(items.every((expert) => expert.maxNum <= 20)).toBe(true);
    const hits = items.map((expert) => expert.maxRed);
    expect(hits).toEqual([...hits].sort((a, b) => b - a));
  });

  describe('following an expert', () => {
    // Fetches the profile again on each call, so the flag comes from the backend and not from an
    // earlier answer. Missing data gives undefined, which matches neither true nor false.
    const followed = async (): Promise<boolean | undefined> => (await api.getExpertDetails(FEATURED_EXPERT_ID)).data?.cFlag;

    it('follows and stops following for a signed-in member, and the expert says so', async () => {
      signIn();
      // Starting from false shows that the later true was caused by the follow request.
      expect(await followed()).toBe(false);
      await expect(api.getExpertAttention({ expertId: FEATURED_EXPERT_ID, isCancel: false })).resolves.toMatchObject({ code: '200' });
      expect(lastRequest('expert.follow').body).toEqual({ expertId: FEATURED_EXPERT_ID, isCancel: false });
      expect(await followed()).toBe(true);
      // The pick detail carries the same fact under another name, concernFlag, and must change
      // along with the profile.
      expect((await api.getSchemeDetailById(FEATURED_PICK_ID)).data?.concernFlag).toBe(true);
      await api.getExpertAttention({ expertId: FEATURED_EXPERT_ID, isCancel: true });
      expect(await followed()).toBe(false);
    });

    // Only the string "200" counts as accepted. The number 200 is refused even with success true:
    // without a msg the error reads "Unknown error", and the msg "success" is replaced by the
    // generic failure text, since it would make no sense as a reason.
    it.each<[string, () => void, string]>([
      ['a guest', () => undefined, 'Please sign in again.'],
      ['an answer with another code', () => (signIn(), demoControl().respond('expert.follow', { code: '500', success: false, msg: 'Try again later' })), 'Try again later'],
      ['an answer with the number 200', () => (signIn(), demoControl().respond('expert.follow', { code: 200, success: true })), 'Unknown error'],
      ['an answer with the number 200 that says success', () => (signIn(), demoControl().respond('expert.follow', { code: 200, success: true, msg: 'success' })), genericFailureText()],
    ])('is refused for %s, and the refusal reaches the caller as a failure', async (_name, arrange, message) => {
      arrange();
      // The rejection is caught into a value, so a call that resolves by mistake fails the
      // instance check below.
      const failure = await api.getExpertAttention({ expertId: FEATURED_EXPERT_ID, isCancel: false }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ErrorData);
      expect(String(failure)).toBe(message);
    });

    it('follows the member\'s own list of picks', async () => {
      await expect(api.getSchemeFollowList(PAGE)).rejects.toThrow('Please sign in again.');
      signIn(8);
      await api.getExpertAttention({ expertId: FEATURED_EXPERT_ID, isCancel: false });
      const { items } = await api.getSchemeFollowList(PAGE);
      expect(lastRequest('expert.schemesFollow').path).toBe('/expert/recommend/article/follow');
      expect(items.length).toBeGreaterThan(0);
      // This member has followed just one expert, so every pick must be by that expert and carry
      // the follow flag. The length check above keeps an empty list from passing.
      expect(items.every((scheme) => scheme.e.eId === FEATURED_EXPERT_ID && scheme.e.cFlag)).toBe(true);
    });
  });

  it('hands the chart over undecoded, also when the answer is refused', async () => {
    const chart = await api.getDataChart(FEATURED_EXPERT_ID);
    expect(chart).toMatchObject({ code: '200', items: expect.arrayContaining([expect.objectContaining({ type: 10 })]) });
    // Unlike following, the chart call does not look at the code: an unknown expert resolves with
    // the "404" body, and judging it is left to the caller.
    await expect(api.getDataChart(9)).resolves.toMatchObject({ code: '404' });
  });

  it.each<[string, () => void]>([
    ['an answer', () => undefined],
    ['a lost connection', () => demoControl().fail('expert.rankingHit', { kind: 'network' })],
    ['a refused answer', () => demoControl().respond('expert.rankingHit', { code: '500', msg: 'busy' })],
  ])('takes the loading overlay down after %s of a ranking', async (_name, arrange) => {
    arrange();
    const dismissLoading = vi.fn();
    // Passing undefined twice keeps the default client and cipher while replacing only the dismiss
    // step.
    await new RecommendApi(undefined, undefined, { dismissLoading })
      .getExpertRankingList({ filter: 5, currentPage: 1 })
      .catch(() => undefined);
    // The catch above lets success and failure share this check: the overlay comes down exactly
    // once either way, because the ranking dismisses it in a finally block.
    expect(dismissLoading).toHaveBeenCalledOnce();
  });

  it('takes down the overlay start-up registered when built without a dismiss step', async () => {
    const dismiss = vi.fn();
    registerLoadingOverlay({ show: () => undefined, dismiss });
    try {
      // Without options the constructor falls back to the app's overlay, which passes the dismiss
      // on to the one registered above.
      await new RecommendApi().getExpertRankingList({ filter: 5, currentPage: 1 });
    } finally {
      // The registration outlives this case, so an idle overlay is put in place even when the call
      // fails; later cases would otherwise reach this mock.
      registerLoadingOverlay({ show: () => undefined, dismiss: () => undefined });
    }
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
