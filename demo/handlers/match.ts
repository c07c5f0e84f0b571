/*
 * Answers the match requests of the demo backend from the fixture world: lists, details, live
 * rooms, odds, team records, line-ups and follows. Each handler checks its input first and returns
 * a refusal early, then reads the clock and lets a function of the world's wire module shape the
 * answer in the request's language. Fixtures come from the world and are not changed here; only
 * the viewer counts and the followed matches are kept, in the demo store. The small builders at
 * the top produce handlers for routes that differ only in address, filter or JSON form.
 */
import { HttpResponse } from 'msw';
import { endpoint } from '../backend/endpoint';
import { ok, okList, refuse } from '../backend/envelope';
import { gw, servicePaths, sp } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { type DemoWorld, type Fixture, STATUS, type WorldLanguage, dayOfText, dayStartMs, demoWorld, languageOf } from '../world';
import {
  headToHeadJson,
  historyJson,
  hotMatchJson,
  intelligenceJson,
  lineupJson,
  matchJson,
  metricFullJson,
  metricListJson,
  metricStatJson,
  predictionJson,
  roomJson,
  sortLeaguesJson,
} from '../world/wire';
import { memberIdOf } from '../backend/token';
import { memberOfRequest, recordAction } from '../world/members';

/** The demo backend's clock; the world's states follow it. */
const now = (): number => Date.now();
const world = (): DemoWorld => demoWorld();

/**
 * The same key forms part of both follow addresses, names the boolean in the follow request's body
 * and appears in its refusal, so these change together.
 */
const FOLLOW_KEY = servicePaths.fl ?? 'follow';
/** Line-ups are published this long before kick-off. */
const LINEUPS_BEFORE_MS = 60 * 60_000;
const SCHEDULE_LIMIT = 5;
const SUGGESTED_ROOMS = 5;

type Body = Readonly<Record<string, unknown>>;

function languageOfRequest(request: Request): WorldLanguage {
  return languageOf(request.headers.get('lang'));
}

/**
 * Broken JSON, null, arrays and plain values all become an empty object. Handlers can then read
 * fields without guarding, and their own checks turn the missing field into a refusal instead of
 * an exception.
 */
async function bodyOf(request: Request): Promise<Body> {
  const parsed: unknown = await request.json().catch(() => undefined);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Body) : {};
}

/**
 * The refusals are functions because a Response body can be read only once, so each reply needs a
 * new object.
 */
const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const NO_MATCH = (): Response => refuse('404', 'Match not found.');
const BAD_REQUEST = (what: string): Response => refuse('400', `Invalid ${what}.`);

/**
 * Takes `unknown` because ids come straight from request bodies and queries; anything but text
 * counts as no match.
 */
function matchOf(id: unknown): Fixture | undefined {
  return typeof id === 'string' ? world().fixture(id) : undefined;
}

function queryMatch(request: Request): Fixture | undefined {
  return matchOf(new URL(request.url).searchParams.get('matchId'));
}

type ListKind = 'all' | 'current' | 'future' | 'history';

/** The day's fixtures of one list, in kick-off order; matches still running from the day before count as current. */
function listOf(kind: ListKind, day: number, leagues: readonly string[] | undefined, at: number): Fixture[] {
  const w = world();
  // A match that kicked off late on the day before can still be in play after midnight, yet it is
  // scheduled under the earlier day. The other kinds look at the asked day alone.
  const days = kind === 'current' ? [day - 1, day] : [day];
  const fixtures = days.flatMap((d) => w.schedule.fixturesOn(d)).filter((f) => !leagues || leagues.includes(f.leagueId));
  const keep = (f: Fixture): boolean => {
    const moment = w.moment(f, at);
    if (kind === 'all') return true;
    if (kind === 'current') return moment.live;
    if (kind === 'future') return moment.status === STATUS.notStarted;
    return moment.ended;
  };
  return fixtures.filter((f) => (kind === 'current' ? true : f.day === day) && keep(f));
}

