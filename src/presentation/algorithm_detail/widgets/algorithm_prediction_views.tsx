import { type ReactNode, useId } from 'react';
import { toPercentString } from '@/core/utils/extensions/string_ext';
import type { AlgorithmAIData } from '@/domain/entities/algorithm/algorithm_ai_data';
import type { AlgorithmConfidenceData } from '@/domain/entities/algorithm/algorithm_confidence_data';
import type { AlgorithmDifferenceData } from '@/domain/entities/algorithm/algorithm_difference_data';
import type { AlgorithmRadarData } from '@/domain/entities/algorithm/algorithm_radar_data';
import type { AlgorithmUpsetData } from '@/domain/entities/algorithm/algorithm_upset_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AlgorithmAssets, isChineseLayout, stampAsset, upsetIndexText } from '@/presentation/algorithm/algorithm_views';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import styles from './algorithm_prediction_views.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** 1 home win, 2 draw, 3 away win. */
const OUTCOMES = [1, 2, 3] as const;
type Outcome = (typeof OUTCOMES)[number];

function outcomeLabel(outcome: Outcome, s: S): string {
  if (outcome === 1) return s.homeVictory;
  if (outcome === 2) return s.draw;
  return s.awayVictory;
}

/** How an outcome chip looks: plain, suggested and true (red), or suggested and not true (pale red). */
export function chipLook(outcome: number, suggested: readonly number[], actual: number): 'plain' | 'hit' | 'missed' {
  if (!suggested.includes(outcome)) return 'plain';
  return outcome === actual ? 'hit' : 'missed';
}

interface OutcomeOdds {
  readonly suggestEu: readonly number[];
  readonly matchResult: number;
}

/** The three outcome chips; `rate` gives the text after an outcome's label, when the view has one. */
function OutcomeChips({ odds, rate }: { readonly odds: OutcomeOdds; readonly rate?: (outcome: Outcome) => string }) {
  const s = useS();
  return (
    <div className={styles.outcomes}>
      {OUTCOMES.map((outcome) => {
        const look = chipLook(outcome, odds.suggestEu, odds.matchResult);
        const actual = odds.matchResult === outcome;
        return (
          <span key={outcome} className={`${styles.outcome} ${styles[look]}`} data-testid="algorithm-outcome" data-look={look} data-actual={actual || undefined}>
            {actual && (
              <span className={styles.tick} data-testid="algorithm-tick">
                <CheckIcon size={12} />
              </span>
            )}
            <span className={styles.outcomeLabel}>{outcomeLabel(outcome, s)}</span>
            {rate && <span className={styles.rate}>{` ${clipToLines(rate(outcome), 1)}`}</span>}
          </span>
        );
      })}
    </div>
  );
}

