import type { MessageData } from '@/domain/entities/chat/message_data';

/** The chat room of a match page: its name, the member's chat key and the messages, newest first. */
export interface MatchChatState {
  /** The match id, or the match id, "_" and the live room id. */
  readonly room?: string;
  readonly key?: string;
  /** The last failure, as text; kept for the log, never shown. */
  readonly error?: string;
  readonly isLoading?: boolean;
  readonly messages?: readonly MessageData[];
}

type Fields = { -readonly [K in keyof MatchChatState]: MatchChatState[K] };

export const MatchChatState = {
  initial: {} as MatchChatState,

  /** The fields given replace the old ones; an absent one keeps its value, so none can be cleared. */
  copyWith(state: MatchChatState, changes: MatchChatState): MatchChatState {
    const next: Fields = { ...state };
    for (const name of ['room', 'key', 'error', 'isLoading', 'messages'] as const) {
      if (changes[name] !== undefined) (next as Record<string, unknown>)[name] = changes[name];
    }
    return next;
  },

  /** The room of a match, or of one of its live rooms. */
  roomName(matchId: string, liveRoomId: number | undefined): string {
    return liveRoomId === undefined ? matchId : `${matchId}_${liveRoomId}`;
  },
};
