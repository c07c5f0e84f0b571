import type { LeagueStatData } from '@/domain/entities/league/league_stat_data';
import type { S } from '@/generated/l10n';

/** A statistic a ranking is ordered by: its label, the value sent as "order", and the count shown. */
export interface StatisticCategory {
  readonly label: (s: S) => string;
  readonly wire: string;
  readonly field: keyof Pick<LeagueStatData, 'assists' | 'goals' | 'fouls' | 'passes' | 'freekicks' | 'yellowCards' | 'redCards'>;
}

export const STATISTIC_CATEGORIES: readonly StatisticCategory[] = [
  { label: (s) => s.assist, wire: 'Assist', field: 'assists' },
  { label: (s) => s.goal, wire: 'Goal', field: 'goals' },
  { label: (s) => s.foul, wire: 'Foul', field: 'fouls' },
  { label: (s) => s.passes, wire: 'Passes', field: 'passes' },
  { label: (s) => s.freeKick, wire: 'Freekick', field: 'freekicks' },
  { label: (s) => s.yellowCard, wire: 'YellowCard', field: 'yellowCards' },
  { label: (s) => s.redCard, wire: 'RedCard', field: 'redCards' },
];

export const DEFAULT_CATEGORY = 'Assist';

/** The wire value of a tapped label: the first category whose label equals it; any other counts as "RedCard". */
export function categoryWireValue(label: string, s: S): string {
  return STATISTIC_CATEGORIES.slice(0, -1).find((category) => category.label(s) === label)?.wire ?? 'RedCard';
}

/** The count a row shows for a category; 0 when absent or for a category outside the table. */
export function statisticValue(row: LeagueStatData | undefined, wire: string): number {
  const category = STATISTIC_CATEGORIES.find((c) => c.wire === wire);
  return (category && row?.[category.field]) ?? 0;
}
