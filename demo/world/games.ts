/**
 * The prediction games of the demo backend, over the fixture world: match-result games (home
 * win, draw or away win for each of a set of matches), champion-team games (pick the winner of
 * a competition and guess how many members pick the same team) and top-scorer games (pick the
 * competition's top scorer and guess the goals), each running or ended, with rankings. The
 * community regulars have played every game; members' own picks are kept in the demo store.
 *
 *   GAME_IDS / gameOf(id, now)                     // the games and their times, relative to the clock
 *   activityJson / gameMatchJson / teamJson / ...  // the backend's JSON forms
 *   saveMatchPicks / saveTeamPick / savePlayerPick // the submissions, checked
 */
import { PRIZE_NAMES, type Phrase } from './phrases';
import { bannerPicture } from '../handlers/notice';
import { demoStore } from '../backend/store';
import { prizePicture } from './art';
import { DAY_MS, DEFAULT_SEED, type Fixture, STATUS, WORLD, type WorldLanguage, demoWorld } from './index';
import { DEMO_MEMBER, memberById } from './members';
import { REGULAR_IDS, communityMember } from './community';
import { dayIndexOf, dayStartMs } from './clock';
import { randomFor } from './random';
import { textIn } from './names';

type Json = Record<string, unknown>;

export type GameKind = 'match' | 'team' | 'player';
/**
 * Read from the home side, so 'lose' means that the away team won; resultOf uses the same words,
 * which lets picks and results be compared directly.
 */
export type Pick = 'win' | 'draw' | 'lose';

/** "type" of the backend: any value but 3 and 4 is a match-result game. */
const TYPE_CODE: Readonly<Record<GameKind, number>> = { match: 1, team: 3, player: 4 };
/**
 * The numeric order matters: allGames sorts by status, which puts running games ahead of ended
 * ones.
 */
export const GAME_STATUS = { running: 1, ended: 2 } as const;

/**
 * These numbers also key the stored picks and feed the seeded draws, so renumbering a game
 * detaches its saved picks from it and changes its winner and seeded players' picks.
 */
export const GAME_IDS = {
  matchRunning: 31,
  matchEnded: 32,
  teamRunning: 33,
  teamEnded: 34,
  playerRunning: 35,
  playerEnded: 36,
  /** The round before the ended match-result game, whose prize can no longer be claimed. */
  matchOpening: 37,
} as const;

/**
 * The fixed part of a game, with days counted from today; gameOf turns it into a Game with real
 * times and a status.
 */
interface GameSpec {
  readonly id: number;
  readonly kind: GameKind;
  readonly title: Phrase;
  readonly colours: readonly [string, string];
  readonly league: keyof typeof WORLD.leagues;
  /** Start and end in days from today. */
  readonly fromDay: number;
  /**
   * The game stops at the midnight that opens this day: with 4, the last full day of play is three
   * days from today.
   */
  readonly toDay: number;
  /**
   * Shown as the reward of a right match pick, and also the base of the ranking rewards, which
   * rankingOf multiplies by 3, 2 and 1 for the first three places.
   */
  readonly rewardPoints: number;
  /** The game's earlier rounds, latest first, whose rankings the ranking page can show. */
  readonly rounds?: readonly number[];
  /** False for a round that the game list leaves out. */
  readonly listed?: false;
}

/**
 * Since the days move with the clock, a positive toDay stays running and a negative one stays
 * ended whatever the date. An id listed in rounds must have its own entry here, because
 * activityJson looks it up and reads its title. The opening round ended 30 days ago, beyond the 14
 * claim days.
 */
const SPECS: readonly GameSpec[] = [
  { id: GAME_IDS.matchRunning, kind: 'match', title: { en: 'Predict the weekend', zh: '预测本周末', vi: 'Dự đoán cuối tuần', id: 'Tebak akhir pekan' }, colours: ['#006d77', '#83c5be'], league: 'premier', fromDay: -2, toDay: 4, rewardPoints: 10, rounds: [GAME_IDS.matchEnded] },
  { id: GAME_IDS.matchEnded, kind: 'match', title: { en: 'Predict the last round', zh: '预测上一轮', vi: 'Dự đoán vòng trước', id: 'Tebak putaran lalu' }, colours: ['#264653', '#2a9d8f'], league: 'premier', fromDay: -12, toDay: -5, rewardPoints: 10, rounds: [GAME_IDS.matchOpening] },
  { id: GAME_IDS.teamRunning, kind: 'team', title: { en: 'Who lifts the trophy?', zh: '谁将捧起奖杯？', vi: 'Ai sẽ nâng cúp?', id: 'Siapa angkat trofi?' }, colours: ['#7b2cbf', '#e0aaff'], league: 'liga', fromDay: -20, toDay: 30, rewardPoints: 100 },
  { id: GAME_IDS.teamEnded, kind: 'team', title: { en: 'Champions of last season', zh: '上赛季冠军', vi: 'Nhà vô địch mùa trước', id: 'Juara musim lalu' }, colours: ['#3a0ca3', '#4361ee'], league: 'vleague', fromDay: -60, toDay: -3, rewardPoints: 100 },
  { id: GAME_IDS.playerRunning, kind: 'player', title: { en: 'Name the top scorer', zh: '猜猜最佳射手', vi: 'Đoán vua phá lưới', id: 'Tebak pencetak gol terbanyak' }, colours: ['#c1121f', '#f77f00'], league: 'premier', fromDay: -20, toDay: 30, rewardPoints: 100 },
  { id: GAME_IDS.playerEnded, kind: 'player', title: { en: 'Golden boot of last season', zh: '上赛季金靴', vi: 'Chiếc giày vàng mùa trước', id: 'Sepatu emas musim lalu' }, colours: ['#9a031e', '#fb8b24'], league: 'vleague', fromDay: -60, toDay: -3, rewardPoints: 100 },
  { id: GAME_IDS.matchOpening, kind: 'match', title: { en: 'Predict the opening round', zh: '预测首轮', vi: 'Dự đoán vòng mở màn', id: 'Tebak putaran pembuka' }, colours: ['#264653', '#e9c46a'], league: 'premier', fromDay: -40, toDay: -30, rewardPoints: 10, listed: false },
];

