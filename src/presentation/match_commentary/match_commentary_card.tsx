import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LottieView } from '@/presentation/shared_widgets/lottie_view';
import styles from './match_commentary.module.css';

export const LIVE_BROADCAST_ANIMATION = 'assets/anim/live_broad.json';
export const LIVE_FIRE_ANIMATION = 'assets/anim/live_fire.json';

export interface MatchCommentaryCardProps {
  readonly room: MatchCommentaryData;
  readonly onTap: () => void;
  readonly isLive: boolean;
}

/** One caster room: its cover, and the caster's nickname; a live room adds its badge and viewers. */
export function MatchCommentaryCard({ room, onTap, isLive }: MatchCommentaryCardProps) {
  const s = useS();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="commentary-card" data-room-id={room.liveRoomId} data-live={isLive}>
      <span className={styles.cover}>
        <ImageNetworkWidget url={room.liPicture} fit="cover" className={styles.coverPicture} />
        {isLive && (
          <span className={styles.liveBadge} data-testid="commentary-live-badge">
            <span className={styles.badgeAnimation}>
              <LottieView name={LIVE_BROADCAST_ANIMATION} className={styles.badgeAnimationInner} />
            </span>
            <span className={text.s12w400}>{s.liveTitle}</span>
          </span>
        )}
      </span>
      <span className={styles.caster}>
        <span className={`${styles.nickname} ${text.s14w400}`} data-testid="commentary-nickname">
          {room.anNickName ?? ''}
        </span>
        {isLive && (
          <>
            <LottieView name={LIVE_FIRE_ANIMATION} className={styles.fire} />
            <span className={text.s12w400} data-testid="commentary-views">
              {room.views}
            </span>
          </>
        )}
      </span>
    </button>
  );
}

/** Rooms in two columns, each cell 1.4 times as wide as high. */
export function MatchCommentaryGrid({ rooms, isLive, onTap }: { readonly rooms: readonly MatchCommentaryData[]; readonly isLive: boolean; readonly onTap: (room: MatchCommentaryData) => void }) {
  return (
    <div className={styles.grid} data-testid="commentary-grid">
      {rooms.map((room, index) => (
        <MatchCommentaryCard key={`${room.liveRoomId ?? ''}-${index}`} room={room} isLive={isLive} onTap={() => onTap(room)} />
      ))}
    </div>
  );
}
