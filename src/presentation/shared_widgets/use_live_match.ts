import { useMemo, useSyncExternalStore } from 'react';
import { getIt } from '@/core/di/service_locator';
import { type LiveScoreBoard, withLiveUpdate } from '@/core/singleton/live_score_board';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';

const noSubscription = () => () => undefined;

function liveBoard(): LiveScoreBoard | undefined {
  return getIt.isRegistered(LiveSingleton) ? getIt.get(LiveSingleton).board : undefined;
}

/** The latest live update of one match; re-renders only when that match is told again. */
export function useLiveUpdate(matchId: string | undefined): SocketMatchData | undefined {
  const board = liveBoard();
  const subscribe = useMemo(() => (board ? (listener: () => void) => board.subscribe(matchId, listener) : noSubscription), [board, matchId]);
  return useSyncExternalStore(subscribe, () => board?.of(matchId));
}

/** The match as it stands now: what was loaded, with the latest live update over it. */
export function useLiveMatch(match: MatchData): MatchData {
  const update = useLiveUpdate(match.mId);
  return useMemo(() => withLiveUpdate(match, update), [match, update]);
}