/**
 * A snapshot for one value of now: the status does not update itself, so a Game kept across its
 * end time would still say running.
 */
export interface Game extends GameSpec {
  readonly startTime: number;
  readonly endTime: number;
  readonly status: number;
  readonly leagueId: string;
}

/**
 * One seed for all lookups keeps teams, players, fixtures and results consistent between the
 * functions below.
 */
const world = () => demoWorld(DEFAULT_SEED);

/** Games run from and to midnight (in the world's zone) of their days. */
function midnight(now: number, days: number): number {
  // Days are added to the day index before the conversion to milliseconds, so the result is the
  // start of a day whatever the time of now.
  return dayStartMs(dayIndexOf(now) + days);
}

/**
 * An unknown id gives undefined, which the submissions turn into "not found". Unlisted rounds are
 * still found here, as the history of a later round needs them.
 */
export function gameOf(id: number, now: number): Game | undefined {
  const spec = SPECS.find((s) => s.id === id);
  if (!spec) return undefined;
  const startTime = midnight(now, spec.fromDay);
  const endTime = midnight(now, spec.toDay);
  // The end is exclusive: at the exact millisecond of endTime the game already counts as ended.
  return { ...spec, startTime, endTime, status: endTime > now ? GAME_STATUS.running : GAME_STATUS.ended, leagueId: WORLD.leagues[spec.league].id };
}

export function allGames(now: number): Game[] {
  // Running games come first, and within a status the one ending soonest. With the specs above
  // that gives 31, 33, 35, then 32, 34, 36; games with equal ends keep their order in SPECS
  // because the sort is stable. The cast holds because each id is taken from SPECS itself.
  return SPECS.filter((spec) => spec.listed !== false).map((spec) => gameOf(spec.id, now) as Game).sort((a, b) => a.status - b.status || a.endTime - b.endTime);
}

// ---- what each game is about ----

/** The matches of a match-result game: the latest four that have kicked off and the next eight. */
export function gameFixtures(game: Game, now: number): Fixture[] {
  // An ended match game looks at its own days, while a running one uses a window that slides with
  // the clock, from two days back to four days ahead.
  const from = game.kind === 'match' && game.status === GAME_STATUS.ended ? game.startTime : now - 2 * DAY_MS;
  const to = game.status === GAME_STATUS.ended ? game.endTime : now + 4 * DAY_MS;
  const fixtures: Fixture[] = [];
  // Stepping one day past the end makes sure that the calendar day holding the end of the window
  // is visited. The kickoff filter then cuts exactly, with from included and to excluded.
  for (let day = from; day <= to + DAY_MS; day += DAY_MS) fixtures.push(...world().fixturesOnDayOf(day).filter((f) => f.leagueId === game.leagueId && f.kickoffMs >= from && f.kickoffMs < to));
  // Keying by id drops a fixture met on more than one step. The id settles equal kickoffs, so the
  // order is fixed; the slices below rely on it.
  const unique = [...new Map(fixtures.map((f) => [f.id, f])).values()].sort((a, b) => a.kickoffMs - b.kickoffMs || a.id.localeCompare(b.id));
  if (game.status === GAME_STATUS.ended) return unique.slice(-8);
  const started = unique.filter((f) => f.kickoffMs <= now);
  // At most twelve matches, in kickoff order. A match starting exactly now counts as started, in
  // line with saveMatchPicks, which refuses it. As time passes older matches leave this list, and
  // scoreOf then stops counting their picks.
  return [...started.slice(-4), ...unique.filter((f) => f.kickoffMs > now).slice(0, 8)];
}

function leagueOf(game: Game) {
  return world().league(game.leagueId);
}

/**
 * The order of the list carries meaning: winnerOf draws from its first four clubs and isOut rules
 * out its last two. An unknown competition gives an empty list.
 */
