/*
 * Checks when a tap on the button reaches its callback and how the button looks in each state. The
 * state comes from an optional stream: a missing stream and a silent one both show as 'none', yet
 * only the missing one lets taps through. Each test mounts its own button, and the shared hook
 * unmounts it.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ButtonState } from '@/domain/enums/button_state';
import { StateButtonWidget } from './state_button';
import { type Mounted, mount } from './testing/mount';

describe('StateButtonWidget', () => {
  let view: Mounted;
  afterEach(() => view.unmount());

  const button = () => view.container.querySelector('button')!;

  it('without a stream acts at every tap and has the plain look', () => {
    const onTap = vi.fn();
    view = mount(<StateButtonWidget label="Send" onTap={onTap} activeColor="red" />);
    view.click(button());
    view.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button().dataset.state).toBe('none');
    expect(button().style.backgroundColor).not.toContain('red');
  });

  // A plain Subject gives nothing on subscription, so the state stays 'none' and the tap is
  // dropped.
  it('does nothing before the stream has a first value', () => {
    const onTap = vi.fn();
    view = mount(<StateButtonWidget label="Send" onTap={onTap} stateStream={new Subject<ButtonState>()} />);
    view.click(button());
    expect(onTap).not.toHaveBeenCalled();
    expect(button().dataset.state).toBe('none');
  });

  // A BehaviorSubject hands over its value on subscription, so the state is in place before the
  // tap. Loading has an empty label because the spinner replaces it.
  it.each([
    ['notReady', false, 'Send'],
    ['ready', true, 'Send'],
    ['loading', false, ''],
  ] as const)('in %s acts: %s, shows %j', (state, acts, label) => {
    const onTap = vi.fn();
    view = mount(<StateButtonWidget label="Send" onTap={onTap} stateStream={new BehaviorSubject<ButtonState>(state)} />);
    view.click(button());
    expect(onTap).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(button().textContent).toBe(label);
    expect(view.maybeByTestId('loading') !== null).toBe(state === 'loading');
  });

  // One tap falls in each of the four states in turn, and only the two while ready count. Each
  // change is wrapped in act so that the button is redrawn with its new handler before the next
  // tap.
  it('follows the stream: a tap acts only while ready', () => {
    const states = new BehaviorSubject<ButtonState>('notReady');
    const onTap = vi.fn();
    view = mount(<StateButtonWidget label="Send" onTap={onTap} stateStream={states} activeColor="rgb(1, 2, 3)" />);
    view.click(button());
    act(() => states.next('ready'));
    expect(button().dataset.state).toBe('ready');
    expect(button().style.backgroundColor).toBe('rgb(1, 2, 3)');
    view.click(button());
    act(() => states.next('loading'));
    view.click(button());
    act(() => states.next('ready'));
    view.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
