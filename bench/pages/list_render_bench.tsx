// Runs in chromium: a demo day of 2,000 matches in the match tab's windowed list, against a bare
// windowed list: a plain React render of the very rows the app's list draws (headers and rows,
// with the same pictures and texts); and the rows that one live-score update draws again. The
// results are read by bench/list_render.mjs.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { type Root, createRoot } from 'react-dom/client';
import { BehaviorSubject, NEVER } from 'rxjs';
import '@/app/theme/inter_faces.css';
import '@/app/theme/global.css';
import { getIt } from '@/core/di/service_locator';
import { Navigator } from '@/core/navigation/navigator';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { MatchData } from '@/domain/entities/match/match_data';
import { withLiveUpdate } from '@/core/singleton/live_score_board';
import { groupKeyOf, groupMatches } from '@/presentation/match/widgets/list_match_colapsible_bloc';
import { type MatchListGroup, MatchGroupList, MatchRowCache, toListGroups } from '@/presentation/match/widgets/match_group_list';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { dayIndexOf, demoWorld } from '../../demo/world';
import { matchJson } from '../../demo/world/wire';
import { drawnTeamPictures } from './counting_image';

const MATCHES = 2000;
/**
 * Rounds run before any ratio is kept. With 15 kept runs, each list is mounted 18 times and the
 * first 3 ratios are dropped.
 */
const WARM_UP = 3;
const RUNS = 15;
const UPDATES = 5;

function demoDay(): MatchData[] {
  const world = demoWorld();
  // A fixed moment, so the rows do not depend on when the bench runs. Months count from 0 here, so
  // 5 is June.
  const now = Date.UTC(2024, 5, 15, 11, 0);
  const items: MatchData[] = [];
  // One day may not hold enough fixtures, so the walk goes on into the following days. The inner
  // check cuts the last day short at exactly MATCHES, and the loop ends only once that many have
  // been found.
  for (let day = dayIndexOf(now); items.length < MATCHES; day++) {
    for (const fixture of world.schedule.fixturesOn(day)) if (items.length < MATCHES) items.push(MatchData.fromJson(matchJson(world, fixture, now, 'en') as never));
  }
  return items;
}

/**
 * Shared by every byLeague call, so the grouping after a live update works with the same cache as
 * the grouping before it.
 */
const cache = new MatchRowCache();
const byLeague = (matches: readonly MatchData[]): MatchListGroup[] => toListGroups(groupMatches(matches, (match) => groupKeyOf(match, true)), cache);
const NONE_CLOSED: ReadonlySet<string> = new Set();

/**
 * Takes the groups from the subject, so a source.next() is all it takes to draw the list again.
 * The subject's current value serves the first render.
 */
function AppList({ source }: { readonly source: BehaviorSubject<MatchListGroup[]> }) {
  const groups = useObservable(source, source.value);
  return <MatchGroupList testId="bench-list" groups={groups} collapsed={NONE_CLOSED} onToggle={() => undefined} onMatchTap={() => undefined} />;
}

type Drawn = { readonly kind: 'header'; readonly header: MatchData; readonly count: number } | { readonly kind: 'row'; readonly match: MatchData };

/** The headers and rows the app's list draws at the top of the day, in order. */
function drawnAtTop(groups: readonly MatchListGroup[], rows: number): Drawn[] {
  const drawn: Drawn[] = [];
  for (const group of groups) {
    // A header counts towards the limit like a row. With rows = 5 and groups of 3 and 4 matches,
    // the result is a header, 3 rows and the second header, and then nothing more.
    if (drawn.length >= rows) break;
    drawn.push({ kind: 'header', header: group.header, count: group.items.length });
    for (const { match } of group.items) if (drawn.length < rows) drawn.push({ kind: 'row', match });
  }
  return drawn;
}

/** The same headers and rows as plain elements: the league logo and name, both teams' logos, names and scores. */
function BareList({ drawn }: { readonly drawn: readonly Drawn[] }) {
  // Plain img elements bypass the counting picture, so this list never adds to drawnTeamPictures.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {drawn.map((item) =>
        item.kind === 'header' ? (
          <div key={`h${item.header.leagueId ?? ''}`}>
            <img src={item.header.leagueLogo ?? ''} width={24} height={24} alt="" />
            {`${item.header.leagueName ?? ''} ${item.count}`}
          </div>
        ) : (
          <div key={item.match.mId}>
            <div>
              <img src={item.match.homeLogo ?? ''} width={24} height={24} alt="" />
              {`${item.match.homeName ?? ''} ${item.match.homeScore ?? ''}`}
            </div>
            <div>
              <img src={item.match.awayLogo ?? ''} width={24} height={24} alt="" />
              {`${item.match.awayName ?? ''} ${item.match.awayScore ?? ''}`}
            </div>
          </div>
        ),
      )}
    </div>
  );
}