export function gameTeams(game: Game): string[] {
  return [...(leagueOf(game)?.teamIds ?? [])];
}

/** The two leading forwards of every club of the competition. */
export function gamePlayers(game: Game): string[] {
  // Players stay grouped by club in the order of gameTeams. When each club has two forwards, the
  // first eight players, from which winnerOf draws, belong to the first four clubs. A club or
  // player that is not found adds nothing.
  return gameTeams(game).flatMap((teamId) => (world().team(teamId)?.playerIds ?? []).filter((id) => world().catalog.playerById.get(id)?.position === 'FW').slice(0, 2));
}

/** Clubs that can no longer win: the last two of the competition's list. */
function isOut(game: Game, teamId: string): boolean {
  // With six clubs or more this cannot hit a winner, since winnerOf draws from the first four.
  return gameTeams(game).slice(-2).includes(teamId);
}

/** The winner of an ended team or player game, and the goals of the top scorer. */
export function winnerOf(game: Game): { readonly id: string; readonly goals: number } | undefined {
  if (game.status !== GAME_STATUS.ended) return undefined;
  // Several functions call winnerOf afresh instead of passing its result along, so the draw is
  // keyed by seed and game id and must not depend on the clock or the viewer.
  const random = randomFor(DEFAULT_SEED, 'games', 'winner', game.id);
  // A team game has no goals to guess and gets 0; its target is the number of right pickers,
  // counted in rankingOf. A top scorer gets 14 to 26 goals, within the 8 to 30 that seededPick
  // guesses.
  return game.kind === 'team' ? { id: random.pick(gameTeams(game).slice(0, 4)), goals: 0 } : { id: random.pick(gamePlayers(game).slice(0, 8)), goals: random.int(14, 26) };
}

/** The result of a finished match, from the home side. */
export function resultOf(fixture: Fixture, now: number): Pick | undefined {
  const moment = world().moment(fixture, now);
  // No result before the finish, so a match in play matches no pick and earns nothing even if the
  // current score agrees with it.
  if (moment.status !== STATUS.finished) return undefined;
  // 2-1 gives 'win', 0-1 'lose' and 1-1 'draw'. The separate overtime and penalty scores are not
  // read, so level scores stay a draw.
  return moment.homeScore > moment.awayScore ? 'win' : moment.homeScore < moment.awayScore ? 'lose' : 'draw';
}

// ---- picks ----

export interface MatchPicks {
  /**
   * Time of the submission, kept per match; scoreOf takes the latest of them to break ties.
   */
  readonly [matchId: string]: { readonly pick: Pick; readonly at: number };
}

export interface ChoicePick {
  /** The team or player picked. */
  readonly id: string;
  /** The member's number: members picking the same team, or the player's goals. */
  readonly guess: string;
  /**
   * Set again when the pick is changed, so a change costs the member the earlier place among equal
   * scores.
   */
  readonly at: number;
  /** Times the pick was changed. */
  readonly changes: number;
}

/**
 * Keyed by member id as a string. Nothing in a value tells which of the two shapes it has, so
 * callers go by the kind of the game before casting.
 */
type GamePicks = Readonly<Record<string, MatchPicks | ChoicePick>>;

/**
 * One store entry per game, such as games.picks.31, holding the picks of all members who submitted
 * one.
 */
function picksKey(gameId: number): string {
  return `games.picks.${gameId}`;
}

/** Who has played: the regulars always; the demo member has played the ended games too. */
function seededPlayers(game: Game): number[] {
  // Seeding the demo member into a running player game would block its first submission, since
  // saveChoice refuses any second player pick.
  return game.status === GAME_STATUS.ended ? [...REGULAR_IDS, DEMO_MEMBER.memberId] : [...REGULAR_IDS];
}

/**
 * Builds the pick of one seeded player from a generator keyed by game and member. The draws are
 * taken in sequence, so adding or moving one changes the values that follow.
 */
function seededPick(game: Game, memberId: number, now: number): MatchPicks | ChoicePick {
  const random = randomFor(DEFAULT_SEED, 'games', 'pick', game.id, memberId);
  // Between 1 and 40 hours after the start. The running games began at least two days ago, so the
  // time is already past, and one time serves all matches of the member.
  const at = game.startTime + random.int(1, 40) * 3_600_000;
  if (game.kind === 'match') {
    const picks: Record<string, { pick: Pick; at: number }> = {};
    for (const fixture of gameFixtures(game, now)) {
      // Nobody may pick a match after its kickoff, so a running game has gaps for matches that
      // began before this member's time. Ended games skip the check and get a pick for each listed
      // match.
      if (fixture.kickoffMs <= at && game.status === GAME_STATUS.running) continue;
      // The demo member guessed well in the ended game, so it has a prize to claim.
      const known = memberId === DEMO_MEMBER.memberId ? resultOf(fixture, now) : undefined;
      // Regulars have no known result and draw freely. The demo member takes the right result when
      // the chance hits; otherwise the free draw may still be right by luck.
      picks[fixture.id] = { pick: known && random.chance(0.85) ? known : random.pick(['win', 'draw', 'lose'] as const), at };
    }
    return picks;
  }
  const winner = winnerOf(game);
  // Clubs that are out are left aside, since saveChoice would refuse them too. The draw uses the
  // first eight choices, a range that includes the possible winners, so regulars can be right.
  const choices = game.kind === 'team' ? gameTeams(game).filter((id) => !isOut(game, id)) : gamePlayers(game);
  // While the game runs there is no winner and the free draw applies. In an ended game the demo
  // member gets the winner itself, and its place then depends on the guess.
  const id = memberId === DEMO_MEMBER.memberId && winner ? winner.id : random.pick(choices.slice(0, 8));
  // The guess is kept as text, the form in which saveChoice stores it; scoreOf converts it to a
  // number.
  return { id, guess: String(game.kind === 'team' ? random.int(2, 12) : random.int(8, 30)), at, changes: 0 };
}