/** The label every full-width pick view starts with, then its content. */
function PickView({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  const s = useS();
  return (
    <div className={styles.pick} data-testid={testId}>
      <p className={styles.pickLabel}>{s.recommendationAlgorithm}</p>
      {children}
    </div>
  );
}

export function AlgorithmConfidenceWidget({ odds }: { readonly odds?: AlgorithmConfidenceData }) {
  if (!odds) return null;
  return (
    <PickView testId="algorithm-confidence">
      <OutcomeChips odds={odds} />
    </PickView>
  );
}

/** The radar's rates are shown exactly as sent. */
export function AlgorithmRadarWidget({ odds }: { readonly odds?: AlgorithmRadarData }) {
  if (!odds) return null;
  const rates = { 1: odds.winRate, 2: odds.drawRate, 3: odds.loseRate };
  return (
    <PickView testId="algorithm-radar">
      <OutcomeChips odds={odds} rate={(outcome) => rates[outcome]} />
    </PickView>
  );
}

const percentOf = (rate: string): string => `${toPercentString(rate)}%`;

/** Outcome rates as percents, and the over/under and corner picks, red when they came true. */
export function AlgorithmDifferenceWidget({ odds }: { readonly odds?: AlgorithmDifferenceData }) {
  const s = useS();
  if (!odds) return null;
  const rates = { 1: odds.winRate, 2: odds.drawRate, 3: odds.loseRate };
  return (
    <PickView testId="algorithm-difference">
      <OutcomeChips odds={odds} rate={(outcome) => percentOf(rates[outcome])} />
      <div className={styles.picks}>
        <PredictChip label={s.recommendOU} pick={odds.suggestBs} rate={odds.bsRate} hit={odds.suggestBs === odds.bsResult} />
        <span className={styles.divider} />
        <PredictChip label={s.recommendCorner} pick={odds.suggestCr} rate={odds.crRate} hit={odds.suggestCr === odds.crResult} />
      </div>
    </PickView>
  );
}

function PredictChip({ label, pick, rate, hit }: { readonly label: string; readonly pick: string; readonly rate: string; readonly hit: boolean }) {
  return (
    <span className={styles.predict} data-testid="algorithm-predict" data-hit={hit || undefined}>
      <span className={styles.predictLabel}>{label}</span>
      <span className={hit ? `${styles.predictValue} ${styles.hitText}` : styles.predictValue}>{` ${clipToLines(pick, 1)} ${percentOf(rate)}`}</span>
    </span>
  );
}

/** The stamp of a whole prediction: 1 hit, 2 miss, anything else none. */
function Stamp({ result, children }: { readonly result: number; readonly children?: ReactNode }) {
  if (result !== 1 && result !== 2) return null;
  return (
    <div className={styles.stamp} data-testid="algorithm-stamp" data-result={result}>
      {children}
      <img src={assetUrl(stampAsset(result, isChineseLayout()))} alt="" width={50} height={50} />
    </div>
  );
}

/** The AI's plays side by side, red where they came true, and the stamp over the card. */
export function AlgorithmAIWidget({ odds }: { readonly odds?: AlgorithmAIData }) {
  if (!odds) return null;
  return (
    <PickView testId="algorithm-ai">
      <div className={styles.plays}>
        {odds.plays.map((play, index) => (
          <div key={index} className={styles.play}>
            <span className={styles.playHead}>{clipToLines(play.name, 1)}</span>
            <span className={play.result === 1 ? `${styles.playRate} ${styles.hitText}` : styles.playRate} data-testid="algorithm-play-rate" data-hit={play.result === 1 || undefined}>
              {`${clipToLines(play.name, 1)} ${clipToLines(play.recommendRate, 1)}`}
            </span>
          </div>
        ))}
      </div>
      <Stamp result={odds.result} />
    </PickView>
  );
}

/** Half the upset index in full stars, a half star for an odd index, outlined stars up to five. */
export function ratingStars(modulus: number): ('full' | 'half' | 'outline')[] {
  const m = Math.max(0, Math.trunc(modulus));
  const full = Math.floor(m / 2);
  const half = m % 2;
  const outline = Math.max(0, 5 - full - half);
  return [...Array<'full'>(full).fill('full'), ...Array<'half'>(half).fill('half'), ...Array<'outline'>(outline).fill('outline')];
}

/** The upset index with its stars, the surprise scores, the stamp and the performance row. */
export function AlgorithmUpsetWidget({ odds }: { readonly odds?: AlgorithmUpsetData }) {
  const s = useS();
  if (!odds) return null;
  return (
    <div className={styles.upset} data-testid="algorithm-upset">
      <div className={styles.panels}>
        <div className={styles.panel}>
          <span className={styles.panelTitle}>{s.upsetIndex}</span>
          <span className={styles.bigNumber} data-testid="algorithm-upset-index">
            {upsetIndexText(odds.modulus)}
          </span>
          <span className={styles.stars} data-testid="algorithm-stars">
            {ratingStars(odds.modulus).map((kind, index) => (
              <StarIcon key={index} kind={kind} />
            ))}
          </span>
        </div>
        <div className={styles.panel}>
          <span className={styles.panelTitle}>{s.surpriseScore}</span>
          <span className={styles.scores}>
            {odds.scores.map((score, index) => (
              <span key={index} className={score.result === 1 ? `${styles.bigNumber} ${styles.hitText}` : styles.bigNumber} data-testid="algorithm-upset-score" data-hit={score.result === 1 || undefined}>
                {clipToLines(score.score, 1)}
              </span>
            ))}
          </span>
          <span className={styles.refOnly}>{s.refOnly}</span>
        </div>
      </div>
      <Stamp result={odds.result}>
        {odds.result === 1 && (
          <span className={styles.success}>
            <CheckIcon size={16} />
            {s.preventSuccess}
          </span>
        )}
      </Stamp>
      <div className={styles.performance} data-testid="algorithm-performance">
        <span className={styles.perfBox}>{s.perf}</span>
        {odds.odds.map((text, index) => (
          <span key={index} className={`${styles.perfBox} ${styles.perfValue}`} data-testid="algorithm-performance-value">
            {clipToLines(text, 1)}
            <img src={assetUrl(AlgorithmAssets.chartUp)} alt="" width={10} />
          </span>
        ))}
      </div>
    </div>
  );
}

function CheckIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={styles.check}>
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

function StarIcon({ kind }: { readonly kind: 'full' | 'half' | 'outline' }) {
  const clip = useId();
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" className={styles[`star_${kind}`]} data-star={kind}>
      {kind === 'half' && (
        <defs>
          <clipPath id={clip}>
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
        </defs>
      )}
      <path d={STAR} className={styles.starEdge} />
      {kind !== 'outline' && <path d={STAR} className={styles.starFill} clipPath={kind === 'half' ? `url(#${CSS.escape(clip)})` : undefined} />}
    </svg>
  );
}