function matchListHandler(name: string, tail: string, kind: ListKind) {
  return endpoint(name, 'post', `${gw('wdc', 'na')}${tail}`, async ({ request }) => {
    const body = await bodyOf(request);
    const day = typeof body.date === 'string' ? dayOfText(body.date) : undefined;
    if (day === undefined) return BAD_REQUEST('date');
    const ids = body.competitionIds;
    // A missing list is accepted, but a single entry that is not text refuses the whole request.
    if (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))) return BAD_REQUEST('competitionIds');
    // An empty list means every league, the same as leaving the field out, not a list without
    // matches.
    const leagues = Array.isArray(ids) && ids.length > 0 ? (ids as string[]) : undefined;
    // Read once, so that the filter and the JSON describe the same moment; a match cannot be
    // picked as live and then written as ended.
    const at = now();
    const language = languageOfRequest(request);
    const items = listOf(kind, day, leagues, at).map((f) => matchJson(world(), f, at, language));
    const pageSize = Number(body.pageSize);
    const currentPage = Number(body.currentPage);
    // "hasPaging" false asks for the whole day in one page
    const paged = body.hasPaging !== false && Number.isInteger(pageSize) && pageSize > 0;
    // A missing, zero or negative page number falls back to the first page, as does any page
    // number when paging is off.
    const page = paged && Number.isInteger(currentPage) && currentPage > 0 ? currentPage : 1;
    // With paging off the page size is the number of matches. The minimum of 1 keeps an empty day
    // from dividing zero by zero in the page count.
    const size = paged ? pageSize : Math.max(1, items.length);
    // `totalNum` counts the matches after filtering, before the cut. With 23 matches, size 10 and
    // page 3 there are 3 pages and the slice from 20 to 30 gives the last 3; page 4 gives an empty
    // list, not a refusal. An empty day still reports one page.
    return HttpResponse.json({
      success: true,
      code: '200',
      msg: 'success',
      currentPage: page,
      pageSize: size,
      totalNum: items.length,
      totalPage: Math.max(1, Math.ceil(items.length / size)),
      items: items.slice((page - 1) * size, page * size),
    });
  });
}

function detailHandler(url: string, signedIn: boolean) {
  return endpoint('match.detail', 'get', url, ({ request }) => {
    // Checked before the match is looked up, so a caller who is not signed in gets 401 even for an
    // unknown match.
    if (signedIn && memberIdOf(request) === undefined) return NOT_SIGNED_IN();
    const fixture = queryMatch(request);
    return fixture ? ok(matchJson(world(), fixture, now(), languageOfRequest(request))) : NO_MATCH();
  });
}

/** A match query answered by one JSON form of the world. */
function matchQueryHandler(name: string, url: string, answer: (fixture: Fixture, at: number, language: WorldLanguage) => unknown) {
  // The match lookup, the clock and the language are settled here, so an `answer` function runs
  // only for a match that exists and needs no checks of its own.
  return endpoint(name, 'get', url, ({ request }) => {
    const fixture = queryMatch(request);
    return fixture ? ok(answer(fixture, now(), languageOfRequest(request))) : NO_MATCH();
  });
}

