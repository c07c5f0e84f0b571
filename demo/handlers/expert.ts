/*
 * Serves the expert picks by reading one shared book of experts and picks and rendering it for the
 * viewer. Most handlers validate their parameters, build a context holding the book, a single
 * clock reading, the language and the viewer's follows, then filter the published picks and page
 * the result. The context also waits for the experts' figures, which the streak and hit orderings
 * read, so it has to be awaited before they run. Follows are the only state written here; they
 * live in the demo store and feed both the follow flags and the follower counts.
 */
import { HttpResponse } from 'msw';
import { endpoint } from '../backend/endpoint';
import { ok, okPage, refuse } from '../backend/envelope';
import { GATEWAY, gw, servicePaths } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { type ExpertBook, type ExpertProfile, type Pick, chartJson, expertBook, expertJson, isOpen, pickTitle, schemeDetailJson, schemeJson } from '../world/experts';
import { type WorldLanguage, appLanguageOf, demoWorld, languageOf } from '../world/index';
import { bannersFor } from './notice';
import { memberIdOf } from '../backend/token';

/**
 * The expert picks: pick lists, rankings, experts with their posts and chart, following, a pick
 * in detail, the picks of a match, the recommendation banners. A member is known by the
 * "x-auth-token" "demo-<memberId>"; following needs one, the rest serve guests too.
 */

const PAGE_SIZE = 20;
/** Days of settled picks the Follow list shows besides the open ones. */
const FOLLOW_LIST_DAYS = 3;
/**
 * One store entry holds the follows of all members together.
 */
const FOLLOWS_KEY = 'expert.follows';

const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const NO_EXPERT = (): Response => refuse('404', 'Expert not found.');
const BAD_REQUEST = (): Response => refuse('400', 'Invalid request.');

/**
 * Maps a member id to the ids of the followed experts, the most recently followed last.
 */
type Follows = Record<string, number[]>;

function follows(): Follows {
  return demoStore.read<Follows>(FOLLOWS_KEY, () => ({}));
}

/**
 * A guest and a member who has followed nobody both get an empty set, so callers need no separate
 * case for guests.
 */
function followedBy(memberId: string | undefined): ReadonlySet<number> {
  return new Set(memberId === undefined ? [] : (follows()[memberId] ?? []));
}

/**
 * Adds one to the base figure for each member whose list holds the expert. The follow handler
 * keeps an id at most once per list, so a base of 120 and two following members give 122.
 */
function followerCount(expert: ExpertProfile): number {
  return expert.baseFollowers + Object.values(follows()).filter((ids) => ids.includes(expert.id)).length;
}

/**
 * What the handlers of one request share. Filters, sort keys and rendered JSON all take the same
 * `now`, so they judge a pick at the same instant even when its match starts while the answer is
 * being built.
 */
interface Context {
  readonly book: ExpertBook;
  readonly now: number;
  readonly language: WorldLanguage;
  readonly followed: ReadonlySet<number>;
}

/** The request's context, once the experts' figures of this minute are known. */
async function contextOf(request: Request): Promise<Context> {
  const book = expertBook(demoWorld());
  const now = Date.now();
  // The streak and hit helpers read figures synchronously at this same `now`, so the wait has to
  // come before the context is handed out.
  await book.figuresReady(now);
  return { book, now, language: languageOf(request.headers.get('lang')), followed: followedBy(memberIdOf(request)) };
}

/**
 * Adds the two values that depend on stored follows: whether this viewer follows the expert, and
 * the current follower count. `latestOf` is set only by the hit ranking, which passes the number
 * of latest picks it ranks by.
 */
function expertOf(ctx: Context, expert: ExpertProfile, latestOf?: number): Record<string, unknown> {
  return expertJson(ctx.book, expert, ctx.now, ctx.language, { follows: ctx.followed.has(expert.id), followers: followerCount(expert) }, latestOf);
}

