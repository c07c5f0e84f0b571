/*
 * Mounts the match cell with one base match, changed per case, and reads the outcome from texts,
 * test ids and data attributes; the chip look and the star rating are also checked as plain
 * functions. The base match is a finished 1-1 without a statsType, so a case that wants a
 * prediction sets the type together with the matching odds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AlgorithmDifferenceData } from '@/domain/entities/algorithm/algorithm_difference_data';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import { AlgorithmUpsetData } from '@/domain/entities/algorithm/algorithm_upset_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { AlgorithmMatchCell } from './algorithm_match_cell';
import { chipLook, ratingStars } from './algorithm_prediction_views';

const base: AlgorithMatchData = { leagueName: 'Crown Cup', mTime: new Date(2025, 0, 5, 7, 30), homeName: 'Home', awayName: 'Away', homePos: '3', status: 'finished', homeScore: 1, awayScore: 1 };

describe('the match cell', () => {
  let view: Mounted;
  afterEach(() => view.unmount());
  // Stores the mounted view, which is what the text helper reads and what afterEach unmounts.
  const show = (match: AlgorithMatchData) => (view = mount(<AlgorithmMatchCell match={match} />));
  // Gives undefined when the element is not drawn, which differs from an element with empty text.
  const text = (id: string) => view.maybeByTestId(id)?.textContent;

  // An expected undefined means the element must be absent. In the last row each side is decided
  // alone: the home side shows its extra-time 2, while the away side's 0 gives way to the regular
  // 1.
  it.each<[string, Partial<AlgorithMatchData>, string | undefined, string | undefined]>([
    ['a match not started, whatever its scores', { status: 'notStarted', homePenScore: 3, awayPenScore: 2 }, undefined, undefined],
    ['penalties of 0 and 0', { homePenScore: 0, awayPenScore: 0 }, '1 - 1', '(0 - 0)'],
    ['one penalty score absent', { homePenScore: 4 }, '1 - 1', undefined],
    ['an extra-time score of 2 over a regular 1, and one of 0', { homeOTScore: 2, awayOTScore: 0 }, '2 - 1', undefined],
  ])('shows for %s its score line and penalties', (_name, extra, score, penalties) => {
    show({ ...base, ...extra });
    expect(text('algorithm-score-line')).toBe(score);
    expect(text('algorithm-penalties')).toBe(penalties);
    if (extra.status === 'notStarted') expect(text('algorithm-status')).toBe('VS');
    expect(view.container.textContent).toContain('05/01/2025 - 07:30');
    expect(view.container.textContent).toContain('[3]');
  });

  // A hit needs an outcome that was both suggested and actual, and a suggestion that did not come
  // true is missed. An outcome nobody suggested stays plain even when it is the result, as in the
  // first and last rows.
  it.each<[number, readonly number[], number, string]>([
    [1, [2], 1, 'plain'],
    [2, [2], 1, 'missed'],
    [1, [1, 2], 1, 'hit'],
    [3, [], 3, 'plain'],
  ])('draws outcome %s, suggested %j with result %s, %s', (outcome, suggested, actual, look) => {
    expect(chipLook(outcome, suggested, actual)).toBe(look);
  });

  it('ticks only the actual outcome, with the radar rates as sent and the difference rates as percents', () => {
    // Nothing is suggested here, so the chip of result 3, the away win, is marked as actual yet
    // keeps the plain look.
    show({ ...base, statsType: 'radar', radarOdds: { winRate: '45.6%', drawRate: '0.3', loseRate: '', matchResult: 3, suggestEu: [] } });
    const chips = view.allByTestId('algorithm-outcome');
    expect(chips.map((chip) => [chip.dataset.look, chip.dataset.actual === 'true'])).toEqual([['plain', false], ['plain', false], ['plain', true]]);
    // The radar texts pass unchanged: 0.3 does not become a percent, and an empty rate leaves just
    // the label and its space.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Home win 45.6%', 'Draw 0.3', 'Away win ']);
    // The next show replaces the view, and afterEach would then unmount only the second one.
    view.unmount();
    const differentOdds = AlgorithmDifferenceData.fromJson({ winRate: '0.456', drawRate: '0.5', loseRate: '0.044', matchResult: 2, suggestEu: [2], suggestBs: 'O2.5', bsRate: '0.6', bsResult: 'U2.5', suggestCr: 'U9.5', crRate: '0.55', crResult: 'U9.5' });
    show({ ...base, statsType: 'difference', differentOdds });
    // Rates sent as fractions come out as percents: 0.456 reads 45.60%, while the whole number
    // from 0.5 reads 50% without decimals.
    expect(view.allByTestId('algorithm-outcome').map((chip) => chip.textContent)).toEqual(['Home win 45.60%', 'Draw 50%', 'Away win 4.40%']);
    // A pick is a hit when its suggestion equals the result: O2.5 against U2.5 misses, U9.5
    // against U9.5 hits.
    expect(view.allByTestId('algorithm-predict').map((pick) => [pick.textContent, pick.dataset.hit === 'true'])).toEqual([['O/U O2.5 60%', false], ['Corner U9.5 55%', true]]);
  });

  it('shows the AI plays, red where they came true, and the stamp of the whole pick', () => {
    const plays = [{ name: 'Home win', recommendRate: '0.76', result: 1 }, { name: 'Under 2.5', recommendRate: '0.7', result: 0 }];
    show({ ...base, statsType: 'ai', aiOdds: { plays, result: 2 } });
    // Each play is judged by its own result, 1 being a hit, apart from the result of the whole
    // pick.
    expect(view.allByTestId('algorithm-play-rate').map((rate) => [rate.textContent, rate.dataset.hit === 'true'])).toEqual([['Home win 0.76', true], ['Under 2.5 0.7', false]]);
    expect(view.byTestId('algorithm-stamp').querySelector('img')!.getAttribute('src')).toContain('state-2US.png');
    // Renders into the same mount, so the stamp drawn for result 2 must also disappear when the
    // result is 0.
    view.render(<AlgorithmMatchCell match={{ ...base, statsType: 'ai', aiOdds: { plays, result: 0 } }} />);
    expect(view.maybeByTestId('algorithm-stamp')).toBeNull();
  });

  // Two points make a full star and an odd point a half: 7 gives three full and one half, filled
  // up to five with an outline. Five is the least number of stars, not the most, as 12 gives six.
  it.each<[number, string[]]>([
    [7, ['full', 'full', 'full', 'half', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [12, ['full', 'full', 'full', 'full', 'full', 'full']],
    [11, ['full', 'full', 'full', 'full', 'full', 'half']],
  ])('rates an upset index of %s with the stars %j', (modulus, stars) => {
    expect(ratingStars(modulus)).toEqual(stars);
  });

  it('shows the upset index, the scores that came true in red, the success badge and one box per price', () => {
    // The price text has a blank between its commas, and that blank must still get a box, hence
    // the three children expected below.
    const upsetOdds = AlgorithmUpsetData.fromJson({ modulus: 7, odds: '1.5, ,2.1', scores: [{ score: '1-1', result: 0 }, { score: '1-2', result: 1 }], result: 1 });
    show({ ...base, statsType: 'prevention', upsetOdds });
    expect(text('algorithm-upset-index')).toBe('7.0');
    expect(view.byTestId('algorithm-stars').querySelectorAll('[data-star]')).toHaveLength(5);
    expect(view.allByTestId('algorithm-upset-score').map((score) => [score.textContent, score.dataset.hit === 'true'])).toEqual([['1-1', false], ['1-2', true]]);
    expect(text('algorithm-stamp')).toBe('Successful');
    expect(view.byTestId('algorithm-performance').children).toHaveLength(3);
    // The type alone is not enough: without upset odds the prediction area stays empty.
    view.render(<AlgorithmMatchCell match={{ ...base, statsType: 'prevention' }} />);
    expect(view.maybeByTestId('algorithm-upset')).toBeNull();
  });
});
