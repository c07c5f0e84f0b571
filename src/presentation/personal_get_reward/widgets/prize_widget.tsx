/*
 * Draws one prize as a picture, a name and its details, from either a won gift or a points prize.
 * When both props are given the gift wins, because each choice tests `gift` first; with neither,
 * the name is empty and the points line shows 0.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { PrizeData } from '@/domain/entities/event/prize_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from '../personal_get_reward_screen.module.css';

/** The prize being claimed: a won gift with its date and quantity, or a points prize with its price. */
export function PrizeWidget({ gift, prize }: { readonly gift?: GiftData; readonly prize?: PrizeData }) {
  const s = useS();
  // The empty name applies after the choice between the two, so a gift without a name shows
  // nothing rather than the prize's name. A gift without `prizesNum` shows quantity 0.
  return (
    <div className={styles.prize} data-testid="prize-widget">
      <ImageNetworkWidget url={gift ? gift.picture : prize?.picture} width={56} height={56} fit="cover" className={styles.prizePicture} />
      <div className={styles.prizeTexts}>
        <span className={styles.prizeName}>{(gift ? gift.name : prize?.name) ?? ''}</span>
        {gift ? (
          <>
            <span className={styles.prizeLine}>{`${s.winDate}: ${DateExtensions.dmy(gift.receiveTime)}`}</span>
            <span className={styles.prizeLine}>{`${s.quantity}: ${gift.prizesNum ?? 0}`}</span>
          </>
        ) : (
          <span className={styles.prizeLine}>
            <span className={styles.prizePoints}>{prize?.requiredPoints ?? 0}</span> {s.pointAbbr}
          </span>
        )}
      </div>
    </div>
  );
}
