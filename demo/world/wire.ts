/**
 * The backend's JSON forms of the world's matches, as the match endpoints answer them.
 * Pictures, streams and pages are the app's own files under /assets/demo/, written as full
 * addresses where the demo runs in a browser (`absolute`).
 */
import { absolute } from './art';
import type { Player } from './catalog';
import { type CompanyOdds, type Market, knownChanges, oddsText } from './markets';
import type { WorldLanguage } from './names';
import type { Fixture } from './schedule';
import { type MatchEvent, type TeamTotals, isGoal } from './simulation';
import { type MatchMoment, STATUS } from './timeline';
import type { DemoWorld, LiveRoom, RecordFilter } from './world';
import { textIn } from './names';

/**
 * Turns a fixture of the demo world into the JSON objects of the match endpoints: match rows,
 * rooms, line-ups, odds, records and predictions. Most builders look up the league and teams, ask
 * the world for the moment at `now`, and write only what has happened by then: events come ready
 * cut off at the minute played, while full-match totals are scaled down to it. Names are put into
 * the requested language on the way out, and a missing team, player or value mostly becomes null,
 * so the key stays in the answer. The record builders reuse the whole match row for each past
 * match. Nothing is stored here between calls, so an answer depends on its arguments and on the
 * world alone.
 */
type Json = Record<string, unknown>;


/** Codes of the match statistics list. */
export const STAT_CODE = { corners: 2, yellowCards: 3, redCards: 4, shotsOnTarget: 21, shotsOffTarget: 22, attacks: 23, dangerousAttacks: 24, possession: 25 } as const;
/** Codes of the incident list. */
export const INCIDENT_CODE: Readonly<Record<MatchEvent['kind'], number>> = { goal: 1, corner: 2, yellow: 3, red: 4, penaltyGoal: 8, ownGoal: 17, substitution: 9 };

/**
 * Handed from matchJson to incidentsJson and on to playerName, so that player names come out in
 * the language of the request.
 */
interface Context {
  readonly world: DemoWorld;
  readonly now: number;
  readonly language: WorldLanguage;
}

/**
 * Gives null both for an absent id and for an id the catalog does not hold, so an incident without
 * a player still has its name field.
 */
function playerName(ctx: Context, id: string | undefined): string | null {
  const player = id ? ctx.world.catalog.playerById.get(id) : undefined;
  return player ? textIn(player.name, ctx.language) : null;
}

/**
 * Totals are drawn for a match of 90 minutes and revealed in proportion to the minute played. A
 * total of 12 gives 4 at minute 30 and 12 at minute 90. The cap matters because a finished match
 * has a played minute of 120, which would otherwise give 16.
 */
function scaled(total: number, played: number): number {
  return Math.round((total * Math.min(played, 90)) / 90);
}

/**
 * Mixes two sources: goals, cards and corners are counted from the events so far, the rest is
 * scaled from the side's full-match totals. The opponent's totals are needed for fouls suffered
 * and for saves.
 */
function teamStatsJson(fixture: Fixture, side: 'home' | 'away', totals: TeamTotals, moment: MatchMoment, opponent: TeamTotals): Json {
  const played = moment.playedMinute;
  const sideEvents = moment.events.filter((e) => e.side === side);
  // An own goal is stored under the side it counts for, so filtering by side gives the team's real
  // score. This number also serves below as the lower bound for shots and shots on target.
  const goals = sideEvents.filter(isGoal).length;
  const count = (kind: MatchEvent['kind']): number => sideEvents.filter((e) => e.kind === kind).length;
  const s = (n: number): number => scaled(n, played);
  // Counted goals can run ahead of scaled totals, hence the bounds. With 3 shots on target in
  // total and 2 goals by minute 15, scaling gives 1, and the maximum lifts it to 2. Saves are the
  // opponent's scaled shots on target less its goals, held at zero for the same reason.
  // Percentages are not scaled; they are 0 until play starts. The woodwork hit has no minute of
  // its own and appears from minute 60.
  return {
    goals,
    penalty: count('penaltyGoal'),
    assists: sideEvents.filter((e) => e.kind === 'goal' && e.otherId).length,
    shots: Math.max(goals, s(totals.shots)),
    dribble: s(totals.dribbles + 4),
    clearances: s(totals.clearances),
    interceptions: s(totals.interceptions),
    tackles: s(totals.tackles),
    passes: s(totals.passes),
    keyPasses: s(totals.keyPasses),
    crosses: s(totals.crosses),
    duels: s(totals.tackles * 3),
    fouls: s(totals.fouls),
    offsides: s(totals.offsides),
    mId: fixture.id,
    tId: side === 'home' ? fixture.homeId : fixture.awayId,
    rCards: count('red'),
    yCards: count('yellow'),
    soTarget: Math.max(goals, s(totals.onTarget)),
    dSucc: s(totals.dribbles),
    bShots: s(totals.blocked),
    pAccuracy: played > 0 ? totals.passAccuracy : 0,
    cAccuracy: played > 0 ? 22 + (totals.crosses % 15) : 0,
    lBalls: s(40),
    lbAccuracy: played > 0 ? 55 : 0,
    dWon: s(totals.tackles * 2),
    wFouled: s(opponent.fouls),
    gAgainst: moment.events.filter((e) => e.side !== side && isGoal(e)).length,
    y2redCards: 0,
    cKicks: count('corner'),
    bPossession: played > 0 ? totals.possession : 0,
    fkicks: s(opponent.fouls),
    fkickGoals: 0,
    hWoodwork: played >= 60 ? totals.woodwork : 0,
    fbreaks: s(3),
    fbShots: s(2),
    fbGoals: 0,
    pLosts: s(totals.passes - (totals.passes * totals.passAccuracy) / 100),
    saves: Math.max(0, s(opponent.onTarget) - moment.events.filter((e) => e.side !== side && isGoal(e)).length),
  };
}