export function picksOf(game: Game, now: number): GamePicks {
  const seeded = Object.fromEntries(seededPlayers(game).map((id) => [String(id), seededPick(game, id, now)]));
  // Stored picks are spread last and replace a seeded entry of the same member as a whole, without
  // merging single matches. Both sides use the member id as a string key.
  return { ...seeded, ...demoStore.read<GamePicks>(picksKey(game.id), () => ({})) };
}

/**
 * Overwrites the member's entire entry in this game and leaves other members alone, so a caller
 * that wants to keep earlier match picks has to include them.
 */
function storePick(game: Game, memberId: number, pick: MatchPicks | ChoicePick): void {
  demoStore.update<GamePicks>(picksKey(game.id), () => ({}), (picks) => ({ ...picks, [memberId]: pick }));
}

function matchPicksOf(game: Game, memberId: number | undefined, now: number): MatchPicks {
  // No viewer and a member who has not played both give an empty object, so looking up a match
  // simply yields undefined. Meant for match games, as the cast is not checked.
  return memberId === undefined ? {} : ((picksOf(game, now)[String(memberId)] as MatchPicks | undefined) ?? {});
}

/**
 * The counterpart for team and player games; undefined means no viewer or no pick yet.
 */
function choiceOf(game: Game, memberId: number | undefined, now: number): ChoicePick | undefined {
  return memberId === undefined ? undefined : (picksOf(game, now)[String(memberId)] as ChoicePick | undefined);
}

// ---- submissions ----

export interface MatchPickInput {
  /**
   * The fields are unknown because the submission arrives unchecked; saveMatchPicks tests the
   * values before it uses them.
   */
  readonly competitionId: unknown;
  readonly matchId: unknown;
  readonly memberPrediction: unknown;
  readonly predictionActivityId: unknown;
}

/**
 * Typed as plain strings so that includes accepts arbitrary input; the cast to Pick follows only
 * after this test.
 */
const PICKS: readonly string[] = ['win', 'draw', 'lose'];
/**
 * One to six digits and nothing else: '0' and '12' pass, while '', '-3' and '2.5' fail. Number()
 * in scoreOf therefore gets a finite whole number.
 */
const GUESS = /^\d{1,6}$/;

/** Saves the member's match picks, all or none; the reason when they are refused. */
export function saveMatchPicks(memberId: number, input: readonly MatchPickInput[], now: number): string | undefined {
  if (input.length === 0) return 'Please choose at least one match.';
  // The first entry decides the game; the loop then requires the same id of the others, so one
  // submission cannot mix games.
  const first = input[0]?.predictionActivityId;
  const game = typeof first === 'number' ? gameOf(first, now) : undefined;
  if (!game || game.kind !== 'match') return 'This game was not found.';
  if (game.status !== GAME_STATUS.running) return 'This game has ended.';
  const fixtures = new Map(gameFixtures(game, now).map((f) => [f.id, f]));
  // Starts from a copy of the earlier picks, so matches absent from this submission keep theirs.
  // An early return in the loop drops the copy and leaves the store as it was.
  const picks: Record<string, { pick: Pick; at: number }> = { ...matchPicksOf(game, memberId, now) };
  for (const entry of input) {
    const fixture = typeof entry.matchId === 'string' ? fixtures.get(entry.matchId) : undefined;
    // The match has to be among those the game offers at this moment; one that belongs to the
    // competition but lies outside the window is refused too.
    if (entry.predictionActivityId !== game.id || !fixture || entry.competitionId !== fixture.leagueId) return 'This match is not part of the game.';
    if (typeof entry.memberPrediction !== 'string' || !PICKS.includes(entry.memberPrediction)) return 'Please choose home win, draw or away win.';
    // Checked per match, as a running game still lists up to four matches that have begun. A
    // kickoff at exactly now is already too late.
    if (fixture.kickoffMs <= now) return 'A match that has kicked off can no longer be predicted.';
    // If a match appears twice in the input the later entry wins. Earlier picks that are not
    // resubmitted keep their old time.
    picks[fixture.id] = { pick: entry.memberPrediction as Pick, at: now };
  }
  // The single write comes after all entries have passed, which makes the submission all or
  // nothing.
  storePick(game, memberId, picks);
  return undefined;
}

