/*
 * Draws one quest card and hands taps on its pill to the parent. The quest's `taskStatus` picks
 * the label and colour from a lookup table, while `claiming` alone decides whether the pill is
 * disabled. Missing texts fall back to empty strings, so an incomplete quest still renders.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { DailyQuestData, DailyQuestStatus } from '@/domain/entities/event/daily_quest_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import styles from './daily_quest_screen.module.css';

/**
 * Typed as a `Record` over the status union, so a status added there fails to compile until it has
 * an entry. Labels are functions because the strings are known at render, from `useS`. `notReady`
 * and `done` share one pill class and differ in their label.
 */
const BUTTON: Record<DailyQuestStatus, { readonly label: (s: S) => string; readonly className: string }> = {
  notReady: { label: (s) => s.doQuest, className: styles.pillPrimary! },
  ready: { label: (s) => s.earnPoint, className: styles.pillReady! },
  done: { label: (s) => s.complete, className: styles.pillPrimary! },
  expired: { label: (s) => s.expired, className: styles.pillExpired! },
};

export interface DailyQuestItemWidgetProps {
  readonly quest: DailyQuestData;
  /**
   * Fires for each status, `done` and `expired` included, so the receiver must decide what a tap
   * means.
   */
  readonly onTap: () => void;
  /** Its claim is being sent: the pill does not take another tap. */
  readonly claiming?: boolean;
}

/** One quest: its icon, texts and end time, the points it gives and its state pill. */
export function DailyQuestItemWidget({ quest, onTap, claiming = false }: DailyQuestItemWidgetProps) {
  const s = useS();
  const button = BUTTON[quest.taskStatus];
  // Without an end time the line keeps its label and colon and leaves the rest empty.
  const end = quest.endTime;
  // Reads the first entry alone; a missing or empty list gives undefined. The check below tests
  // for undefined and null, not truthiness, so a progress of 0 is still shown.
  const progress = quest.taskProgress?.[0];
  return (
    <div className={styles.card} data-testid="daily-quest-card" data-status={quest.taskStatus}>
      <ImageNetworkWidget url={quest.icon} width={24} height={24} className={styles.icon} />
      <div className={styles.texts}>
        <span className={`${styles.title} ${text.s14w700}`}>{quest.title ?? ''}</span>
        <span className={`${styles.line} ${text.s12w400}`}>{quest.description ?? ''}</span>
        <span className={`${styles.line} ${text.s12w400}`}>{`${s.end}: ${end ? `${DateExtensions.hm(end)} ${DateExtensions.dmy(end)}` : ''}`}</span>
      </div>
      <div className={styles.side}>
        <span className={`${styles.prize} ${text.s14w700}`} data-testid="quest-prize">
          +{quest.prizesNum}
          <img src={assetUrl('assets/images/item_point.png')} alt="" width={16} height={16} />
        </span>
        <button type="button" className={`${styles.pill} ${button.className} ${text.s12w600}`} onClick={onTap} disabled={claiming} data-testid="quest-button">
          {button.label(s)}
        </button>
        {progress !== undefined && progress !== null && <span className={`${styles.progress} ${text.s12w400}`}>{String(progress)}</span>}
      </div>
    </div>
  );
}
