import { useState } from 'react';
import { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { FavoriteWidget } from '@/presentation/shared_widgets/favorite_widget';
import { MessageTextfieldWidget } from '@/presentation/shared_widgets/message_textfield_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import styles from './match_detail_screen.module.css';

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
      className={styles.screen}
    >
      <TopbarWidget title={s.match} trailing={<FavoriteWidget match={match} />} />
      <div className={styles.body} />
      <div className={styles.input}>
        <MessageTextfieldWidget onSend={send} />
      </div>
    </div>
  );
}