/** Saves a team or player pick: a team pick may be changed once, a player pick not at all. */
export function saveChoice(memberId: number, kind: 'team' | 'player', gameId: unknown, choiceId: unknown, guess: unknown, now: number): string | undefined {
  const game = typeof gameId === 'number' ? gameOf(gameId, now) : undefined;
  // A valid id of another kind is treated as not found, so a team pick cannot end up in a player
  // game.
  if (!game || game.kind !== kind) return 'This game was not found.';
  if (game.status !== GAME_STATUS.running) return 'This game has ended.';
  const choices = kind === 'team' ? gameTeams(game) : gamePlayers(game);
  if (typeof choiceId !== 'string' || !choices.includes(choiceId)) return kind === 'team' ? 'This team is not part of the game.' : 'This player is not part of the game.';
  // Comes after the membership test because clubs that are out are still in gameTeams, and they
  // get a reason of their own.
  if (kind === 'team' && isOut(game, choiceId)) return 'This team can no longer be picked.';
  if (typeof guess !== 'string' || !GUESS.test(guess)) return 'Please enter a number.';
  const old = choiceOf(game, memberId, now);
  // The first save stores changes 0, the second 1, and a third is refused. Sending the same team
  // again uses up the change as well.
  if (old && (kind === 'player' || old.changes >= 1)) return 'Your prediction can no longer be changed.';
  // The new entry replaces the old one, so the count of changes has to be carried over here or the
  // limit would start again.
  storePick(game, memberId, { id: choiceId, guess, at: now, changes: old ? old.changes + 1 : 0 });
  return undefined;
}

// ---- rankings ----

export interface RankRow {
  readonly memberId: number;
  readonly rank: number;
  /**
   * The number of right picks in a match game; in the others 1000 less the distance of the guess,
   * or 0 for a wrong or undecided choice.
   */
  readonly score: number;
  /**
   * The number of right picks as text for a match game, otherwise the member's guess as entered.
   */
  readonly prediction: string;
  readonly at: number;
  /**
   * Zero while the game runs, and zero below the prize places.
   */
  readonly rewardPoints: number;
}

/** Days after a game's end within which its prizes can be claimed. */
const PRIZE_CLAIM_DAYS = 14;

/**
 * Ordered by place: index 0 is the prize of rank 1. The length also sets how many places count as
 * won and how the ranking rewards are multiplied, so a further prize changes hasWon and rankingOf
 * too.
 */
export const RANK_PRIZES = [
  { prizesId: 72, name: PRIZE_NAMES[72] as Phrase, colour: '#1565C0', label: 'MB' },
  { prizesId: 71, name: PRIZE_NAMES[71] as Phrase, colour: '#2E7D32', label: 'SC' },
  { prizesId: 73, name: PRIZE_NAMES[73] as Phrase, colour: '#6A1B9A', label: 'WB' },
] as const;


/**
 * Gives a pick its score, the text to show and the time for ties. rightPickers has to be counted
 * over all members beforehand, because a single pick does not reveal it.
 */
function scoreOf(game: Game, pick: MatchPicks | ChoicePick, rightPickers: number, now: number): { score: number; prediction: string; at: number } {
  if (game.kind === 'match') {
    const picks = pick as MatchPicks;
    // Goes through the matches listed now rather than the stored picks. An unfinished match has an
    // undefined result, which equals no pick.
    const correct = gameFixtures(game, now).filter((f) => picks[f.id] !== undefined && picks[f.id]?.pick === resultOf(f, now)).length;
    // The leading 0 covers a member without picks, for whom Math.max would otherwise return
    // -Infinity.
    const at = Math.max(0, ...Object.values(picks).map((p) => p.at));
    return { score: correct, prediction: String(correct), at };
  }
  // The right pick first, then the closest guess: of the members picking the winner, or of the goals.
  const choice = pick as ChoicePick;
  const winner = winnerOf(game);
  const target = game.kind === 'team' ? rightPickers : (winner?.goals ?? 0);
  // If the top scorer has 20 goals, the right player with a guess of 17 scores 1000 - 3 = 997. A
  // running game has no winner, so all its members score 0 and stand in order of time.
  const score = winner && choice.id === winner.id ? 1000 - Math.abs(Number(choice.guess) - target) : 0;
  return { score, prediction: choice.guess, at: choice.at };
}

/** The members who played, best first; ties go to the earlier pick. */
export function rankingOf(game: Game, now: number): RankRow[] {
  const picks = Object.entries(picksOf(game, now));
  const winner = winnerOf(game);
  // Counted once for the whole ranking, since each member's score in a team game is measured
  // against it. The other kinds ignore the value.
  const rightPickers = picks.filter(([, pick]) => (pick as ChoicePick).id === winner?.id).length;
  // Ranks are given after sorting, so no two members share one; the member id settles what score
  // and time leave equal. In an ended game with 10 reward points the first three rows get 30, 20
  // and 10.
  return picks
    .map(([id, pick]) => ({ memberId: Number(id), ...scoreOf(game, pick, rightPickers, now) }))
    .sort((a, b) => b.score - a.score || a.at - b.at || a.memberId - b.memberId)
    .map((row, i) => ({ ...row, rank: i + 1, rewardPoints: game.status === GAME_STATUS.ended && i < RANK_PRIZES.length ? game.rewardPoints * (RANK_PRIZES.length - i) : 0 }));
}

