/*
 * Draws one algorithm's statistics card and the sample matches inside it. The card reads the
 * language once to choose between grid and column and passes that choice to each sample cell. A
 * cell then branches on its own match's type twice, once for the result tag and once for the
 * widget that shows the pick. The pick widgets take optional odds and draw nothing when these are
 * absent, so a match with incomplete data still shows its teams and scores.
 */
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { toPercentString } from '@/core/utils/extensions/string_ext';
import type { AlgorithmAIData } from '@/domain/entities/algorithm/algorithm_ai_data';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { AlgorithmDifferenceData } from '@/domain/entities/algorithm/algorithm_difference_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import type { AlgorithmUpsetData } from '@/domain/entities/algorithm/algorithm_upset_data';
import { type S, counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { isChineseLayout, shownScore, stampAsset, upsetIndexText } from '../algorithm_views';
import styles from './algorithm_stats_cell.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** The card title: only the difference, AI and upset algorithms have one here. */
function statsTitle(type: AlgorithmType | undefined, s: S): string {
  // The type may be undefined, so this is a chain of tests with a fallback instead of an
  // exhaustive switch.
  if (type === 'difference') return s.differenceAnalysis;
  if (type === 'ai') return s.aiPrediction;
  if (type === 'prevention') return s.upsetPreventionTitle;
  // The caller renders the heading regardless, so this text gives an empty h2, not a missing one.
  return '';
}

export interface AlgorithmStatsCellProps {
  readonly data: AlgorithmData;
  /**
   * Called for a tap anywhere on the accuracy row, since the whole row is one button; the sample
   * matches do not trigger it.
   */
  readonly onSeeMore: () => void;
}

/** One algorithm's card: its title, the seven-day hit rate with "See more", and sample matches. */
export function AlgorithmStatsCell({ data, onSeeMore }: AlgorithmStatsCellProps) {
  const s = useS();
  // Container and cells share this one value, so a grid always holds grid cells. It is not a
  // subscription: a language change shows at the next render.
  const grid = isChineseLayout();
  return (
    <section className={styles.cell} data-testid="algorithm-stats-cell" data-type={data.statsType}>
      <h2 className={styles.title}>{statsTitle(data.statsType, s)}</h2>
      <div className={styles.card}>
        <button type="button" className={styles.accuracy} onClick={onSeeMore} data-testid="algorithm-see-more">
          <span className={styles.rate} data-testid="algorithm-accuracy">
            {data.matchHitRate !== undefined ? `${s.expertHitRate} ${toPercentString(data.matchHitRate)}%/${counted(7, 'day')}` : ''}
          </span>
          <span className={styles.more}>
            {s.seeMore}
            <span className={styles.arrow} aria-hidden="true" />
          </span>
        </button>
        {data.matches.length > 0 && (
          <div className={grid ? styles.grid : styles.column} data-testid="algorithm-sample" data-layout={grid ? 'grid' : 'column'}>
            {data.matches.map((match, index) => (
              <div key={index} className={styles.frame}>
                <AlgorithmStatsItemCell match={match} grid={grid} />
              </div>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}

/** The "Correct result" tag of a sample match, or none. */
function resultTag(match: AlgorithMatchData, s: S): string | undefined {
  // Decided by the type of the match, not of the card around it. The odds are checked for presence
  // first, so a difference or AI match without them gets no tag.
  switch (match.statsType) {
    case 'difference':
      return match.differentOdds && AlgorithmDifferenceData.allCorrect(match.differentOdds) ? s.diffAllCorrect : undefined;
    case 'ai':
      return match.aiOdds?.result === 1 ? s.aiAllCorrect : undefined;
    // No odds are looked at here: an upset match carries the tag even when its upsetOdds are
    // absent.
    case 'prevention':
      return s.upsetAllCorrect;
    // Radar, confidence and an undefined type end here and have no tag.
    default:
      return undefined;
  }
}

/**
 * Hands each widget only the odds that belong to the match's type. Odds of another algorithm on
 * the same match are ignored, and types without a widget here leave the space beside the teams
 * empty.
 */
function StatsPrediction({ match }: { readonly match: AlgorithMatchData }) {
  switch (match.statsType) {
    case 'difference':
      return <AlgorithmStatsDifferenceWidget odds={match.differentOdds} />;
    case 'ai':
      return <AlgorithmStatsAIWidget odds={match.aiOdds} />;
    case 'prevention':
      return <AlgorithmStatsUpsetWidget odds={match.upsetOdds} />;
    default:
      return null;
  }
}

/** One sample match: its result tag, league and kick-off, both teams and the algorithm's pick. */
export function AlgorithmStatsItemCell({ match, grid = false }: { readonly match: AlgorithMatchData; readonly grid?: boolean }) {
  const s = useS();
  // Kept apart from the grid flag because the tag line has its own rule: in a grid it is drawn
  // even when empty, so neighbouring cells keep their league lines level, while in a column it
  // disappears together with the tag.
  const tag = resultTag(match, s);
  return (
    <div className={grid ? `${styles.item} ${styles.gridItem}` : styles.item} data-testid="algorithm-stats-item">
      {(tag !== undefined || grid) && (
        <div className={styles.tagLine}>
          {tag !== undefined && (
            <span className={styles.tag} data-testid="algorithm-tag">
              {tag}
            </span>
          )}
        </div>
      )}
      <div className={styles.league}>
        <span className={styles.leagueName}>{clipToLines(match.leagueName, 1)}</span>
        <span className={styles.kickoff}>{`${DateExtensions.dmy(match.mTime)} ${DateExtensions.hm(match.mTime)}`}</span>
      </div>
      <div className={styles.hairline} />
      <div className={styles.body}>
        <div className={styles.teams}>
          <TeamRow logo={match.homeLogo} name={match.homeName} score={shownScore(match.homeOTScore, match.homeScore)} penalty={match.homePenScore} />
          <TeamRow logo={match.awayLogo} name={match.awayName} score={shownScore(match.awayOTScore, match.awayScore)} penalty={match.awayPenScore} />
        </div>
        <StatsPrediction match={match} />
      </div>
    </div>
  );
}

/**
 * Everything is optional because the match may lack it: a missing logo becomes an empty url and a
 * missing score draws no number.
 */
interface TeamRowProps {
  readonly logo?: string;
  readonly name?: string;
  readonly score?: number;
  readonly penalty?: number;
}

/**
 * The score arrives already chosen between extra time and regular time. A score of 0 is shown,
 * since only undefined hides it, whereas penalties need at least 1: 4 gives (4) and 0 gives
 * nothing.
 */
function TeamRow({ logo, name, score, penalty }: TeamRowProps) {
  return (
    <div className={styles.team} data-testid="algorithm-team">
      <ImageNetworkWidget url={logo ?? ''} width={24} height={24} className={styles.logo} />
      <span className={styles.teamName}>{clipToLines(name, 1)}</span>
      {score !== undefined && (
        <span className={styles.score} data-testid="algorithm-score">
          {score}
        </span>
      )}
      {penalty !== undefined && penalty >= 1 && <span className={styles.penalty} data-testid="algorithm-penalty">{`(${penalty})`}</span>}
    </div>
  );
}

/** The hit stamp of an AI pick that came true; nothing otherwise. */
export function AlgorithmStatsAIWidget({ odds }: { readonly odds?: AlgorithmAIData }) {
  // Covers absent odds too, because undefined is not 1. A miss (2) therefore draws no stamp in
  // this card.
  if (odds?.result !== 1) return null;
  // The picture follows the language: state-1CN.png in Chinese, state-1US.png otherwise.
  return <img className={styles.stamp} src={assetUrl(stampAsset(1, isChineseLayout()))} alt="" width={40} height={40} data-testid="algorithm-stamp" />;
}

/**
 * Turns a result code into its short label: 1 win, 2 draw, 3 loss. Another number gives an empty
 * text, which the chip filter below drops.
 */
function wdlText(result: number, s: S): string {
  if (result === 1) return s.winAbbr;
  if (result === 2) return s.drawAbbr;
  if (result === 3) return s.loseAbbr;
  return '';
}

/** The picks of the difference analysis that came true, as red chips. */
export function AlgorithmStatsDifferenceWidget({ odds }: { readonly odds?: AlgorithmDifferenceData }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, with or without odds.
  const s = useS();
  if (!odds) return null;
  // The order is fixed: match result, over/under, corners. Each chip shows the actual outcome, not
  // the list of suggestions, so picks 1 and 2 with result 2 give a single draw chip.
  const chips = [
    AlgorithmDifferenceData.wdlCorrect(odds) ? wdlText(odds.matchResult, s) : undefined,
    AlgorithmDifferenceData.predictBsCorrect(odds) ? odds.bsResult : undefined,
    AlgorithmDifferenceData.predictCrCorrect(odds) ? odds.crResult : undefined,
    // An empty text is no pick (absent on both sides): no empty red chip for it.
  ].filter((text) => text !== undefined && text !== '');
  // The container is drawn even when no pick came true, so odds without hits give an empty box and
  // absent odds give nothing.
  return (
    <div className={styles.chips} data-testid="algorithm-difference">
      {chips.map((text, index) => (
        <span key={index} className={styles.chip} data-testid="algorithm-chip">
          {clipToLines(text, 1)}
        </span>
      ))}
    </div>
  );
}

/** The upset index of a pick. */
export function AlgorithmStatsUpsetWidget({ odds }: { readonly odds?: AlgorithmUpsetData }) {
  // Must stay above the return for absent odds, so that the hook runs on each render.
  const s = useS();
  if (!odds) return null;
  return (
    <div className={styles.upset} data-testid="algorithm-upset">
      <span className={styles.upsetValue}>{upsetIndexText(odds.modulus)}</span>
      <span className={styles.upsetLabel}>{s.upsetIndex}</span>
    </div>
  );
}