/**
 * Empty while nothing has been played, which covers postponed and cancelled matches too, since
 * their played minute is 0. Possession is a share, so it goes out unscaled. Shots off target
 * cannot be negative because the simulation caps shots on target at the number of shots.
 */
function statsListJson(moment: MatchMoment, home: TeamTotals, away: TeamTotals): Json[] {
  if (moment.playedMinute === 0) return [];
  const count = (kind: MatchEvent['kind'], side: 'home' | 'away'): number => moment.events.filter((e) => e.kind === kind && e.side === side).length;
  const s = (n: number): number => scaled(n, moment.playedMinute);
  return [
    { tp: STAT_CODE.corners, h: count('corner', 'home'), a: count('corner', 'away') },
    { tp: STAT_CODE.yellowCards, h: count('yellow', 'home'), a: count('yellow', 'away') },
    { tp: STAT_CODE.redCards, h: count('red', 'home'), a: count('red', 'away') },
    { tp: STAT_CODE.shotsOnTarget, h: s(home.onTarget), a: s(away.onTarget) },
    { tp: STAT_CODE.shotsOffTarget, h: s(home.shots - home.onTarget), a: s(away.shots - away.onTarget) },
    { tp: STAT_CODE.attacks, h: s(home.attacks), a: s(away.attacks) },
    { tp: STAT_CODE.dangerousAttacks, h: s(home.dangerousAttacks), a: s(away.dangerousAttacks) },
    { tp: STAT_CODE.possession, h: home.possession, a: away.possession },
  ];
}

/**
 * Builds the incident list with a running score. It depends on the events being in minute order,
 * as the script sorts them: the two counters are changed while mapping, so another order would put
 * wrong scores on the incidents.
 */
function incidentsJson(ctx: Context, moment: MatchMoment): Json[] {
  let home = 0;
  let away = 0;
  return moment.events
    .filter((e) => e.kind !== 'corner')
    .map((event) => {
      // The score goes up before the entry is built, so a goal carries the score it made: the
      // first home goal reads 1 and 0, not 0 and 0.
      if (isGoal(event)) {
        if (event.side === 'home') home++;
        else away++;
      }
      // In a substitution `playerId` is the player coming on and `otherId` the one going off, so
      // they fill the `ip` and `op` fields and leave `pId` null. For other kinds it is the
      // reverse, and the assisting player of a goal is not sent.
      const substitution = event.kind === 'substitution';
      return {
        time: event.minute,
        second: 0,
        tp: INCIDENT_CODE[event.kind],
        pos: event.side === 'home' ? 1 : 2,
        hScore: home,
        aScore: away,
        pId: substitution ? null : (event.playerId ?? null),
        pName: substitution ? null : playerName(ctx, event.playerId),
        ipId: substitution ? (event.playerId ?? null) : null,
        ipName: substitution ? playerName(ctx, event.playerId) : null,
        opId: substitution ? (event.otherId ?? null) : null,
        opName: substitution ? playerName(ctx, event.otherId) : null,
        rType: 0,
      };
    });
}

