import { MINUTE_MS } from './clock';
import type { Fixture } from './schedule';
import { type MatchEvent, type MatchOutline, type MatchScript, scoreAt } from './simulation';

/** Wire codes of a match's state, as the backend sends them in "status". */
export const STATUS = {
  notStarted: 1,
  firstHalf: 2,
  halfTime: 3,
  secondHalf: 4,
  extraTime: 5,
  /** The break before extra time: the second code of extra time. */
  extraTimeBreak: 6,
  penalty: 7,
  finished: 8,
  postponed: 9,
  interrupted: 10,
  abandoned: 11,
  canceled: 12,
} as const;

export type StatusCode = (typeof STATUS)[keyof typeof STATUS];

/** Where a match stands at one instant. */
export interface MatchMoment {
  readonly status: StatusCode;
  /** The minute shown on the clock, absent before kick-off and for matches not played. */
  readonly minute?: number;
  /** Events up to this minute of play have happened. */
  readonly playedMinute: number;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly homeHalfScore: number;
  readonly awayHalfScore: number;
  /** Score after extra time, once extra time has begun. */
  readonly overtime?: { readonly home: number; readonly away: number };
  readonly penalties?: { readonly home: number; readonly away: number };
  readonly events: readonly MatchEvent[];
  readonly live: boolean;
  readonly ended: boolean;
}

/** Minutes after kick-off at which each phase begins. */
const HALF_TIME_AT = 47;
const SECOND_HALF_AT = 62;
const FULL_TIME_AT = 110;
const EXTRA_TIME_AT = 115;
const EXTRA_TIME_END = 147;
const SHOOT_OUT_END = 157;
const ABANDONED_AT = 70;
const INTERRUPTION_MINUTES = 20;

/** How long after kick-off a match of this outline is over. */
export function matchLengthMinutes(outline: MatchOutline): number {
  if (!outline.extraTime) return FULL_TIME_AT;
  return outline.penalties ? SHOOT_OUT_END : EXTRA_TIME_END;
}

function phaseAt(outline: MatchOutline, elapsed: number): { status: StatusCode; minute?: number; played: number } {
  if (elapsed < 0) return { status: STATUS.notStarted, played: 0 };
  if (elapsed < HALF_TIME_AT) {
    const minute = Math.min(45, Math.floor(elapsed) + 1);
    return { status: STATUS.firstHalf, minute, played: minute };
  }
  if (elapsed < SECOND_HALF_AT) return { status: STATUS.halfTime, minute: 45, played: 45 };
  if (elapsed < FULL_TIME_AT) {
    const minute = Math.min(90, 46 + Math.floor(elapsed - SECOND_HALF_AT));
    return { status: STATUS.secondHalf, minute, played: minute };
  }
  if (!outline.extraTime) return { status: STATUS.finished, played: 120 };
  if (elapsed < EXTRA_TIME_AT) return { status: STATUS.extraTimeBreak, minute: 90, played: 90 };
  if (elapsed < EXTRA_TIME_END) {
    const minute = Math.min(120, 91 + Math.floor(elapsed - EXTRA_TIME_AT));
    return { status: STATUS.extraTime, minute, played: minute };
  }
  if (outline.penalties && elapsed < SHOOT_OUT_END) return { status: STATUS.penalty, minute: 120, played: 120 };
  return { status: STATUS.finished, played: 120 };
}

const LIVE: ReadonlySet<number> = new Set([STATUS.firstHalf, STATUS.halfTime, STATUS.secondHalf, STATUS.extraTime, STATUS.extraTimeBreak, STATUS.penalty, STATUS.interrupted]);

/**
 * The state of a fixture at `now` (milliseconds since the epoch), from its outline; the events,
 * which need the whole script, are read from `script` when asked for.
 */
export function momentOf(fixture: Fixture, outline: MatchOutline, now: number, script: () => MatchScript): MatchMoment {
  const elapsed = (now - fixture.kickoffMs) / MINUTE_MS;
  let { status, minute, played } = phaseAt(outline, elapsed);
  if (fixture.special === 'postponed' || fixture.special === 'canceled') {
    status = fixture.special === 'postponed' ? STATUS.postponed : STATUS.canceled;
    minute = undefined;
    played = 0;
  } else if (fixture.special === 'abandoned' && elapsed >= ABANDONED_AT) {
    const stoppedAt = 46 + (ABANDONED_AT - SECOND_HALF_AT);
    status = elapsed < ABANDONED_AT + INTERRUPTION_MINUTES ? STATUS.interrupted : STATUS.abandoned;
    minute = status === STATUS.interrupted ? stoppedAt : undefined;
    played = stoppedAt;
  }
  const full = scoreAt(outline, Math.min(played, 90));
  const half = scoreAt(outline, Math.min(played, 45));
  const overtime = played > 90 || status === STATUS.extraTimeBreak ? scoreAt(outline, played) : undefined;
  let penalties: MatchMoment['penalties'];
  if (outline.penalties && (status === STATUS.penalty || (status === STATUS.finished && outline.extraTime))) {
    const progress = status === STATUS.finished ? 1 : Math.min(1, (elapsed - EXTRA_TIME_END) / (SHOOT_OUT_END - EXTRA_TIME_END));
    penalties = { home: Math.floor(outline.penalties.home * progress), away: Math.floor(outline.penalties.away * progress) };
  }
  let events: readonly MatchEvent[] | undefined;
  return {
    status,
    minute,
    playedMinute: played,
    homeScore: full.home,
    awayScore: full.away,
    homeHalfScore: half.home,
    awayHalfScore: half.away,
    overtime: outline.extraTime ? overtime : undefined,
    penalties,
    get events() {
      return (events ??= script().events.filter((event) => event.minute <= played));
    },
    live: LIVE.has(status),
    ended: status === STATUS.finished || status === STATUS.abandoned || status === STATUS.canceled || status === STATUS.postponed,
  };
}

/** A finished match that counts in tables and records. */
export function countsAsResult(fixture: Fixture, moment: MatchMoment): boolean {
  return moment.status === STATUS.finished && fixture.special === 'none';
}
