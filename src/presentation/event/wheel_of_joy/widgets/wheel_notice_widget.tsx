/*
 * Builds the dialog shown after a spin, a card over a layer of fireworks. The props alone choose
 * between two bodies: a failure text with one Close button, or the prize and balance with either
 * Close or the Later and Claim pair. Nothing is fetched or stored here. The buttons pop the dialog
 * from the nearest navigator, and claiming goes on to call onClaim.
 */
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from '../wheel_of_joy.module.css';
import { WheelFireworkWidget } from './wheel_firework_widget';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface WheelNoticeWidgetProps {
  readonly prize?: WheelPrizeData;
  /** The balance after the spin. */
  readonly balance?: number;
  /**
   * Drawn when there is no prize. Beside a winning prize it stays off the card, yet still comes
   * before the prize name as the dialog's accessible label.
   */
  readonly message?: string;
  /** The points prize was not paid into the balance: it waits in the gifts, to be claimed there. */
  readonly prizeInGifts?: boolean;
  /** "Claim prize": runs after the dialog has closed. */
  readonly onClaim?: () => void;
}

/** The body of the spin's dialog: what was won and the balance, or why nothing was. */
export function WheelNoticeWidget({ prize, balance, message, prizeInGifts = false, onClaim }: WheelNoticeWidgetProps) {
  const navigator = useNearestNavigator();
  // With no navigator around it, closing does nothing.
  const close = () => void navigator?.pop();
  // A message without a prize fails, and so does a badLuck prize whatever the message. With
  // neither prize nor message this is false, so the win body is drawn with an empty name.
  const failed = (message !== undefined && prize === undefined) || prize?.type === 'badLuck';
  return (
    <div className={styles.noticeScreen} data-testid="wheel-notice">
      <div className={styles.noticeFireworks}>
        <WheelFireworkWidget />
      </div>
      <div className={styles.noticeCard} role="alertdialog" aria-label={clipToLines(message ?? prize?.name, 6)}>
        {failed ? (
          <FailureBody text={prize?.type === 'badLuck' ? undefined : message} close={close} />
        ) : (
          <WinBody
            prize={prize}
            balance={balance}
            prizeInGifts={prizeInGifts}
            close={close}
            claim={() => {
              // The pop comes first: the other way round, a page that onClaim pushes on the same
              // navigator would be the one popped.
              close();
              onClaim?.();
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * An undefined text stands for bad luck and gives the translated "next time" line; the caller
 * drops any message that came with such a prize.
 */
function FailureBody({ text, close }: { readonly text: string | undefined; readonly close: () => void }) {
  const s = useS();
  return (
    <>
      <img src={assetUrl(AppAssets.noticeError)} alt="" width={50} />
      <p className={styles.noticeText} data-testid="wheel-notice-message">
        {text === undefined ? s.glNextTime : clipToLines(text, 6)}
      </p>
      <CtaButton label={s.close} primary onTap={close} testId="wheel-notice-close" />
    </>
  );
}

interface WinBodyProps {
  readonly prize: WheelPrizeData | undefined;
  readonly balance: number | undefined;
  readonly prizeInGifts: boolean;
  readonly close: () => void;
  readonly claim: () => void;
}

function WinBody({ prize, balance, prizeInGifts, close, claim }: WinBodyProps) {
  const s = useS();
  // Points already in the balance leave nothing to claim, so Close is enough. Points with
  // prizeInGifts set, goods, and a missing prize all make this false and get Later and Claim.
  const paidInPoints = prize?.type === 'points' && !prizeInGifts;
  return (
    <>
      <ImageNetworkWidget url={prize?.picture} width={100} fit="contain" />
      <p className={styles.noticeText}>
        {s.hasWon}
        <br />
        <strong className={styles.accent} data-testid="wheel-notice-prize">
          {clipToLines(prize?.name, 2)}
        </strong>
        <br />
        {s.pointRecently}: <strong data-testid="wheel-notice-points">{balance ?? 0}</strong>
      </p>
      {prizeInGifts && (
        <p className={styles.noticeNote} data-testid="wheel-notice-in-gifts">
          {`${s.myGift}: ${prize?.name ?? ''}`}
        </p>
      )}
      {paidInPoints ? (
        <CtaButton label={s.close} primary onTap={close} testId="wheel-notice-close" />
      ) : (
        <div className={styles.noticeButtons}>
          <CtaButton label={s.doLater} primary={false} onTap={close} testId="wheel-notice-later" />
          <CtaButton label={s.claimAPrize} primary onTap={claim} testId="wheel-notice-claim" />
        </div>
      )}
    </>
  );
}

function CtaButton({ label, primary, onTap, testId }: { readonly label: string; readonly primary: boolean; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className={`${styles.cta} ${primary ? styles.ctaPrimary : styles.ctaSecondary}`} onClick={onTap} data-testid={testId}>
      <span className={styles.ctaLabel}>{label}</span>
    </button>
  );
}
