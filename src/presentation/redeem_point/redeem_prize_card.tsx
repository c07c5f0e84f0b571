import type { PrizeData } from '@/domain/entities/event/prize_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import styles from './redeem_point_page.module.css';

export interface RedeemPrizeCardProps {
  readonly prize: PrizeData;
  /** Absent for a sold-out prize: the card is dimmed and takes no tap. */
  readonly onTap?: () => void;
}

/** A prize: its picture, name and price in points. */
export function RedeemPrizeCard({ prize, onTap }: RedeemPrizeCardProps) {
  const s = useS();
  return (
    <button type="button" className={styles.prize} onClick={onTap} disabled={!onTap} data-testid="redeem-prize" data-sold-out={!onTap}>
      <ImageNetworkWidget url={prize.picture} fit="cover" className={styles.picture} />
      <span className={`${styles.prizeName} ${text.s16w600}`}>{prize.name ?? ''}</span>
      <span className={styles.price}>
        <span className={styles.points}>{prize.requiredPoints ?? 'N/a'}</span> <span className={text.s12w400}>{s.pointAbbr}</span>
      </span>
    </button>
  );
}
