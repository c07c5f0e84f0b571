/**
 * What the league tab and a league's page show of the fixture world: the league records of
 * the hot, menu, seen and browser lists, a page's progress header, its stages (a league's
 * rounds; a cup's group rounds and knockout stages) and their matches, its seasons, and its
 * rule text.
 */
import type { League } from './catalog';
import { DAY_MS, MINUTE_MS, dayStartMs } from './clock';
import { type BrowserLeague, type Geography, browserLeague, countryOf } from './geography';
import { type LocalText, type WorldLanguage, textIn } from './names';
import type { Fixture, Season, Stage } from './schedule';
import { matchJson } from './wire';
import type { DemoWorld } from './world';

type Json = Record<string, unknown>;

/** Leagues this hot or hotter head the league tab's menu. */
const MENU_HOT_LEVEL = 9;

function todaysFixtures(world: DemoWorld, leagueId: string, now: number): Fixture[] {
  return world.fixturesOnDayOf(now).filter((f) => f.leagueId === leagueId);
}

/** One entry of a schedule: a league round, a cup group round, or a knockout stage. */
export interface ScheduleStage {
  readonly stage: Stage;
  readonly round: number;
  /** The key the stage's matches are asked for by: "<season id>:<round>". */
  readonly groupBy: string;
  readonly name: LocalText;
}

function roundName(round: number): LocalText {
  return { en: `Round ${round}`, zh: `第${round}轮`, vi: `Vòng ${round}`, id: `Putaran ${round}` };
}

/** The entries of a season's schedule, in playing order. */
export function scheduleStagesOf(season: Season): ScheduleStage[] {
  return season.stages.flatMap((stage) => {
    const rounds = Array.from({ length: stage.lastRound - stage.firstRound + 1 }, (_, i) => stage.firstRound + i);
    return rounds.map((round) => ({
      stage,
      round,
      groupBy: `${season.id}:${round}`,
      name:
        stage.kind === 'regular'
          ? roundName(round)
          : stage.kind === 'group'
            ? { en: `${stage.name.en} · ${roundName(round).en}`, zh: `${stage.name.zh} · ${roundName(round).zh}`, vi: `${stage.name.vi} · ${roundName(round).vi}`, id: `${textIn(stage.name, 'id')} · ${textIn(roundName(round), 'id')}` }
            : stage.name,
    }));
  });
}

function roundFixtures(world: DemoWorld, season: Season, round: number): Fixture[] {
  return [...world.schedule.seasonFixtures(season, (p) => p.round === round)].sort((a, b) => a.kickoffMs - b.kickoffMs || a.id.localeCompare(b.id));
}

/** The entry being played at `now`: the first with a match not yet over, else the last. */
export function currentScheduleStage(world: DemoWorld, season: Season, now: number): ScheduleStage | undefined {
  const stages = scheduleStagesOf(season);
  return stages.find((s) => roundFixtures(world, season, s.round).some((f) => !world.moment(f, now).ended)) ?? stages[stages.length - 1];
}

/** The league record of the league tab's lists. */
export function leagueJson(world: DemoWorld, geography: Geography, league: BrowserLeague, now: number, language: WorldLanguage): Json {
  const simulated = world.league(league.id);
  const season = simulated ? world.currentSeason(simulated, now) : undefined;
  const today = simulated ? todaysFixtures(world, simulated.id, now).length : 0;
  const current = season ? currentScheduleStage(world, season, now) : undefined;
  return {
    logo: league.logo,
    type: league.kind === 'cup' ? 2 : 1,
    leagueId: league.id,
    leagueName: textIn(league.shortName, language),
    name: textIn(league.name, language),
    cateId: league.categoryId,
    nationId: countryOf(geography, league.countryId)?.id ?? null,
    hotLevel: league.hotLevel,
    curSeasId: season?.id ?? null,
    curStaId: current?.stage.id ?? null,
    matchNum: today,
    group: null,
    countMatch: today,
  };
}

/** Today's leagues: those with a match today, the hottest first. */
export function hotLeagues(world: DemoWorld, geography: Geography, now: number): BrowserLeague[] {
  const playing = new Set(world.fixturesOnDayOf(now).map((f) => f.leagueId));
  return geography.leagues.filter((l) => playing.has(l.id)).sort((a, b) => b.hotLevel - a.hotLevel || a.id.localeCompare(b.id));
}

/** The league tab's menu: the hottest competitions. */
export function menuLeaguesJson(world: DemoWorld, language: WorldLanguage): Json[] {
  return world.catalog.leagues
    .filter((l) => l.hotLevel >= MENU_HOT_LEVEL)
    .sort((a, b) => b.hotLevel - a.hotLevel || a.id.localeCompare(b.id))
    .map((l) => ({ competitionId: l.id, name: textIn(l.shortName, language) }));
}

