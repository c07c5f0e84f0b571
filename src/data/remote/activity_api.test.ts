import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { GAME_IDS } from '@demo/world/games';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import type { ActivityGame } from '@/domain/entities/activity/activity_game';
import { bootServices } from '@/test/app_harness';
import { ActivityApi } from './activity_api';

function signIn(memberId: number = DEMO_MEMBER.memberId): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (e: unknown) => String(e));
const requestsOf = (endpoint: string) => demoControl().requests(endpoint);
const pathOf = (endpoint: string, index = 0) => new URL(requestsOf(endpoint)[index]?.url ?? 'https://none').pathname;
const bodyOf = (endpoint: string): unknown => JSON.parse(requestsOf(endpoint).at(-1)?.body ?? 'null');

/** The matches of the running game that have not kicked off. */
async function openMatches(api: ActivityApi): Promise<ActivityGame[]> {
  const { items } = await api.getActivityDetailList(GAME_IDS.matchRunning);
  return items.filter((game) => game.matchTime > Date.now());
}

let api: ActivityApi;

beforeEach(async () => {
  await bootServices();
  await getIt.get(SelfSingleton).restored;
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  api = new ActivityApi();
});

describe('paths', () => {
  it.each<[string, string, (api: ActivityApi) => Promise<unknown>, string]>([
    ['the list', 'activity.list', (a) => a.getActivityList({ currentPage: 1, pageSize: 100 }), '/activity/noauth/predict/predictions'],
    ['a game', 'activity.detail', (a) => a.getActivityDetail(GAME_IDS.matchRunning), '/activity/noauth/predict/prediction/detail'],
    ['its matches', 'activity.matches', (a) => a.getActivityDetailList(GAME_IDS.matchRunning), '/activity/noauth/predict/prediction/match/me'],
    ['its teams', 'activity.teams', (a) => a.getActivityTeam(GAME_IDS.teamRunning), '/activity/noauth/predict/prediction/competition/member'],
    ['its players', 'activity.players', (a) => a.getActivityPlayer(GAME_IDS.playerRunning), '/activity/noauth/predict/prediction/player/member'],
    ['its ranking', 'activity.ranking', (a) => a.getActivityRanking(GAME_IDS.matchEnded), '/activity/noauth/predict/prediction/ranking'],
  ])('lose "/noauth" for %s while a member is signed in', async (_name, endpoint, call, guestPath) => {
    await call(api);
    signIn();
    await call(api);
    expect([pathOf(endpoint, 0), pathOf(endpoint, 1)]).toEqual([guestPath, guestPath.replace('/noauth', '')]);
  });

  it('keep "/noauth" on the club list of a top-scorer game, signed in or not', async () => {
    signIn();
    const clubs = await api.getActivityPlayerTeam(GAME_IDS.playerRunning);
    expect(pathOf('activity.clubs')).toBe('/activity/noauth/predict/prediction/player/team');
    expect(clubs.items.length).toBeGreaterThan(0);
    expect(clubs.items.every((club) => club.teamId !== '' && club.playerId === '')).toBe(true);
  });
});

describe('the list', () => {
  it('asks for 100 games a page and gives the three kinds, running ones first', async () => {
    const page = await api.getActivityList({ currentPage: 1, pageSize: 100 });
    expect(new URL(requestsOf('activity.list')[0]?.url ?? '').search).toBe('?currentPage=1&pageSize=100');
    expect(new Set(page.items.map((a) => a.type))).toEqual(new Set([1, 3, 4]));
    expect(page.items.map((a) => a.status)).toEqual([1, 1, 1, 2, 2, 2]);
    expect(page.items.every((a) => a.bannerUrls.length === 1 && a.endTime > a.startTime)).toBe(true);
  });

  it('marks the games the member won only for that member', async () => {
    const won = async () => (await api.getActivityList({ currentPage: 1, pageSize: 100 })).items.filter((a) => a.win).map((a) => a.id);
    expect(await won()).toEqual([]);
    signIn();
    expect(await won()).toEqual(expect.arrayContaining([GAME_IDS.matchEnded]));
    signIn(1002);
    expect(await won()).toEqual([]);
  });

  it('gives the running match game its earlier period', async () => {
    const { data } = await api.getActivityDetail(GAME_IDS.matchRunning);
    expect(data?.history.map((h) => h.id)).toEqual([GAME_IDS.matchEnded]);
    expect((await api.getActivityRanking(data?.history[0]?.id ?? 0)).items.length).toBeGreaterThan(0);
  });
});

