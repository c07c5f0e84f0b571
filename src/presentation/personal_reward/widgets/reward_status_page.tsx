/*
 * Turns one tab's gifts into groups with date headings and shows them in a windowed list.
 * `giftGroups` does not sort, so the gifts must arrive in date order for each day to get a single
 * heading. The groups are rebuilt only when the list or the strings change.
 */
import { useMemo } from 'react';
import { type Clock, systemClock } from '@/core/utils/extensions/date_ext';
import type { GiftData } from '@/domain/entities/event/gift_data';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { type ListGroup, WindowedList } from '@/presentation/shared_widgets/kit';
import styles from '../personal_reward_page.module.css';
import { dateHeading, rowDate } from '../reward_texts';
import { RewardWidget } from './reward_widget';

interface GiftRow {
  readonly key: string;
  readonly gift: GiftData;
}

/** The rows under date headings: a new heading wherever a row's heading differs from the one before. */
export function giftGroups(gifts: readonly GiftData[], clock: Clock = systemClock, s: S = S.current): ListGroup<string, GiftRow>[] {
  const groups: { key: string; header: string; items: GiftRow[] }[] = [];
  gifts.forEach((gift, index) => {
    const heading = dateHeading(rowDate(gift), clock, s);
    // The index keeps keys distinct when ids repeat or are missing: two gifts with id 7 at the
    // start become "7#0" and "7#1", and a third without an id "#2".
    const row = { key: `${gift.id ?? ''}#${index}`, gift };
    const last = groups[groups.length - 1];
    // Only the latest group is compared, so a heading that comes back after a different one opens
    // another group; the group count in its key keeps the two apart.
    if (last && last.header === heading) last.items.push(row);
    else groups.push({ key: `${groups.length}:${heading}`, header: heading, items: [row] });
  });
  return groups;
}

export interface RewardStatusPageProps {
  readonly list?: readonly GiftData[];
  readonly onClaim: (gift: GiftData) => void;
}

/** One tab of the gifts: the rows under their date headings, or the empty view. */
export function RewardStatusPage({ list, onClaim }: RewardStatusPageProps) {
  const s = useS();
  // A missing list counts as empty and leads to the empty view.
  const groups = useMemo(() => giftGroups(list ?? [], systemClock, s), [list, s]);
  if (groups.length === 0) return <NewsEmptyWidget />;
  return (
    <WindowedList
      className={styles.list}
      testId="reward-list"
      groups={groups}
      itemKey={(row) => row.key}
      estimateItemSize={96}
      estimateHeaderSize={40}
      rowDeps={s}
      renderHeader={(heading) => (
        <h3 className={styles.heading} data-testid="reward-heading">
          {heading}
        </h3>
      )}
      renderItem={(row) => <RewardWidget gift={row.gift} onClaim={() => onClaim(row.gift)} />}
    />
  );
}
