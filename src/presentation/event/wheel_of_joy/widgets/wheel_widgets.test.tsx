/*
 * Tests three wheel widgets in a DOM: which text and buttons the notice shows for its props, where
 * the wheel stops and when it reports the end, and how the winners ticker moves on. The wheel and
 * the ticker run on fake timers, so the tests step through the spin and the ticks by hand. Every
 * test mounts into the shared view, which is unmounted after it.
 */
import { act } from 'react';
import { ReplaySubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { FortuneWheel, spinTarget } from './fortune_wheel';
import { RecipientIntroWidget, TICKER_PERIOD_MS } from './recipient_intro_widget';
import { WheelNoticeWidget, type WheelNoticeWidgetProps } from './wheel_notice_widget';

// Replaces the Lottie animation with an empty component, so no player has to run in the test DOM.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

const POINTS: WheelPrizeData = { prizesId: 84, luckDrawId: 11, name: '50 points', type: 'points', number: 50 };
const GOODS: WheelPrizeData = { prizesId: 72, luckDrawId: 11, name: 'Match ball', type: 'goods' };

let view: Mounted;
afterEach(() => view.unmount());

describe('WheelNoticeWidget', () => {
  // The failure message first, or null when the win body is drawn, then the button labels in
  // document order. One array thus checks both which body was chosen and which actions it offers.
  const texts = () => [view.maybeByTestId('wheel-notice-message')?.textContent ?? null, ...[...view.container.querySelectorAll('button')].map((b) => b.textContent)];

  it.each<[string, WheelNoticeWidgetProps, (string | null)[]]>([
    ['a message', { message: 'Event over' }, ['Event over', 'Close']],
    ['bad luck', { prize: { ...GOODS, type: 'badLuck' }, message: 'ignored' }, ['So close! Better luck next time!', 'Close']],
    ['a points prize', { prize: POINTS, balance: 140 }, [null, 'Close']],
    ['a goods prize', { prize: GOODS, balance: 90 }, [null, 'Later', 'Claim prize']],
    ['no prize and no message', {}, [null, 'Later', 'Claim prize']],
    ['points kept in the gifts', { prize: POINTS, balance: 90, prizeInGifts: true }, [null, 'Later', 'Claim prize']],
  ])('%s', (_name, props, shown) => {
    view = mount(<WheelNoticeWidget {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('shows the prize, the balance and, for points kept in the gifts, where they are', () => {
    view = mount(<WheelNoticeWidget prize={POINTS} balance={90} prizeInGifts />);
    expect(view.byTestId('wheel-notice-prize').textContent).toBe('50 points');
    expect(view.byTestId('wheel-notice-points').textContent).toBe('90');
    expect(view.byTestId('wheel-notice-in-gifts').textContent).toBe('My gift: 50 points');
    // Renders again in the same mount with a prize that has neither name nor picture: the name
    // becomes empty text and the picture falls back to the default image.
    view.render(<WheelNoticeWidget prize={{ type: 'goods' }} />);
    expect(view.byTestId('wheel-notice-prize').textContent).toBe('');
    expect(view.container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/images/app_default_image.png');
  });
});

describe('FortuneWheel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const slices = Array.from({ length: 8 }, (_, i) => ({ key: String(i), className: '', content: i }));
  const angle = () => Number(view.byTestId('fortune-wheel').getAttribute('data-angle'));

  it('shows a stop chosen before it was drawn at rest, and spins 100 turns to each new one, reporting its end', () => {
    // Replays its last value to a late subscriber, so the stop chosen before the mount still
    // reaches the wheel; a plain Subject would lose it.
    const selected = new ReplaySubject<number>(1);
    selected.next(2);
    const ended = vi.fn();
    view = mount(<FortuneWheel slices={slices} selected={selected} onAnimationEnd={ended} />);
    // Eight slices take 45 degrees each, and stop 2 rests at 360 - 2 * 45 = 270.
    expect(angle()).toBe(270);
    act(() => selected.next(4));
    expect(angle()).toBe(spinTarget(270, 4, 8, 100));
    // Stop 4 rests at 360 - 4 * 45 = 180 once the full turns are taken off.
    expect(angle() % 360).toBe(180);
    expect(angle()).toBeGreaterThan(100 * 360);
    // The spin lasts 4500 ms: one millisecond earlier the end must not have been reported.
    act(() => void vi.advanceTimersByTime(4499));
    expect(ended).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalledOnce();
  });
});

describe('RecipientIntroWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every 4 s, shows a win at the next tick and ignores bad luck', () => {
    const signal = new Subject<WheelPrizeData | undefined>();
    const recipients = ['Ann', 'Bo', 'Cy'].map((nickname) => ({ nickname, name: 'Scarf' }));
    view = mount(<RecipientIntroWidget signalStream={signal} recipients={recipients} nickname={() => 'Me'} />);
    const shown = () => view.byTestId('wheel-ticker-entry').textContent;
    // textContent joins the nickname and the sentence without a space.
    expect(shown()).toBe('AnnHas won Scarf');
    // Neither a bad luck prize nor an undefined signal may enter the ticker, so the next tick
    // still shows Bo.
    act(() => signal.next({ ...GOODS, type: 'badLuck' }));
    act(() => signal.next(undefined));
    act(() => void vi.advanceTimersByTime(TICKER_PERIOD_MS));
    expect(shown()).toBe('BoHas won Scarf');
    // The win waits for the tick, then takes one turn under the member's own nickname. The list
    // goes on where it stopped, with Cy after Bo, so nobody is skipped.
    act(() => signal.next(GOODS));
    act(() => void vi.advanceTimersByTime(TICKER_PERIOD_MS));
    expect(shown()).toBe('MeHas won Match ball');
    act(() => void vi.advanceTimersByTime(TICKER_PERIOD_MS));
    expect(shown()).toBe('CyHas won Scarf');
  });
});
