/**
 * The demo backend's fixture world, shared by every area's handlers and by tests:
 *
 *   const world = demoWorld();                       // the default seed
 *   world.catalog.leagues / teams / players          // fixed: places, competitions, clubs, squads
 *   WORLD.leagues.premier.id                         // stable ids and English names of the default seed
 *   world.fixturesOnDayOf(now)                       // one day's fixtures (UTC+7), kick-offs spread over the day
 *   world.moment(fixture, now)                       // status, minute, score and events at `now`
 *   world.currentSeason(league, now).stages          // seasons, stages and cup groups
 *   world.standings(season, now, group?)             // points tables from the results known at `now`
 *   world.headToHead / recentOf / upcomingOf          // records and schedules of clubs
 *   world.odds(fixture, 'eu' | 'asia' | 'bs')        // bookmakers and their line movements
 *   world.liveRooms(now) / roomsOf(fixture, now)     // caster rooms with their stream paths
 *   wire.ts                                          // the backend's JSON forms of all of these
 */
import { DemoWorld } from './world';

export { DemoWorld } from './world';
export type { LiveRoom, RecordFilter, StandingRow } from './world';
export type { Catalog, Continent, Country, League, OddsCompany, Player, Position, Team } from './catalog';
export type { Fixture, Season, Special, Stage, StageKind } from './schedule';
export type { MatchEvent, MatchScript } from './simulation';
export { STATUS, type MatchMoment, type StatusCode } from './timeline';
export { type AppLanguage, type LocalText, type WorldLanguage, appLanguageOf, languageOf } from './names';
export { DAY_MS, dayIndexOf, dayOfText, dayStartMs, dayText } from './clock';

export const DEFAULT_SEED = 20_240_601;

const worlds = new Map<number, DemoWorld>();

/** The world of a seed, built once per process. */
export function demoWorld(seed = DEFAULT_SEED): DemoWorld {
  let world = worlds.get(seed);
  if (!world) {
    world = new DemoWorld(seed);
    worlds.set(seed, world);
  }
  return world;
}

interface Named {
  readonly id: string;
  readonly name: string;
}

/** Stable names of the default world, for tests and other areas' fixtures. */
function describe(world: DemoWorld) {
  const leagues = Object.fromEntries(world.catalog.leagues.map((l) => [l.key, { id: l.id, name: l.name.en, shortName: l.shortName.en }])) as Readonly<
    Record<'premier' | 'liga' | 'nordwald' | 'aurora' | 'etoile' | 'vleague' | 'sakura' | 'dragon' | 'verde' | 'atlantic' | 'savanna' | 'crown' | 'shield', Named & { readonly shortName: string }>
  >;
  const team = (id: string): Named => ({ id, name: world.team(id)?.name.en ?? '' });
  return {
    seed: world.seed,
    leagues,
    teams: {
      /** The first club of each of two leagues, for tests that need a known side. */
      premierFirst: team('t-pl-01'),
      premierSecond: team('t-pl-02'),
      vleagueFirst: team('t-vn-01'),
      dragonFirst: team('t-dr-01'),
    },
    companies: world.catalog.companies,
  };
}

type WorldNames = ReturnType<typeof describe>;
let described: WorldNames | undefined;
const names = (): WorldNames => (described ??= describe(demoWorld()));

/** The default world's stable names; the world is built at the first read, not when this loads. */
export const WORLD: WorldNames = {
  get seed() {
    return names().seed;
  },
  get leagues() {
    return names().leagues;
  },
  get teams() {
    return names().teams;
  },
  get companies() {
    return names().companies;
  },
};
