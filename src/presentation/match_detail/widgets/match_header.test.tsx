/*
 * Checks the header's pure calculations against tables of values, then mounts the countdown and
 * the caster strip and drives them by hand. Time is controlled in two ways: the countdown gets its
 * own fake clock, while the caster test uses fake timers for its debounce. Each test leaves its
 * mounted tree in view so that the shared cleanup can remove it.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAppViews } from '@/core/navigation/app_views';
import type { MatchData } from '@/domain/entities/match/match_data';
import { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { act } from 'react';
import { type CountdownClock, MatchDetailPlaytimeWidget, countdownSeconds, splitSeconds } from './match_detail_playtime_widget';
import { resultTitle } from './match_detail_team_widget';
import { headerFade } from './match_detail_sliver_appbar';
import { MatchLiveCasterWidget } from './match_live_caster_widget';

/**
 * In milliseconds, to match the timestamps the countdown compares.
 */
const MINUTE = 60_000;
let view: Mounted | undefined;
// Real timers are restored even after a failed test, so the fake ones of the caster test cannot
// leak into another. Clearing view stops a later test that mounts nothing from unmounting the same
// tree twice.
afterEach(() => {
  view?.unmount();
  view = undefined;
  vi.useRealTimers();
});

describe('the header pieces', () => {
  // A height of 297 gives a fade from 95 to 152. The rows cover both ends, the midpoint, and the
  // first step past the end, where only collapsed changes.
  it.each([
    [95, { opacity: 1, collapsed: false }],
    [123.5, { opacity: 0.5, collapsed: false }],
    [152, { opacity: 0, collapsed: false }],
    [152.5, { opacity: 0, collapsed: true }],
  ])('at scroll offset %s of a 297 high header', (offset, fade) => {
    expect(headerFade(offset, 297)).toEqual(fade);
  });

  it.each([
    ['before kick-off', { status: 'notStarted', homeScore: 0, awayScore: 0 }, 'VS'],
    ['extra time first, the other side falls back to its score', { status: 'overtime', homeScore: 1, awayScore: 1, homeOTScore: 2, awayOTScore: 0 }, '2 - 1'],
    ['an absent score is 0', { status: 'firstHalf', homeScore: 3 }, '3 - 0'],
    ['a postponed match shows its status', { status: 'postponed' }, 'Postponed'],
  ])('the score: %s', (_case, match, title) => {
    expect(resultTitle(match as MatchData)).toBe(title);
  });

  // The countdown runs to 240 s after kick-off, not to kick-off itself: 10 minutes ahead is 600 +
  // 240 = 840 s, or 14 minutes. Past that point it stays at 0.
  it.each([
    ['10 minutes ahead', 10 * MINUTE, 840, [0, 14, 0]],
    ['at kick-off', 0, 240, [0, 4, 0]],
    ['240 s after kick-off', -4 * MINUTE, 0, [0, 0, 0]],
    ['long past', -60 * MINUTE, 0, [0, 0, 0]],
  ])('the countdown %s', (_case, ahead, seconds, parts) => {
    const now = 1_800_000_000_000;
    expect(countdownSeconds(new Date(now + ahead), now)).toBe(seconds);
    expect(splitSeconds(seconds)).toEqual(parts);
  });

  it('the countdown ticks on its clock, reads the clock again when the page shows again, and folds away at 0', () => {
    let now = 1_800_000_000_000;
    const ticks: (() => void)[] = [];
    // Ticks are collected instead of scheduled, so the test decides when a second passes. The
    // returned function removes its own tick, which lets the length of ticks show whether the
    // countdown stopped.
    const clock: CountdownClock = { now: () => now, every: (_ms, tick) => (ticks.push(tick), () => ticks.splice(ticks.indexOf(tick), 1)) };
    view = mount(<MatchDetailPlaytimeWidget time={new Date(now + 10 * MINUTE)} clock={clock} />);
    const shown = () => view!.byTestId('match-countdown').textContent;
    expect(shown()).toBe('00:14:00');
    // The clock has not moved, so the drop to 13:59 shows that a tick subtracts one second without
    // reading the time again.
    act(() => ticks[0]!());
    expect(shown()).toBe('00:13:59');
    // Moves the clock by 838 s with no ticks, as if the page had been hidden. Only a fresh reading
    // can give 840 - 838 = 2 seconds.
    now += 14 * MINUTE - 2000;
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(shown()).toBe('00:00:02');
    // Two ticks use up the last two seconds; the countdown must then be hidden from assistive
    // technology and have cancelled its timer.
    act(() => ticks[0]!());
    act(() => ticks[0]!());
    expect([shown(), view.byTestId('match-countdown').getAttribute('aria-hidden'), ticks.length]).toEqual(['00:00:00', 'true', 0]);
    expect(splitSeconds(-1)).toEqual([0, 0, 0]);
    // Rendering without a time has no expectation of its own; it passes if nothing throws.
    view.render(<MatchDetailPlaytimeWidget clock={clock} />);
  });

  // Hours are not wrapped into days: 127 hours ahead plus the 4 extra minutes reads 127:04:00.
  it('the countdown shows every hour of a kick-off days ahead', () => {
    const now = 1_800_000_000_000;
    const clock: CountdownClock = { now: () => now, every: () => () => undefined };
    view = mount(<MatchDetailPlaytimeWidget time={new Date(now + 127 * 60 * MINUTE)} clock={clock} />);
    expect(view.byTestId('match-countdown').textContent).toBe('127:04:00');
  });
});

