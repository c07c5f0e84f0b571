/*
 * Checks that the demo world is a pure function of its seed and the moment asked about: fixtures,
 * scores, tables and expert figures must agree however they are reached. Most tests share one
 * world and one fixed instant, and build a fresh world from the same seed where calls are counted
 * or repeatability is the point. Shortcuts are held against the long way round, such as outlines
 * against full scripts. The last two groups compare the drawn pictures with the files on disk, and
 * the app's own address builder with the standard URL parser.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { pictureFiles } from './catalog';
import { DAY_MS, DemoWorld, STATUS, WORLD, dayIndexOf, demoWorld } from './index';
import { PICTURE_FOLDER, absolute } from './art';
import { expertBook } from './experts';
import { outlineOf, scriptMatch } from './simulation';

/**
 * Months count from zero, so this is 15 June 2024, 11:00 UTC, which is 18:00 in the world's UTC+7
 * day.
 */
const NOW = Date.UTC(2024, 5, 15, 11, 0);
const world = demoWorld();

describe('the fixture world', () => {
  it('is the same for the same seed and differs for another', () => {
    const again = new DemoWorld(world.seed);
    const other = new DemoWorld(world.seed + 1);
    // Folds id, kickoff and home score into one string per fixture, so a change in the schedule or
    // in the simulated result breaks the equality.
    const ids = (w: DemoWorld) => w.fixturesOnDayOf(NOW).map((f) => `${f.id}@${f.kickoffMs}:${w.moment(f, NOW).homeScore}`);
    expect(ids(again)).toEqual(ids(world));
    expect(again.catalog.teams.map((t) => t.name.en)).toEqual(world.catalog.teams.map((t) => t.name.en));
    expect(other.catalog.teams.map((t) => t.name.en)).not.toEqual(world.catalog.teams.map((t) => t.name.en));
  });

  it('names its competitions and clubs by stable ids', () => {
    expect(WORLD.leagues.premier).toEqual({ id: 'lg-pl', name: 'Lionmere Premier League', shortName: 'Lionmere PL' });
    expect(world.team(WORLD.teams.vleagueFirst.id)?.name).toEqual({ en: 'Suoi Bac Dragons', zh: '银溪龙', vi: 'Rồng Suối Bạc' });
    expect(new Set(world.catalog.teams.map((t) => t.name.en)).size).toBe(world.catalog.teams.length);
  });

  it('has a full programme on every day, with matches live at any hour', () => {
    for (let hour = 0; hour < 48; hour += 1) {
      const at = NOW + hour * 3_600_000;
      expect(world.fixturesOnDayOf(at).length, `hour ${hour}`).toBeGreaterThan(25);
      expect(world.liveFixtures(at).length, `hour ${hour}`).toBeGreaterThan(0);
    }
  });

  it('spreads finished, coming, postponed and cancelled matches over the days around today', () => {
    const statuses = new Set<number>();
    // Each day's fixtures are judged at NOW, not at their own day; that is what makes earlier ones
    // finished and later ones not started.
    for (let d = -6; d <= 6; d++) for (const f of world.fixturesOnDayOf(NOW + d * DAY_MS)) statuses.add(world.moment(f, NOW).status);
    for (const status of [STATUS.notStarted, STATUS.finished, STATUS.postponed, STATUS.canceled]) expect(statuses).toContain(status);
  });

  it('finds every fixture of a day again by its id', () => {
    for (const fixture of world.fixturesOnDayOf(NOW)) expect(world.fixture(fixture.id)).toEqual(fixture);
    expect(world.fixture('pl-s1-r99-1')).toBeUndefined();
    expect(world.fixture('no such')).toBeUndefined();
  });

  it('runs a match through its phases and never takes a goal back', () => {
    // A knockout tie may run into extra time and a special match may not follow the usual phases,
    // so an ordinary one is picked.
    const fixture = world.fixturesOnDayOf(NOW).find((f) => f.special === 'none' && !f.knockout)!;
    // Minutes are clock time since kickoff and include the break: 50 falls in half-time and 80 in
    // the second half.
    const states = [-1, 10, 50, 80, 200].map((minute) => world.moment(fixture, fixture.kickoffMs + minute * 60_000));
    expect(states.map((s) => s.status)).toEqual([STATUS.notStarted, STATUS.firstHalf, STATUS.halfTime, STATUS.secondHalf, STATUS.finished]);
    const goals = states.map((s) => s.homeScore + s.awayScore);
    // Sorting works in place, hence the copy; equality with the sorted copy means the total never
    // drops from one state to the next.
    expect(goals).toEqual([...goals].sort((a, b) => a - b));
  });

  it('decides every cup knockout tie', () => {
    const cup = world.league(WORLD.leagues.crown.id)!;
    const season = world.currentSeason(cup, NOW);
    const knockouts = world.schedule.seasonFixtures(season, (p) => p.knockout);
    expect(knockouts).toHaveLength(7);
    for (const tie of knockouts) {
      const end = world.moment(tie, tie.kickoffMs + 300 * 60_000);
      // The extra-time score wins where there is one. With ?? a score of 0 there is kept, where ||
      // would fall back to homeScore.
      const [home, away] = [end.overtime?.home ?? end.homeScore, end.overtime?.away ?? end.awayScore];
      // A level tie passes only with unequal penalties: 1-1 with 4-3 on penalties is decided, 1-1
      // without penalties fails.
      expect(home !== away || (end.penalties !== undefined && end.penalties.home !== end.penalties.away), tie.id).toBe(true);
    }
  });

  it('counts a season table from the results known so far', () => {
    const league = world.league(WORLD.leagues.premier.id)!;
    const table = world.standings(world.currentSeason(league, NOW), NOW);
    expect(table).toHaveLength(league.teamIds.length);
    expect(table.map((r) => r.points)).toEqual([...table.map((r) => r.points)].sort((a, b) => b - a));
    for (const row of table) expect(row.points).toBe(row.won * 3 + row.drawn);
  });

  it('outlines every match as its full script plays it', () => {
    // Offsets run from 45 days before NOW to 14 days after it.
    const fixtures = Array.from({ length: 60 }, (_, d) => world.fixturesOnDayOf(NOW + (d - 45) * DAY_MS)).flat();
    const cup = world.league(WORLD.leagues.crown.id)!;
    const ties = world.schedule.seasonFixtures(world.currentSeason(cup, NOW), (p) => p.knockout);
    for (const fixture of [...fixtures, ...ties]) {
      expect(world.schedule.outline(fixture), fixture.id).toEqual(outlineOf(scriptMatch(world.seed, fixture, world.catalog)));
    }
    // Proves the sample holds an abandoned match, so the comparison above really covered that
    // case.
    expect(fixtures.some((f) => f.special === 'abandoned')).toBe(true);
  });

  it('answers tables and expert records without scripting the matches behind them', () => {
    const fresh = new DemoWorld(world.seed);
    // The spy still runs the real method and must be in place before the book and the table ask
    // for anything, or early calls would go uncounted.
    const script = vi.spyOn(fresh.schedule, 'script');
    const book = expertBook(fresh);
    const figures = book.experts.map((expert) => book.figures(expert.id, NOW));
    const league = fresh.league(WORLD.leagues.premier.id)!;
    const table = fresh.standings(fresh.currentSeason(league, NOW), NOW);
    // only knockout ties are scripted: extra time and penalties follow from the whole match
    expect(script.mock.calls.every(([pairing]) => pairing.knockout)).toBe(true);
    const eager = expertBook(world);
    expect(figures).toEqual(eager.experts.map((expert) => eager.figures(expert.id, NOW)));
    expect(table).toEqual(world.standings(world.currentSeason(league, NOW), NOW));
  });

  it('takes the experts\' figures worked out elsewhere once a minute, and works them out itself when that fails', async () => {
    const reference = expertBook(world);
    const expertId = reference.experts[0]!.id;
    const fresh = new DemoWorld(world.seed);
    const book = expertBook(fresh);
    const elsewhere = vi.fn((_seed: number, now: number) => Promise.resolve([...reference.allFigures(now)]));
    // Both calls start before the first has settled and lie in the same minute, so they must share
    // one request.
    await Promise.all([book.figuresReady(NOW, elsewhere), book.figuresReady(NOW + 1_000, elsewhere)]);
    // Watched only from here on, so the count shows whether reading the figures afterwards
    // computes anything.
    const outline = vi.spyOn(fresh.schedule, 'outline');
    expect(book.figures(expertId, NOW)).toEqual(reference.figures(expertId, NOW));
    expect(outline).not.toHaveBeenCalled();
    expect(elsewhere).toHaveBeenCalledOnce();

    const failing = expertBook(new DemoWorld(world.seed));
    // The rejection must be absorbed inside figuresReady; if it came through, this await would
    // fail the test before the fallback is read.
    await failing.figuresReady(NOW, () => Promise.reject(new Error('no worker')));
    expect(failing.figures(expertId, NOW)).toEqual(reference.figures(expertId, NOW));
  });

  it('keeps a day of the world in the zone UTC+7', () => {
    // 17:00 UTC on 14 June is 00:00 on 15 June in UTC+7, so one millisecond earlier belongs to the
    // previous day.
    const midnight = Date.UTC(2024, 5, 14, 17, 0);
    expect(dayIndexOf(midnight)).toBe(dayIndexOf(midnight - 1) + 1);
  });
});

