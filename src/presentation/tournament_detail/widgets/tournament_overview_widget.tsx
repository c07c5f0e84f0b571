/*
 * Draws the league header over a background picture, in a shorter form inside a tab and a taller
 * one as a page of its own. `isTab` decides the height, the top space, the back button and the
 * follow control, while `progress` decides how much content there is. Until `progress` arrives,
 * the header keeps its full height with blank names and a grey globe, and leaves out the bar and
 * dates. `ProgressBar` gets its figures from `progressMarker` and only lays them out. `maskOf` is
 * exported because other widgets tint their icons the same way.
 */
import type { CSSProperties } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import type { StageProcessData } from '@/domain/entities/league/stage_process_data';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { type FollowLook, OnboardingFollowWidget } from '@/presentation/shared_widgets/onboarding_follow_widget';
import { progressMarker } from '../progress_marker';
import { hasPicture } from './ranking_table_widget';
import styles from './tournament_overview_widget.module.css';

/**
 * React reads these numbers as pixels. The page form is 50 taller and also draws the top space
 * that the tab form leaves out.
 */
export const HEADER_HEIGHT = { tab: 216, page: 266 } as const;
export const TOURNAMENT_BACKGROUND = 'assets/images/tournament_background.png';

/** A mask that tints an icon with the element's background colour. */
export const maskOf = (icon: string): CSSProperties => ({ maskImage: `url("${assetUrl(icon)}")`, WebkitMaskImage: `url("${assetUrl(icon)}")` });

/**
 * Built once for the module, so the follow button gets the same object on each render. The
 * fallbacks are there because a class looked up in a CSS module may be typed as possibly
 * undefined.
 */
const LEAGUE_FOLLOW_LOOK: FollowLook = { followed: styles.followed ?? '', idle: styles.idle ?? '' };

export interface TournamentOverviewWidgetProps {
  /**
   * Undefined while the league has not loaded; the header must still render then.
   */
  readonly progress: StageProcessData | undefined;
  /**
   * Passed separately from `progress` and used as the id of the follow item.
   */
  readonly competitionId: string;
  readonly isTab: boolean;
  /**
   * Used only in the page form, as the tab form has no back button.
   */
  readonly onBack?: () => void;
}

/** The league page's header: stage, logo, names, season progress and dates over the header picture. */
export function TournamentOverviewWidget({ progress, competitionId, isTab, onBack }: TournamentOverviewWidgetProps) {
  const s = useS();
  // The height is set inline and does not depend on `progress`, so the content below does not jump
  // when the data arrives. In the page form a plain heart, hidden from screen readers, holds the
  // follow button's place until then, because the follow item is built from the logo and name in
  // `progress`.
  const height = isTab ? HEADER_HEIGHT.tab : HEADER_HEIGHT.page;
  return (
    <header className={styles.header} style={{ height, backgroundImage: `url("${assetUrl(TOURNAMENT_BACKGROUND)}")` }} data-testid="tournament-overview">
      {!isTab && <div className={styles.topSpace} />}
      <div className={styles.topRow}>
        <span className={styles.side}>
          {!isTab && (
            <button type="button" className={styles.back} aria-label={s.back} onClick={onBack} data-testid="tournament-back">
              <span className={styles.backIcon} aria-hidden="true" />
            </button>
          )}
        </span>
        <span className={styles.chip} data-testid="tournament-stage">{`${s.ongoing} ${progress?.name ?? ''}`}</span>
        <span className={`${styles.side} ${styles.end}`}>
          {!isTab &&
            (progress ? (
              <OnboardingFollowWidget
                item={OnboardingFavoriteData.fromSingleData(competitionId, progress.logo ?? '', progress.competitionName ?? '', OnboardingFavoriteData.league)}
                look={LEAGUE_FOLLOW_LOOK}
              />
            ) : (
              <span className={`${styles.heart} ${styles.idle}`} style={maskOf('assets/icons/favorite.svg')} aria-hidden="true" />
            ))}
        </span>
      </div>
      <span className={styles.logoBox}>
        <ImageNetworkWidget url={hasPicture(progress?.logo) ? progress.logo : undefined} placeholder={AppAssets.defaultImage2} width={48} height={48} fit="contain" />
      </span>
      <h1 className={styles.name} data-testid="tournament-name">{progress?.competitionName ?? ''}</h1>
      <div className={styles.region}>
        <span className={`${styles.globe} ${progress ? '' : styles.greyGlobe}`} style={maskOf('assets/icons/globe.svg')} aria-hidden="true" />
        <span className={styles.regionName}>{progress?.categoryName ?? ''}</span>
      </div>
      {progress && (
        <>
          <ProgressBar stageProcess={progress.stageProcess} />
          <div className={styles.dates}>
            <span data-testid="tournament-start">{DateExtensions.dmy(progress.startTime)}</span>
            <span data-testid="tournament-end">{DateExtensions.dmy(progress.endTime)}</span>
          </div>
        </>
      )}
    </header>
  );
}

/** The season's progress: the filled track, and the ball with its percentage over it. */
export function ProgressBar({ stageProcess }: { readonly stageProcess: number | undefined }) {
  // `filled` sets the width of the track and `ballAt` the width of an empty spacer that pushes the
  // ball to the right. With `ballAt` at 40, the ball starts 40% along the row. They are separate
  // values, so the ball need not stand exactly at the end of the filled part. `filled` is also
  // announced as the current value and has to stay within the stated 0 to 100.
  const marker = progressMarker(stageProcess);
  return (
    <div className={styles.progress} data-testid="tournament-progress" data-filled={marker.filled} data-ball={marker.ballAt}>
      <div className={styles.markerRow}>
        <span className={styles.ballSpace} style={{ width: `${marker.ballAt}%` }} />
        <span className={styles.ballWithLabel}>
          <span className={styles.percent} data-testid="tournament-percent">{marker.label}</span>
          <span className={styles.ball}>
            <span className={styles.ballIcon} style={maskOf('assets/icons/league_progress_ball.svg')} />
          </span>
        </span>
      </div>
      <div className={styles.track} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={marker.filled} aria-label={marker.label}>
        <span className={styles.filled} style={{ width: `${marker.filled}%` }} />
      </div>
    </div>
  );
}