/** The member won a prize: among the first three of an ended game. */
export function hasWon(game: Game, memberId: number | undefined, now: number): boolean {
  // A running game has provisional ranks, but nobody has won yet.
  if (memberId === undefined || game.status !== GAME_STATUS.ended) return false;
  const row = rankingOf(game, now).find((r) => r.memberId === memberId);
  // A place among the first three is not enough: with few players a member with nothing right can
  // stand there, and the score test excludes that.
  return row !== undefined && row.rank <= RANK_PRIZES.length && row.score > 0;
}

// ---- the backend's JSON forms ----

const HOW_TO_PLAY: Readonly<Record<GameKind, Phrase>> = {
  match: {
    en: 'Pick a home win, a draw or an away win for every match before it kicks off. Each right pick earns points.',
    zh: '在每场比赛开球前选择主胜、平局或客胜。每猜对一场即可获得积分。',
    vi: 'Chọn chủ nhà thắng, hòa hoặc đội khách thắng cho mỗi trận trước giờ bóng lăn. Mỗi lần đoán đúng được cộng điểm.',
    id: 'Pilih tuan rumah menang, seri, atau tim tamu menang untuk setiap laga sebelum sepak mula. Setiap tebakan benar mendapat poin.',
  },
  team: {
    en: 'Pick the team that wins the competition and guess how many members pick the same team. You may change your pick once.',
    zh: '选择最终夺冠的球队，并猜猜有多少会员选了同一支球队。你可以更改一次选择。',
    vi: 'Chọn đội vô địch giải đấu và đoán có bao nhiêu thành viên chọn cùng đội. Bạn được đổi lựa chọn một lần.',
    id: 'Pilih tim yang menjuarai kompetisi dan tebak berapa anggota yang memilih tim yang sama. Pilihanmu boleh diubah sekali.',
  },
  player: {
    en: 'Pick the top scorer of the competition and guess the number of goals. Your pick cannot be changed.',
    zh: '选择本赛事的最佳射手，并猜猜他的进球数。选择后不可更改。',
    vi: 'Chọn vua phá lưới của giải đấu và đoán số bàn thắng. Lựa chọn của bạn không thể thay đổi.',
    id: 'Pilih pencetak gol terbanyak kompetisi dan tebak jumlah golnya. Pilihanmu tidak bisa diubah.',
  },
};

/**
 * The number three is written into these texts, so they have to be edited along with RANK_PRIZES.
 */
const PRIZE_RULE: Phrase = {
  en: 'The three best players of the ranking win a prize.',
  zh: '排行榜前三名将获得奖品。',
  vi: 'Ba người dẫn đầu bảng xếp hạng sẽ nhận quà.',
  id: 'Tiga pemain terbaik di peringkat memenangi hadiah.',
};

function description(game: Game, language: WorldLanguage): string {
  // The texts are put into the markup without escaping, so a title or rule containing < or & would
  // be read as HTML.
  return `<h3>${game.title[language]}</h3><p>${HOW_TO_PLAY[game.kind][language]}</p><p>${PRIZE_RULE[language]}</p>`;
}

/**
 * The game as list and detail show it. Without a viewer the game data is the same and win is
 * false.
 */
export function activityJson(game: Game, viewer: number | undefined, now: number, language: WorldLanguage = 'en'): Json {
  const title = game.title[language];
  // This banner carries the title and goes into bannerUrls; the list card gets a taller one
  // without text, because the title stands beneath it.
  const banner = bannerPicture(title, game.colours[0], game.colours[1], 686, 240);
  return {
    history: (game.rounds ?? []).map((id) => {
      // The cast relies on each id in rounds having a spec.
      const round = gameOf(id, now) as Game;
      return { id, title: round.title[language], startTime: round.startTime, endTime: round.endTime };
    }),
    id: game.id,
    title,
    description: description(game, language),
    predictionMatchType: 1,
    startTime: game.startTime,
    endTime: game.endTime,
    // The list card shows the picture 234 high across the screen and its title under it.
    bannerUrl: bannerPicture('', game.colours[0], game.colours[1], 686, 448),
    rewardPoints: game.rewardPoints,
    type: TYPE_CODE[game.kind],
    showLatestRankingTime: Math.min(now, game.endTime),
    status: game.status,
    bannerUrls: [banner],
    historyActivityId: [...(game.rounds ?? [])],
    prizeExpireTime: game.endTime + PRIZE_CLAIM_DAYS * DAY_MS,
    predictionEndTime: game.endTime,
    win: hasWon(game, viewer, now),
  };
}

