/*
 * Draws one predicted match as a card from its match prop alone, without state or requests. The
 * cell hands each side's logo, name and position to TeamInfo, and the whole match to the status
 * column and to Prediction, which picks the view and the odds that belong to the match's
 * statsType. Absent values are dealt with where they are drawn, so a match with few fields still
 * gives a complete card.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { MatchStatusExtensions } from '@/core/utils/extensions/match_status_ext';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { shownScore } from '@/presentation/algorithm/algorithm_views';
import styles from './algorithm_match_cell.module.css';
import { AlgorithmAIWidget, AlgorithmConfidenceWidget, AlgorithmDifferenceWidget, AlgorithmRadarWidget, AlgorithmUpsetWidget } from './algorithm_prediction_views';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** One predicted match of the detail lists: league, kick-off, both sides with the score, and the pick. */
export function AlgorithmMatchCell({ match }: { readonly match: AlgorithMatchData }) {
  return (
    <article className={styles.card} data-testid="algorithm-match-cell">
      <div className={styles.league}>
        <ImageNetworkWidget url={match.leagueLogo ?? ''} width={16} height={16} className={styles.leagueLogo} />
        <span className={styles.leagueName}>{clipToLines(match.leagueName, 1)}</span>
      </div>
      <p className={styles.kickoff}>{`${DateExtensions.dmy(match.mTime)} - ${DateExtensions.hm(match.mTime)}`}</p>
      <div className={styles.sides}>
        <TeamInfo logo={match.homeLogo} name={match.homeName} position={match.homePos} />
        <MatchStatusColumn match={match} />
        <TeamInfo logo={match.awayLogo} name={match.awayName} position={match.awayPos} />
      </div>
      <Prediction match={match} />
    </article>
  );
}

/**
 * Serves both sides alike. The position is text, so absent and empty are both ruled out to avoid a
 * bare pair of brackets; "3" becomes [3].
 */
function TeamInfo({ logo, name, position }: { readonly logo?: string; readonly name?: string; readonly position?: string }) {
  return (
    <div className={styles.team}>
      <ImageNetworkWidget url={logo ?? ''} width={24} height={24} className={styles.teamLogo} />
      <span className={styles.teamName}>{clipToLines(name, 2)}</span>
      {position !== undefined && position !== '' && <span className={styles.position}>{`[${clipToLines(position, 1)}]`}</span>}
    </div>
  );
}

/** "VS" before kick-off; then the score, the penalties when both are known, and the status label. */
function MatchStatusColumn({ match }: { readonly match: AlgorithMatchData }) {
  // Returns before any score is read, so scores or penalties already present on such a match stay
  // hidden.
  if (match.status === 'notStarted') {
    return (
      <div className={styles.status} data-testid="algorithm-status">
        <span className={styles.vs}>VS</span>
      </div>
    );
  }
  // The extra-time score comes first and the regular one stands in for it, for each side
  // separately: 2 over 1 shows 2, but an extra-time 0 beside a regular 1 shows 1.
  const home = shownScore(match.homeOTScore, match.homeScore);
  const away = shownScore(match.awayOTScore, match.awayScore);
  // Compares with undefined because 0 is a real penalty score: 0 and 0 show as (0 - 0), while a
  // single known score shows nothing.
  const penalties = match.homePenScore !== undefined && match.awayPenScore !== undefined;
  return (
    <div className={styles.status} data-testid="algorithm-status">
      {/* A side without a score yet shows a dash. */}
      <span className={styles.scoreLine} data-testid="algorithm-score-line">{`${home ?? '-'} - ${away ?? '-'}`}</span>
      {penalties && <span className={styles.penalties} data-testid="algorithm-penalties">{`(${match.homePenScore} - ${match.awayPenScore})`}</span>}
      <span className={styles.statusLabel}>{MatchStatusExtensions.fullString(match.status)}</span>
    </div>
  );
}

function Prediction({ match }: { readonly match: AlgorithMatchData }) {
  // Only the odds field that goes with the type is read, so odds of another type on the same match
  // are ignored.
  switch (match.statsType) {
    case 'difference':
      return <AlgorithmDifferenceWidget odds={match.differentOdds} />;
    case 'ai':
      return <AlgorithmAIWidget odds={match.aiOdds} />;
    case 'radar':
      return <AlgorithmRadarWidget odds={match.radarOdds} />;
    case 'confidence':
      return <AlgorithmConfidenceWidget odds={match.confidenceOdds} />;
    case 'prevention':
      // The odds may be undefined here; the upset view then draws nothing.
      return <AlgorithmUpsetWidget odds={match.upsetOdds} />;
    default:
      // A match without a statsType ends its card after the two sides.
      return null;
  }
}