/** One match as the match lists, the detail and the records answer it. */
export function matchJson(world: DemoWorld, fixture: Fixture, now: number, language: WorldLanguage): Json {
  // Assembles the full row, the heaviest answer here, since it needs the script for the totals and
  // the events for cards, corners and incidents. The list and history answers call it once per
  // match.
  const ctx: Context = { world, now, language };
  const league = world.league(fixture.leagueId);
  const home = world.team(fixture.homeId);
  const away = world.team(fixture.awayId);
  const script = world.script(fixture);
  // Scores, minute, events and statistics below are all read from this one moment, so they agree
  // with each other within an answer.
  const moment = world.moment(fixture, now);
  const cards = (kind: 'red' | 'yellow', side: 'home' | 'away'): number => moment.events.filter((e) => e.kind === kind && e.side === side).length;
  const tracking = world.trackingPath(fixture);
  // Decides between statistics and null. A match not yet started, postponed or cancelled has a
  // played minute of 0 and gets null; an abandoned one keeps the statistics up to the minute it
  // stopped.
  const played = moment.playedMinute > 0 || moment.status === STATUS.finished;
  // `mLiveId` is made from the last nine digits of the fixture id, so digits 123456789012 give
  // 456789012; an id without digits gives 0. Two ids that share those nine digits would share the
  // number. Extra-time and shoot-out scores are null until the moment carries them, which keeps
  // "not reached" apart from a score of 0. The venue is the home team's ground, so it is null when
  // that team is unknown.
  return {
    status: moment.status,
    homeScore: moment.homeScore,
    homeHalfScore: moment.homeHalfScore,
    homeRedCards: cards('red', 'home'),
    homeYellowCards: cards('yellow', 'home'),
    awayScore: moment.awayScore,
    awayHalfScore: moment.awayHalfScore,
    awayRedCards: cards('red', 'away'),
    awayYellowCards: cards('yellow', 'away'),
    key: fixture.id,
    mId: fixture.id,
    mLiveId: Number(fixture.id.replace(/\D/g, '').slice(-9)),
    min: moment.minute ?? null,
    grNum: fixture.group ?? null,
    leagueId: fixture.leagueId,
    leagueName: league ? textIn(league.shortName, language) : null,
    leagueLogo: league?.logo ?? null,
    mTime: fixture.kickoffMs,
    homeId: fixture.homeId,
    homeName: home ? textIn(home.name, language) : null,
    homeLogo: home?.logo ?? null,
    homePos: world.positionLabel(fixture, 'home') ?? null,
    homeCorner: moment.events.filter((e) => e.kind === 'corner' && e.side === 'home').length,
    homeOTScore: moment.overtime?.home ?? null,
    homePenScore: moment.penalties?.home ?? null,
    awayId: fixture.awayId,
    awayName: away ? textIn(away.name, language) : null,
    awayLogo: away?.logo ?? null,
    awayPos: world.positionLabel(fixture, 'away') ?? null,
    awayCorner: moment.events.filter((e) => e.kind === 'corner' && e.side === 'away').length,
    awayOTScore: moment.overtime?.away ?? null,
    awayPenScore: moment.penalties?.away ?? null,
    intelligence: world.hasIntelligence(fixture) ? 1 : 0,
    articleNum: world.articleCount(fixture),
    sId: fixture.seasonId,
    staId: fixture.stageId,
    tracking: tracking ? [absolute(tracking)] : [],
    venue: home
      ? { venueName: textIn(home.venue, language), venueNameZh: home.venue.zh, venueNameEn: home.venue.en, venueAddress: null, venueCity: textIn(home.city, language), venueCapacity: String(home.capacity) }
      : null,
    homeStats: played ? teamStatsJson(fixture, 'home', script.homeTotals, moment, script.awayTotals) : null,
    awayStats: played ? teamStatsJson(fixture, 'away', script.awayTotals, moment, script.homeTotals) : null,
    stats: statsListJson(moment, script.homeTotals, script.awayTotals),
    incidents: incidentsJson(ctx, moment),
  };
}

/**
 * The short form of a match. It reads only the status and scores of the moment, not its events,
 * which are worked out when first asked for, so it does not need the script itself.
 */
export function hotMatchJson(world: DemoWorld, fixture: Fixture, now: number, language: WorldLanguage): Json {
  const league = world.league(fixture.leagueId);
  const home = world.team(fixture.homeId);
  const away = world.team(fixture.awayId);
  const moment = world.moment(fixture, now);
  return {
    matchId: fixture.id,
    sportId: 1,
    competitionId: fixture.leagueId,
    competitionName: textIn(league?.shortName, language) ?? null,
    competitionLogo: league?.logo ?? null,
    homeTeamName: textIn(home?.name, language) ?? null,
    homeTeamId: fixture.homeId,
    awayTeamId: fixture.awayId,
    awayTeamName: textIn(away?.name, language) ?? null,
    homeLogo: home?.logo ?? null,
    awayLogo: away?.logo ?? null,
    homeScore: moment.homeScore,
    homeHalfScore: moment.homeHalfScore,
    awayScore: moment.awayScore,
    awayHalfScore: moment.awayHalfScore,
    status: moment.status,
    matchTime: fixture.kickoffMs,
  };
}

/** The leagues playing on a day, for the league filter. */
export function sortLeaguesJson(world: DemoWorld, language: WorldLanguage): Json[] {
  // Takes the leagues straight from the catalog, in catalog order; no fixture or date narrows the
  // list.
  return world.catalog.leagues.map((league) => ({
    competitionId: league.id,
    competitionShortName: textIn(league.shortName, language),
    bigFive: league.bigFive,
    competitionLogo: league.logo,
  }));
}

/**
 * Describes a live room through the fixture it carries. Score and state come from the same moment,
 * so a room cannot show a score that belongs to another state.
 */
export function roomJson(world: DemoWorld, room: LiveRoom, now: number, language: WorldLanguage): Json {
  const { fixture } = room;
  const league = world.league(fixture.leagueId);
  const home = world.team(fixture.homeId);
  const away = world.team(fixture.awayId);
  const moment = world.moment(fixture, now);
  // An unknown team leaves its half of the title blank instead of writing "null" into the text,
  // while the separate name fields do give null.
  return {
    liveRoomId: room.liveRoomId,
    title: `${textIn(home?.name, language) ?? ''} vs ${textIn(away?.name, language) ?? ''}`,
    anNickName: textIn(room.caster, language),
    mId: fixture.id,
    // rooms carry the kick-off as ISO text, the way the live service writes it
    mTime: new Date(fixture.kickoffMs).toISOString(),
    liPicture: room.cover,
    leagueName: textIn(league?.shortName, language) ?? null,
    leagueLogo: league?.logo ?? null,
    homeName: textIn(home?.name, language) ?? null,
    homeLogo: home?.logo ?? null,
    awayName: textIn(away?.name, language) ?? null,
    awayLogo: away?.logo ?? null,
    liUrl: absolute(room.streamPath),
    views: room.views,
    homeScore: moment.homeScore,
    awayScore: moment.awayScore,
    // the match's own state code, as every other answer about the match gives it
    status: moment.status,
  };
}

