import type { MatchMetricData, MatchMetricListData } from '@/domain/entities/match/match_metric_list_data';
import type { MatchMetricListFullData, MatchMetricFullData } from '@/domain/entities/match/match_metric_list_full_data';
import type { MatchMetricStatData } from '@/domain/entities/match/match_metric_stat_data';
import { decimalOf } from '@/presentation/match_detail/predict/predict_texts';

/** The markets in chip order: European, Asian handicap, over/under. */
export const MARKET_KEYS = ['euList', 'asiaList', 'bsList'] as const;

export function companiesOf(list: MatchMetricListData | undefined, market: number): readonly MatchMetricData[] {
  const key = MARKET_KEYS[market];
  return (key && list?.[key]) || [];
}

export function historiesOf(full: MatchMetricListFullData | undefined, market: number): readonly MatchMetricFullData[] {
  const key = MARKET_KEYS[market];
  return (key && full?.[key]) || [];
}

/** A change cell: the present value over the opening one. */
export interface ChangeText {
  readonly text: string;
  /** Up for 1 or more, down below; none when there is no ratio to show. */
  readonly trend?: 'up' | 'down';
}

/**
 * The present value divided by the opening one, with two decimals and "%" (the quotient itself:
 * 0.95 is "0.95%"). An opening value of 0 or one that cannot be read has no ratio: "-".
 */
export function changeText(instant: string | undefined, opening: string | undefined): ChangeText {
  const base = decimalOf(opening);
  if (base === 0) return { text: '-' };
  const shown = (decimalOf(instant) / base).toFixed(2);
  // The colour follows the figure shown, so 0.998 (written 1.00%) is no fall.
  return { text: `${shown}%`, trend: Number(shown) >= 1 ? 'up' : 'down' };
}

const STAT_KEYS = ['homeDownCount', 'tieDownCount', 'awayDownCount', 'homeUpCount', 'tieUpCount', 'awayUpCount', 'homeWinAvg', 'tieAvg', 'awayWinAvg'] as const;

/** The statistics table's three rows of three cells: minimum (falls), maximum (rises) and the averages × 100. */
export function statRows(stat: MatchMetricStatData): readonly (readonly string[])[] | undefined {
  if (STAT_KEYS.every((key) => stat[key] === undefined)) return undefined;
  // An absent count, beside others that came, shows as 0.
  const count = (value: number | undefined) => String(value ?? 0);
  const average = (value: number | undefined) => ((value ?? 0) * 100).toFixed(2);
  return [
    [count(stat.homeDownCount), count(stat.tieDownCount), count(stat.awayDownCount)],
    [count(stat.homeUpCount), count(stat.tieUpCount), count(stat.awayUpCount)],
    [average(stat.homeWinAvg), average(stat.tieAvg), average(stat.awayWinAvg)],
  ];
}
