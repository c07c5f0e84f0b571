/*
 * Serves the league lists, the member's history of opened leagues and the competition pages. Each
 * handler reads the query, language and time from the request, finds the league in the geography,
 * and passes it to a builder of the world modules. The geography lists more leagues than the world
 * has to simulate, so a listed league without a world record gets an empty answer, while an
 * unlisted id is refused. The history is the only stored state: tracking writes it, and the "Seen"
 * list reads it through the same key and the same starting list.
 */
import { endpoint } from '../backend/endpoint';
import { ok, okList, okPage, refuse } from '../backend/envelope';
import { gw, servicePaths } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { type BrowserLeague, browserLeague, continentOf, countriesOf, geographyOf, leaguesOf } from '../world/geography';
import { hotLeagues, leagueJson, menuLeaguesJson, seededSeenLeagues, progressJson, ruleText, scheduleJson, seasonOf, seasonsJson, stagesJson } from '../world/league_pages';
import { statisticsJson, teamRankingJson } from '../world/league_stats';
import { dualStandingsJson, knockoutJson, rankingTableJson, standingsJson } from '../world/league_tables';
import { type League, type WorldLanguage, demoWorld, languageOf } from '../world';
import { memberIdOf } from '../backend/token';
import { textIn } from '../world/names';
import { DEMO_MEMBER } from '../world/members';

const PAGE_SIZE = 20;
/** How many recently opened leagues a member's history keeps. */
const SEEN_LIMIT = 30;
/**
 * The query key under which the competition pages receive their id, with a plain name as the
 * default.
 */
const COMPETITION_KEY = servicePaths.cid ?? 'competitionId';

interface Call {
  readonly query: URLSearchParams;
  readonly language: WorldLanguage;
  readonly now: number;
}

/**
 * Reads the clock once per call, so everything built for one answer refers to the same moment.
 */
function callOf(request: Request): Call {
  return { query: new URL(request.url).searchParams, language: languageOf(request.headers.get('lang')), now: Date.now() };
}

function world() {
  return demoWorld();
}

function geography() {
  const w = world();
  return geographyOf(w.catalog, w.seed);
}