/**
 * One shape for starters and bench: starters pass `first` as 1 with their coordinates, bench
 * players pass 0 and null for both. An undefined player still gives an entry, with null in place
 * of the looked-up values, so the list keeps its length.
 */
function playerJson(player: Player | undefined, language: WorldLanguage, x: number | null, y: number | null, first: number): Json {
  return {
    id: player?.id ?? null,
    first,
    name: textIn(player?.name, language) ?? null,
    logo: player?.logo ?? null,
    snumber: player?.shirt ?? null,
    x,
    y,
    rating: null,
    tid: player?.teamId ?? null,
    soff: null,
    sright: null,
  };
}

/**
 * Formation, starters, bench and injured come from the script, which is fixed from the seed, so
 * they can be answered before kick-off. Substitutions come from the moment and appear as the match
 * reaches them.
 */
export function lineupJson(world: DemoWorld, fixture: Fixture, now: number, language: WorldLanguage): Json {
  const script = world.script(fixture);
  const moment = world.moment(fixture, now);
  const players = world.catalog.playerById;
  // Builds the fields of one team under keys that start with `h` or `a`. The same code serves both
  // sides, and the answer below copies the keys out by their full names, so a key added here must
  // be added there as well.
  const side = (which: 'home' | 'away'): Json => {
    const sheet = script[which];
    const prefix = which === 'home' ? 'h' : 'a';
    const team = world.team(which === 'home' ? fixture.homeId : fixture.awayId);
    // The moment's events are already cut off at the minute played, so a later change is not given
    // away.
    const changes = moment.events.filter((e) => e.kind === 'substitution' && e.side === which);
    return {
      [`${prefix}formation`]: sheet.formation,
      [`${prefix}manager`]: textIn(team?.manager, language) ?? null,
      [`${prefix}averageAge`]: 26,
      [`${prefix}averageHeight`]: 181,
      [`${prefix}managerImage`]: team?.managerImage ?? null,
      [`${prefix}bench`]: sheet.bench.map((id) => playerJson(players.get(id), language, null, null, 0)),
      [`${prefix}injury`]: sheet.injured.map((id) => {
        // The id is sent even when the catalog has no such player; the other details are then
        // null.
        const player = players.get(id);
        return { pid: id, tid: player?.teamId ?? null, name: textIn(player?.name, language) ?? null, sname: textIn(player?.name, language) ?? null, logo: player?.logo ?? null, pos: player?.position ?? null };
      }),
      [`${prefix}changer`]: changes.map((e) => {
        // `playerId` is the player coming on and `otherId` the one going off, the same reading as
        // in incidentsJson.
        const coming = e.playerId ? players.get(e.playerId) : undefined;
        const going = e.otherId ? players.get(e.otherId) : undefined;
        return {
          ipId: e.playerId ?? null,
          opId: e.otherId ?? null,
          time: `${e.minute}'`,
          isNumber: coming?.shirt ?? null,
          osNumber: going?.shirt ?? null,
          ipName: textIn(coming?.name, language) ?? null,
          opName: textIn(going?.name, language) ?? null,
          ilogo: coming?.logo ?? null,
          ologo: going?.logo ?? null,
        };
      }),
    };
  };
  const home = side('home');
  const away = side('away');
  // Both teams use the same coordinates, not mirrored for the away side: the goalkeeper stands at
  // x 50, y 8, defenders at y 26 and the last line at y 88. Whoever draws both on one pitch has to
  // turn one of them round.
  return {
    htName: textIn(world.team(fixture.homeId)?.name, language) ?? null,
    atName: textIn(world.team(fixture.awayId)?.name, language) ?? null,
    home: script.home.starters.map((s) => playerJson(players.get(s.playerId), language, s.x, s.y, 1)),
    away: script.away.starters.map((s) => playerJson(players.get(s.playerId), language, s.x, s.y, 1)),
    hformation: home.hformation,
    aformation: away.aformation,
    hmanager: home.hmanager,
    amanager: away.amanager,
    haverageAge: home.haverageAge,
    haverageHeight: home.haverageHeight,
    aaverageAge: away.aaverageAge,
    aaverageHeight: away.aaverageHeight,
    hmanagerImage: home.hmanagerImage,
    amanagerImage: away.amanagerImage,
    hbench: home.hbench,
    abench: away.abench,
    hinjury: home.hinjury,
    ainjury: away.ainjury,
    hchanger: home.hchanger,
    achanger: away.achanger,
  };
}

/**
 * The lines that intelligenceJson fills in. Each placeholder is replaced once, so a text that used
 * the same one twice would keep the second unfilled. All four languages of an entry must use the
 * same placeholders, or a detail would be lost in one of them.
 */