describe('the caster strip', () => {
  // An empty liUrl makes a room without a stream.
  const room = (liveRoomId: number, liUrl: string) => ({ liveRoomId, liUrl, anNickName: `Caster ${liveRoomId}`, views: 0 });

  it('no rooms: no height; rooms: their number; a chosen room: its caster; a card chooses, a room without a stream gives one snack bar for a burst of taps', () => {
    // Must come before the taps, so that the debounce delay is scheduled on the fake timers.
    vi.useFakeTimers();
    const snack = vi.fn();
    registerAppViews({ snackBar: snack } as never);
    const source = new BehaviorSubject<MatchLiveSourceState>(MatchLiveSourceState.initial);
    const chosen: number[] = [];
    view = mount(<MatchLiveCasterWidget liveSource={source} onChoose={(at) => chosen.push(at)} />);
    const strip = () => view!.byTestId('caster-strip');
    expect(strip().style.height).toBe('0px');
    act(() => source.next({ items: [room(1, 'https://live.test/1.m3u8'), room(2, '')] }));
    expect(view.byTestId('caster-count').textContent).toBe('There are currently 2 live commentators');
    view.click(strip());
    expect(strip().style.height).toBe('100px');
    const cards = view.allByTestId('caster-card');
    // Taps fall at 0, 300 and 600 ms, each within 400 ms of the one before, so each restarts the
    // wait. At the end of the loop only 300 ms have passed since the last tap, and the next
    // advance lets the single message through.
    for (let tap = 0; tap < 3; tap++) {
      view.click(cards[1]!);
      act(() => void vi.advanceTimersByTime(300));
    }
    act(() => void vi.advanceTimersByTime(400));
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith('Almost live! Hang tight for just a moment', false);
    // The strip is still open, because tapping a room without a stream does not fold it.
    view.click(cards[0]!);
    expect([chosen, strip().getAttribute('data-expanded')]).toEqual([[0], 'false']);
    // The widget only reports the choice; the test plays the owner's part and writes the index
    // back before the chosen caster can appear.
    act(() => source.next({ ...source.value, index: 0 }));
    expect(view.byTestId('caster-mini').textContent).toContain('Caster 1');
    view.click(strip());
    view.click(view.byTestId('caster-2d-card'));
    // Index -1 matches no room, so the folded strip returns to the number of casters.
    act(() => source.next({ ...source.value, index: -1 }));
    expect(chosen).toEqual([0, -1]);
    expect(view.byTestId('caster-count')).toBeTruthy();
  });
});
