/*
 * Checks that the demo backend's texts follow the requested language. The first test goes through
 * the app's own remote data sources, built per language on a fake signed-in context, and so covers
 * the path from client to handler. The others call the world's JSON builders directly with a
 * language. Several expectations are derived from the running world, because its fixtures depend
 * on the current time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/utils/log';
import type { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { EventRemoteDataSource } from '@/data/remote/event_remote_datasource';
import { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import { fakeContext, loadServicePaths, testClient } from '@/test/app_harness';
import { DAY_MS, demoWorld } from '../world';
import { TOPICS, commentJson, communityOf, postJson, topicJson } from '../world/community';
import { GAME_IDS, activityJson, gameOf } from '../world/games';
import { DEMO_MEMBER } from '../world/members';
import { inventedClub } from '../world/names';
import { randomFor } from '../world/random';
import { newsDesk, newsTagJson } from '../world/news';
import { wheelJson } from '../world/wheel';
import { matchJson } from '../world/wire';

/**
 * Filled before each test and read when `self` or `events` is called, so those two must be called
 * inside a test, not while the suite is being set up.
 */
let paths: EncryptionHelper;

/**
 * Signs in as the seeded demo member through the "demo-<memberId>" token, because the member data
 * is refused or empty for guests.
 */
const context = (lang: string) => fakeContext({ lang: () => lang, token: () => `demo-${DEMO_MEMBER.memberId}` });
const self = (lang: string) => new SelfRemoteDataSource(testClient(context(lang)), paths);
const events = (lang: string) => new EventRemoteDataSource(testClient(context(lang)), paths);

beforeEach(async () => {
  // Silences development warnings for the run.
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  paths = await loadServicePaths();
});

describe('the demo backend answers in the language of the request', () => {
  it.each([
    ['en_US', 'Watch a live match', 'Welcome bonus', 'Team scarf', 'Prize wheel', 'Invite friends, earn points', 'Phone top-up 50k'],
    ['vi_VN', 'Xem một trận trực tiếp', 'Thưởng chào mừng', 'Khăn cổ động', 'Vòng quay may mắn', 'Mời bạn bè, nhận điểm', 'Thẻ nạp điện thoại 50k'],
    ['zh_CN', '观看一场直播', '新人奖励', '球队围巾', '幸运转盘', '邀请好友，赚取积分', '话费充值 5 万'],
    ['id_ID', 'Tonton laga langsung', 'Bonus selamat datang', 'Syal tim', 'Roda hadiah', 'Undang teman, dapatkan poin', 'Pulsa 50 ribu'],
  ])('the member area and the events in %s', async (lang, quest, remark, gift, activity, rules, shopPrize) => {
    // If the call brought no items, the value is undefined and the assertion fails, so the
    // optional chaining hides nothing.
    expect((await self(lang).fetchDailyQuest()).items?.map((q) => q.title)).toContain(quest);
    const history = (await self(lang).fetchPersonalPoint(1)).items ?? [];
    expect(history.map((change) => change.remark)).toContain(remark);
    const gifts = (await self(lang).fetchGiftList()).items ?? [];
    // The gift is found by its id, so the order of the list does not matter; a missing gift is
    // undefined and fails the match.
    expect(gifts.find((g) => g.id === 501)).toMatchObject({ prizesName: gift, activityTitle: activity });
    expect((await events(lang).fetchEventInviteRule()).data).toContain(rules);
    expect((await events(lang).fetchRedeemPrize()).items?.map((p) => p.name)).toContain(shopPrize);
  });

  it('the world writes its words in Indonesian and keeps names as English writes them', () => {
    const world = demoWorld();
    const now = Date.now();
    // Collects the fixtures of 14 days starting today, since the test cannot know in advance on
    // which day this league plays.
    const days = Array.from({ length: 14 }, (_, n) => world.fixturesOnDayOf(now + n * DAY_MS)).flat();
    const fixture = days.find((f) => world.league(f.leagueId)?.key === 'premier');
    if (!fixture) throw new Error('no Lionmere fixture in two weeks');
    const match = matchJson(world, fixture, now, 'id');
    // The league name is translated for Indonesian while the club keeps its English name, so the
    // expected club name is read from the world.
    expect(match).toMatchObject({ leagueName: 'Liga Utama Lionmere', homeName: world.team(fixture.homeId)?.name.en });
    const desk = newsDesk(world);
    expect(desk.tags.map((tag, at) => newsTagJson(tag, at, 'id').tname)).toContain('Wawancara');
    const [matchDay] = TOPICS;
    expect(topicJson(matchDay!, communityOf(now), now, 'vi')).toMatchObject({ tagName: 'Ngày thi đấu', tagRemark: 'Bàn về các trận đấu ngay khi chúng diễn ra.' });
    const game = gameOf(GAME_IDS.teamRunning, now);
    // If no game is found, the expression is undefined and the match fails instead of being
    // skipped.
    expect(game && activityJson(game, undefined, now, 'vi')).toMatchObject({ title: 'Ai sẽ nâng cúp?', description: expect.stringContaining('Bạn được đổi lựa chọn một lần.') });
    const prizes = (wheelJson(now, 'id').prizeList as { name: string }[]).map((slice) => slice.name);
    // Checks that these slices are present, whatever their order and whatever others the wheel
    // holds.
    expect(prizes).toEqual(expect.arrayContaining(['5 poin', 'Bola laga', 'Coba lagi', 'Nyaris!']));
  });

  it.each([
    ['vi', 'mùa này trông rất sung', 'Hoàn toàn đồng ý.'],
    ['zh', '本赛季状态出色', '完全同意。'],
    ['id', 'tampil tajam musim ini', 'Setuju sepenuhnya.'],
  ] as const)('community posts and comments in %s, the clubs named as that language writes them, in their own order', (language, titleWords, comment) => {
    const now = Date.now();
    const state = communityOf(now);
    const post = state.posts.find((p) => p.id === 1)!;
    const english = postJson(state, post, undefined, now, 'en');
    const local = postJson(state, post, undefined, now, language);
    // Recovers the club from the English title: "X look sharp this season" leaves "X", which is
    // then looked up in the catalog by its English name.
    const club = String(english.title).replace(' look sharp this season', '');
    const team = demoWorld().catalog.teams.find((t) => t.name.en === club)!;
    // Clubs have no Indonesian name of their own here, so the English one is expected.
    const name = language === 'id' ? team.name.en : team.name[language];
    // Chinese joins the club and the phrase without a space; the other languages put one between
    // them.
    expect(local.title).toBe(language === 'zh' ? `${name}${titleWords}` : `${name} ${titleWords}`);
    expect(local.content).toContain(name);
    // The stored comment is found by its English text, and the translation is expected only when
    // it is rendered.
    const first = state.comments.find((c) => c.postId === post.id && c.parentId === 0 && c.content === 'Completely agree with this.')!;
    expect(commentJson(state, first, undefined, language).content).toBe(comment);
  });

  it('invented club names read the same in Vietnamese as in English, words in the same order', () => {
    const clubs = Array.from({ length: 200 }, (_, n) => inventedClub(randomFor(1, 'clubs', n)));
    // Keeping only the mismatches makes a failure print the clubs that differ. The 200 clubs come
    // from fixed seeds, so each run checks the same ones.
    expect(clubs.filter((club) => club.vi !== club.en)).toEqual([]);
  });
});