const INTEL_TEMPLATES: Readonly<Record<'favorable' | 'adverse' | 'neutral', readonly Readonly<Record<WorldLanguage, string>>[]>> = {
  favorable: [
    { en: '{team} have won {n} of their last five home games.', zh: '{team}近五个主场赢下{n}场。', vi: '{team} thắng {n} trong 5 trận sân nhà gần nhất.', id: '{team} memenangi {n} dari lima laga kandang terakhir.' },
    { en: '{player} is back in training and available.', zh: '{player}已恢复训练，可以出场。', vi: '{player} đã trở lại tập luyện và sẵn sàng ra sân.', id: '{player} sudah kembali berlatih dan siap dimainkan.' },
    { en: '{team} have the best defence of the last month.', zh: '{team}近一个月防守表现最佳。', vi: '{team} có hàng thủ tốt nhất tháng qua.', id: '{team} punya pertahanan terbaik sebulan terakhir.' },
  ],
  adverse: [
    { en: '{player} is out injured.', zh: '{player}因伤缺阵。', vi: '{player} vắng mặt vì chấn thương.', id: '{player} absen karena cedera.' },
    { en: '{team} have conceded in each of their last {n} games.', zh: '{team}近{n}场比赛场场失球。', vi: '{team} thủng lưới trong {n} trận gần nhất.', id: '{team} selalu kebobolan dalam {n} laga terakhir.' },
    { en: '{team} played 120 minutes in midweek.', zh: '{team}周中刚踢满120分钟。', vi: '{team} vừa đá 120 phút giữa tuần.', id: '{team} bermain 120 menit di tengah pekan.' },
  ],
  neutral: [
    { en: 'Rain is expected at kick-off.', zh: '开球时预计有雨。', vi: 'Dự báo có mưa lúc bóng lăn.', id: 'Hujan diperkirakan turun saat sepak mula.' },
    { en: 'The pitch was relaid this season.', zh: '本赛季球场草皮已重新铺设。', vi: 'Mặt sân được trồng lại cỏ mùa này.', id: 'Rumput lapangan diganti musim ini.' },
    { en: 'The referee shows {n} cards a game on average.', zh: '本场主裁场均出示{n}张牌。', vi: 'Trọng tài trung bình rút {n} thẻ mỗi trận.', id: 'Wasit rata-rata mengeluarkan {n} kartu per laga.' },
  ],
};

/**
 * Composes the lines from the templates, the line-up sheets and the round of the fixture, without
 * any random draw, so the same fixture gives the same text each time.
 */
export function intelligenceJson(world: DemoWorld, fixture: Fixture, language: WorldLanguage): Json {
  const script = world.script(fixture);
  const players = world.catalog.playerById;
  const teamName = (side: 'home' | 'away'): string => textIn(world.team(side === 'home' ? fixture.homeId : fixture.awayId)?.name, language) ?? '';
  // Counts the lines made in this answer and feeds the number in `{n}`. The order in which the
  // lists are built below therefore decides the numbers; moving one list changes the text of those
  // after it.
  let n = 0;
  const line = (kind: keyof typeof INTEL_TEMPLATES, side: 'home' | 'away', index: number): string => {
    const sheet = script[side];
    // An adverse line names the first injured player, or the first on the bench when nobody is
    // injured. Other lines take a starter from index 3 onwards, wrapping round at the end of the
    // eleven: index 1 gives the starter at position 4, counted from 0.
    const playerId = kind === 'adverse' ? sheet.injured[0] ?? sheet.bench[0] : sheet.starters[(index + 3) % sheet.starters.length]?.playerId;
    const template = INTEL_TEMPLATES[kind][index % INTEL_TEMPLATES[kind].length];
    n++;
    // `{n}` comes out between 2 and 4. In round 5 the first line gets 2 + (5 + 1) % 3 = 2 and the
    // second 2 + (5 + 2) % 3 = 3. The counter moves on for lines without a number too. When no
    // player name is found, the team name stands in.
    return ((template ? textIn(template, language) : undefined) ?? '')
      .replace('{team}', teamName(side))
      .replace('{player}', (playerId ? textIn(players.get(playerId)?.name, language) : undefined) ?? teamName(side))
      .replace('{n}', String(2 + (fixture.round + n) % 3));
  };
  const has = world.hasIntelligence(fixture);
  // A fixture without intelligence gets empty lists, not missing keys. The away side starts one
  // template later, so the first line of each side differs: index 0 for home, 1 for away.
  const lines = (kind: keyof typeof INTEL_TEMPLATES, side: 'home' | 'away', count: number): string[] =>
    has ? Array.from({ length: count }, (_, i) => line(kind, side, i + (side === 'away' ? 1 : 0))) : [];
  // The away side gets one adverse line more than it has injured players: with two injured it
  // takes templates 1, 2 and then 0 again. The home side gets two lines if anyone is injured and
  // one otherwise.
  return {
    tenantCode: 'BRELTO-DEMO',
    matchId: fixture.id,
    matchTime: fixture.kickoffMs,
    homeFavorableInfo: lines('favorable', 'home', 2),
    awayFavorableInfo: lines('favorable', 'away', 1),
    homeAdverseInfo: lines('adverse', 'home', script.home.injured.length > 0 ? 2 : 1),
    awayAdverseInfo: lines('adverse', 'away', 1 + script.away.injured.length),
    neutralInfo: lines('neutral', 'home', 2),
  };
}

/**
 * Pairs each market with its key in the answer. Both metricListJson and metricFullJson go through
 * this table, so a market added here appears in both.
 */
const MARKETS: readonly (readonly [Market, string])[] = [['eu', 'euList'], ['asia', 'asiaList'], ['bs', 'bsList']];

/**
 * Gives each company's opening and latest odds per market, as far as they are known at `now`.
 */