/** Leagues this hot or hotter are in the seeded member's history of opened leagues. */
const SEEN_HOT_LEVEL = 7;
/** How many leagues the seeded member has opened before. */
const SEEDED_SEEN = 8;

/** The seeded member's opened leagues before any visit of their own: the hottest, the hottest first. */
export function seededSeenLeagues(world: DemoWorld): string[] {
  return world.catalog.leagues
    .filter((l) => l.hotLevel >= SEEN_HOT_LEVEL)
    .sort((a, b) => b.hotLevel - a.hotLevel || a.id.localeCompare(b.id))
    .slice(0, SEEDED_SEEN)
    .map((l) => l.id);
}

/** A league page's header: the current stage, how far it has been played (per cent), its dates. */
export function progressJson(world: DemoWorld, geography: Geography, leagueId: string, now: number, language: WorldLanguage): Json | undefined {
  const listed = browserLeague(geography, leagueId);
  if (!listed) return undefined;
  const country = countryOf(geography, listed.countryId);
  const names = {
    logo: listed.logo,
    competitionName: textIn(listed.name, language),
    competitionType: listed.kind === 'cup' ? 2 : 1,
    categoryId: country?.id ?? null,
    categoryName: country ? textIn(country.name, language) : null,
    focus: 0,
  };
  const league = world.league(leagueId);
  if (!league) return names;
  const season = world.currentSeason(league, now);
  const current = currentScheduleStage(world, season, now);
  const stage = current?.stage ?? season.stages[0];
  if (!stage) return names;
  const stageFixtures = world.schedule.seasonFixtures(season, (p) => p.round >= stage.firstRound && p.round <= stage.lastRound);
  const over = stageFixtures.filter((f) => world.moment(f, now).ended).length;
  const dayOfRound = (round: number): number => season.startDay + (round - 1) * league.roundGapDays;
  return {
    seasonId: season.id,
    stageId: stage.id,
    stageProcess: stageFixtures.length === 0 ? 0 : Math.round((over / stageFixtures.length) * 1000) / 10,
    startTime: dayStartMs(dayOfRound(stage.firstRound)),
    endTime: dayStartMs(dayOfRound(stage.lastRound)) + DAY_MS - MINUTE_MS,
    name: textIn(stage.name, language),
    ...names,
  };
}

/** The stages of a competition's current season; the one being played is marked. */
export function stagesJson(world: DemoWorld, league: League, now: number, language: WorldLanguage): Json[] {
  const season = world.currentSeason(league, now);
  const current = currentScheduleStage(world, season, now);
  return scheduleStagesOf(season).map((s) => ({ stageId: s.stage.id, name: textIn(s.name, language), stageProcess: s.groupBy === current?.groupBy, groupBy: s.groupBy }));
}

/** The matches of one schedule entry of a competition, by kick-off; an unknown key has none. */
export function scheduleJson(world: DemoWorld, league: League, groupBy: string, now: number, language: WorldLanguage): Json[] {
  const match = /^(.+):(\d+)$/.exec(groupBy);
  const season = match ? world.schedule.seasonById(match[1] as string) : undefined;
  if (!match || !season || season.leagueId !== league.id) return [];
  return roundFixtures(world, season, Number(match[2])).map((f) => matchJson(world, f, now, language));
}

/** The competition's seasons, the current one first. */
export function seasonsJson(world: DemoWorld, league: League, now: number): Json[] {
  return world.seasonsOf(league, now).map((s) => ({ seasonId: s.id, year: s.label }));
}

/** The season a statistics request names, when it is the competition's; else the current one. */
export function seasonOf(world: DemoWorld, league: League, seasonId: string, now: number): Season {
  const named = seasonId === '' ? undefined : world.schedule.seasonById(seasonId);
  return named && named.leagueId === league.id ? named : world.currentSeason(league, now);
}

