import { type Catalog, type League, type Team, buildCatalog } from './catalog';
import { MINUTE_MS, dayIndexOf, dayStartMs } from './clock';
import { type CompanyOdds, type Market, marketOf, outcomeChances } from './markets';
import { type LocalText, type WorldLanguage, personName } from './names';
import { randomFor } from './random';
import { type Fixture, Schedule, type Season, type Stage } from './schedule';
import type { MatchScript } from './simulation';
import { type MatchMoment, STATUS, countsAsResult, matchLengthMinutes, momentOf } from './timeline';
import { textIn } from './names';

export interface StandingRow {
  readonly teamId: string;
  readonly position: number;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;
  /** Last five results, oldest first. */
  readonly form: readonly ('W' | 'D' | 'L')[];
}

/** A caster's live room on a match. */
export interface LiveRoom {
  readonly liveRoomId: number;
  readonly fixture: Fixture;
  readonly caster: LocalText;
  /** Path of the room's HLS playlist under the app's own origin. */
  readonly streamPath: string;
  readonly cover: string;
  readonly views: number;
  /** 1 while the match is on, 0 for a room that opens before kick-off. */
  readonly status: 0 | 1;
}

export interface RecordFilter {
  /** Only meetings in the fixture's own competition. */
  readonly sameCompetition: boolean;
  /** Only meetings with the same side at home as in this fixture. */
  readonly samePosition: boolean;
  readonly count: number;
}

/** Rooms open this long before kick-off. */
const ROOM_OPENS_BEFORE_MS = 180 * MINUTE_MS;
/** Two playing clips and one stream that never opens (its segments are not there), for the retry path. */
const STREAMS = ['/assets/demo/live/stream.m3u8', '/assets/demo/live/stream_alt.m3u8', '/assets/demo/live/stream_offline.m3u8'] as const;
const SEASONS_BACK = 30;

/**
 * The demo backend's football world for one seed: a fixed catalogue of places, competitions,
 * clubs and players, and fixtures on every day, whose states, scores, line-ups, odds and
 * records follow from the clock (`now`, milliseconds since the epoch). Every function is pure
 * over (seed, now); results are cached, so asking twice is cheap.
 */
export class DemoWorld {
  readonly catalog: Catalog;
  readonly schedule: Schedule;
  private readonly tableCache = new Map<string, readonly StandingRow[]>();

  constructor(readonly seed: number) {
    this.catalog = buildCatalog(seed);
    this.schedule = new Schedule(seed, this.catalog);
  }

  league(id: string): League | undefined {
    return this.catalog.leagueById.get(id);
  }

  team(id: string): Team | undefined {
    return this.catalog.teamById.get(id);
  }

  /** Fixtures of the world day holding `ms` (midnight to midnight, UTC+7). */
  fixturesOnDayOf(ms: number): readonly Fixture[] {
    return this.schedule.fixturesOn(dayIndexOf(ms));
  }

  fixture(id: string): Fixture | undefined {
    return this.schedule.fixture(id);
  }

  script(fixture: Fixture): MatchScript {
    return this.schedule.script(fixture);
  }

  moment(fixture: Fixture, now: number): MatchMoment {
    return momentOf(fixture, this.schedule.outline(fixture), now, () => this.script(fixture));
  }

  /** The season of a competition running at `now`. */
  currentSeason(league: League, now: number): Season {
    return this.schedule.seasonOn(league, dayIndexOf(now));
  }

  /** The current season and the ones before it, newest first. */
  seasonsOf(league: League, now: number, count = 3): Season[] {
    const current = this.currentSeason(league, now).index;
    return Array.from({ length: count }, (_, i) => this.schedule.season(league, current - i));
  }

  /** The stage of a season that a fixture belongs to. */
  stageOf(fixture: Fixture): Stage | undefined {
    return this.schedule.seasonById(fixture.seasonId)?.stages.find((s) => s.id === fixture.stageId);
  }

  /** Matches being played at `now`, in kick-off order. */
  liveFixtures(now: number): Fixture[] {
    const today = dayIndexOf(now);
    return [today - 1, today]
      .flatMap((day) => this.schedule.fixturesOn(day))
      .filter((f) => this.moment(f, now).live);
  }