describe('the picture files', () => {
  const folder = join(process.cwd(), 'public', PICTURE_FOLDER);

  // WRITE_DEMO_PICTURES=1 npx vitest run demo/world rewrites the files after a change to the catalogue
  it('exist for every picture of the world, as drawn', () => {
    if (process.env.WRITE_DEMO_PICTURES === '1') {
      mkdirSync(folder, { recursive: true });
      for (const { name, svg } of pictureFiles(world.catalog)) writeFileSync(join(folder, `${name}.svg`), svg);
    }
    for (const { name, svg } of pictureFiles(world.catalog)) {
      const file = join(folder, `${name}.svg`);
      expect(existsSync(file), name).toBe(true);
      // Compares the whole text, so even a changed line ending in a stored file fails.
      expect(readFileSync(file, 'utf8'), name).toBe(svg);
    }
  });
});

describe('full addresses of the app\'s own files', () => {
  // Covers dot segments, a space, a non-ASCII letter, a trailing slash and a missing leading
  // slash: '/a/../b.svg' becomes '/b.svg' and '/a b.svg' becomes '/a%20b.svg' after the origin.
  it.each(['/assets/demo/pictures/t-pl-01.svg', '/assets/demo/live/room-1.m3u8', '/a/../b.svg', '/a b.svg', '/x/./y', '/ä.svg', '/a/', 'relative.svg'])(
    '%s reads as a URL parser reads it',
    (path) => {
      vi.stubGlobal('location', { origin: 'http://127.0.0.1:4173' });
      try {
        expect(absolute(path)).toBe(new URL(path, 'http://127.0.0.1:4173').toString());
      } finally {
        // Runs even when the expectation throws, so the stubbed location does not leak into the
        // next case.
        vi.unstubAllGlobals();
      }
    },
  );
});
