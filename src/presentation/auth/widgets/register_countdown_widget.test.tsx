/*
 * Checks the text format of the remaining seconds and the resend countdown, the latter on a fake
 * clock. `tick` advances that clock inside `act`, so React has rendered the new count before the
 * button's text is read. One test walks from the first wait through a resend into the second wait;
 * the other counts the timers still pending.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { RegisterCountdownWidget, convertTime } from './register_countdown_widget';

describe('convertTime', () => {
  // The switch of format lies between 60 and 61: 60 still reads "60s", while 61 gives 1 minute and
  // a remainder of 1, padded to "1:01s".
  it.each([
    [60, '60s'],
    [5, '5s'],
    [0, '0s'],
    [61, '1:01s'],
    [75, '1:15s'],
    [180, '3:00s'],
  ])('%i seconds read %s', (seconds, text) => expect(convertTime(seconds)).toBe(text));
});

describe('RegisterCountdownWidget', () => {
  let view: Mounted;
  // Must come before the mount, because the widget starts its interval in an effect on mounting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    view.unmount();
    vi.useRealTimers();
  });

  const resend = () => view.byTestId('resend');
  const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

  it('counts down from the start, acts only at 0, and waits three minutes after each resend', () => {
    const onResend = vi.fn();
    view = mount(<RegisterCountdownWidget start={60} onResend={onResend} />);
    expect(resend().textContent).toBe('Resend(60s)');
    tick(1);
    expect(resend().textContent).toBe('Resend(59s)');
    // The button is only `aria-disabled`, so the click does reach its handler; the check of the
    // seconds left turns it away.
    view.click(resend());
    expect(onResend).not.toHaveBeenCalled();

    tick(59);
    expect(resend().textContent).toBe('Resend');
    expect(resend().dataset.ready).toBe('true');
    view.click(resend());
    expect(onResend).toHaveBeenCalledOnce();
    expect(resend().textContent).toBe('Resend(3:00s)');
    tick(1);
    expect(resend().textContent).toBe('Resend(2:59s)');
    view.click(resend());
    expect(onResend).toHaveBeenCalledOnce();
    // 180 - 1 - 119 leaves 60, the highest count shown without minutes.
    tick(119);
    expect(resend().textContent).toBe('Resend(60s)');
  });

  it('stops its timer at 0 and when it goes away', () => {
    view = mount(<RegisterCountdownWidget start={2} onResend={vi.fn()} />);
    // Three seconds for a start of 2: the first two ticks count down to 0, and the third finds 0
    // and clears the interval.
    tick(3);
    expect(resend().textContent).toBe('Resend');
    expect(vi.getTimerCount()).toBe(0);
    view.click(resend());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // `afterEach` unmounts `view` once more, so it gets a fresh, empty one.
    view = mount(<></>);
  });
});
