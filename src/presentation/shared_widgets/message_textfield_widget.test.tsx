/*
 * Types into and taps the real chat field under a fake clock, to check the pause between sends,
 * when the field is emptied and the length limit. `limitMessage` is then tested alone, with texts
 * whose UTF-16 length differs from the number of characters seen.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_MAX_LENGTH, MessageTextfieldWidget, SEND_PAUSE_MS, limitMessage } from './message_textfield_widget';
import { type Mounted, mount } from './testing/mount';

let view: Mounted;

beforeEach(() => vi.useFakeTimers());
// The field is unmounted while the fake clock is still in place, so its cleanup cancels a running
// wait on the clock that started it.
afterEach(() => {
  view.unmount();
  vi.useRealTimers();
});

const input = () => view.container.querySelector('input')!;
const sendButton = () => view.byTestId('message-send');

/**
 * React remembers the last value set through the element's own `value` property and drops an input
 * event that brings no change. The prototype's setter goes around that record, so `onChange` runs.
 */
function type(text: string): void {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function send(): void {
  view.click(sendButton());
}

describe('MessageTextfieldWidget', () => {
  it('sends once for two taps within 3 s, and again once the 3 s are over', () => {
    const onSend = vi.fn(() => true);
    view = mount(<MessageTextfieldWidget onSend={onSend} />);
    type('first');
    send();
    type('second');
    send();
    // The refused tap leaves 'second' in the field, which is why the last send needs no retyping.
    expect(onSend.mock.calls).toEqual([['first']]);
    expect(sendButton().dataset.waiting).toBe('true');

    // One millisecond short of the pause, a tap must still be refused; the next millisecond ends
    // the wait.
    act(() => vi.advanceTimersByTime(SEND_PAUSE_MS - 1));
    send();
    expect(onSend).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(sendButton().dataset.waiting).toBeUndefined();
    send();
    expect(onSend.mock.calls).toEqual([['first'], ['second']]);
  });

  it('empties the field only when the message went out; the wait starts either way', () => {
    // The first send reports failure and the second success, so the same text goes out twice.
    const results = [false, true];
    const onSend = vi.fn(() => results.shift()!);
    view = mount(<MessageTextfieldWidget onSend={onSend} />);
    type('hello');
    send();
    expect(input().value).toBe('hello');
    expect(sendButton().dataset.waiting).toBe('true');

    act(() => vi.advanceTimersByTime(SEND_PAUSE_MS));
    send();
    expect(input().value).toBe('');
    expect(onSend.mock.calls).toEqual([['hello'], ['hello']]);
  });

  it('neither sends nor waits with an empty field, but sends a text of blanks', () => {
    const onSend = vi.fn(() => true);
    view = mount(<MessageTextfieldWidget onSend={onSend} />);
    // An empty text returns before the wait is set, so the text typed next can go out at once.
    send();
    expect(onSend).not.toHaveBeenCalled();
    expect(sendButton().dataset.waiting).toBeUndefined();
    type('   ');
    send();
    expect(onSend).toHaveBeenCalledWith('   ');
  });

  it('keeps at most 200 characters', () => {
    view = mount(<MessageTextfieldWidget onSend={() => true} />);
    type('x'.repeat(MESSAGE_MAX_LENGTH + 1));
    expect(input().value).toHaveLength(MESSAGE_MAX_LENGTH);
    // The field is now full, so this edit is refused as a whole, while the one before it was cut.
    type(`${'x'.repeat(MESSAGE_MAX_LENGTH)}y`);
    expect(input().value).toBe('x'.repeat(MESSAGE_MAX_LENGTH));
  });

  it('ends the wait quietly when the field went away during it', () => {
    const errors = vi.spyOn(console, 'error');
    view = mount(<MessageTextfieldWidget onSend={() => true} />);
    type('bye');
    send();
    view.unmount();
    act(() => vi.advanceTimersByTime(SEND_PAUSE_MS));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    // `afterEach` unmounts whatever `view` holds, so it is given a mounted field again.
    view = mount(<MessageTextfieldWidget onSend={() => true} />);
  });
});

describe('limitMessage', () => {
  const x = (n: number) => 'x'.repeat(n);
  const emoji = (n: number) => '😀'.repeat(n);
  // Three emoji held together by joiners: 8 UTF-16 units but one character. The flag is 4 units
  // and also one.
  const family = '👨‍👩‍👧';
  const flag = '🇻🇳';

  // Typing in front of a full text tells refusing from cutting: a cut would keep the 'y' and lose
  // the last 'x'. In the flag row, 150 letters and 60 flags make 210 characters; the previous text
  // has only 150, so the cut falls at character 200, after 50 whole flags.
  it.each([
    ['a paste into an empty field is cut at 200', '', x(250), x(200)],
    ['a 201st character is refused', x(200), `${x(200)}y`, x(200)],
    ['a character typed in front of a full field is refused', x(200), `y${x(200)}`, x(200)],
    ['200 emoji are 200 characters', emoji(199), emoji(200), emoji(200)],
    ['a 201st emoji is refused', emoji(200), emoji(201), emoji(200)],
    ['a joined emoji is one character', family.repeat(199), family.repeat(200), family.repeat(200)],
    ['a paste is cut between flags, never inside one', x(150), x(150) + flag.repeat(60), x(150) + flag.repeat(50)],
  ])('%s', (_, previous, next, kept) => {
    expect(limitMessage(previous, next)).toBe(kept);
  });
});
