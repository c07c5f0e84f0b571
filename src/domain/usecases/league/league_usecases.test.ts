/*
 * Drives the league use cases from the service locator down to the demo backend and checks both
 * the parsed answers and the requests recorded on the way. Each test starts with a fixed date and
 * freshly booted services, since the matches of today and the current stage depend on the clock.
 * Tests that need a member sign in themselves; the others run as a guest. Further cases replace a
 * backend answer to show which failures reject and which come back as data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { servicePaths } from '@demo/backend/service_paths';
import { WORLD } from '@demo/world';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { genericFailureText } from '@/data/remote/remote_datasource';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { bootServices } from '@/test/app_harness';
import { FetchContinentsUsecase } from './fetch_continents_usecase';
import { FetchCountryListListUsecase } from './fetch_country_list_list_usecase';
import { FetchFilteredLeagueListUsecase } from './fetch_filtered_league_list_usecase';
import { FetchHotLeagueListUsecase } from './fetch_hot_league_list_usecase';
import { FetchLeagueDualTeamUsecase } from './fetch_league_dual_team_usecase';
import { FetchLeagueFormatUsecase } from './fetch_league_format_usecase';
import { FetchLeagueKnockoutUsecase } from './fetch_league_knockout_usecase';
import { FetchLeagueProgressUsecase } from './fetch_league_progress_usecase';
import { FetchLeagueRuleUsecase } from './fetch_league_rule_usecase';
import { FetchLeagueScheduleUsecase } from './fetch_league_schedule_usecase';
import { FetchLeagueSeasonUsecase } from './fetch_league_season_usecase';
import { FetchLeagueStageListUsecase } from './fetch_league_stage_list_usecase';
import { FetchLeagueTableUsecase } from './fetch_league_table_usecase';
import { FetchLeagueTeamRankUsecase } from './fetch_league_team_rank_usecase';
import { FetchMenuLeagueUsecase } from './fetch_menu_league_usecase';
import { FetchSeenLeagueUsecase } from './fetch_seen_league_usecase';
import { FetchStatisticUsecase } from './fetch_statistic_usecase';
import { FetchTeamRankingsUsecase } from './fetch_team_rankings_usecase';
import { LeagueTrackingUsecase } from './league_tracking_usecase';

/**
 * Two kinds of competition are needed: this one is a single table of 16 clubs without a bracket,
 * while CUP has groups and knockout rounds.
 */
const PREMIER = WORLD.leagues.premier.id;
const CUP = WORLD.leagues.crown.id;
/**
 * Both clubs belong to the PREMIER league, so they must appear in its standings.
 */
const HOME = WORLD.teams.premierFirst.id;
const AWAY = WORLD.teams.premierSecond.id;

/**
 * Publishes a member on the shared subject, from which later requests take their x-auth-token
 * header. It must run after the services are booted, because it writes to the instance the locator
 * holds at that moment.
 */
function signIn(token = 'demo-41'): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: token }));
}

/**
 * Reads the query of the recorded request at the given index, 0 being the first to that endpoint.
 * If there is none, the placeholder address gives empty parameters, so get returns null instead of
 * the helper throwing.
 */
function queryOf(endpoint: string, index = 0): URLSearchParams {
  return new URL(demoControl().requests(endpoint)[index]?.url ?? 'http://none').searchParams;
}

/**
 * Turns an expected rejection into its text. A call that resolves becomes the string 'no failure',
 * which then fails the ErrorData check, so an unexpected success cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<string> {
  const failure = await call.then(
    () => 'no failure',
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ErrorData);
  return String(failure);
}

/** Every page from the first to the one the answer calls the last. */
async function allPages<T>(fetch: (page: number) => Promise<PageResponse<T>>): Promise<{ pages: (readonly T[])[]; totalPage: number | undefined }> {
  const pages: (readonly T[])[] = [];
  let totalPage: number | undefined;
  // The first page is fetched unconditionally because the total is known only from an answer. With
  // a total of 3 the loop fetches 1, 2 and 3 and stops at 4; with no total it stops after page 1,
  // as 2 <= 0 is false.
  for (let page = 1; page === 1 || page <= (totalPage ?? 0); page++) {
    const answer = await fetch(page);
    totalPage = answer.totalPage;
    pages.push(answer.items);
  }
  return { pages, totalPage };
}

