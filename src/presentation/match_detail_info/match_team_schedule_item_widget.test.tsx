/*
 * Checks the result letter by itself and then the fixture row as it is drawn. The letter tests go
 * through a table of scores and teams; the row tests mount the widget and read its parts by test
 * id. Both build their matches from one finished fixture and add only the fields that matter to
 * the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MatchData } from '@/domain/entities/match/match_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { MatchTeamScheduleItemWidget, matchResultLetter } from './match_team_schedule_item_widget';

/**
 * The month counts from zero, so 2 is March and the row shows 03/03/25. No scores are set here, so
 * each case states its own.
 */
const base = {
  mId: '71',
  leagueName: 'Lionmere PL',
  mTime: new Date(2025, 2, 3, 19, 5),
  status: 'finished',
  homeId: 'h',
  homeName: 'North',
  awayId: 'a',
  awayName: 'South',
} as MatchData;
const game = (fields: Partial<MatchData>): MatchData => ({ ...base, ...fields }) as MatchData;

describe('matchResultLetter', () => {
  // The same score is read from both sides to show that the letter turns with the team: 2:1 is W
  // for "h" and L for "a". An extra-time 0 must not replace the home side's 1, while extra time
  // 3:2 does replace 1:1.
  it.each([
    ['2:1 for the home side', { homeScore: 2, awayScore: 1 }, 'h', 'W'],
    ['2:1 for the away side', { homeScore: 2, awayScore: 1 }, 'a', 'L'],
    ['1:3 for the home side', { homeScore: 1, awayScore: 3 }, 'h', 'L'],
    ['1:3 for the away side', { homeScore: 1, awayScore: 3 }, 'a', 'W'],
    ['2:1 without a team', { homeScore: 2, awayScore: 1 }, undefined, 'W'],
    ['1:1', { homeScore: 1, awayScore: 1 }, 'a', 'D'],
    ['no scores at all', {}, 'h', 'D'],
    ['home 1 with an extra-time 0 against 0', { homeScore: 1, homeOTScore: 0, awayScore: 0 }, 'h', 'W'],
    ['extra time 3:2 after 1:1', { homeScore: 1, homeOTScore: 3, awayScore: 1, awayOTScore: 2 }, 'a', 'L'],
  ] as const)('%s gives %s', (_name, fields, teamId, letter) => {
    expect(matchResultLetter(game(fields), teamId)).toBe(letter);
  });
});

describe('MatchTeamScheduleItemWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());
  // Undefined when the element is not there, so a missing part fails a comparison instead of
  // throwing.
  const text = (id: string) => view.maybeByTestId(id)?.textContent;

  it('a finished 2:1 seen by the away team shows the date, time, scores, the home side raised and "L"; a tap runs the action', () => {
    const onTap = vi.fn();
    view = mount(<MatchTeamScheduleItemWidget teamId="a" data={game({ homeScore: 2, awayScore: 1 })} onTap={onTap} />);
    expect([text('fixture-date'), text('fixture-time'), text('fixture-score-home'), text('fixture-score-away'), text('fixture-result')]).toEqual([
      '03/03/25',
      '19:05',
      '2',
      '1',
      'L',
    ]);
    expect(view.container.textContent).toContain('Lionmere PL');
    expect(view.byTestId('fixture-score-home').dataset.leads).toBe('true');
    // The attribute is left out for a side that does not lead; it is not set to "false".
    expect(view.byTestId('fixture-score-away').dataset.leads).toBeUndefined();
    view.click(view.byTestId('fixture-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a match not started shows "-" for both scores and no pill', () => {
    // The scores are given as 0 so that the dashes can only come from the status, not from absent
    // scores.
    view = mount(<MatchTeamScheduleItemWidget data={game({ status: 'notStarted', homeScore: 0, awayScore: 0 })} onTap={() => {}} />);
    expect([text('fixture-score-home'), text('fixture-score-away')]).toEqual(['-', '-']);
    expect(view.maybeByTestId('fixture-result')).toBeNull();
  });

  it('equal scores raise neither side, and a side without a score shows no box', () => {
    view = mount(<MatchTeamScheduleItemWidget data={game({ homeScore: 1, awayScore: 1 })} onTap={() => {}} />);
    // Two entries in the result also prove that both score boxes are drawn.
    expect(view.allByTestId('fixture-score-home').concat(view.allByTestId('fixture-score-away')).map((box) => box.dataset.leads)).toEqual([undefined, undefined]);
    expect(text('fixture-result')).toBe('D');
    // The same view is drawn again with the away score gone: its box disappears, but it counts as
    // 0 for the result, so 1 against 0 gives W.
    view.render(<MatchTeamScheduleItemWidget data={game({ homeScore: 1 })} onTap={() => {}} />);
    expect(view.maybeByTestId('fixture-score-away')).toBeNull();
    expect(text('fixture-result')).toBe('W');
  });
});