export function metricListJson(world: DemoWorld, fixture: Fixture, now: number): Json {
  const row = (market: Market, odds: CompanyOdds): Json | undefined => {
    const known = knownChanges(odds, now);
    // Relies on the changes being in time order, oldest first. With a single known change, opening
    // and latest are the same entry.
    const opening = known[0];
    const instant = known[known.length - 1];
    // A company with no known odds yet gives undefined and is filtered out below; the market key
    // stays, with an empty list if no company is left.
    if (!opening || !instant) return undefined;
    return {
      openingWin: oddsText(market, 'win', opening.win),
      openingLose: oddsText(market, 'lose', opening.lose),
      companyName: odds.company.name,
      openingTie: oddsText(market, 'tie', opening.tie),
      instantWin: oddsText(market, 'win', instant.win),
      companyId: odds.company.id,
      updateTime: instant.atMs,
      instantTie: oddsText(market, 'tie', instant.tie),
      instantLose: oddsText(market, 'lose', instant.lose),
    };
  };
  return Object.fromEntries(MARKETS.map(([market, key]) => [key, world.odds(fixture, market).map((o) => row(market, o)).filter((r) => r !== undefined)]));
}

/**
 * Gives the whole history of each company instead of its two ends, newest change first. The
 * reversal works on the array made by `map`, so the list that knownChanges returned keeps its
 * order.
 */
export function metricFullJson(world: DemoWorld, fixture: Fixture, now: number): Json {
  const company = (market: Market, odds: CompanyOdds): Json => ({
    companyId: odds.company.id,
    companyName: odds.company.name,
    odds: knownChanges(odds, now)
      .map((c) => ({ openingWin: oddsText(market, 'win', c.win), openingTie: oddsText(market, 'tie', c.tie), openingLose: oddsText(market, 'lose', c.lose), changeTime: c.atMs }))
      .reverse(),
  });
  // Companies without a known change are dropped beforehand, so each entry has at least one row of
  // odds.
  return Object.fromEntries(MARKETS.map(([market, key]) => [key, world.odds(fixture, market).filter((o) => knownChanges(o, now).length > 0).map((o) => company(market, o))]));
}

/**
 * Sums up how the `eu` odds have moved over all companies: how often each price rose or fell, and
 * how far it went on average.
 */
export function metricStatJson(world: DemoWorld, fixture: Fixture, now: number): Json {
  const counts = { homeUp: 0, homeDown: 0, tieUp: 0, tieDown: 0, awayUp: 0, awayDown: 0 };
  // Each company's move from its opening odds to its latest, as a fraction of the opening.
  const moves: { win: number; tie: number; lose: number }[] = [];
  for (const odds of world.odds(fixture, 'eu')) {
    const known = knownChanges(odds, now);
    known.forEach((change, i) => {
      // The opening odds have nothing before them and are not counted. An unchanged price counts
      // neither way: 2.10, 2.05, 2.05, 2.20 gives one fall and one rise.
      const before = known[i - 1];
      if (!before) return;
      if (change.win > before.win) counts.homeUp++;
      if (change.win < before.win) counts.homeDown++;
      if (change.tie > before.tie) counts.tieUp++;
      if (change.tie < before.tie) counts.tieDown++;
      if (change.lose > before.lose) counts.awayUp++;
      if (change.lose < before.lose) counts.awayDown++;
    });
    const first = known[0];
    const last = known[known.length - 1];
    // From 2.00 to 2.10 is 0.05, and a fall is negative. An opening of 0 counts as no move, which
    // avoids dividing by zero.
    const move = (from: number, to: number): number => (from === 0 ? 0 : (to - from) / from);
    // A company with one known change adds a move of 0, so it pulls the average towards zero
    // instead of being left out.
    if (first && last) moves.push({ win: move(first.win, last.win), tie: move(first.tie, last.tie), lose: move(first.lose, last.lose) });
  }
  // Null when no company has odds yet, as there would be nothing to divide by. Otherwise four
  // decimals as text: moves of 0.05 and -0.02 give "0.0150".
  const average = (pick: (c: { win: number; tie: number; lose: number }) => number): string | null =>
    moves.length === 0 ? null : (moves.reduce((sum, c) => sum + pick(c), 0) / moves.length).toFixed(4);
  // `win` goes out under the home keys and `lose` under the away keys. The `Avg` fields hold the
  // mean relative move, not a mean price.
  return {
    homeDownCount: counts.homeDown,
    tieUpCount: counts.tieUp,
    tieDownCount: counts.tieDown,
    awayUpCount: counts.awayUp,
    homeUpCount: counts.homeUp,
    awayDownCount: counts.awayDown,
    homeWinAvg: average((c) => c.win),
    awayWinAvg: average((c) => c.lose),
    tieAvg: average((c) => c.tie),
  };
}

/**
 * Counts results and goals as `teamId` sees them, whichever side it played on. The moment's scores
 * stop at minute 90, so a knockout tie settled in extra time or on penalties counts here as a tie.
 */
function resultCounts(world: DemoWorld, teamId: string, fixtures: readonly Fixture[], now: number): Json {
  let win = 0;
  let tie = 0;
  let lose = 0;
  let scored = 0;
  let conceded = 0;
  for (const fixture of fixtures) {
    const m = world.moment(fixture, now);
    // Puts the team's own goals first. If it was the away side in a 1:3, this gives own 3 and
    // other 1, a win. The team must have played in each fixture, since anything but the home id is
    // read as the away side.
    const [own, other] = fixture.homeId === teamId ? [m.homeScore, m.awayScore] : [m.awayScore, m.homeScore];
    scored += own;
    conceded += other;
    if (own > other) win++;
    else if (own < other) lose++;
    else tie++;
  }
  return { win, tie, lose, jqCount: scored, lCount: conceded };
}

