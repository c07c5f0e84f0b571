/*
 * Mounts the statistics card or a single sample cell with hand-built matches and reads the result
 * back through test ids. The settings' language comes from a mutable holder instead of the real
 * settings, so a test chooses the layout by assigning a locale before it draws. Clean-up after
 * each test unmounts the view and clears that locale, so no test inherits another's language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/core/utils/locale';
import type { JsonObject } from '@/domain/entities/json/json_value';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import type { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { AlgorithmDifferenceData } from '@/domain/entities/algorithm/algorithm_difference_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { AlgorithmStatsCell, AlgorithmStatsItemCell } from './algorithm_stats_cell';

/**
 * Created through vi.hoisted so that it exists before the hoisted mock factory and the imports
 * run.
 */
const settings = vi.hoisted(() => ({ locale: undefined as Locale | undefined }));
// The holder is read at every call, so a test can change the language between two draws without
// loading the modules again.
vi.mock('@/core/utils/extensions/settings_locale', () => ({ settingsLocale: () => settings.locale }));

const difference = (json: JsonObject) => AlgorithmDifferenceData.fromJson(json);

/**
 * The extra fields are spread last and so win over the defaults. Month 0 is January: the kick-off
 * is 5 January 2025, 19:05 local time.
 */
const match = (statsType: AlgorithmType | undefined, extra: Partial<AlgorithMatchData> = {}): AlgorithMatchData => ({
  statsType,
  leagueName: 'Crown Cup',
  mTime: new Date(2025, 0, 5, 19, 5),
  homeName: 'Home',
  awayName: 'Away',
  homeScore: 1,
  awayScore: 0,
  ...extra,
});

describe('the statistics card', () => {
  let view: Mounted;
  afterEach(() => {
    view.unmount();
    settings.locale = undefined;
  });

  // Types without a title still get a heading, only an empty one. With no matches the whole sample
  // block is left out.
  it.each<[AlgorithmType | undefined, string]>([
    ['difference', 'Difference Analysis'],
    ['ai', 'AI Prediction'],
    ['prevention', 'Upset Prevention'],
    ['radar', ''],
    ['confidence', ''],
    [undefined, ''],
  ])('titles %s as "%s"', (type, title) => {
    view = mount(<AlgorithmStatsCell data={{ statsType: type, matches: [] }} onSeeMore={() => undefined} />);
    expect(view.container.querySelector('h2')!.textContent).toBe(title);
    expect(view.maybeByTestId('algorithm-sample')).toBeNull();
  });

  // The rate sits inside the row's button, so a click on it bubbles up to the button's handler.
  it('leaves the left of the accuracy row empty without a rate; a tap anywhere on the row calls back', () => {
    const onSeeMore = vi.fn();
    view = mount(<AlgorithmStatsCell data={{ statsType: 'ai', matches: [match('ai')] }} onSeeMore={onSeeMore} />);
    expect(view.byTestId('algorithm-accuracy').textContent).toBe('');
    expect(view.byTestId('algorithm-see-more').textContent).toBe('See more');
    view.click(view.byTestId('algorithm-accuracy'));
    expect(onSeeMore).toHaveBeenCalledOnce();
  });

  // In the first case 1 and 2 are suggested and the result is 2, so one chip, D, stands for the
  // outcome. In the second the corner pick U9.5 meets O9.5: that chip drops out and the tag goes
  // with it. The upset case is tagged by its type alone.
  it.each<[string, AlgorithMatchData, string | undefined, string[]]>([
    ['a difference pick all correct', match('difference', { differentOdds: difference({ suggestEu: [1, 2], matchResult: 2, suggestBs: 'O2.5', bsResult: 'O2.5', suggestCr: 'U9.5', crResult: 'U9.5' }) }), 'Correct result', ['D', 'O2.5', 'U9.5']],
    ['a difference pick with the corner wrong and no over/under pick', match('difference', { differentOdds: difference({ suggestEu: [3], matchResult: 3, suggestCr: 'U9.5', crResult: 'O9.5' }) }), undefined, ['L']],
    ['an AI hit', match('ai', { aiOdds: { plays: [], result: 1 } }), 'Correct result', []],
    ['an AI miss', match('ai', { aiOdds: { plays: [], result: 2 } }), undefined, []],
    ['an upset pick without odds', match('prevention'), 'Correct result', []],
    ['a radar pick', match('radar', { radarOdds: { winRate: '', drawRate: '', loseRate: '', matchResult: 1, suggestEu: [1] } }), undefined, []],
  ])('tags %s and shows only the picks that came true', (_name, item, tag, chips) => {
    view = mount(<AlgorithmStatsItemCell match={item} />);
    expect(view.maybeByTestId('algorithm-tag')?.textContent).toBe(tag);
    expect(view.allByTestId('algorithm-chip').map((chip) => chip.textContent)).toEqual(chips);
    // Matches without AI odds compare undefined with 1, so the stamp is expected for the AI hit
    // and nowhere else in the table.
    expect(view.maybeByTestId('algorithm-stamp') !== null).toBe(item.aiOdds?.result === 1);
  });

  // Home has 0 in extra time and falls back to its regular 1, while away shows 2 instead of 5. The
  // home penalty score of 0 is hidden.
  it('shows the extra-time score from 1 up, the penalties from 1 up, and the kick-off as day/month/year hours:minutes', () => {
    view = mount(<AlgorithmStatsItemCell match={match('prevention', { homeOTScore: 0, awayOTScore: 2, awayScore: 5, homePenScore: 0, awayPenScore: 4, upsetOdds: { odds: [], modulus: 7, scores: [], result: 1 } })} />);
    expect(view.allByTestId('algorithm-score').map((score) => score.textContent)).toEqual(['1', '2']);
    expect(view.allByTestId('algorithm-penalty').map((penalty) => penalty.textContent)).toEqual(['(4)']);
    expect(view.container.textContent).toContain('05/01/2025 19:05');
    expect(view.byTestId('algorithm-upset').textContent).toBe('7.0Upset Index');
  });

  // The first child of each grid cell is its tag line, so the counts 1, 0, 0 mean one filled line
  // and two empty ones.
  it('lays the matches out in two columns in Chinese, keeping a tag line in cells without a tag', () => {
    settings.locale = { languageCode: 'zh', countryCode: 'CN' };
    const matches = [match('ai', { aiOdds: { plays: [], result: 1 } }), match('ai'), match('ai')];
    view = mount(<AlgorithmStatsCell data={{ statsType: 'ai', matches }} onSeeMore={() => undefined} />);
    expect(view.byTestId('algorithm-sample').dataset.layout).toBe('grid');
    const items = view.allByTestId('algorithm-stats-item');
    expect(items.map((item) => item.firstElementChild!.childElementCount)).toEqual([1, 0, 0]);
    expect(view.byTestId('algorithm-stamp').getAttribute('src')).toContain('state-1CN.png');
    settings.locale = { languageCode: 'en', countryCode: 'US' };
    // The language is read while drawing, so the change shows with this render. Untagged cells now
    // have no tag line, and their first child is the league line, which is why the tag is looked
    // up by its test id.
    view.render(<AlgorithmStatsCell data={{ statsType: 'ai', matches: [...matches] }} onSeeMore={() => undefined} />);
    expect(view.byTestId('algorithm-sample').dataset.layout).toBe('column');
    expect(view.allByTestId('algorithm-stats-item').map((item) => item.querySelector('[data-testid="algorithm-tag"]') !== null)).toEqual([true, false, false]);
  });
});