/**
 * Renders picks in the order given and builds each expert's JSON once per call: five picks by two
 * experts make two expert objects, shared between the picks. This also avoids recounting followers
 * for every pick.
 */
function schemesOf(ctx: Context, picks: readonly Pick[]): Record<string, unknown>[] {
  const experts = new Map<number, Record<string, unknown>>();
  return picks.map((pick) => {
    // The cast relies on every pick naming an expert of the same book; the next line reads the
    // profile's id without a check.
    const profile = ctx.book.expert(pick.expertId) as ExpertProfile;
    let expert = experts.get(profile.id);
    if (!expert) experts.set(profile.id, (expert = expertOf(ctx, profile)));
    return schemeJson(ctx.book, pick, ctx.now, ctx.language, expert);
  });
}

/** A positive integer from a query or body value (text or number), or the fallback when absent. */
function positive(value: unknown, fallback?: number): number | undefined {
  // Only an absent value takes the fallback. A value that is present but unusable gives undefined,
  // so callers can refuse it instead of silently using the default.
  if (value === undefined || value === null) return fallback;
  // Text must be digits only, which keeps out "", "1.5", "-1" and "1e3", some of which Number
  // would accept. The rejected ones become NaN and fail the integer test below.
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number >= 1 ? number : undefined;
}

/**
 * Gives undefined when either parameter is present but invalid, which the callers answer with a
 * 400.
 */
function pageOf(request: Request): { page: number; size: number } | undefined {
  const params = new URL(request.url).searchParams;
  const page = positive(params.get('currentPage'), 1);
  const size = positive(params.get('pageSize'), PAGE_SIZE);
  // A large size is cut rather than refused: pageSize=500 is served as 100, while pageSize=0 has
  // already failed above.
  return page === undefined || size === undefined ? undefined : { page, size: Math.min(size, 100) };
}

/**
 * Gives undefined for a body that is unreadable or not a plain object, so callers use `body?.` and
 * let the field checks refuse it.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** A pick list: `choose` picks and orders what it shows from the open picks (newest first), or refuses. */
function schemeList(name: string, url: string, choose: (ctx: Context, open: Pick[], request: Request) => Pick[] | Response) {
  return endpoint(name, 'get', url, async ({ request }) => {
    // Checked before the context is built, so a malformed request is refused without waiting for
    // the figures.
    const paging = pageOf(request);
    if (!paging) return BAD_REQUEST();
    const ctx = await contextOf(request);
    const open = ctx.book.published(ctx.now).filter((pick) => isOpen(ctx.book, pick, ctx.now));
    const chosen = choose(ctx, open, request);
    // A refusal from `choose`, such as the Follow list's 401 for guests, goes out unchanged and
    // skips paging.
    if (chosen instanceof Response) return chosen;
    return okPage(schemesOf(ctx, chosen), paging.page, paging.size);
  });
}

/** Streak of the expert at `now`, or their longest. */
function streakOf(ctx: Context, expertId: number, longest = false): number {
  const figures = ctx.book.figures(expertId, ctx.now);
  return longest ? figures.longestStreak : figures.streak;
}

/**
 * The numbers of latest picks the hit ranking may count over; another filter is a bad request.
 */
const HIT_FILTERS: readonly number[] = [5, 10, 20];