/**
 * Spreads a team's goals in normal time over six periods of 15 minutes, summed over the given
 * fixtures. It needs the events, not just the scores, so each fixture's script is read.
 */
function goalsByPeriod(world: DemoWorld, teamId: string, fixtures: readonly Fixture[], now: number): Json {
  const periods = [0, 0, 0, 0, 0, 0];
  for (const fixture of fixtures) {
    const side = fixture.homeId === teamId ? 'home' : 'away';
    for (const event of world.moment(fixture, now).events) {
      if (event.side !== side || !isGoal(event) || event.minute > 90) continue;
      // One is taken off because minutes start at 1: minute 15 falls in period 0, minute 16 in
      // period 1 and minute 90 in period 5.
      const period = Math.min(5, Math.floor((event.minute - 1) / 15));
      periods[period] = (periods[period] ?? 0) + 1;
    }
  }
  const team = world.team(teamId);
  // In order of play the keys are `fGoalNumber` (1 to 15), `tGoalNumber`, `fFGoalNumber`,
  // `sGoalNumber`, `sFGoalNumber` and `nFGoalNumber` (76 to 90). The team name is the English one,
  // as no language is passed in.
  return {
    name: team?.name.en ?? null,
    fFGoalNumber: periods[2],
    tLogo: team?.logo ?? null,
    mCount: fixtures.length,
    sGoalNumber: periods[3],
    fGoalNumber: periods[0],
    sFGoalNumber: periods[4],
    tGoalNumber: periods[1],
    nFGoalNumber: periods[5],
  };
}

export function headToHeadJson(world: DemoWorld, fixture: Fixture, now: number, language: WorldLanguage, filter: RecordFilter): Json {
  const meetings = world.headToHead(fixture, now, filter);
  // All four parts come from the same meetings. The result counts are seen from the home team of
  // this fixture, also for meetings where it played away.
  return {
    vsResult: resultCounts(world, fixture.homeId, meetings, now),
    hTeam: goalsByPeriod(world, fixture.homeId, meetings, now),
    aTeam: goalsByPeriod(world, fixture.awayId, meetings, now),
    vsHList: meetings.map((m) => matchJson(world, m, now, language)),
  };
}

/**
 * The recent matches of one team, with the counts from that team's side; the rows themselves keep
 * the real home and away order.
 */
export function historyJson(world: DemoWorld, fixture: Fixture, teamId: string, now: number, language: WorldLanguage, filter: RecordFilter): Json {
  const recent = world.recentOf(teamId, fixture, now, filter);
  return { vsStats: resultCounts(world, teamId, recent, now), history: recent.map((m) => matchJson(world, m, now, language)) };
}

/**
 * Each name is a single character in all four languages, so a form joined without separators can
 * still be read one result at a time.
 */
const RESULT_NAMES: Readonly<Record<'W' | 'D' | 'L', Readonly<Record<WorldLanguage, string>>>> = {
  W: { en: 'W', zh: '胜', vi: 'T', id: 'M' },
  D: { en: 'D', zh: '平', vi: 'H', id: 'S' },
  L: { en: 'L', zh: '负', vi: 'B', id: 'K' },
};