function share(count: number, total: number, digits: number): string {
  // With nobody counted the division would give NaN, so the result is a formatted zero. Otherwise
  // share(1, 3, 2) gives '0.33'.
  return total === 0 ? (0).toFixed(digits) : (count / total).toFixed(digits);
}

export function gameMatchJson(game: Game, fixture: Fixture, viewer: number | undefined, now: number, language: WorldLanguage): Json {
  const w = world();
  const moment = w.moment(fixture, now);
  const league = w.league(fixture.leagueId);
  const [home, away] = [w.team(fixture.homeId), w.team(fixture.awayId)];
  // Members who skipped this match are dropped, so the number of guesses and the ratio refer to
  // those who picked it, not to all players.
  const everyone = Object.values(picksOf(game, now)).map((p) => (p as MatchPicks)[fixture.id]?.pick).filter((p): p is Pick => p !== undefined);
  // Decides whose share guessRatio shows: that of the viewer's own pick, or of a home win when
  // there is none. If 3 of 8 members chose the same as the viewer, it is '0.38'.
  const mine = matchPicksOf(game, viewer, now)[fixture.id]?.pick;
  // The empty string stands for a match without a result. resultPrediction is then 0, as it is
  // without a pick; otherwise 1 is right and 2 wrong.
  const result = resultOf(fixture, now) ?? '';
  // The id joins game and position, so the first match of game 31 is 31001. indexOf compares
  // objects by identity, so the fixture passed in must be the one that gameFixtures lists.
  return {
    id: game.id * 1000 + gameFixtures(game, now).indexOf(fixture) + 1,
    predictionActivityId: game.id,
    matchType: 1,
    competitionId: fixture.leagueId,
    competitionName: textIn(league?.shortName, language) ?? '',
    matchId: fixture.id,
    status: moment.status,
    matchTime: fixture.kickoffMs,
    homeTeamId: fixture.homeId,
    homeTeamName: textIn(home?.name, language) ?? '',
    awayTeamId: fixture.awayId,
    awayTeamName: textIn(away?.name, language) ?? '',
    homePosition: w.positionLabel(fixture, 'home') ?? '',
    awayPosition: w.positionLabel(fixture, 'away') ?? '',
    competitionLogo: league?.logo ?? '',
    homeTeamLogo: home?.logo ?? '',
    awayTeamLogo: away?.logo ?? '',
    homeScore: moment.homeScore,
    homeOvertimeScore: moment.overtime?.home ?? 0,
    homePenaltyScore: moment.penalties?.home ?? 0,
    awayScore: moment.awayScore,
    awayOvertimeScore: moment.overtime?.away ?? 0,
    awayPenaltyScore: moment.penalties?.away ?? 0,
    guessNumber: String(everyone.length),
    guessRatio: share(everyone.filter((p) => p === (mine ?? 'win')).length, everyone.length, 2),
    matchResult: result,
    hasPrediction: mine !== undefined,
    prediction: mine ?? '',
    resultPrediction: mine === undefined || result === '' ? 0 : mine === result ? 1 : 2,
    rewardPoints: mine !== undefined && mine === result ? game.rewardPoints : 0,
  };
}

/** How each choice stands: its picks, and the member's own pick. */
function tally(game: Game, viewer: number | undefined, now: number): { readonly count: Map<string, number>; readonly total: number; readonly mine?: ChoicePick } {
  // The cast makes this fit for team and player games only, where each member has exactly one
  // choice and the counts add up to the total.
  const picks = Object.values(picksOf(game, now)) as ChoicePick[];
  const count = new Map<string, number>();
  for (const pick of picks) count.set(pick.id, (count.get(pick.id) ?? 0) + 1);
  const mine = choiceOf(game, viewer, now);
  // The key mine is left out, not set to undefined, when the viewer has no pick.
  return { count, total: picks.length, ...(mine ? { mine } : {}) };
}

/**
 * The mark on the viewer's own choice: 1 for right, 2 for wrong, and 0 for other choices or while
 * the game has no winner.
 */
function stamp(game: Game, choiceId: string, mine: ChoicePick | undefined): number {
  const winner = winnerOf(game);
  if (!winner || mine?.id !== choiceId) return 0;
  return mine.id === winner.id ? 1 : 2;
}