/** A ranking, under both its guest path and its signed-in path (without "/noauth"). */
function ranking(name: string, tail: string, rank: (ctx: Context, filter: number) => { expert: ExpertProfile; latestOf?: number }[] | undefined) {
  // Both paths share this one resolver, so they cannot drift apart. `rank` gives undefined for a
  // filter it does not know, and that becomes a 400.
  const resolve = async ({ request }: { request: Request }): Promise<Response> => {
    const paging = pageOf(request);
    // A missing filter becomes empty text, which the digit test refuses; there is no default
    // ranking.
    const filterText = new URL(request.url).searchParams.get('filter') ?? '';
    if (!paging || !/^\d+$/.test(filterText)) return BAD_REQUEST();
    const ctx = await contextOf(request);
    const ranked = rank(ctx, Number(filterText));
    if (!ranked) return BAD_REQUEST();
    return okPage(ranked.map(({ expert, latestOf }) => expertOf(ctx, expert, latestOf)), paging.page, paging.size);
  };
  // Returns two handlers in an array, which is why the list of handlers spreads the result.
  return [endpoint(name, 'get', `${gw('bp', 'na', 'e')}${tail}`, resolve), endpoint(name, 'get', `${gw('bp', 'e')}${tail}`, resolve)];
}

async function schemeDetail({ request }: { request: Request }): Promise<Response> {
  // No fallback is given, so a missing articleId is a 400, while a well-formed id that finds no
  // pick is a 404.
  const id = positive(new URL(request.url).searchParams.get('articleId'));
  if (id === undefined) return BAD_REQUEST();
  const ctx = await contextOf(request);
  const pick = ctx.book.pick(id, ctx.now);
  const profile = pick && ctx.book.expert(pick.expertId);
  if (!pick || !profile) return refuse('404', 'This pick is no longer available.');
  return ok(schemeDetailJson(ctx.book, pick, ctx.now, ctx.language, expertOf(ctx, profile), ctx.followed.has(profile.id)));
}

const detailTail = `/${servicePaths.e ?? ''}Article/v4/getDetailById`;

