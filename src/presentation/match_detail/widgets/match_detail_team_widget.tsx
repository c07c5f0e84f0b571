/*
 * Shows the two sides of a match with the score between them, in a full panel for the expanded
 * header and a single row for the collapsed one. Both layouts take their score text from
 * resultTitle, so they cannot disagree. The full panel adds the minute, the half-time score, a
 * progress bar and a follow control for each team, leaving out the parts that do not apply to the
 * match's state.
 */
import { MatchStatusExtensions } from '@/core/utils/extensions/match_status_ext';
import type { MatchData } from '@/domain/entities/match/match_data';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import { HorizontalProgressWidget } from '@/presentation/shared_widgets/horizontal_progress_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { HEADER_LOOK, OnboardingFollowWidget } from '@/presentation/shared_widgets/onboarding_follow_widget';
import styles from './match_detail_team_widget.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** The score text: "VS" before kick-off, the status of an interrupted match, else the scores (extra time first). */
export function resultTitle(match: MatchData): string {
  // Checked before the scores, since a match that has not started may already carry 0 and 0, which
  // would otherwise read as "0 - 0".
  if (match.status === 'notStarted') return 'VS';
  if (MatchStatusExtensions.interrupted(match.status)) return MatchStatusExtensions.fullString(match.status);
  // Each side chooses on its own: an extra-time score of 1 or more replaces the normal score and
  // is not added to it. With 1 and 1 in normal time and 2 and 0 in extra time, home shows 2 and
  // away falls back to 1, giving "2 - 1".
  const home = (match.homeOTScore ?? 0) >= 1 ? match.homeOTScore : match.homeScore;
  const away = (match.awayOTScore ?? 0) >= 1 ? match.awayOTScore : match.awayScore;
  // A missing score counts as 0, so a match with only a home score of 3 reads "3 - 0".
  return `${home ?? 0} - ${away ?? 0}`;
}

/**
 * True in just the cases where resultTitle returns scores; a new status handled there without
 * scores has to be excluded here too.
 */
function showsHalfTime(match: MatchData): boolean {
  return match.status !== 'notStarted' && !MatchStatusExtensions.interrupted(match.status);
}

/**
 * The team fields of a match without their home or away prefix, so one column component can draw
 * either side. All are optional because the match may lack them.
 */
interface Side {
  readonly id?: string;
  readonly logo?: string;
  readonly name?: string;
  readonly position?: string;
}

/** Both sides with their follow hearts, the minute, the score and the half-time line. */
export function MatchDetailTeamWidget({ match }: { readonly match: MatchData }) {
  // The minute is tested against null, not for truth, so minute 0 still shows with its bar. The
  // bar's total is 90, so minute 45 fills half; a later minute is passed on as it is.
  return (
    <div className={styles.panelBody}>
      <div className={styles.row}>
        <TeamColumn side={{ id: match.homeId, logo: match.homeLogo, name: match.homeName, position: match.homePos }} testId="home" />
        <div className={styles.centre}>
          {match.min != null && (
            <span className={styles.minute} data-testid="match-minute">
              {match.min}'
            </span>
          )}
          <span className={styles.score} data-testid="match-score">
            {resultTitle(match)}
          </span>
          {showsHalfTime(match) && (
            <span className={styles.halfTime} data-testid="match-half-time">
              HT : {match.homeHalfScore ?? 0} - {match.awayHalfScore ?? 0}
            </span>
          )}
        </div>
        <TeamColumn side={{ id: match.awayId, logo: match.awayLogo, name: match.awayName, position: match.awayPos }} testId="away" />
      </div>
      {match.min != null && (
        <div className={styles.progress} data-testid="match-progress">
          <HorizontalProgressWidget label={`${match.min}'`} valueText={`${match.min}'`} total={90} value={match.min} barHeight={4} />
        </div>
      )}
    </div>
  );
}

function TeamColumn({ side, testId }: { readonly side: Side; readonly testId: string }) {
  // Absent fields become empty strings for the follow item, while the logo below receives the
  // original value, undefined included.
  const item = OnboardingFavoriteData.fromSingleData(side.id ?? '', side.logo ?? '', side.name ?? '', OnboardingFavoriteData.team);
  return (
    <div className={styles.team} data-testid={`team-${testId}`}>
      <span className={styles.logoDisc}>
        <ImageNetworkWidget url={side.logo} fit="contain" width={40} height={40} />
      </span>
      <span className={styles.name}>
        {clipToLines(side.name, 2)}
        {side.position ? <span className={styles.position}> #{clipToLines(side.position, 1)}</span> : null}
      </span>
      <OnboardingFollowWidget item={item} look={HEADER_LOOK} />
    </div>
  );
}

/** The one-line score row of the collapsed header. */
export function MatchDetailTeamMiniWidget({ match }: { readonly match: MatchData }) {
  // No minute, half-time score or follow control here: this row repeats only the logos and the
  // score text.
  return (
    <div className={styles.mini}>
      <span className={styles.miniDisc}>
        <ImageNetworkWidget url={match.homeLogo} fit="contain" width={24} height={24} />
      </span>
      <span className={`${styles.score} ${styles.miniScore}`}>{resultTitle(match)}</span>
      <span className={styles.miniDisc}>
        <ImageNetworkWidget url={match.awayLogo} fit="contain" width={24} height={24} />
      </span>
    </div>
  );
}