describe('the league use cases against the demo backend', () => {
  beforeEach(async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work that waits on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The date is set before the boot, so anything computed during the boot already sees it.
    vi.setSystemTime(new Date('2026-03-10T05:00:00Z'));
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  describe('the league tab', () => {
    it('lists the leagues playing today, the hottest first, and the menu of the hottest', async () => {
      const hot = await getIt.get(FetchHotLeagueListUsecase).call();
      expect(hot.success).toBe(true);
      expect(hot.items.length).toBeGreaterThan(0);
      // A league without a match count is read as 0 and fails, so the count must be present as
      // well as positive.
      expect(hot.items.every((league) => (league.matchNum ?? 0) > 0)).toBe(true);
      const levels = hot.items.map((league) => league.hotLevel ?? 0);
      // sort changes its array in place, so a copy is sorted; sorting levels itself would compare
      // the array with itself. Equal levels are allowed.
      expect(levels).toEqual([...levels].sort((a, b) => b - a));
      expect(queryOf('league.hot').has('currentPage')).toBe(false);

      const menu = await getIt.get(FetchMenuLeagueUsecase).call();
      // Other entries may be present and the order is not checked; only these two must be
      // included.
      expect(menu.items.map((entry) => entry.competitionId)).toEqual(expect.arrayContaining([PREMIER, CUP]));
      expect(menu.items.every((entry) => (entry.name ?? '') !== '')).toBe(true);
    });

    it('starts the continents with the international category "1"', async () => {
      const continents = await getIt.get(FetchContinentsUsecase).call();
      expect(continents.items[0]?.cId).toBe('1');
      expect(new Set(continents.items.map((c) => c.cId)).size).toBe(continents.items.length);
    });

    // Each row gives a title, a fetch by page number, the endpoint whose requests are inspected
    // and the id used to find duplicates. Both rows use category '2', which the request check
    // below expects.
    it.each<[string, (page: number) => Promise<PageResponse<{ readonly nationId?: string; readonly leagueId?: string }>>, string, (item: { nationId?: string; leagueId?: string }) => string | undefined]>([
      ['the countries of Europe', (page) => getIt.get(FetchCountryListListUsecase).call('2', page), 'league.countries', (c) => c.nationId],
      ['the leagues of Europe', (page) => getIt.get(FetchFilteredLeagueListUsecase).call('', '2', page), 'league.leagues', (l) => l.leagueId],
    ])('pages %s to the last page, twenty at a time', async (_name, fetch, endpoint, idOf) => {
      const { pages, totalPage } = await allPages(fetch);
      // More than one page is required, otherwise the checks on full pages and on page numbers
      // would prove little.
      expect(totalPage).toBeGreaterThan(1);
      expect(pages).toHaveLength(totalPage ?? 0);
      // The last page is left out because it may be shorter: 45 items would come as 20, 20 and 5.
      expect(pages.slice(0, -1).every((page) => page.length === 20)).toBe(true);
      expect(pages.at(-1)?.length).toBeGreaterThan(0);
      const ids = pages.flat().map(idOf);
      // An item repeated on two pages would make the set smaller than the list, which exposes
      // overlapping pages.
      expect(new Set(ids).size).toBe(ids.length);
      demoControl()
        .requests(endpoint)
        .forEach((request, i) => {
          // Requests are recorded in call order, so index 0 must ask for page 1, index 1 for page
          // 2 and so on.
          const query = new URL(request.url).searchParams;
          expect([query.get('pageSize'), query.get('currentPage'), query.get('categoryId')]).toEqual(['20', String(i + 1), '2']);
        });
      // A page past the end resolves with an empty list instead of rejecting.
      expect((await fetch((totalPage ?? 0) + 1)).items).toEqual([]);
    });

    it('lists only the leagues of the chosen country', async () => {
      const countries = await getIt.get(FetchCountryListListUsecase).call('2', 1);
      // The id is looked up by name, so this country has to be on the first page of the list.
      const england = countries.items.find((country) => country.name === 'England');
      const leagues = await getIt.get(FetchFilteredLeagueListUsecase).call(england?.nationId ?? '', '2', 1);
      expect(leagues.items.map((l) => l.leagueId)).toContain(PREMIER);
      expect(leagues.items.every((l) => l.nationId === england?.nationId)).toBe(true);
      expect(queryOf('league.leagues').get('countryId')).toBe(england?.nationId);
    });

    it('keeps the leagues a member opened, the latest first, asking always for the first page', async () => {
      signIn();
      // The calls are awaited one by one because their order is the data under test. Opening
      // PREMIER, CUP and PREMIER again leaves PREMIER, CUP: the repeat moves to the front and adds
      // no second entry.
      for (const id of [PREMIER, CUP, PREMIER]) expect((await getIt.get(LeagueTrackingUsecase).call(id)).success).toBe(true);
      const seen = await getIt.get(FetchSeenLeagueUsecase).call();
      expect(seen.items.map((league) => league.leagueId)).toEqual([PREMIER, CUP]);
      // A second fetch shows that the page does not advance: both recorded requests must ask for
      // page 1.
      await getIt.get(FetchSeenLeagueUsecase).call();
      for (const request of demoControl().requests('league.seen')) {
        const url = new URL(request.url);
        expect([url.pathname, url.searchParams.get('currentPage'), url.searchParams.get('pageSize')]).toEqual(['/sports/tournament/home/competitionHistory', '1', '20']);
        expect(request.headers['x-auth-token']).toBe('demo-41');
      }
      // Index 0 is the first tracking call, the one for PREMIER; the body may hold no other field.
      expect(JSON.parse(demoControl().requests('league.tracking')[0]?.body ?? '{}')).toEqual({ competitionId: PREMIER });
    });

    it('refuses the seen leagues and the tracking to a guest, and tracking an unknown league', async () => {
      expect(await failureOf(getIt.get(FetchSeenLeagueUsecase).call())).toBe('Please sign in again.');
      expect(await failureOf(getIt.get(LeagueTrackingUsecase).call(PREMIER))).toBe('Please sign in again.');
      // Signing in removes the guest refusal, so the next failure comes from the unknown id alone.
      signIn();
      expect(await failureOf(getIt.get(LeagueTrackingUsecase).call('lg-none'))).toBe('Competition not found.');
    });
  });

  describe("a league's page", () => {
    it('sends the competition id under the key of the "cid" code', async () => {
      await getIt.get(FetchLeagueRuleUsecase).call(PREMIER);
      // The parameter name is read from the service paths rather than written out, so the check
      // follows the backend's own key.
      expect(queryOf('league.rule').get(servicePaths.cid ?? '')).toBe(PREMIER);
    });

    it('gives the rule, the format and the progress of the current stage', async () => {
      const rule = await getIt.get(FetchLeagueRuleUsecase).call(PREMIER);
      expect(rule.data?.competitionId).toBe(PREMIER);
      expect(rule.data?.text?.length).toBeGreaterThan(20);
      // For this league the demo backend answers both calls with the same text.
      expect((await getIt.get(FetchLeagueFormatUsecase).call(PREMIER)).data?.text).toBe(rule.data?.text);
      const progress = (await getIt.get(FetchLeagueProgressUsecase).call(PREMIER)).data;
      expect(progress?.competitionName).toBe(WORLD.leagues.premier.name);
      // Progress is a number from 0 to 100 here, while a stage list entry carries a boolean under
      // the same name.
      expect(progress?.stageProcess).toBeGreaterThanOrEqual(0);
      expect(progress?.stageProcess).toBeLessThanOrEqual(100);
      // Two missing times would both become 0, and 0 < 0 fails.
      expect((progress?.startTime?.getTime() ?? 0) < (progress?.endTime?.getTime() ?? 0)).toBe(true);
      const seasons = await getIt.get(FetchLeagueSeasonUsecase).call(PREMIER);
      // The first season listed has to be the one the progress belongs to.
      expect(seasons.items[0]?.seasonId).toBe(progress?.seasonId);
    });

    it("draws a league's table in group A and a cup's groups in A to D", async () => {
      const league = (await getIt.get(FetchLeagueTableUsecase).call(PREMIER)).data;
      // Indexes 0 to 15 become positions 1 to 16, so the check covers the number of rows, their
      // order and any gaps.
      expect(league?.A.map((row) => row.position)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
      expect(league?.B).toEqual([]);
      const points = league?.A.map((row) => row.points ?? 0) ?? [];
      expect(points).toEqual([...points].sort((a, b) => b - a));
      const cup = (await getIt.get(FetchLeagueTableUsecase).call(CUP)).data;
      // Four groups of four fill A to D; E stays an empty list, so readers need no check for a
      // missing group.
      expect([cup?.A.length, cup?.B.length, cup?.C.length, cup?.D.length, cup?.E.length]).toEqual([4, 4, 4, 4, 0]);
      expect(cup?.C[0]?.groupString).toBe('C');
    });

    it('gives a cup its bracket and a league three empty lists', async () => {
      const cup = (await getIt.get(FetchLeagueKnockoutUsecase).call(CUP)).data;
      expect(cup?.rounds.map((round) => round.shortName)).toEqual(['GS', 'QF', 'SF', 'F']);
      // Each tie is written as round/number. Round 2 has four ties, round 3 two and round 4 one,
      // as expected of quarter-finals, semi-finals and a final; the group stage adds none.
      expect(cup?.matchUps.map((tie) => `${tie.roundId}/${tie.number}`)).toEqual(['2/1', '2/2', '2/3', '2/4', '3/1', '3/2', '4/1']);
      // A league without a bracket still gets a data object with three lists, not undefined.
      expect((await getIt.get(FetchLeagueKnockoutUsecase).call(PREMIER)).data).toEqual({ matchUps: [], groups: [], rounds: [] });
    });

    it('marks one stage in progress and lists the matches of a stage by kick-off', async () => {
      const stages = (await getIt.get(FetchLeagueStageListUsecase).call(PREMIER)).items;
      // The strict comparison counts only stages flagged true; a missing flag does not count.
      const current = stages.filter((stage) => stage.stageProcess === true);
      expect(current).toHaveLength(1);
      const matches = (await getIt.get(FetchLeagueScheduleUsecase).call(PREMIER, current[0]?.groupBy ?? '')).items;
      // The 16 clubs of the table pair up into 8 matches in a stage.
      expect(matches).toHaveLength(8);
      expect(matches.every((m) => m.leagueId === PREMIER && m.staId === current[0]?.stageId)).toBe(true);
      // The times are compared as milliseconds, earliest first; matches that kick off together may
      // stand in either order.
      const kickOffs = matches.map((m) => m.mTime?.getTime() ?? 0);
      expect(kickOffs).toEqual([...kickOffs].sort((a, b) => a - b));
      expect(queryOf('league.schedule').get('groupBy')).toBe(current[0]?.groupBy);
      // An unknown groupBy gives an empty list, not a failure.
      expect((await getIt.get(FetchLeagueScheduleUsecase).call(PREMIER, 'nothing')).items).toEqual([]);
    });

    // Each row pairs the order value sent to the backend with the field of the answer it must sort
    // by.
    it.each<[string, 'goals' | 'passes' | 'yellowCards']>([
      ['Goal', 'goals'],
      ['Passes', 'passes'],
      ['YellowCard', 'yellowCards'],
    ])('ranks players and clubs by "%s", the leaders first', async (order, field) => {
      // The order of the types matters: PLAYER makes request 0 and TEAM request 1, which the query
      // check after the loop relies on.
      for (const type of ['PLAYER', 'TEAM']) {
        const rows = (await getIt.get(FetchStatisticUsecase).call(PREMIER, '', order, type)).items;
        const values = rows.map((row) => row[field] ?? 0);
        // The second argument names the type in a failure message, since both share one test.
        expect(values.length, type).toBeGreaterThan(0);
        expect(values, type).toEqual([...values].sort((a, b) => b - a));
        expect(values.every((value) => value > 0), type).toBe(true);
      }
      expect(queryOf('league.statistics', 1).get('type')).toBe('TEAM');
    });
  });

  describe('the rankings', () => {
    it('ranks the clubs asking for the ranking by clubs', async () => {
      const ranking = (await getIt.get(FetchTeamRankingsUsecase).call()).data;
      expect(queryOf('league.teamRankings').get('type')).toBe('2');
      expect(ranking?.items.length).toBeGreaterThan(100);
      // A missing market value is read as 0 and fails, so every club needs a value and a name.
      expect(ranking?.items.every((place) => (place.team.marketValue ?? 0) > 0 && place.team.name !== undefined)).toBe(true);
    });

    it("gives the match screen its league's standings with zones, and both sides over all, home and away", async () => {
      const param = { competitionId: PREMIER, homeTeamId: HOME, awayTeamId: AWAY };
      const standings = (await getIt.get(FetchLeagueTeamRankUsecase).call(param)).data;
      expect(standings?.ranks).toHaveLength(16);
      const colours = new Set(standings?.promotions?.map((zone) => zone?.color));
      // A row may have no colour, but a colour that is set must belong to one of the listed zones,
      // or a legend could not explain it.
      expect(standings?.ranks?.every((row) => row?.promotionColor === undefined || colours.has(row.promotionColor))).toBe(true);
      expect(queryOf('league.standings').get('competitionId')).toBe(PREMIER);

      const dual = (await getIt.get(FetchLeagueDualTeamUsecase).call(param)).data;
      const home = dual?.home;
      expect(home?.teamName).toBe(WORLD.teams.premierFirst.name);
      // The outer home is the team, the inner home its matches at home. Home and away must add up
      // to the whole: 8 and 7 matches would require 15.
      expect((home?.home?.total ?? 0) + (home?.away?.total ?? 0)).toBe(home?.whole?.total);
      expect((home?.home?.points ?? 0) + (home?.away?.points ?? 0)).toBe(home?.whole?.points);
      // Both endpoints have to agree on the team's position.
      expect(standings?.ranks?.find((row) => row?.teamId === HOME)?.position).toBe(home?.whole?.position);
      // Comparing the key list as an array fixes the names, their order and the absence of extra
      // parameters.
      expect([...queryOf('league.teamStandings').keys()]).toEqual(['competitionId', 'homeTeamId', 'awayTeamId']);
    });
  });

  describe('the error rule', () => {
    it('fails with the backend\'s message for an unknown competition', async () => {
      expect(await failureOf(getIt.get(FetchLeagueProgressUsecase).call('lg-none'))).toBe('Competition not found.');
    });

    // The bad status and the wrongly typed field end in the generic text, whereas a refused code
    // keeps the backend's own message. The rows are built while tests are collected, before the
    // beforeEach hook runs, so genericFailureText is evaluated without booted services.
    it.each([
      ['a bad HTTP status', { kind: 'status' as const, status: 502 }, genericFailureText()],
      ['a progress sent as a flag', { kind: 'body' as const, body: { code: '200', success: true, data: { stageProcess: true } } }, genericFailureText()],
      ['a refused code', { kind: 'body' as const, body: { code: '500', msg: 'Busy' } }, 'Busy'],
    ])('fails with ErrorData on %s', async (_name, mode, text) => {
      // The failure is set after the boot and before the call, and affects the progress endpoint
      // named here.
      demoControl().fail('league.progress', mode);
      expect(await failureOf(getIt.get(FetchLeagueProgressUsecase).call(PREMIER))).toBe(text);
    });

    it('returns an unsuccessful envelope as it is', async () => {
      demoControl().respond('league.hot', { code: '200', success: false, msg: 'Not now' });
      // With code '200' the promise resolves even though success is false, so callers must check
      // success themselves. The absent data becomes an empty items list.
      expect(await getIt.get(FetchHotLeagueListUsecase).call()).toEqual({ success: false, code: '200', msg: 'Not now', items: [] });
    });
  });
});