  /**
   * Points table of a season (or of one group of a group stage) from the results known at
   * `asOf`: 3 points a win, then goal difference, goals scored.
   */
  standings(season: Season, asOf: number, group?: number): readonly StandingRow[] {
    const stage = season.stages[0];
    const teams = group !== undefined ? (stage?.groups?.[group - 1] ?? []) : this.leagueTeamsOf(season);
    const key = `${season.id}:${group ?? 0}:${Math.floor(asOf / (10 * MINUTE_MS))}`;
    const known = this.tableCache.get(key);
    if (known) return known;
    const rows = new Map(teams.map((id) => [id, { teamId: id, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0, points: 0, form: [] as ('W' | 'D' | 'L')[] }]));
    const fixtures = this.schedule.seasonFixtures(season, (p) => rows.has(p.homeId) && rows.has(p.awayId) && !p.knockout && p.round <= 1 + (dayIndexOf(asOf) - season.startDay) / 2);
    for (const fixture of fixtures) {
      const moment = this.moment(fixture, asOf);
      if (!countsAsResult(fixture, moment)) continue;
      const sides = [
        [rows.get(fixture.homeId), moment.homeScore, moment.awayScore],
        [rows.get(fixture.awayId), moment.awayScore, moment.homeScore],
      ] as const;
      for (const [row, scored, conceded] of sides) {
        if (!row) continue;
        row.played++;
        row.goalsFor += scored;
        row.goalsAgainst += conceded;
        const result = scored > conceded ? 'W' : scored < conceded ? 'L' : 'D';
        if (result === 'W') row.won++;
        else if (result === 'L') row.lost++;
        else row.drawn++;
        row.points += result === 'W' ? 3 : result === 'D' ? 1 : 0;
        row.form.push(result);
      }
    }
    const table = [...rows.values()]
      .sort((a, b) => b.points - a.points || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) || b.goalsFor - a.goalsFor || a.teamId.localeCompare(b.teamId))
      .map((row, i) => ({ ...row, position: i + 1, form: row.form.slice(-5) }));
    if (this.tableCache.size > 2000) this.tableCache.clear();
    this.tableCache.set(key, table);
    return table;
  }

  private leagueTeamsOf(season: Season): readonly string[] {
    return this.league(season.leagueId)?.teamIds ?? [];
  }

  /** A side's table position as the backend labels it: "3", or "A2" in a cup group. */
  positionLabel(fixture: Fixture, side: 'home' | 'away'): string | undefined {
    const season = this.schedule.seasonById(fixture.seasonId);
    if (!season) return undefined;
    const teamId = side === 'home' ? fixture.homeId : fixture.awayId;
    // the table as it stood when the match day began, the same for every match of the day
    const asOf = dayStartMs(fixture.day);
    if (fixture.group !== undefined) {
      const row = this.standings(season, asOf, fixture.group).find((r) => r.teamId === teamId);
      return row ? `${String.fromCharCode(64 + fixture.group)}${row.position}` : undefined;
    }
    if (fixture.knockout) return undefined;
    return String(this.standings(season, asOf).find((r) => r.teamId === teamId)?.position ?? '');
  }

  /** The competitions a club plays in: its league, and the cup when it was drawn for it. */
  private competitionsOf(teamId: string): League[] {
    return this.catalog.leagues.filter((l) => l.teamIds.includes(teamId));
  }

  /**
   * A club's fixtures in its competitions, newest first, going back season by season from the
   * one running on `fromDay` for as long as `enough` says more are wanted.
   */
  private fixturesOfTeam(teamId: string, fromDay: number, keep: (f: Fixture) => boolean, enough: (found: number) => boolean, only?: (pairing: { homeId: string; awayId: string }) => boolean): Fixture[] {
    const found: Fixture[] = [];
    const leagues = this.competitionsOf(teamId);
    const pointers = leagues.map((league) => ({ league, index: this.schedule.seasonIndexOn(league, fromDay) }));
    for (let back = 0; back < SEASONS_BACK && !enough(found.length); back++) {
      for (const { league, index } of pointers) {
        const season = this.schedule.season(league, index - back);
        const fixtures = this.schedule.seasonFixtures(season, (p) => (p.homeId === teamId || p.awayId === teamId) && (only?.(p) ?? true));
        found.push(...fixtures.filter(keep));
      }
    }
    return found.sort((a, b) => b.kickoffMs - a.kickoffMs);
  }

  /** Finished meetings of the fixture's two clubs before it, newest first. */
  headToHead(fixture: Fixture, now: number, filter: RecordFilter): Fixture[] {
    const { homeId, awayId } = fixture;
    const meets = (p: { homeId: string; awayId: string }): boolean =>
      (p.homeId === homeId && p.awayId === awayId) || (!filter.samePosition && p.homeId === awayId && p.awayId === homeId);
    const keep = (f: Fixture): boolean =>
      f.kickoffMs < fixture.kickoffMs && (!filter.sameCompetition || f.leagueId === fixture.leagueId) && countsAsResult(f, this.moment(f, now));
    return this.fixturesOfTeam(homeId, fixture.day, keep, (n) => n >= filter.count, meets).slice(0, filter.count);
  }

  /** A club's last finished matches before the fixture. */
  recentOf(teamId: string, fixture: Fixture, now: number, filter: RecordFilter): Fixture[] {
    const side = fixture.homeId === teamId ? 'home' : 'away';
    const keep = (f: Fixture): boolean =>
      f.kickoffMs < fixture.kickoffMs &&
      (!filter.sameCompetition || f.leagueId === fixture.leagueId) &&
      (!filter.samePosition || (side === 'home' ? f.homeId === teamId : f.awayId === teamId)) &&
      countsAsResult(f, this.moment(f, now));
    return this.fixturesOfTeam(teamId, fixture.day, keep, (n) => n >= filter.count).slice(0, filter.count);
  }

  /** A club's coming matches from `now`, soonest first. */
  upcomingOf(teamId: string, now: number, limit: number): Fixture[] {
    const day = dayIndexOf(now);
    const found: Fixture[] = [];
    for (let d = day; d < day + 40 && found.length < limit; d++) {
      for (const fixture of this.schedule.fixturesOn(d)) {
        if ((fixture.homeId === teamId || fixture.awayId === teamId) && this.moment(fixture, now).status === STATUS.notStarted) found.push(fixture);
      }
    }
    return found.slice(0, limit);
  }

  /** Every bookmaker's line of one market on the fixture, with its history. */
  odds(fixture: Fixture, market: Market): CompanyOdds[] {
    const home = this.team(fixture.homeId);
    const away = this.team(fixture.awayId);
    if (!home || !away) return [];
    return marketOf(this.seed, fixture, this.catalog.companies, home, away, market);
  }

  chances(fixture: Fixture): { win: number; draw: number; lose: number } {
    const home = this.team(fixture.homeId);
    const away = this.team(fixture.awayId);
    return home && away ? outcomeChances(home, away) : { win: 1 / 3, draw: 1 / 3, lose: 1 / 3 };
  }

  /** Whether the backend has intelligence (news from both camps) on the fixture. */
  hasIntelligence(fixture: Fixture): boolean {
    return fixture.special !== 'canceled' && randomFor(this.seed, 'intel', fixture.id).chance(0.65);
  }

  /** Expert articles written on the fixture. */
  articleCount(fixture: Fixture): number {
    return randomFor(this.seed, 'articles', fixture.id).poisson(1.4, 6);
  }

  /** The 2D tracking page of the fixture, when it has one. */
  trackingPath(fixture: Fixture): string | undefined {
    return randomFor(this.seed, 'tracking', fixture.id).chance(0.45) ? `/assets/demo/tracking.html?match=${fixture.id}` : undefined;
  }

  /** The live rooms of a fixture at `now`: none once it has ended or long before kick-off. */
  roomsOf(fixture: Fixture, now: number): LiveRoom[] {
    const league = this.league(fixture.leagueId);
    if (!league || now < fixture.kickoffMs - ROOM_OPENS_BEFORE_MS) return [];
    const moment = this.moment(fixture, now);
    if (moment.ended) return [];
    const random = randomFor(this.seed, 'rooms', fixture.id);
    const count = league.hotLevel >= 8 ? random.int(1, 3) : random.int(0, 1);
    return Array.from({ length: count }, (_, n) => {
      const roomRandom = randomFor(this.seed, 'room', fixture.id, n);
      const opened = Math.max(0, (now - (fixture.kickoffMs - ROOM_OPENS_BEFORE_MS)) / MINUTE_MS);
      return {
        liveRoomId: 100_000 + (Math.imul(fixture.id.length + 31 * n, 7919) >>> 0) % 1000 + roomRandom.int(1, 899) * 1000,
        fixture,
        caster: personName(roomRandom, roomRandom.pick(['latin', 'han', 'viet'] as const)),
        streamPath: STREAMS[n % STREAMS.length] ?? STREAMS[0],
        cover: league.logo,
        views: roomRandom.int(200, 5000) + Math.floor(opened * roomRandom.int(20, 90)),
        status: moment.live ? 1 : 0,
      };
    });
  }

  /** Rooms of every fixture around `now`, the most watched first. */
  liveRooms(now: number): LiveRoom[] {
    const today = dayIndexOf(now);
    return [today - 1, today, today + 1]
      .flatMap((day) => this.schedule.fixturesOn(day))
      .flatMap((fixture) => this.roomsOf(fixture, now))
      .sort((a, b) => b.views - a.views || a.liveRoomId - b.liveRoomId);
  }

  /** The featured matches of today: the hottest competitions first, then by kick-off. */
  hotFixtures(now: number, limit = 10): Fixture[] {
    const hot = (f: Fixture): number => this.league(f.leagueId)?.hotLevel ?? 0;
    return this.fixturesOnDayOf(now)
      .filter((f) => hot(f) >= 8 && f.special === 'none')
      .sort((a, b) => hot(b) - hot(a) || a.kickoffMs - b.kickoffMs)
      .slice(0, limit)
      .sort((a, b) => a.kickoffMs - b.kickoffMs);
  }

  /** The local text of a world name. */
  static text(text: LocalText, language: WorldLanguage): string {
    return textIn(text, language);
  }

  /** Minutes a fixture of this script lasts from kick-off to the final whistle. */
  lengthMinutes(fixture: Fixture): number {
    return matchLengthMinutes(this.schedule.outline(fixture));
  }
}
