/*
 * Renders one gift as a card whose wording comes from the helpers in `reward_texts`. The claim
 * status drives the status line, the pill's text and look, and whether a tap calls `onClaim`; what
 * claiming does is left to the caller.
 */
import { useS } from '@/generated/use_s';
import type { GiftData } from '@/domain/entities/event/gift_data';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from '../personal_reward_page.module.css';
import { getStatusContent, getStatusTitle, statusPill } from '../reward_texts';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * The keys must cover each `PillTone`, since the pill's tone is the index into this map.
 */
const PILL_CLASS = { primary: styles.pillPrimary, outline: styles.pillOutline, plain: styles.pillPlain } as const;

/** One gift: its picture, name, status line and activity, and the status pill (Receive claims it). */
export function RewardWidget({ gift, onClaim }: { readonly gift: GiftData; readonly onClaim: () => void }) {
  const s = useS();
  const pill = statusPill(gift.receiveStatus, s);
  // A pill that can't claim gets no click handler and is marked with `aria-disabled` instead of
  // `disabled`, so it stays focusable. Passing undefined as the clock selects the default
  // `systemClock`.
  return (
    <div className={styles.card} data-testid="reward-row">
      <ImageNetworkWidget url={gift.picture} placeholder={AppAssets.defaultImage2} width={64} height={64} fit="cover" className={styles.picture} />
      <div className={styles.texts}>
        <span className={styles.name}>{clipToLines(gift.prizesName, 2)}</span>
        <span className={styles.status} data-testid="reward-status">{`${getStatusTitle(gift.receiveStatus, s)} ${getStatusContent(gift, undefined, s)}`}</span>
        {gift.activityTitle !== '' && <span className={styles.activity}>{clipToLines(gift.activityTitle, 1)}</span>}
      </div>
      <button
        type="button"
        className={`${styles.pill} ${PILL_CLASS[pill.tone]}`}
        onClick={pill.claimable ? onClaim : undefined}
        aria-disabled={!pill.claimable}
        data-testid="reward-pill"
      >
        {pill.text}
      </button>
    </div>
  );
}