/** Viewers inside each live room, kept by the demo backend. */
function viewHandler(name: string, tail: string, change: number) {
  return endpoint(name, 'post', `${gw('wdc')}${tail}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const fixture = matchOf(query.get('matchId'));
    // `Number(null)` is 0, so a request without a room id counts under room 0.
    const room = Number(query.get('liveRoomId'));
    if (!fixture) return NO_MATCH();
    if (!Number.isInteger(room) || room < 0) return BAD_REQUEST('liveRoomId');
    // Each match and room pair has its own count, starting at 0. Entering adds 1 and leaving takes
    // 1 away; leaving at 0 stays at 0, so an exit without an entry cannot make the count negative.
    const viewers = demoStore.update<number>(`match.viewers.${fixture.id}.${room}`, () => 0, (count) => Math.max(0, count + change));
    return ok(viewers);
  });
}

interface RecordBody {
  readonly fixture: Fixture;
  readonly filter: { sameCompetition: boolean; samePosition: boolean; count: number };
  readonly teamId?: string;
}

/**
 * Gives either the checked body or the refusal to send, so callers must test for a Response and
 * return it before they use the fields.
 */
function recordBodyOf(body: Body): RecordBody | Response {
  const fixture = matchOf(body.matchId);
  if (!fixture) return NO_MATCH();
  const count = body.vsCount;
  // The count must be a whole number from 1 to 50; the text "10" is refused, not converted.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 50) return BAD_REQUEST('vsCount');
  if (typeof body.sameCompetition !== 'boolean' || typeof body.sameTeam !== 'boolean') return BAD_REQUEST('filters');
  const teamId = typeof body.teamId === 'string' ? body.teamId : undefined;
  // The request's `sameTeam` becomes `samePosition` in the filter. `teamId` may be undefined here,
  // since only the team history needs it and checks it there.
  return { fixture, filter: { sameCompetition: body.sameCompetition, samePosition: body.sameTeam, count }, teamId };
}

function followsOf(memberId: string): string[] {
  return demoStore.read<string[]>(`match.follows.${memberId}`, () => []);
}

export const matchHandlers = [
  matchListHandler('match.all', '/fb/match/today/list', 'all'),
  matchListHandler('match.current', '/fb/cur/matches', 'current'),
  matchListHandler('match.future', '/fb/fu/matches', 'future'),
  matchListHandler('match.history', '/fb/his/matches', 'history'),

  endpoint('match.sort_league', 'get', `${gw('wdc', 'na')}/filter${sp('fb', 'cm')}`, ({ request }) => okList(sortLeaguesJson(world(), languageOfRequest(request)))),

  endpoint('match.hot', 'get', `${gw('wdc', 'na')}/hot/match`, ({ request }) => {
    const at = now();
    return okList(world().hotFixtures(at).map((f) => hotMatchJson(world(), f, at, languageOfRequest(request))));
  }),

  endpoint('match.suggestion', 'get', `${gw('wdc', 'na')}/live/suggestion`, ({ request }) => {
    const at = now();
    // The cut comes after the status filter, so rooms with another status do not use up the five
    // places.
    const rooms = world().liveRooms(at).filter((room) => room.status === 1).slice(0, SUGGESTED_ROOMS);
    return okList(rooms.map((room) => roomJson(world(), room, at, languageOfRequest(request))));
  }),

  endpoint('match.rooms', 'get', `${gw('wdc', 'na')}/liveroom/list`, ({ request }) => {
    const status = new URL(request.url).searchParams.get('status');
    // Compared as text before the conversion below, because a missing or empty status would
    // otherwise turn into 0 and pass as a real choice.
    if (status !== '0' && status !== '1') return BAD_REQUEST('status');
    const at = now();
    const rooms = world().liveRooms(at).filter((room) => room.status === Number(status));
    return okList(rooms.map((room) => roomJson(world(), room, at, languageOfRequest(request))));
  }),

  endpoint('match.casters', 'get', `${gw('wdc', 'na')}/liveroom/match`, ({ request }) => {
    const fixture = queryMatch(request);
    if (!fixture) return NO_MATCH();
    const at = now();
    return okList(world().roomsOf(fixture, at).map((room) => roomJson(world(), room, at, languageOfRequest(request))));
  }),

  detailHandler(`${gw('wdc', 'na')}/fb/match${sp('d')}`, false),
  detailHandler(`${gw('wdc')}/fb/match${sp('d')}`, true),

  viewHandler('match.view', '/live/totalviews/present', 1),
  viewHandler('match.unview', '/live/views/exits', -1),

  matchQueryHandler('match.odds_list', `${gw('wdc', 'fb', 'd', 'dds')}/company/list`, (f, at) => metricListJson(world(), f, at)),
  matchQueryHandler('match.odds_full', `${gw('wdc', 'fb', 'd', 'dds')}/company/full`, (f, at) => metricFullJson(world(), f, at)),
  matchQueryHandler('match.odds_stats', `${gw('wdc', 'fb', 'd', 'dds')}/change/stats`, (f, at) => metricStatJson(world(), f, at)),

  endpoint('match.team_history', 'post', `${gw('wdc', 'na')}/fb/match${sp('d')}/history`, async ({ request }) => {
    const parsed = recordBodyOf(await bodyOf(request));
    if (parsed instanceof Response) return parsed;
    const { fixture, filter, teamId } = parsed;
    // Also refuses a missing team, as undefined equals neither side; after this line the id is
    // known to be a string.
    if (teamId !== fixture.homeId && teamId !== fixture.awayId) return BAD_REQUEST('teamId');
    return ok(historyJson(world(), fixture, teamId, now(), languageOfRequest(request), filter));
  }),

  endpoint('match.head_to_head', 'post', `${gw('wdc', 'na')}/fb/match${sp('d')}/hbattles`, async ({ request }) => {
    const parsed = recordBodyOf(await bodyOf(request));
    if (parsed instanceof Response) return parsed;
    return ok(headToHeadJson(world(), parsed.fixture, now(), languageOfRequest(request), parsed.filter));
  }),

  endpoint('match.ai', 'post', `${gw('bp', 'na')}/fb/mPrediction${sp('d')}`, async ({ request }) => {
    const body = await bodyOf(request);
    const fixture = matchOf(body.matchId);
    if (!fixture) return NO_MATCH();
    // Only the number 1 passes; the text "1" is refused.
    if (body.type !== 1) return BAD_REQUEST('type');
    return ok(predictionJson(world(), fixture, now(), languageOfRequest(request)));
  }),

  endpoint('match.team_schedule', 'get', `${gw('wdc', 'na')}/fb${sp('d')}/future/match`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const teamId = query.get('teamId') ?? '';
    if (!world().team(teamId)) return refuse('404', 'Team not found.');
    const at = now();
    // `limit` is a switch, not an amount: "true" gives 5 matches, while anything else, "10"
    // included, gives 20.
    const limit = query.get('limit') === 'true' ? SCHEDULE_LIMIT : 20;
    return okList(world().upcomingOf(teamId, at, limit).map((f) => matchJson(world(), f, at, languageOfRequest(request))));
  }),

  endpoint('match.lineups', 'get', `${gw('wdc', 'na')}/fb${sp('d', 'mt')}/lineup`, ({ request }) => {
    const fixture = queryMatch(request);
    if (!fixture) return NO_MATCH();
    const at = now();
    // no line-ups before they are announced, nor for a match that is not played
    const announced = at >= fixture.kickoffMs - LINEUPS_BEFORE_MS && fixture.special !== 'postponed' && fixture.special !== 'canceled';
    // Line-ups that are not out yet are a successful answer holding null, which keeps them apart
    // from the 404 for an unknown match.
    return announced ? ok(lineupJson(world(), fixture, at, languageOfRequest(request))) : ok(null);
  }),

  matchQueryHandler('match.intelligence', `${gw('wdc', 'fb')}/intelligence`, (f, _at, language) => intelligenceJson(world(), f, language)),

  endpoint('match.follows', 'post', `${gw('wdc')}/fb/m${FOLLOW_KEY}s`, async ({ request }) => {
    const member = memberIdOf(request);
    if (member === undefined) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const day = typeof body.date === 'string' ? dayOfText(body.date) : undefined;
    if (day === undefined) return BAD_REQUEST('date');
    const at = now();
    const from = dayStartMs(day);
    // Followed ids that the world no longer knows, and matches that kicked off before the asked
    // day, are left out of the answer but stay in the store.
    const followed = followsOf(member)
      .map((id) => world().fixture(id))
      .filter((f): f is Fixture => f !== undefined && f.kickoffMs >= from)
      .sort((a, b) => a.kickoffMs - b.kickoffMs);
    return okList(followed.map((f) => matchJson(world(), f, at, languageOfRequest(request))));
  }),

  endpoint('match.follow', 'patch', `${gw('wdc', 'fb')}/match/${FOLLOW_KEY}`, async ({ request }) => {
    const member = memberIdOf(request);
    if (member === undefined) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const fixture = matchOf(body.matchId);
    const follow = body[FOLLOW_KEY];
    if (!fixture) return NO_MATCH();
    if (typeof follow !== 'boolean') return BAD_REQUEST(FOLLOW_KEY);
    // The id is taken out before it is added again, so following twice leaves no duplicate and
    // moves the match to the end: following a in [a, b] gives [b, a]. Unfollowing a match that was
    // not followed changes nothing.
    demoStore.update<string[]>(`match.follows.${member}`, () => [], (ids) => {
      const others = ids.filter((id) => id !== fixture.id);
      return follow ? [...others, fixture.id] : others;
    });
    const follower = memberOfRequest(request);
    // Recorded for each accepted follow, a repeated one included, but not for an unfollow. The
    // answer does not depend on it: a request without a member record still gets its follow
    // stored.
    if (follow && follower) recordAction(follower.id, 'follow_match');
    return ok(follow);
  }),
];