/** The page a request asks for: "currentPage" from 1 and "pageSize", 20 when absent or unreadable. */
function pageOf(query: URLSearchParams): { page: number; size: number } {
  const number = (key: string, fallback: number): number => {
    // An absent key becomes empty text, which Number turns into 0, so it takes the fallback just
    // as "abc", "-2" and "1.5" do. A bad page is therefore never refused here.
    const value = Number(query.get(key) ?? '');
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return { page: number('currentPage', 1), size: number('pageSize', PAGE_SIZE) };
}

function pageOfItems(items: readonly unknown[], query: URLSearchParams): Response {
  const { page, size } = pageOf(query);
  return okPage(items, page, size);
}

const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const NO_SUCH_COMPETITION = (): Response => refuse('404', 'Competition not found.');

/**
 * Each member has a separate store entry, so tracking for one cannot touch the history of another.
 */
function seenKey(memberId: string): string {
  return `league.seen.${memberId}`;
}

/** The seeded member has opened the hottest leagues before, so the "Seen" grid has cards from the start. */
function firstSeen(memberId: string): () => string[] {
  // The member id is compared as text because that is how it arrives from the token. The list is
  // wrapped in a function, the form in which the store takes its starting value.
  return () => (memberId === String(DEMO_MEMBER.memberId) ? seededSeenLeagues(world()) : []);
}

/** A member's opened leagues, the latest first. */
function seenOf(memberId: string): string[] {
  // Must pass the same starting list as the tracking handler, or reading and tracking would begin
  // from different histories.
  return demoStore.read<string[]>(seenKey(memberId), firstSeen(memberId));
}

function leaguesJson(leagues: readonly BrowserLeague[], call: Call): unknown[] {
  return leagues.map((league) => leagueJson(world(), geography(), league, call.now, call.language));
}

/**
 * A handler of the competition pages: the competition named under the "cid" key, with the
 * world's own record when the demo simulates it; an unknown id is refused.
 */
function competition(
  resolve: (args: { call: Call; listed: BrowserLeague; league: League | undefined }) => Response,
): (args: { request: Request }) => Response {
  // Does the lookup once for the pages that use it. `league` is undefined for a competition that
  // is listed but not simulated, so a resolver that needs the record has to supply its own empty
  // answer.
  return ({ request }) => {
    const call = callOf(request);
    // A missing id is looked up as empty text and handled by the same check as an unknown one.
    const listed = browserLeague(geography(), call.query.get(COMPETITION_KEY) ?? '');
    if (!listed) return NO_SUCH_COMPETITION();
    return resolve({ call, listed, league: world().league(listed.id) });
  };
}

function groupOf(query: URLSearchParams): number | undefined {
  const group = Number(query.get('group') ?? '');
  // The presence test is needed because Number('') is 0: without it, an absent group would be read
  // as group 0. "2" gives 2, and "2.5" or "A" give undefined.
  return query.has('group') && Number.isInteger(group) ? group : undefined;
}

export const leagueHandlers = [
  endpoint('league.hot', 'get', `${gw('wdc', 'na')}/leagues/today`, ({ request }) => {
    const call = callOf(request);
    return pageOfItems(leaguesJson(hotLeagues(world(), geography(), call.now), call), call.query);
  }),

  endpoint('league.menu', 'get', `${gw('wdc', 'na', 'tnm')}/home/topMenu`, ({ request }) => {
    const call = callOf(request);
    return pageOfItems(menuLeaguesJson(world(), call.language), call.query);
  }),

  endpoint('league.seen', 'get', `${gw('wdc', 'tnm')}/home/competitionHistory`, ({ request }) => {
    const memberId = memberIdOf(request);
    if (!memberId) return NOT_SIGNED_IN();
    const call = callOf(request);
    // An id the geography does not know yields an empty array, which flatMap drops, so the list
    // has no gaps and keeps the latest first.
    const leagues = seenOf(memberId).flatMap((id) => browserLeague(geography(), id) ?? []);
    return pageOfItems(leaguesJson(leagues, call), call.query);
  }),

  endpoint('league.tracking', 'post', `${gw('wdc', 'tnm')}/home/competitionTracking`, async ({ request }) => {
    const memberId = memberIdOf(request);
    if (!memberId) return NOT_SIGNED_IN();
    // The cast checks nothing at run time, hence the typeof test on the next line. An unreadable
    // body becomes null and leads to an empty id.
    const body = (await request.json().catch(() => null)) as { competitionId?: unknown } | null;
    const id = typeof body?.competitionId === 'string' ? body.competitionId : '';
    // Tested before the write, so only listed competitions enter the history.
    if (!browserLeague(geography(), id)) return NO_SUCH_COMPETITION();
    // Moves the league to the front without repeating it: opening c with [a, b, c] stored gives
    // [c, a, b]. With 30 already stored, a new one pushes out the last, which was opened longest
    // ago.
    demoStore.update(seenKey(memberId), firstSeen(memberId), (seen) => [id, ...seen.filter((other) => other !== id)].slice(0, SEEN_LIMIT));
    return ok(true);
  }),

  endpoint('league.continents', 'get', `${gw('wdc', 'na')}/continents`, ({ request }) => {
    const { language } = callOf(request);
    return okList(geography().continents.map((c) => ({ cId: c.categoryId, cName: textIn(c.name, language) })));
  }),

  endpoint('league.countries', 'get', `${gw('wdc', 'na')}/countries`, ({ request }) => {
    const call = callOf(request);
    const continent = continentOf(geography(), call.query.get('categoryId') ?? '');
    // An unknown or missing continent gives an empty page rather than a refusal.
    const countries = continent ? countriesOf(geography(), continent.categoryId) : [];
    const items = countries.map((c) => ({ name: c.name[call.language], logo: c.logo, nationId: c.id, cateId: c.categoryId, cateName: continent?.name[call.language] ?? null }));
    return pageOfItems(items, call.query);
  }),

  endpoint('league.leagues', 'get', `${gw('wdc', 'na', 'tnm')}/home/${servicePaths.cm ?? ''}`, ({ request }) => {
    const call = callOf(request);
    const leagues = leaguesOf(geography(), call.query.get('categoryId') ?? '', call.query.get('countryId') ?? '');
    return pageOfItems(leaguesJson(leagues, call), call.query);
  }),

  endpoint('league.teamRankings', 'get', `${gw('wdc', 'na', 'fb')}/ranking`, ({ request }) => {
    const call = callOf(request);
    // only the ranking by clubs ("2") is published
    if (call.query.get('type') !== '2') return ok({ pubTimes: [], items: [] });
    return ok(teamRankingJson(world(), call.now, call.language));
  }),

  endpoint('league.standings', 'get', `${gw('wdc', 'na', 'fb', 'd', 'cm')}/rank`, ({ request }) => {
    const call = callOf(request);
    // Reads "competitionId" by its literal name, whereas the `competition` helper uses the
    // configured key, so the lookup is done here instead of through the helper.
    const listed = browserLeague(geography(), call.query.get('competitionId') ?? '');
    if (!listed) return NO_SUCH_COMPETITION();
    const league = world().league(listed.id);
    // The competition exists but has no simulated season, so the tables are empty and the status
    // is not an error.
    if (!league) return ok({ ranks: [], promotions: [] });
    // Absent values are passed as undefined instead of the null a query gives, leaving the choice
    // of season and group to the builder.
    const query = { seasonId: call.query.get('seasonId') ?? undefined, group: groupOf(call.query) };
    return ok(standingsJson(world(), league, query, call.now, call.language));
  }),

  endpoint('league.teamStandings', 'get', `${gw('wdc', 'na', 'fb', 'd')}/team/rank`, ({ request }) => {
    const call = callOf(request);
    const listed = browserLeague(geography(), call.query.get('competitionId') ?? '');
    if (!listed) return NO_SUCH_COMPETITION();
    const league = world().league(listed.id);
    // Keeps both sides in the answer as null, so its shape stays the same without a simulated
    // league.
    if (!league) return ok({ home: null, away: null });
    // Missing team ids are passed on as empty text; this handler does not refuse them.
    return ok(dualStandingsJson(world(), league, call.query.get('homeTeamId') ?? '', call.query.get('awayTeamId') ?? '', call.now, call.language));
  }),

  // The format request's path (the competition segment followed by "-rule") is this one too.
  endpoint(
    'league.rule',
    'get',
    `${gw('wdc', 'na', 'tnm')}/competition-rule`,
    competition(({ call, listed }) => ok({ competitionId: listed.id, text: ruleText(world(), listed, call.language) })),
  ),

  endpoint(
    'league.progress',
    'get',
    `${gw('wdc', 'na', 'tnm')}/stage-progress`,
    competition(({ call, listed }) => ok(progressJson(world(), geography(), listed.id, call.now, call.language))),
  ),

  endpoint(
    'league.knockout',
    'get',
    `${gw('wdc', 'na', 'tnm')}/match-knock-out`,
    competition(({ call, league }) => ok(league ? knockoutJson(world(), league, call.now, call.language) : { matchUps: [], groups: [], rounds: [] })),
  ),

  endpoint(
    'league.table',
    'get',
    `${gw('wdc', 'na')}/tRankings`,
    competition(({ call, league }) => ok(league ? rankingTableJson(world(), league, call.now, call.language) : {})),
  ),

  endpoint(
    'league.stages',
    'get',
    `${gw('wdc', 'na')}/v2/${servicePaths.tnm ?? ''}/stage`,
    competition(({ call, league }) => okList(league ? stagesJson(world(), league, call.now, call.language) : [])),
  ),

  endpoint(
    'league.schedule',
    'get',
    `${gw('wdc', 'na', 'tnm')}/match`,
    competition(({ call, league }) => okList(league ? scheduleJson(world(), league, call.query.get('groupBy') ?? '', call.now, call.language) : [])),
  ),

  endpoint(
    'league.statistics',
    'get',
    `${gw('wdc', 'na', 'tnm')}/find-stats`,
    competition(({ call, league }) => {
      // Must come before the season is resolved, since that needs the league's world record.
      if (!league) return okList([]);
      // The season is settled first because the statistics are built from it, not from the league.
      const season = seasonOf(world(), league, call.query.get('seasonId') ?? '', call.now);
      return okList(statisticsJson(world(), season, call.query.get('order') ?? '', call.query.get('type') ?? '', call.now, call.language));
    }),
  ),

  endpoint(
    'league.seasons',
    'get',
    `${gw('wdc', 'na', 'tnm')}/season`,
    competition(({ call, league }) => okList(league ? seasonsJson(world(), league, call.now) : [])),
  ),
];