export function teamJson(game: Game, teamId: string, index: number, viewer: number | undefined, now: number, language: WorldLanguage): Json {
  const team = world().team(teamId);
  const { count, total, mine } = tally(game, viewer, now);
  const winner = winnerOf(game);
  // Needs the whole ranking, so it is worked out only once there is a winner; the entry of the
  // winning team alone shows it.
  const correct = winner ? rankingOf(game, now).filter((r) => r.score > 0).length : 0;
  // The first team of game 33 gets id 3301. A status of 0 closes the choice, either because the
  // club is out or the game has ended. The viewer's time, guess and used change appear on the
  // chosen team alone.
  return {
    id: game.id * 100 + index + 1,
    predictionActivityId: game.id,
    matchType: 1,
    competitionId: game.leagueId,
    competitionName: textIn(leagueOf(game)?.shortName, language) ?? '',
    status: isOut(game, teamId) || game.status !== GAME_STATUS.running ? 0 : 1,
    latestTime: mine?.id === teamId ? mine.at : 0,
    teamId,
    teamName: textIn(team?.name, language) ?? '',
    teamLogo: team?.logo ?? '',
    historyChampion: '',
    champion: winner?.id === teamId ? 1 : 0,
    sort: index + 1,
    guessNumber: String(count.get(teamId) ?? 0),
    guessRatio: share(count.get(teamId) ?? 0, total, 3),
    hasPrediction: mine?.id === teamId,
    oneTime: mine?.id === teamId && mine.changes >= 1,
    prediction: mine?.id === teamId ? mine.guess : '0',
    resultPrediction: stamp(game, teamId, mine),
    totalNumber: winner?.id === teamId ? correct : 0,
  };
}

export function playerJson(game: Game, playerId: string, index: number, viewer: number | undefined, now: number, language: WorldLanguage): Json {
  const player = world().catalog.playerById.get(playerId);
  // An unknown player leaves the team undefined too, and the texts below fall back to empty
  // strings.
  const team = player ? world().team(player.teamId) : undefined;
  const { count, total, mine } = tally(game, viewer, now);
  const winner = winnerOf(game);
  // Differs from teamJson in its formats: the id is built with 1000, guessNumber is a number
  // instead of text, and the ratio has one decimal instead of three.
  return {
    id: game.id * 1000 + index + 1,
    predictionActivityId: game.id,
    status: game.status === GAME_STATUS.running ? 1 : 0,
    latestTime: mine?.id === playerId ? mine.at : 0,
    teamId: player?.teamId ?? '',
    teamName: textIn(team?.name, language) ?? '',
    teamLogo: team?.logo ?? '',
    playerId,
    playerName: textIn(player?.name, language) ?? '',
    playerLogo: player?.logo ?? '',
    historyChampion: '',
    champion: winner?.id === playerId ? 1 : 0,
    sort: index + 1,
    guessNumber: count.get(playerId) ?? 0,
    guessRatio: share(count.get(playerId) ?? 0, total, 1),
    hasPrediction: mine?.id === playerId,
    prediction: mine?.id === playerId ? mine.guess : '0',
    resultPrediction: stamp(game, playerId, mine),
    totalNumber: winner?.id === playerId ? rankingOf(game, now).filter((r) => r.score > 0).length : 0,
  };
}

/** One club of a top-scorer game's filter. */
export function clubJson(game: Game, teamId: string, index: number, language: WorldLanguage): Json {
  // The club's number in the filter is just its position, starting at 1, and is not joined with
  // the game id as in the other forms.
  const team = world().team(teamId);
  return { id: index + 1, predictionActivityId: game.id, status: 1, teamId, teamName: textIn(team?.name, language) ?? '', teamLogo: team?.logo ?? '', sort: index + 1 };
}

export function rankItemJson(game: Game, row: RankRow, language: WorldLanguage = 'en'): Json {
  // The regulars are looked up first, then the other members, so that the demo member and later
  // players get a nickname and picture as well.
  const member = communityMember(row.memberId) ?? memberById(row.memberId);
  // Rank 1 reads index 0. Rank 4 and beyond read past the end and get undefined, which the fields
  // below turn into 0 and empty strings.
  const prize = game.status === GAME_STATUS.ended ? RANK_PRIZES[row.rank - 1] : undefined;
  return {
    predictionActivityId: game.id,
    activityName: game.title[language],
    memberId: row.memberId,
    memberName: `member${row.memberId}`,
    nickname: member?.nickname ?? '',
    avatar: member?.avatar ?? '',
    memberPrediction: row.prediction,
    rank: row.rank,
    rewardPoints: row.rewardPoints,
    predictionLastTime: row.at,
    prizesId: prize?.prizesId ?? 0,
    name: prize?.name[language] ?? '',
    picture: prize ? prizePicture(prize.colour, prize.label) : '',
  };
}

/** The header of a game's choices or ranking: the member's own standing and the game's times. */
export function standingJson(game: Game, viewer: number | undefined, now: number): Json {
  // Stays undefined without a viewer or for one who has not played; rank 0 in the answer then
  // means not ranked, as real ranks start at 1.
  const row = viewer === undefined ? undefined : rankingOf(game, now).find((r) => r.memberId === viewer);
  const member = viewer === undefined ? undefined : memberById(viewer);
  return {
    retry: false,
    rank: row?.rank ?? 0,
    rewardPoints: row?.rewardPoints ?? 0,
    memberPredictionLastTime: row?.at ?? 0,
    avatar: member?.avatar ?? '',
    nickname: member?.nickname ?? '',
    startTime: game.startTime,
    endTime: game.endTime,
    // A deadline only for a member with a prize of this game to claim.
    prizeExpireTime: hasWon(game, viewer, now) ? game.endTime + PRIZE_CLAIM_DAYS * DAY_MS : 0,
  };
}
