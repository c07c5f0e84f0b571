import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AlgorithmLeagueRecord, AlgorithmSummaryData } from '@/domain/entities/algorithm/algorithm_summary_data';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { AlgorithmDayStatsWidget } from './algorithm_day_stats_widget';
import { AlgorithmSummaryWidget, historyChips, recentChips } from './algorithm_summary_widget';

const leagues = (count: number): AlgorithmLeagueRecord[] =>
  Array.from({ length: count }, (_, n) => ({ competitionName: `League ${n + 1}`, recentStatsCount: 10, recentStatsHitCount: 7, recentStatsHitRate: '0.7' }));

const summary = (competitions: AlgorithmLeagueRecord[]): AlgorithmSummaryData => ({
  predictionStatsRecent: { recentStatsCount: 10, recentStatsHitCount: 7, recentStatsHitRate: '0.5', recentEuStatsHitRate: '0.00', recentCrStatsHitRate: '0.725' },
  predictionStatsHistory: { historyMaxHitCount: 6, historyHighHitRateCount: 3 },
  predictionStatsCompetitions: competitions,
});

describe('the algorithm summary', () => {
  let view: Mounted;
  afterEach(() => view?.unmount());

  it('writes the recent and historic chips, leaving out absent rates and rates of "0.00"', () => {
    const s = S.current;
    expect(recentChips(summary([]).predictionStatsRecent, s)).toEqual(['10 correct 7', 'Correct rate 50%', 'Corner 72.50%']);
    expect(recentChips({ recentStatsCount: 10 }, s)).toEqual([]);
    expect(historyChips(summary([]).predictionStatsHistory, s)).toEqual(['6 streak', 'Correct rate/day ≥70%, 3 times']);
    expect(historyChips({}, s)).toEqual([]);
  });

  it('shows three leagues and "See more", whose sheet lists them all; without leagues the label stands alone', async () => {
    let navigator;
    ({ view, navigator } = mountInNavigator(<AlgorithmSummaryWidget data={summary(leagues(5))} />));
    expect(view.allByTestId('algorithm-summary-line').map((line) => line.firstElementChild!.textContent)).toEqual(['Recent performance:', 'History:', 'Big leagues:']);
    expect(view.allByTestId('algorithm-summary-chip').filter((chip) => chip.dataset.kind === '2').map((chip) => chip.textContent)).toEqual(['League 1', 'League 2', 'League 3']);
    await act(async () => view.click(view.byTestId('algorithm-summary-more')));
    const rows = view.allByTestId('algorithm-record-row');
    expect(rows).toHaveLength(5);
    expect([...rows[0]!.children].map((cell) => cell.textContent)).toEqual(['League 1', '7 Correct 10', '70%']);
    await act(async () => void navigator.pop());
    view.unmount();
    ({ view } = mountInNavigator(<AlgorithmSummaryWidget data={summary([])} />));
    expect(view.allByTestId('algorithm-summary-line')[2]!.textContent).toBe('Big leagues:');
    expect(view.maybeByTestId('algorithm-summary-more')).toBeNull();
  });

  it('counts absent figures of a league record as 0', async () => {
    let navigator;
    ({ view, navigator } = mountInNavigator(<AlgorithmSummaryWidget data={summary([{}])} />));
    await act(async () => view.click(view.byTestId('algorithm-summary-more')));
    expect([...view.byTestId('algorithm-record-row').children].map((cell) => cell.textContent)).toEqual(['', '0 Correct 0', '0%']);
    await act(async () => void navigator.pop());
  });
});

describe('the day statistics', () => {
  let view: Mounted;
  afterEach(() => view?.unmount());

  it.each([
    ['a full day', { matchEndCount: 8, matchTotalCount: 10, matchHitCount: 6, matchHitRate: '0.75', matches: [] }, 'Finished8/10match, Correct6match, Correct rate75%'],
    ['a day without figures', { matches: [] }, 'Finished0/0match, Correct0match, Correct rate%'],
  ])('reads for %s', (_name, data, text) => {
    view = mount(<AlgorithmDayStatsWidget data={data} />);
    expect(view.byTestId('algorithm-day-stats').textContent).toBe(text);
  });
});