describe('match-result picks', () => {
  it('are saved as a list, kept in both pick fields and counted', async () => {
    signIn();
    const [first, second] = await openMatches(api);
    expect(first && second).toBeTruthy();
    const picks = [first, second].map((game) => ({ competitionId: game?.competitionId ?? '', matchId: game?.matchId ?? '', memberPrediction: 'draw', predictionActivityId: GAME_IDS.matchRunning }));
    expect((await api.getActivityUpdate(picks)).success).toBe(true);
    expect(bodyOf('activity.savePicks')).toEqual(picks);
    expect(pathOf('activity.savePicks')).toBe('/activity/predict/prediction/match/update');
    const after = (await api.getActivityDetailList(GAME_IDS.matchRunning)).items.find((g) => g.matchId === first?.matchId);
    expect(after).toMatchObject({ hasPrediction: true, prediction: 'draw', memberPrediction: 'draw', guessNumber: String(Number(first?.guessNumber) + 1) });
  });

  it.each<[string, (game: ActivityGame) => Record<string, unknown>, string]>([
    ['a match that has kicked off', () => ({ matchId: 'started' }), 'A match that has kicked off can no longer be predicted.'],
    ['an unknown pick', () => ({ memberPrediction: 'home' }), 'Please choose home win, draw or away win.'],
    ['a match of another game', (game) => ({ matchId: `${game.matchId}-x` }), 'This match is not part of the game.'],
    ['an ended game', () => ({ predictionActivityId: GAME_IDS.matchEnded }), 'This game has ended.'],
  ])('refuse %s', async (_name, change, text) => {
    signIn();
    const [open] = await openMatches(api);
    const started = (await api.getActivityDetailList(GAME_IDS.matchRunning)).items.find((g) => g.matchTime <= Date.now());
    const pick = { competitionId: open?.competitionId ?? '', matchId: open?.matchId ?? '', memberPrediction: 'win', predictionActivityId: GAME_IDS.matchRunning, ...change(open as ActivityGame) };
    if (pick.matchId === 'started') pick.matchId = started?.matchId ?? '';
    expect(await failureOf(api.getActivityUpdate([pick as never]))).toBe(text);
  });

  it('are refused to a guest', async () => {
    expect(await failureOf(api.getActivityUpdate([]))).toBe('Please sign in again.');
  });
});

describe('champion-team picks', () => {
  const pickOf = async (index: number, guess: string) => {
    const team = (await api.getActivityTeam(GAME_IDS.teamRunning)).items[index];
    return { competitionId: team?.competitionId ?? '', memberPrediction: guess, predictionActivityId: GAME_IDS.teamRunning, teamId: team?.teamId ?? '' };
  };

  it('go as a one-element list, and may be changed once', async () => {
    signIn();
    const first = await pickOf(0, '12');
    await api.getActivityTeamUpdate(first);
    expect(bodyOf('activity.saveTeam')).toEqual([first]);
    expect((await api.getActivityTeam(GAME_IDS.teamRunning)).items[0]).toMatchObject({ hasPrediction: true, prediction: '12', oneTime: false });

    await api.getActivityTeamUpdate(await pickOf(1, '30'));
    const { items } = await api.getActivityTeam(GAME_IDS.teamRunning);
    expect([items[0]?.hasPrediction, items[1]?.hasPrediction, items[1]?.oneTime]).toEqual([false, true, true]);
    expect(await failureOf(api.getActivityTeamUpdate(await pickOf(2, '5')))).toBe('Your prediction can no longer be changed.');
  });

  it.each<[string, number, string, string]>([
    ['a team that is out', -1, '5', 'This team can no longer be picked.'],
    ['a guess that is no number', 0, 'ten', 'Please enter a number.'],
  ])('refuse %s', async (_name, index, guess, text) => {
    signIn();
    const teams = (await api.getActivityTeam(GAME_IDS.teamRunning)).items;
    const pick = await pickOf(index < 0 ? teams.length - 1 : index, guess);
    expect(await failureOf(api.getActivityTeamUpdate(pick))).toBe(text);
    expect(teams.at(-1)?.status).toBe(0);
  });

  it('show the winner of an ended game with the member\'s stamp', async () => {
    signIn();
    const page = await api.getActivityTeam(GAME_IDS.teamEnded);
    const winner = page.items.find((team) => team.champion === 1);
    expect(winner).toMatchObject({ hasPrediction: true, resultPrediction: 1 });
    expect(winner?.totalNumber).toBeGreaterThan(0);
    expect(page.items.every((team) => team.status === 0)).toBe(true);
  });
});

describe('top-scorer picks', () => {
  it('go as the object itself, once only', async () => {
    signIn();
    const [player, other] = (await api.getActivityPlayer(GAME_IDS.playerRunning)).items;
    const pick = { memberPrediction: '21', playerId: player?.playerId ?? '', predictionActivityId: GAME_IDS.playerRunning };
    expect((await api.getActivityFootballerUpdate(pick)).success).toBe(true);
    expect(bodyOf('activity.savePlayer')).toEqual(pick);
    expect((await api.getActivityPlayer(GAME_IDS.playerRunning)).items[0]).toMatchObject({ hasPrediction: true, prediction: '21' });
    expect(await failureOf(api.getActivityFootballerUpdate({ ...pick, playerId: other?.playerId ?? '' }))).toBe('Your prediction can no longer be changed.');
  });
});

describe('rankings', () => {
  it('give the member\'s own standing with the rows and the prizes of the first three', async () => {
    signIn();
    const page = await api.getActivityRanking(GAME_IDS.matchEnded);
    const mine = page.items.find((row) => row.memberId === DEMO_MEMBER.memberId);
    expect(page).toMatchObject({ rank: mine?.rank, nickname: DEMO_MEMBER.nickname, retry: false });
    expect(page.items.map((row) => row.rank)).toEqual(page.items.map((_, i) => i + 1));
    expect(page.items.slice(0, 3).every((row) => row.prizesId > 0 && row.name !== '')).toBe(true);
    expect(page.items.slice(3).every((row) => row.prizesId === 0)).toBe(true);
  });

  it('fail with the message of a refused answer', async () => {
    demoControl().respond('activity.ranking', { code: '500', msg: 'The ranking is being counted.' }, 1);
    expect(await failureOf(api.getActivityRanking(GAME_IDS.matchEnded))).toBe('The ranking is being counted.');
    expect(await failureOf(api.getActivityRanking(999))).toBe('This game was not found.');
  });
});
