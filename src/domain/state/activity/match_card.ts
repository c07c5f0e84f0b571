import type { ActivityGame } from '@/domain/entities/activity/activity_game';
import { GameTab, MATCH_CHOICES, type MatchChoice, MatchStatus } from './activity_details_state';

const SECOND_MS = 1000;
/** Closer than this to kick-off, the centre box counts down. */
export const COUNTDOWN_WINDOW_MS = 25 * 3_600_000;
/** The cards redraw this long after a kick-off their countdown ran out on. */
export const LOCK_DELAY_MS = 500;

/** Words of the centre box: postponed, cancelled, waiting for the result, prediction closed. */
export type CentreWord = 'postponed' | 'cancelled' | 'pending' | 'closed';

export interface ScoreRow {
  readonly home: number;
  readonly away: number;
  /** Home and away penalties, when there was a shoot-out. */
  readonly penalties?: readonly [number, number];
}

/** The content of a card's centre box. */
export type CentreBox =
  | { readonly kind: 'word'; readonly word: CentreWord }
  | { readonly kind: 'countdown'; readonly value: string }
  | { readonly kind: 'opens'; readonly kickOff: number }
  | { readonly kind: 'score'; readonly score: ScoreRow };

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as "HH:MM:SS"; the hours may run past 99. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return [Math.trunc(whole / 3600), Math.trunc((whole % 3600) / 60), whole % 60].map(pad2).join(':');
}

function wordOf(status: number): CentreWord | undefined {
  if (status === MatchStatus.postponed) return 'postponed';
  if (status === MatchStatus.cancelled) return 'cancelled';
  if (status === MatchStatus.pending) return 'pending';
  return undefined;
}

/** The final score: extra time when either side scored in it, and the shoot-out when there was one. */
export function scoreRow(game: ActivityGame): ScoreRow {
  const overtime = game.homeOvertimeScore > 0 || game.awayOvertimeScore > 0;
  const goals = overtime ? { home: game.homeOvertimeScore, away: game.awayOvertimeScore } : { home: game.homeScore, away: game.awayScore };
  return game.homePenaltyScore > 0 || game.awayPenaltyScore > 0 ? { ...goals, penalties: [game.homePenaltyScore, game.awayPenaltyScore] } : goals;
}

/** The centre box of a match at `now`, in tab `tabIndex`. */
export function centreBox(game: ActivityGame, tabIndex: number, now: number): CentreBox {
  const word = wordOf(game.status);
  if (tabIndex === GameTab.result) return word ? { kind: 'word', word } : { kind: 'score', score: scoreRow(game) };
  const left = game.matchTime - now;
  if (game.status < MatchStatus.finished && left >= SECOND_MS) {
    return left < COUNTDOWN_WINDOW_MS ? { kind: 'countdown', value: countdownText(left / SECOND_MS) } : { kind: 'opens', kickOff: game.matchTime };
  }
  return { kind: 'word', word: word ?? 'closed' };
}

/** Whether a card shown at `now` counts down once a second. */
export function ticks(game: ActivityGame, tabIndex: number, now: number): boolean {
  const left = game.matchTime - now;
  return tabIndex !== GameTab.result && game.status < MatchStatus.finished && left > 0 && left < COUNTDOWN_WINDOW_MS;
}

/** Whether the countdown has run out: less than a whole second to kick-off. */
export const countdownEnded = (game: ActivityGame, now: number): boolean => game.matchTime - now < SECOND_MS;

/**
 * How long after its countdown ran out a card redraws the cards: half a second after kick-off.
 * Counted from the last tick instead, the redraw could come before kick-off (the tick lands up
 * to a second early) and leave the choices of a started match on screen.
 */
export const lockDelay = (game: ActivityGame, now: number): number => Math.max(0, game.matchTime - now) + LOCK_DELAY_MS;

export interface SavedPick {
  readonly choice: MatchChoice;
  readonly locked: boolean;
}

/**
 * The saved-pick row: none in the first tab, none while the match still takes a new pick in
 * edit mode, and none for a saved value that is no choice; locked once the match can no longer
 * change, outside the result tab.
 */
export function savedPick(game: ActivityGame, tabIndex: number, isEditing: boolean, now: number): SavedPick | undefined {
  if (tabIndex === GameTab.notPredicted) return undefined;
  if (isEditing && game.matchTime >= now) return undefined;
  const choice = MATCH_CHOICES.find((value) => value === game.memberPrediction);
  if (!choice) return undefined;
  return { choice, locked: tabIndex !== GameTab.result && (game.status >= MatchStatus.finished || game.matchTime <= now) };
}

/** The outcome stamp of the result tab: 1 for a right pick, 2 otherwise, none for `resultPrediction` 3. */
export function stampOf(game: ActivityGame, tabIndex: number): 1 | 2 | undefined {
  if (tabIndex !== GameTab.result || game.resultPrediction === 3) return undefined;
  return game.resultPrediction === 1 ? 1 : 2;
}

/** The points badge of the result tab. */
export const showsPoints = (game: ActivityGame, tabIndex: number): boolean => tabIndex === GameTab.result && game.rewardPoints > 0;