export const expertHandlers = [
  schemeList('expert.schemesAll', `${gw('bp', 'na')}/v5/${servicePaths.a ?? ''}`, (_ctx, open) => open),
  schemeList('expert.schemesStreak', `${gw('bp', 'na', 'rcm', 'a')}/red`, (ctx, open) =>
    open.filter((pick) => streakOf(ctx, pick.expertId) >= 2).sort((a, b) => streakOf(ctx, b.expertId) - streakOf(ctx, a.expertId) || b.publishMs - a.publishMs),
  ),
  schemeList('expert.schemesHit', `${gw('bp', 'na', 'rcm', 'a')}/hit`, (ctx, open) => {
    // Hits among the expert's latest 10 picks. The list keeps experts with at least 6 and puts 8
    // hits before 7; equal counts go by the newer pick.
    const hits = (pick: Pick): number => ctx.book.latest(pick.expertId, ctx.now, 10).hits;
    return open.filter((pick) => hits(pick) >= 6).sort((a, b) => hits(b) - hits(a) || b.publishMs - a.publishMs);
  }),
  schemeList('expert.schemesFollow', `${gw('bp', 'rcm', 'a')}/follow`, (ctx, _open, request) => {
    // Without this check a guest would have an empty follow set and get an empty list instead of
    // being asked to sign in.
    if (memberIdOf(request) === undefined) return NOT_SIGNED_IN();
    // Three days are 3 × 86,400,000 = 259,200,000 ms before now.
    const since = ctx.now - FOLLOW_LIST_DAYS * 86_400_000;
    // Starts again from all published picks because the open list passed in holds no settled ones.
    // An open pick stays however old it is; a settled one stays only if it was published inside
    // the window.
    return ctx.book.published(ctx.now).filter((pick) => ctx.followed.has(pick.expertId) && (isOpen(ctx.book, pick, ctx.now) || pick.publishMs >= since));
  }),

  endpoint('expert.extend', 'get', `${gw('bp', 'na', 'a')}/extend`, async ({ request }) => {
    const params = new URL(request.url).searchParams;
    const expertId = positive(params.get('expertId'));
    // Absent becomes 0, a value `positive` refuses when it is sent, so here 0 means that no
    // particular pick was named.
    const articleId = positive(params.get('articleId'), 0);
    if (expertId === undefined || articleId === undefined) return BAD_REQUEST();
    const ctx = await contextOf(request);
    if (!ctx.book.expert(expertId)) return NO_EXPERT();
    const others = ctx.book.published(ctx.now).filter((pick) => pick.expertId === expertId && pick.id !== articleId && isOpen(ctx.book, pick, ctx.now));
    // The page size grows with the list so that page 1 holds everything: 35 picks give a size of
    // 35, 3 picks keep 20.
    return okPage(schemesOf(ctx, others), 1, Math.max(PAGE_SIZE, others.length));
  }),

  endpoint('expert.search', 'get', `${gw('bp')}/expert/${servicePaths.a ?? ''}/search`, async ({ request }) => {
    const paging = pageOf(request);
    // An absent keyword is a bad request, while a blank one is a valid search without results.
    const keyword = new URL(request.url).searchParams.get('keyword');
    if (!paging || keyword === null) return BAD_REQUEST();
    const ctx = await contextOf(request);
    const wanted = keyword.trim().toLowerCase();
    // Every text includes the empty string, so without this exit a blank search would return all
    // published picks.
    if (wanted === '') return okPage([], paging.page, paging.size);
    const found = ctx.book.published(ctx.now).filter((pick) => {
      const nickname = ctx.book.expert(pick.expertId)?.nickname ?? '';
      // The title is searched in the request's language, so the same keyword can find different
      // picks in different languages. A nickname match brings in all picks of that expert.
      return pickTitle(ctx.book, pick, ctx.language).toLowerCase().includes(wanted) || nickname.toLowerCase().includes(wanted);
    });
    return okPage(schemesOf(ctx, found), paging.page, paging.size);
  }),

  endpoint('expert.matchSchemes', 'post', `${gw('bp', 'na')}/app/listArticlesByMatchId`, async ({ request }) => {
    const body = await bodyOf(request);
    const page = positive(body?.currentPage, 1);
    if (!body || typeof body.matchId !== 'string' || page === undefined) return BAD_REQUEST();
    const ctx = await contextOf(request);
    // Compares the fixture of the first leg only and has no open test, so settled picks of the
    // match are listed too.
    const picks = ctx.book.published(ctx.now).filter((pick) => pick.legs[0]?.fixture.id === body.matchId);
    return okPage(schemesOf(ctx, picks), page, PAGE_SIZE);
  }),

  ...ranking('expert.rankingHit', '/top-win', (ctx, filter) => {
    if (!HIT_FILTERS.includes(filter)) return undefined;
    const hits = (expert: ExpertProfile): number => ctx.book.latest(expert.id, ctx.now, filter).hits;
    // Copied first because sort works in place and would reorder the book's own list. Equal hits
    // fall back to the rate and then to the lower id, which keeps the order steady from page to
    // page.
    return [...ctx.book.experts]
      .sort((a, b) => hits(b) - hits(a) || ctx.book.figures(b.id, ctx.now).rate - ctx.book.figures(a.id, ctx.now).rate || a.id - b.id)
      .map((expert) => ({ expert, latestOf: filter }));
  }),
  ...ranking('expert.rankingStreak', '/top-link-win', (ctx, filter) => {
    // 0 ranks by the longest streak and 1 by the current one; other numbers are refused.
    if (filter !== 0 && filter !== 1) return undefined;
    const longest = filter === 0;
    return [...ctx.book.experts]
      .sort((a, b) => streakOf(ctx, b.id, longest) - streakOf(ctx, a.id, longest) || a.id - b.id)
      .map((expert) => ({ expert }));
  }),

  endpoint('expert.details', 'get', `${gw('bp')}/${servicePaths.e ?? ''}s/:expertId`, async ({ request, params }) => {
    const id = positive(params.expertId);
    const ctx = await contextOf(request);
    // An id that is not a positive integer ends in the same 404 as an unknown expert, not in a
    // 400.
    const expert = id === undefined ? undefined : ctx.book.expert(id);
    return expert ? ok(expertOf(ctx, expert)) : NO_EXPERT();
  }),

  endpoint('expert.openPicks', 'post', `${gw('bp', 'm')}/pageExpertArticleById/unsettled`, async ({ request }) => {
    const expertId = positive((await bodyOf(request))?.expertId);
    if (expertId === undefined) return BAD_REQUEST();
    const ctx = await contextOf(request);
    if (!ctx.book.expert(expertId)) return NO_EXPERT();
    const open = ctx.book.published(ctx.now).filter((pick) => pick.expertId === expertId && isOpen(ctx.book, pick, ctx.now));
    return okPage(schemesOf(ctx, open), 1, Math.max(PAGE_SIZE, open.length));
  }),

  endpoint('expert.pickHistory', 'post', `${gw('bp', 'm')}/pageExpertArticleById`, async ({ request }) => {
    const body = await bodyOf(request);
    const expertId = positive(body?.expertId);
    const page = positive(body?.currentPage, 1);
    if (expertId === undefined || page === undefined) return BAD_REQUEST();
    const ctx = await contextOf(request);
    if (!ctx.book.expert(expertId)) return NO_EXPERT();
    // The exact opposite of the test in the open picks handler, so at a given instant a published
    // pick belongs to one of the two lists and not to both.
    const settled = ctx.book.published(ctx.now).filter((pick) => pick.expertId === expertId && !isOpen(ctx.book, pick, ctx.now));
    return okPage(schemesOf(ctx, settled), page, PAGE_SIZE);
  }),

  endpoint('expert.schemeDetail', 'get', `${gw('bp', 'na', 'm')}${detailTail}`, schemeDetail),
  endpoint('expert.schemeDetail', 'get', `${gw('bp', 'm')}${detailTail}`, schemeDetail),

  endpoint('expert.follow', 'post', `${gw('bp', 'm')}/doExpertAttention`, async ({ request }) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    const expertId = positive(body?.expertId);
    // isCancel must be a real boolean. The text "false" is refused, since it would count as true
    // and cancel the follow.
    if (expertId === undefined || typeof body?.isCancel !== 'boolean') return BAD_REQUEST();
    // Only the expert's existence matters here, so the book is read directly without waiting for
    // figures.
    if (!expertBook(demoWorld()).expert(expertId)) return NO_EXPERT();
    const cancel = body.isCancel;
    demoStore.update<Follows>(FOLLOWS_KEY, () => ({}), (all) => {
      // The id is taken out in both cases, which makes repeated calls harmless. From [3, 7],
      // following 3 gives [7, 3] with no duplicate, and cancelling 3 gives [7].
      const mine = (all[memberId] ?? []).filter((id) => id !== expertId);
      return { ...all, [memberId]: cancel ? mine : [...mine, expertId] };
    });
    return ok(true);
  }),

  endpoint('expert.chart', 'post', `${gw('bp', 'e')}/statistic/getDataChart`, async ({ request }) => {
    const expertId = positive((await bodyOf(request))?.expertId);
    const book = expertBook(demoWorld());
    if (expertId === undefined || !book.expert(expertId)) return NO_EXPERT();
    // This reply writes its envelope out by hand, with `items` at the top level beside the code.
    return HttpResponse.json({ success: true, code: '200', msg: 'success', items: chartJson(book, expertId, Date.now()) });
  }),

  endpoint('expert.banners', 'get', `${GATEWAY}/BALL-NOTICE/${servicePaths.na ?? ''}/banners`, ({ request }) => {
    // A missing position turns into empty text and fails the digit test, while "0" passes it.
    const position = new URL(request.url).searchParams.get('position') ?? '';
    if (!/^\d+$/.test(position)) return BAD_REQUEST();
    return okPage(bannersFor(Number(position), Date.now(), appLanguageOf(request.headers.get('lang'))), 1, PAGE_SIZE);
  }),
];
