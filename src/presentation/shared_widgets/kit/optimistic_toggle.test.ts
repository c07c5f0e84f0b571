/*
 * Drives `OptimisticToggle` through taps, resets and server answers that the test hands out
 * itself. The harness records each send and each reported failure, so a test can check the shown
 * value, the values sent and the failure texts separately. After an answer a test waits with
 * `settle` before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { CoreResponse } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { OptimisticToggle } from './optimistic_toggle';

function harness(initial = false) {
  // Sends are kept in call order, each with its own `answer`, so a test can hold one in flight for
  // as long as it needs.
  const sends: { value: boolean; answer: (value: CoreResponse | Error) => void }[] = [];
  const failures: string[] = [];
  const toggle = new OptimisticToggle(
    initial,
    (value) => new Promise<CoreResponse>((resolve, reject) => sends.push({ value, answer: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) })),
    { reportFailure: (text) => failures.push(text) },
  );
  return { toggle, sends, failures };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the toggle has handled the
 * answer, and sent any follow-up, by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const OK: CoreResponse = { success: true };

describe('OptimisticToggle', () => {
  it('flips at once and sends the new state; success keeps it', async () => {
    const { toggle, sends, failures } = harness();
    toggle.tap();
    expect(toggle.state).toEqual({ shown: true, confirmed: false, sending: true });
    expect(sends.map((send) => send.value)).toEqual([true]);
    sends[0]!.answer(OK);
    await settle();
    expect(toggle.state).toEqual({ shown: true, confirmed: true, sending: false });
    expect(failures).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, msg: 'Sign in again.' }, 'Sign in again.'],
    ['a refusal without a message', { success: false }, S.current.errorContent],
    ['a failure', new ErrorData('Internet connection lost.'), 'Internet connection lost.'],
  ] as [string, CoreResponse | Error, string][])('rolls back and says so after %s', async (_name, answer, text) => {
    // Starting from true, the tap shows and sends false; the failure restores the confirmed true.
    const { toggle, sends, failures } = harness(true);
    toggle.tap();
    sends[0]!.answer(answer);
    await settle();
    expect(toggle.state).toEqual({ shown: true, confirmed: true, sending: false });
    expect(failures).toEqual([text]);
  });

  it('holds taps made while a send is in flight and then sends only the state they end on', async () => {
    const { toggle, sends } = harness();
    // Shown goes true, false, true. The first tap sends true at once, and the other two only
    // change what is shown.
    toggle.tap();
    toggle.tap();
    toggle.tap();
    expect(toggle.state.shown).toBe(true);
    expect(sends).toHaveLength(1);
    sends[0]!.answer(OK);
    await settle();
    // true went out and the taps ended on true: nothing more to send.
    expect(sends).toHaveLength(1);
    // From a confirmed true, the first tap sends false and the second turns the display back to
    // true. Once false is accepted, shown and confirmed differ again, so true is sent.
    toggle.tap();
    toggle.tap();
    expect(sends.map((send) => send.value)).toEqual([true, false]);
    sends[1]!.answer(OK);
    await settle();
    expect(sends.map((send) => send.value)).toEqual([true, false, true]);
  });

  it('drops the waiting taps when the send in flight fails', async () => {
    const { toggle, sends } = harness();
    toggle.tap();
    toggle.tap();
    toggle.tap();
    // Shown is true here after three taps, yet the failure sets it to the confirmed false and
    // starts no new send.
    sends[0]!.answer(new ErrorData('Offline'));
    await settle();
    expect(toggle.state).toEqual({ shown: false, confirmed: false, sending: false });
    expect(sends).toHaveLength(1);
  });

  it('takes a value from elsewhere only while no change is under way', async () => {
    const { toggle, sends } = harness();
    toggle.tap();
    toggle.reset(false);
    expect(toggle.state.shown).toBe(true);
    sends[0]!.answer(OK);
    await settle();
    // Shown and confirmed are both true now with nothing in flight, so the same reset that was
    // ignored above takes effect, without a send.
    toggle.reset(false);
    expect(toggle.state).toEqual({ shown: false, confirmed: false, sending: false });
  });
});
