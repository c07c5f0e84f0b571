import { useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { FavoriteWidget } from '@/presentation/shared_widgets/favorite_widget';
import { MessageTextfieldWidget } from '@/presentation/shared_widgets/message_textfield_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';

export interface MatchDetailScreenProps {
  readonly matchId: string;
  /** The live room to preselect. */
  readonly liveRoom?: string;
}

/**
 * A match's page, pushed directly: its header with the follow star, and the chat field under
 * the comments. Until the chat room is connected a message does not go out.
 */
export function MatchDetailScreen({ matchId, liveRoom }: MatchDetailScreenProps) {
  const s = useS();
  const [match] = useState(() => MatchData.fromJson({ mId: matchId }));
  const [attempts, setAttempts] = useState(0);
  const send = (): boolean => {
    setAttempts((count) => count + 1);
    return false;
  };
  return (
    <div
      data-testid="match-detail-screen"
      data-match-id={matchId}
      data-live-room={liveRoom}
      data-send-attempts={attempts}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: GetStyle.cPageBackground }}
    >
      <TopbarWidget title={s.match} trailing={<FavoriteWidget match={match} />} />
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ padding: '8px 12px' }}>
        <MessageTextfieldWidget onSend={send} />
      </div>
    </div>
  );
}