const stage = document.getElementById('stage')!;

/** Milliseconds to render, commit and lay out the view into a fresh root, which it gives back. */
function timedMount(view: ReactElement): { ms: number; root: Root } {
  // Each mount gets its own host, and replaceChildren drops the previous one, so queries on the
  // stage see one list at a time.
  const host = document.createElement('div');
  host.style.height = '100%';
  stage.replaceChildren(host);
  const root = createRoot(host);
  const start = performance.now();
  // Without flushSync, render would only schedule the work and the clock would stop too early.
  // Both lists sit in the same Navigator, so its cost is on both sides of the ratio.
  flushSync(() => root.render(<Navigator history={null} root={view} />));
  // Reading a size forces the pending layout to happen inside the timed span.
  void host.getBoundingClientRect().height;
  void host.querySelector('[data-testid="match-row"]:last-of-type')?.getBoundingClientRect();
  return { ms: performance.now() - start, root };
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * For 15 values this is index 7 of the sorted copy, the middle one.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)]!;

async function renderRatios(groups: MatchListGroup[]): Promise<{ ratios: number[]; drawn: number }> {
  const ratios: number[] = [];
  let drawn = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const app = timedMount(<AppList source={new BehaviorSubject(groups)} />);
    // Counted in the document right after the mount, so the bare list gets as many headers and
    // rows as the app's list really drew.
    drawn = stage.querySelectorAll('[data-testid="match-row"], [data-testid="match-group-header"]').length;
    await frame();
    app.root.unmount();
    const bare = timedMount(<BareList drawn={drawnAtTop(groups, drawn)} />);
    await frame();
    bare.root.unmount();
    // 12 ms against 8 ms gives 1.5, so a higher ratio means a slower app list.
    if (i >= WARM_UP) ratios.push(app.ms / bare.ms);
  }
  return { ratios, drawn };
}

/** Rows drawn again by single live updates of matches on screen (two team pictures a row). */
async function redrawnRows(matches: MatchData[]): Promise<number[]> {
  const source = new BehaviorSubject(byLeague(matches));
  const { root } = timedMount(<AppList source={source} />);
  // Two frames let work that follows the mount run before any counting starts.
  await frame();
  await frame();
  let day = matches;
  const counts: number[] = [];
  // Ids come from the rows in the document, so each update hits a match that is on screen. Fewer
  // rows than UPDATES means fewer updates.
  const shown = [...stage.querySelectorAll<HTMLElement>('[data-testid="match-row"]')].map((row) => row.dataset.matchId!).slice(0, UPDATES);
  for (const [n, matchId] of shown.entries()) {
    // The values differ by round: n = 0 gives 10-0 at 50, n = 1 gives 11-1 at 51.
    const update = { matchId, homeScore: 10 + n, awayScore: n, time: 50 + n };
    // Each update builds on the day the previous one left, so earlier scores stay in place.
    day = day.map((match) => withLiveUpdate(match, update));
    // Reset just before the update, so the mount's pictures are not counted. flushSync then
    // finishes the redraw before the count is read, and 2 pictures make 1 row.
    drawnTeamPictures.count = 0;
    flushSync(() => source.next(byLeague(day)));
    counts.push(drawnTeamPictures.count / 2);
    await frame();
  }
  root.unmount();
  return counts;
}

async function run() {
  // Registered before the first mount. No match is a favourite and NEVER emits nothing, so no
  // favourite signal can cause a redraw during the counts.
  getIt.registerSingleton(FavoriteSingleton, { isMatchFav: () => false, favSignalStream: NEVER } as unknown as FavoriteSingleton);
  getIt.registerSingleton(SelfSingleton, { isLoggedIn: false } as unknown as SelfSingleton);
  const matches = demoDay();
  const groups = byLeague(matches);
  const { ratios, drawn } = await renderRatios(groups);
  const redrawn = await redrawnRows(matches);
  return {
    count: matches.length,
    groups: groups.length,
    drawn,
    render: { min: Math.min(...ratios), median: median(ratios), max: Math.max(...ratios) },
    redrawn: { max: Math.max(...redrawn), all: redrawn },
  };
}

// A failure is stored under the same name as a result, so whoever reads __benchResult gets an
// answer either way.
run().then(
  (result) => (window as unknown as { __benchResult: unknown }).__benchResult = result,
  (error: unknown) => ((window as unknown as { __benchResult: unknown }).__benchResult = { error: String(error) }),
);