/** The AI prediction of a fixture: standings, form and the predicted outcome. */
export function predictionJson(world: DemoWorld, fixture: Fixture, now: number, language: WorldLanguage): Json {
  const season = world.schedule.seasonById(fixture.seasonId);
  // Stops the table at kick-off, so that opening the prediction later does not bring this match's
  // own result or later rounds into it.
  const asOf = Math.min(now, fixture.kickoffMs);
  // Without a season the table is empty; both rows are then undefined, which makes the standings
  // fields null and the form an empty text.
  const table = season ? world.standings(season, asOf, fixture.group) : [];
  const row = (teamId: string) => table.find((r) => r.teamId === teamId);
  const home = row(fixture.homeId);
  const away = row(fixture.awayId);
  const chances = world.chances(fixture);
  const pct = (p: number): string => (p * 100).toFixed(1);
  const best = Math.max(chances.win, chances.draw, chances.lose);
  // 1, 2 and 3 stand for win, draw and lose; 4 and 6 are win and lose with the draw as second
  // likeliest. Chances of 0.45, 0.30 and 0.25 give 4, while 0.50, 0.22 and 0.28 give 1. `best` is
  // one of the three values itself, so comparing with `===` is exact, and on equal chances win is
  // taken before lose, and lose before draw.
  const pResult = best === chances.win ? (chances.draw > chances.lose ? 4 : 1) : best === chances.lose ? (chances.draw > chances.win ? 6 : 3) : 2;
  const form = (r: typeof home): string => (r?.form ?? []).map((f) => textIn(RESULT_NAMES[f], language)).join('');
  const league = world.league(fixture.leagueId);
  // Taken at `now`, not at the capped time of the table, because the result fields at the end must
  // show the final score once the match is over.
  const moment = world.moment(fixture, now);
  const homeName = textIn(world.team(fixture.homeId)?.name, language) ?? '';
  const awayName = textIn(world.team(fixture.awayId)?.name, language) ?? '';
  // Compares only win with lose; the draw plays no part, and equal chances get the wording that
  // favours the away side.
  const advice: Readonly<Record<WorldLanguage, string>> = {
    en: `${homeName} start as ${chances.win > chances.lose ? 'favourites' : 'underdogs'} against ${awayName}.`,
    zh: `${homeName}对阵${awayName}，${chances.win > chances.lose ? '主队被看好' : '客队占优'}。`,
    vi: `${homeName} ${chances.win > chances.lose ? 'được đánh giá cao hơn' : 'bị đánh giá thấp hơn'} ${awayName}.`,
    id: `${homeName} ${chances.win > chances.lose ? 'lebih diunggulkan' : 'kurang diunggulkan'} melawan ${awayName}.`,
  };
  // Turns the gap between win and lose into a goal line in quarter steps. Chances of 0.50 and 0.26
  // give 0.24 * 2.5 = 0.6, which rounds to 0.5. A negative line means the away side is stronger.
  const handicap = oddsText('asia', 'tie', Math.round((chances.win - chances.lose) * 2.5 * 4) / 4);
  // Each share is rounded by itself, so the three need not add up to exactly 1: three equal
  // chances give 0.33 each, 0.99 together.
  const shares = [chances.win, chances.draw, chances.lose].map((p) => p.toFixed(2));
  const formDetail: Readonly<Record<WorldLanguage, string>> = {
    en: `recent form ${form(home) || '-'} against ${form(away) || '-'}.`,
    zh: `近期战绩 ${form(home) || '-'} 对 ${form(away) || '-'}。`,
    vi: `phong độ gần đây ${form(home) || '-'} so với ${form(away) || '-'}.`,
    id: `performa terakhir ${form(home) || '-'} melawan ${form(away) || '-'}.`,
  };
  // A side must lead by more than 0.15 to be given a 2:1; otherwise the score is 1:1. This is
  // separate from `pResult`, so 0.40 against 0.30 can name a home win there and still give 1:1
  // here.
  const [homeGoals, awayGoals] = chances.win > chances.lose + 0.15 ? [2, 1] : chances.lose > chances.win + 0.15 ? [1, 2] : [1, 1];
  // The half-time score halves the predicted goals and rounds down, so 2:1 becomes 1:0. `iDesc` is
  // joined with colons and `aLaw` and `eLaw` with commas, so a colon inside a team name or advice
  // text would shift the parts after it. `hResult` and `hScore` stay null until the match is
  // finished, and then use the score after 90 minutes.
  return {
    draw: pct(chances.draw),
    beforeDesc: textIn(advice, language),
    eventName: textIn(league?.name, language) ?? null,
    homePts: home?.points ?? null,
    homePosition: home?.position ?? null,
    awayPts: away?.points ?? null,
    awayPosition: away?.position ?? null,
    positionDesc: home && away ? `${home.position} / ${away.position}` : null,
    homePlayed: home?.played ?? null,
    homeWonTotal: home?.won ?? null,
    homeDrawnTotal: home?.drawn ?? null,
    homeLostTotal: home?.lost ?? null,
    homeTotalStatus: form(home),
    homeTotal: home?.form.length ?? null,
    homeWon: home?.form.filter((f) => f === 'W').length ?? null,
    homeDraw: home?.form.filter((f) => f === 'D').length ?? null,
    homeLoss: home?.form.filter((f) => f === 'L').length ?? null,
    homeStatus: form(home),
    awayPlayed: away?.played ?? null,
    awayWonTotal: away?.won ?? null,
    awayDrawnTotal: away?.drawn ?? null,
    awayLostTotal: away?.lost ?? null,
    awayTotalStatus: form(away),
    awayTotal: away?.form.length ?? null,
    awayWon: away?.form.filter((f) => f === 'W').length ?? null,
    awayDraw: away?.form.filter((f) => f === 'D').length ?? null,
    awayLoss: away?.form.filter((f) => f === 'L').length ?? null,
    awayStatus: form(away),
    summaryStatus: null,
    predictionMatchDetailResp: {
      law: textIn(advice, language),
      mId: fixture.id,
      leagueId: fixture.leagueId,
      upTip: 0,
      upContent: null,
      hStatus: form(home),
      aStatus: form(away),
      dRule: pct(chances.draw),
      sPage: null,
      fHalf: `${Math.floor(homeGoals / 2)}:${Math.floor(awayGoals / 2)}`,
      // The rules as "label,win,draw,lose" (Asian, under its handicap) and "win,draw,lose", in shares of 1.
      aLaw: [handicap, ...shares].join(','),
      AHandicap: handicap,
      aBase: pct(chances.lose),
      aGames: away?.played ?? 0,
      eLaw: shares.join(','),
      eGames: home?.played ?? 0,
    },
    sType: '1',
    hWin: pct(chances.win),
    aWin: pct(chances.lose),
    pResult,
    pHResult: null,
    pScore: `${homeGoals}:${awayGoals},1:1`,
    pRRate: null,
    pWRate: pct(chances.win),
    pDRate: pct(chances.draw),
    pLRate: pct(chances.lose),
    // The advice as "text:up tag:up tag:down tag:detail".
    iDesc: [textIn(advice, language), homeName, `${pct(chances.win)}%`, awayName, textIn(formDetail, language)].join(':'),
    mStatus: moment.status,
    hStatus: 0,
    hResult: moment.status === STATUS.finished ? (moment.homeScore > moment.awayScore ? 1 : moment.homeScore < moment.awayScore ? 3 : 2) : null,
    hHResult: null,
    hScore: moment.status === STATUS.finished ? `${moment.homeScore}:${moment.awayScore}` : null,
    hSort: 0,
  };
}