/** The rule text of a competition: how it is played and how ties on points are broken. */
export function ruleText(world: DemoWorld, league: BrowserLeague, language: WorldLanguage): string {
  const simulated = world.league(league.id);
  if (simulated?.kind === 'cup' && simulated.cup?.knockout[0] === 'round16') {
    const teams = simulated.teamIds.length;
    return {
      en: `${teams} clubs are drawn into eight groups of four and play each other home and away. The top two of each group reach the round of 16; from there every tie is a single match, with extra time and penalties if needed, up to the final. A win earns 3 points and a draw 1; teams level on points are separated by goal difference, then goals scored.`,
      zh: `${teams}支球队分为八个小组，每组四队，进行主客场双循环。各组前两名晋级十六强；此后每轮均为单场淘汰，必要时进行加时赛和点球大战，直至决赛。胜一场得3分，平一场得1分；积分相同时依次比较净胜球和进球数。`,
      vi: `${teams} câu lạc bộ được chia thành tám bảng bốn đội, thi đấu vòng tròn lượt đi và lượt về. Hai đội đứng đầu mỗi bảng vào vòng 1/8; từ đó mỗi cặp đấu một trận, có hiệp phụ và loạt sút luân lưu nếu cần, cho đến trận chung kết. Thắng được 3 điểm, hòa 1 điểm; các đội bằng điểm được xếp theo hiệu số bàn thắng, rồi số bàn thắng.`,
      id: `${teams} klub diundi ke dalam delapan grup berisi empat tim dan saling berhadapan kandang dan tandang. Dua tim teratas tiap grup lolos ke babak 16 besar; sejak itu setiap laga dimainkan satu kali, dengan perpanjangan waktu dan adu penalti bila perlu, hingga final. Menang mendapat 3 poin dan seri 1; tim dengan poin sama dipisahkan oleh selisih gol, lalu jumlah gol.`,
    }[language];
  }
  if (simulated?.kind === 'cup') {
    const teams = simulated.teamIds.length;
    return {
      en: `${teams} clubs are drawn into four groups and play each other home and away. The top two of each group reach the quarter-finals, which are played as single matches with extra time and penalties if needed, as are the semi-finals and the final. A win earns 3 points and a draw 1; teams level on points are separated by goal difference, then goals scored.`,
      zh: `${teams}支球队分为四个小组，进行主客场双循环。各组前两名晋级八强；四分之一决赛、半决赛和决赛均为单场淘汰，必要时进行加时赛和点球大战。胜一场得3分，平一场得1分；积分相同时依次比较净胜球和进球数。`,
      vi: `${teams} câu lạc bộ được chia thành bốn bảng, thi đấu vòng tròn lượt đi và lượt về. Hai đội đứng đầu mỗi bảng vào tứ kết; tứ kết, bán kết và chung kết đá một trận, có hiệp phụ và loạt sút luân lưu nếu cần. Thắng được 3 điểm, hòa 1 điểm; các đội bằng điểm được xếp theo hiệu số bàn thắng, rồi số bàn thắng.`,
      id: `${teams} klub diundi ke dalam empat grup dan saling berhadapan kandang dan tandang. Dua tim teratas tiap grup lolos ke perempat final, yang dimainkan satu laga dengan perpanjangan waktu dan adu penalti bila perlu, begitu pula semifinal dan final. Menang mendapat 3 poin dan seri 1; tim dengan poin sama dipisahkan oleh selisih gol, lalu jumlah gol.`,
    }[language];
  }
  const teams = simulated?.teamIds.length;
  const size = teams === undefined ? { en: 'The clubs', zh: '各队', vi: 'Các câu lạc bộ', id: 'Para klub' } : { en: `${teams} clubs`, zh: `${teams}支球队`, vi: `${teams} câu lạc bộ`, id: `${teams} klub` };
  const crowned = simulated?.bigFive === 1 ? 4 : 1;
  return {
    en: `${size.en} play each other twice, home and away. A win earns 3 points and a draw 1; teams level on points are separated by goal difference, then goals scored. The top ${crowned === 1 ? 'club qualifies' : `${crowned} clubs qualify`} for the Champions Crown Cup and the bottom two are relegated.`,
    zh: `${size.zh}进行主客场双循环。胜一场得3分，平一场得1分；积分相同时依次比较净胜球和进球数。排名前${crowned}的球队获得冠军王冠杯资格，最后两名降级。`,
    vi: `${size.vi} gặp nhau hai lần, sân nhà và sân khách. Thắng được 3 điểm, hòa 1 điểm; các đội bằng điểm được xếp theo hiệu số bàn thắng, rồi số bàn thắng. ${crowned} đội dẫn đầu giành vé dự Cúp Vương miện và hai đội cuối bảng xuống hạng.`,
    id: `${size.id} saling berhadapan dua kali, kandang dan tandang. Menang mendapat 3 poin dan seri 1; tim dengan poin sama dipisahkan oleh selisih gol, lalu jumlah gol. ${crowned === 1 ? 'Klub teratas lolos' : `${crowned} klub teratas lolos`} ke Piala Mahkota Juara dan dua tim terbawah terdegradasi.`,
  }[language];
}
