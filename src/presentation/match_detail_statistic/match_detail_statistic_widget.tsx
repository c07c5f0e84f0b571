/*
 * Draws the match statistics as two panels of rows, attack and defence. Two tables say which
 * counter each row reads and how its label is found, and one panel function turns either table
 * into rows. Each row compares the two sides by their share of the sum, with a bar for each. The
 * only input is the two teams' statistics; nothing is loaded or kept here.
 */
import type { TeamStatisticModel } from '@/domain/entities/match/team_statistic_model';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { HorizontalProgressWidget } from '@/presentation/shared_widgets/horizontal_progress_widget';
import styles from './match_detail_statistic_widget.module.css';

/**
 * Ties the tables to the model's fields, so a counter name that the model lacks does not compile.
 */
type Counter = keyof TeamStatisticModel;
/**
 * A function rather than a text, because the tables are built once when the module loads, while
 * the texts are only known when the widget renders.
 */
type Label = (s: S) => string;

/**
 * The order here is the order on the screen. A new row needs only an entry with its counter and
 * its label.
 */
const ATTACK: readonly (readonly [Counter, Label])[] = [
  ['shots', (s) => s.shots],
  ['crosses', (s) => s.crosses],
  ['pAccuracy', (s) => s.passesAccuracy],
  ['keyPasses', (s) => s.keyPasses],
  ['assists', (s) => s.assists],
  ['dSucc', (s) => s.dribbleSuccess],
];

/**
 * Has the same shape as the attack table, so the same panel function can draw it.
 */
const DEFENCE: readonly (readonly [Counter, Label])[] = [
  ['tackles', (s) => s.tackles],
  ['interceptions', (s) => s.interceptions],
  ['clearances', (s) => s.clearances],
  ['bShots', (s) => s.blockedShots],
  ['saves', (s) => s.saves],
  ['hWoodwork', (s) => s.hitWoodwork],
];

/** The away side's grey; the home side takes the theme's primary colour. */
const AWAY_COLOUR = 'var(--c-statistic-away, rgb(114, 114, 114))';

export interface MatchDetailStatisticWidgetProps {
  readonly homeStats: TeamStatisticModel;
  readonly awayStats: TeamStatisticModel;
}

/** Twelve statistics of the match, home against away, each with two bars growing from the centre. */
export function MatchDetailStatisticWidget({ homeStats, awayStats }: MatchDetailStatisticWidgetProps) {
  const s = useS();
  // An absent counter becomes 0 here, so the row below always gets two numbers. The counter serves
  // as the key because it occurs once in its table, whatever the language of the label.
  const panel = (title: string, rows: typeof ATTACK, testId: string) => (
    <section className={styles.panel} data-testid={testId}>
      <h3 className={styles.heading}>{title.toUpperCase()}</h3>
      {rows.map(([counter, label]) => (
        <StatisticFeatureWidget key={counter} title={label(s)} homeValue={homeStats[counter] ?? 0} awayValue={awayStats[counter] ?? 0} />
      ))}
    </section>
  );
  return (
    <div className={styles.section} data-testid="statistic-section">
      <div className={styles.legend}>
        <span className={styles.legendHome}>
          {s.home}
          <span className={`${styles.dot} ${styles.homeDot}`} />
        </span>
        <span className={styles.legendAway}>
          <span className={`${styles.dot} ${styles.awayDot}`} />
          {s.away}
        </span>
      </div>
      {panel(s.attack, ATTACK, 'statistic-attack')}
      {panel(s.defence, DEFENCE, 'statistic-defence')}
    </div>
  );
}

export interface StatisticFeatureWidgetProps {
  readonly title: string;
  /**
   * A count that also sets the length of the home bar, which is drawn from the right so that it
   * grows away from the centre.
   */
  readonly homeValue: number;
  readonly awayValue: number;
}

export function StatisticFeatureWidget({ title, homeValue, awayValue }: StatisticFeatureWidgetProps) {
  // Both bars are measured against this sum, so together they fill one whole: 3 against 1 gives
  // 75% and 25%, and 5 against 0 gives 100% and 0%. When both values are 0 the sum is 0 and
  // neither bar has any length.
  const total = homeValue + awayValue;
  return (
    <div className={styles.row} data-testid="statistic-row" data-title={title}>
      <div className={styles.line}>
        <span className={styles.value} data-testid="statistic-home">{homeValue}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.value} data-testid="statistic-away">{awayValue}</span>
      </div>
      <div className={styles.bars}>
        <HorizontalProgressWidget label={title} valueText={String(homeValue)} total={total} value={homeValue} fromRight />
        <HorizontalProgressWidget label={title} valueText={String(awayValue)} total={total} value={awayValue} color={AWAY_COLOUR} />
      </div>
    </div>
  );
}
