import { endpoint } from '../backend/endpoint';
import { ok, okPage, refuse } from '../backend/envelope';
import { gw, servicePaths } from '../backend/service_paths';
import {
  type Game,
  type GameKind,
  type MatchPickInput,
  activityJson,
  allGames,
  clubJson,
  gameFixtures,
  gameMatchJson,
  gameOf,
  gamePlayers,
  gameTeams,
  playerJson,
  rankItemJson,
  rankingOf,
  saveChoice,
  saveMatchPicks,
  standingJson,
  teamJson,
} from '../world/games';
import { type DemoMember, memberOfRequest } from '../world/members';
import { languageOf } from '../world/names';
import { HttpResponse } from 'msw';

/**
 * The prediction games: the list, one game with its matches, teams or players, its ranking
 * and the submissions. A path with "/noauth" serves guests and shows nobody's picks; the same
 * path without it needs a member token and answers for that member.
 */

type Viewer = DemoMember | undefined;
type Answer = (viewer: Viewer, request: Request) => Response | Promise<Response>;

const GUEST = gw('ba', 'na', 'atv');
const MEMBER = gw('ba', 'atv');
const MT = servicePaths.mt ?? '';

const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const badRequest = (msg: string): Response => refuse('400', msg);
const notFound = (): Response => refuse('404', 'This game was not found.');

function asMember(answer: (member: DemoMember, request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }): Response | Promise<Response> => {
    const member = memberOfRequest(request);
    return member ? answer(member, request) : NOT_SIGNED_IN();
  };
}

/** Registers a path in both forms. */
function guestAndMember(name: string, method: 'get' | 'post', path: string, answer: Answer) {
  return [
    endpoint(name, method, `${GUEST}${path}`, ({ request }) => answer(undefined, request)),
    endpoint(name, method, `${MEMBER}${path}`, asMember((member, request) => answer(member, request))),
  ];
}

/** The game named by the query's "id", when it is of the wanted kind. */
function gameAsked(request: Request, now: number, kind?: GameKind): Game | undefined {
  const id = new URL(request.url).searchParams.get('id') ?? '';
  const game = /^\d+$/.test(id) ? gameOf(Number(id), now) : undefined;
  return game && (kind === undefined || game.kind === kind) ? game : undefined;
}

function language(request: Request) {
  return languageOf(request.headers.get('lang'));
}

/** A list envelope with the member's standing, the form of the choices and the ranking. */
function standingPage(game: Game, viewer: Viewer, items: readonly unknown[], now: number): Response {
  return HttpResponse.json({ success: true, code: '200', msg: 'success', ...standingJson(game, viewer?.id, now), items });
}

const list: Answer = (viewer, request) => {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('currentPage') ?? '');
  const size = Number(query.get('pageSize') ?? '');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return badRequest('The page is not valid.');
  const now = Date.now();
  return okPage(allGames(now).map((game) => activityJson(game, viewer?.id, now, language(request))), page, size);
};

const detail: Answer = (viewer, request) => {
  const now = Date.now();
  const game = gameAsked(request, now);
  return game ? ok(activityJson(game, viewer?.id, now, language(request))) : notFound();
};

const matches: Answer = (viewer, request) => {
  const now = Date.now();
  const game = gameAsked(request, now, 'match');
  if (!game) return notFound();
  const items = gameFixtures(game, now).map((fixture) => gameMatchJson(game, fixture, viewer?.id, now, language(request)));
  return okPage(items, 1, Math.max(1, items.length));
};

const teams: Answer = (viewer, request) => {
  const now = Date.now();
  const game = gameAsked(request, now, 'team');
  if (!game) return notFound();
  return standingPage(game, viewer, gameTeams(game).map((id, i) => teamJson(game, id, i, viewer?.id, now, language(request))), now);
};

const players: Answer = (viewer, request) => {
  const now = Date.now();
  const game = gameAsked(request, now, 'player');
  if (!game) return notFound();
  return standingPage(game, viewer, gamePlayers(game).map((id, i) => playerJson(game, id, i, viewer?.id, now, language(request))), now);
};

const ranking: Answer = (viewer, request) => {
  const now = Date.now();
  const game = gameAsked(request, now);
  if (!game) return notFound();
  return standingPage(game, viewer, rankingOf(game, now).map((row) => rankItemJson(game, row, language(request))), now);
};

async function jsonOf(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

function saved(refusal: string | undefined): Response {
  return refusal === undefined ? ok(true) : badRequest(refusal);
}

/** A champion-team pick comes as a list of exactly one pick. */
const saveTeam: Answer = async (viewer, request) => {
  if (!viewer) return NOT_SIGNED_IN();
  const body = await jsonOf(request);
  if (!Array.isArray(body) || body.length !== 1 || !isObject(body[0])) return badRequest('Invalid request.');
  const pick = body[0];
  const now = Date.now();
  const game = typeof pick.predictionActivityId === 'number' ? gameOf(pick.predictionActivityId, now) : undefined;
  if (game && pick.competitionId !== game.leagueId) return badRequest('This team is not part of the game.');
  return saved(saveChoice(viewer.id, 'team', pick.predictionActivityId, pick.teamId, pick.memberPrediction, now));
};

/** A top-scorer pick comes as the object itself. */
const savePlayer: Answer = async (viewer, request) => {
  if (!viewer) return NOT_SIGNED_IN();
  const body = await jsonOf(request);
  if (!isObject(body)) return badRequest('Invalid request.');
  return saved(saveChoice(viewer.id, 'player', body.predictionActivityId, body.playerId, body.memberPrediction, Date.now()));
};

export const activityHandlers = [
  ...guestAndMember('activity.list', 'get', '/predictions', list),
  ...guestAndMember('activity.detail', 'get', '/prediction/detail', detail),
  ...guestAndMember('activity.matches', 'get', `/prediction/${MT}/${servicePaths.m ?? ''}`, matches),
  ...guestAndMember('activity.teams', 'get', '/prediction/competition/member', teams),
  ...guestAndMember('activity.players', 'get', '/prediction/player/member', players),
  ...guestAndMember('activity.ranking', 'get', '/prediction/ranking', ranking),
  ...guestAndMember('activity.saveTeam', 'post', '/prediction/competition/update', saveTeam),
  ...guestAndMember('activity.savePlayer', 'post', '/prediction/player/update', savePlayer),

  endpoint('activity.clubs', 'get', `${GUEST}/prediction/player/team`, ({ request }) => {
    const now = Date.now();
    const game = gameAsked(request, now, 'player');
    if (!game) return notFound();
    return standingPage(game, undefined, gameTeams(game).map((id, i) => clubJson(game, id, i, language(request))), now);
  }),

  endpoint('activity.savePicks', 'post', `${MEMBER}/prediction/${MT}/update`, asMember(async (member, request) => {
    const body = await jsonOf(request);
    if (!Array.isArray(body) || !body.every(isObject)) return badRequest('Invalid request.');
    return saved(saveMatchPicks(member.id, body as unknown as MatchPickInput[], Date.now()));
  })),
];
