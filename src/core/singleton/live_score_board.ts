import type { MatchData } from '@/domain/entities/match/match_data';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { MatchStatus } from '@/domain/enums/match_status';

/**
 * The latest live-score update of each match, so that every view of a match (list rows, strips,
 * the match header) shows the same score, minute and status, whenever it was loaded. Listeners
 * are kept per match, so one update wakes only the views of that match.
 */
export class LiveScoreBoard {
  private readonly latest = new Map<string, SocketMatchData>();
  private readonly listeners = new Map<string, Set<() => void>>();

  /** Folds an update into what is known of its match (fields it lacks keep their last value). */
  put(update: SocketMatchData): void {
    const id = update.matchId;
    if (!id) return;
    const before = this.latest.get(id);
    this.latest.set(id, before ? { ...before, ...update } : update);
    for (const listener of [...(this.listeners.get(id) ?? [])]) listener();
  }

  /** The latest update of a match; the same object until the next update of that match. */
  of(matchId: string | undefined): SocketMatchData | undefined {
    return matchId ? this.latest.get(matchId) : undefined;
  }

  subscribe(matchId: string | undefined, listener: () => void): () => void {
    if (!matchId) return () => undefined;
    let set = this.listeners.get(matchId);
    if (!set) {
      set = new Set();
      this.listeners.set(matchId, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(matchId);
    };
  }
}

/** A number the update carries, else the match's own. */
const pick = (fromUpdate: number | undefined, own: number | undefined): number | undefined => fromUpdate ?? own;

/** The match with a live update's scores, minute and status; the same object when nothing changes. */
export function withLiveUpdate(match: MatchData, update: SocketMatchData | undefined): MatchData {
  if (!update || match.mId !== update.matchId) return match;
  const status = update.status === undefined ? match.status : (MatchStatus.fromWire(update.status) ?? match.status);
  const next: MatchData = {
    ...match,
    homeScore: pick(update.homeScore, match.homeScore),
    awayScore: pick(update.awayScore, match.awayScore),
    homeHalfScore: pick(update.homeHalfScore, match.homeHalfScore),
    awayHalfScore: pick(update.awayHalfScore, match.awayHalfScore),
    homeOTScore: pick(update.homeOTScore, match.homeOTScore),
    awayOTScore: pick(update.awayOTScore, match.awayOTScore),
    // A match out of play has no minute, whatever the last one was.
    min: update.status !== undefined && update.time === undefined ? undefined : pick(update.time, match.min),
    status,
  };
  const keys = ['homeScore', 'awayScore', 'homeHalfScore', 'awayHalfScore', 'homeOTScore', 'awayOTScore', 'min', 'status'] as const;
  return keys.every((key) => next[key] === match[key]) ? match : next;
}
