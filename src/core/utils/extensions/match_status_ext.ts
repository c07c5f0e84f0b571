import type { MatchStatus } from '@/domain/enums/match_status';
import { S } from '@/generated/l10n';

type MaybeStatus = MatchStatus | null | undefined;

const INTERRUPTED: ReadonlySet<MatchStatus> = new Set<MatchStatus>(['postponed', 'canceled', 'abandoned', 'interrupted', 'pending']);

/** What the match lists read of a status: whether play is over, and its short label. */
export const MatchStatusExtensions = {
  /** Play stopped early or never happened. */
  interrupted: (status: MaybeStatus): boolean => status != null && INTERRUPTED.has(status),

  /** Finished, or stopped for good. */
  end: (status: MaybeStatus): boolean => status === 'finished' || MatchStatusExtensions.interrupted(status),

  /** The short label; empty for a status without one (a pending match included). */
  fullString(status: MaybeStatus): string {
    const s = S.current;
    switch (status) {
      case 'finished':
        return s.ft;
      case 'postponed':
        return s.postponed;
      case 'canceled':
        return s.canceled;
      case 'abandoned':
        return s.abandoned;
      case 'interrupted':
        return s.interrupted;
      case 'halfTime':
        return s.ht;
      default:
        return '';
    }
  },
};
