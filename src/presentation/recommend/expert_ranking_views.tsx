/*
 * Draws the two shapes an expert takes in a ranking, a podium place and a plain row, and the block
 * that holds the podium. Both shapes take the same entry props and share one figure tag, so the
 * tab index alone decides which numbers appear. The podium block chooses between spinner, failure
 * and places from its body prop, and asks its caller for the props of each expert it draws.
 * Nothing here holds state: flags come in as props and taps go out as callbacks.
 */
import type { ReactNode } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ExpertAvatarWidget } from '@/presentation/shared_widgets/expert_avatar_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { FollowIcon, TagView } from './expert_pieces';
import type { PodiumPlace } from './expert_ranking_controller';
import styles from './expert_ranking_views.module.css';
import { percentText } from './scheme_stamp';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * What a podium place and a row have in common; the caller's entry function builds it, and the
 * rank is added separately by whoever lays the experts out.
 */
export interface ExpertEntryProps {
  /** 0 the streak ranking, 1 the hit-rate ranking. */
  readonly tabIndex: number;
  readonly expert: ExpertModel;
  readonly followed: boolean;
  readonly onTap: () => void;
  /**
   * Handed to the follow icon, which sits inside the element whose own click runs onTap.
   */
  readonly onFollow: () => void;
}

/** The ranking's figure of an expert: hits of the latest picks, or the current streak. */
function RankingTag({ tabIndex, expert }: { tabIndex: number; expert: ExpertModel }) {
  const s = useS();
  // Tab 1 pairs maxNum with a label ending in maxRed, for example 10 and 6; any other index shows
  // eRedNum under the streak label.
  return tabIndex === 1 ? (
    <TagView value={expert.maxNum} label={`${s.zhong} ${expert.maxRed}`} color={GetStyle.cError} />
  ) : (
    <TagView value={expert.eRedNum} label={s.lianhong} color={GetStyle.cError} />
  );
}

/** Where each podium place's column and badge start: the first place stands highest. */
const PLACE_TOP: Record<number, { readonly column: number; readonly badge: number; readonly badgeWidth: number }> = {
  1: { column: 53, badge: 10, badgeWidth: 66 },
  2: { column: 80, badge: 52, badgeWidth: 62 },
  3: { column: 103, badge: 82, badgeWidth: 62 },
};

/** One place of the podium. */
export function ExpertSortView({ rank, tabIndex, expert, followed, onTap, onFollow }: ExpertEntryProps & { readonly rank: 1 | 2 | 3 }) {
  // The rank type allows just 1, 2 and 3, the keys of the table, so the lookup finds an entry.
  const place = PLACE_TOP[rank]!;
  // First place is in the middle and needs no shift. Second stands on the right and third on the
  // left, so each is held 20 pixels off its outer edge; the column below repeats the same offset.
  // The badge margins of -10 and 10 move the outer badges towards the middle.
  const side = rank === 1 ? {} : rank === 2 ? { paddingRight: 20 } : { paddingLeft: 20 };
  return (
    <div className={styles.place} onClick={onTap} data-testid="podium-place" data-rank={rank} data-expert-id={expert.eId} style={side}>
      <div className={styles.placeColumn} style={{ top: place.column, ...(rank === 1 ? {} : rank === 2 ? { right: 20 } : { left: 20 }) }}>
        <ImageNetworkWidget url={expert.eAvatar} className={styles.placeAvatar} fit="cover" />
        <p className={`${styles.placeName} ${rank === 1 ? text.s18w600 : text.s14w600}`}>{clipToLines(expert.eNickname, 1)}</p>
        <RankingTag tabIndex={tabIndex} expert={expert} />
        <FollowIcon followed={followed} onTap={onFollow} />
      </div>
      <img
        className={styles.badge}
        src={assetUrl(`assets/recommend/expert-sort-icon-${rank}.png`)}
        alt=""
        width={place.badgeWidth}
        style={{ top: place.badge, marginLeft: rank === 3 ? 10 : rank === 2 ? -10 : 0 }}
      />
    </div>
  );
}

/** One row of the ranking below the podium. */
export function RankingView({ rank, tabIndex, expert, followed, onTap, onFollow }: ExpertEntryProps & { readonly rank: number }) {
  // The rank is printed as given, so the caller must start at 4 to continue from the podium. The
  // percentage at the end appears on tab 1 alone.
  return (
    <div className={styles.row} onClick={onTap} data-testid="ranking-row" data-rank={rank} data-expert-id={expert.eId}>
      <span className={styles.rank}>{rank}</span>
      <span className={styles.rowAvatar}>
        <ExpertAvatarWidget avatarUrl={expert.eAvatar} />
      </span>
      <div className={styles.rowText}>
        <p className={`${styles.rowName} ${text.s14w600}`}>{clipToLines(expert.eNickname, 1)}</p>
        <span>
          <RankingTag tabIndex={tabIndex} expert={expert} />
        </span>
      </div>
      {tabIndex === 1 && <span className={styles.rate}>{percentText(expert.eRate)}</span>}
      <FollowIcon followed={followed} onTap={onFollow} />
    </div>
  );
}

/** The podium's places from left to right hold these ranks. */
const PLACE_RANKS = [3, 1, 2] as const;

/**
 * The kind in body decides which other props matter: podium, entry and gap are used for the
 * places, onRefresh for the failure's button, and a loading body may bring its own spinner in
 * place of the default.
 */
export interface PodiumBlockProps {
  /** What the block shows: a spinner, a failure with "Refresh", or the places. */
  readonly body: { readonly kind: 'loading'; readonly spinner?: ReactNode } | { readonly kind: 'error'; readonly message: string } | { readonly kind: 'podium' };
  /**
   * Expected in display order, as splitPodium returns it, not in order of rank.
   */
  readonly podium: readonly PodiumPlace[];
  /**
   * Called for each filled place on each draw, so it should stay cheap and free of side effects.
   */
  readonly entry: (expert: ExpertModel) => ExpertEntryProps;
  readonly onRefresh: () => void;
  /** Space between the places. */
  readonly gap: number;
  readonly className?: string;
  readonly testId?: string;
}

/** The block above a ranking: its three places (third, first, second), or the loading or failure view in their space. */
export function PodiumBlock({ body, podium, entry, onRefresh, gap, className, testId = 'podium' }: PodiumBlockProps) {
  const s = useS();
  return (
    <div className={className} data-testid={testId}>
      {body.kind === 'loading' ? (
        (body.spinner ?? <LoadingWidget />)
      ) : body.kind === 'error' ? (
        <div className={styles.podiumError} role="alert">
          <span>{clipToLines(body.message, 4)}</span>
          <button type="button" className={styles.refresh} onClick={onRefresh} data-testid="ranking-refresh">
            {s.refresh}
          </button>
        </div>
      ) : (
        <div className={styles.podium} style={{ gap }}>
          {podium.map((place, i) => {
            // The position gives the rank: 0 is third, 1 is first, 2 is second. With two experts
            // the array is [undefined, a, b], which draws a blank, then a as first and b as
            // second. The blank span keeps the others in their places. More than three entries
            // would run past the rank table.
            const rank = PLACE_RANKS[i]!;
            return place ? <ExpertSortView key={rank} rank={rank} {...entry(place)} /> : <span key={rank} className={styles.blank} />;
          })}
        </div>
      )}
    </div>
  );
}
