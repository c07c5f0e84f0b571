/*
 * Tests the check-in logic without drawing anything: what a check-in reports, when it reloads the
 * week, how `busy` moves, and when a week counts as pending. `harness` builds a bloc around a
 * given answer and records its effects, which the tests compare after the check-in settles. The
 * `weekPending` cases call the function directly with stream values.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StreamValue } from '@/core/singleton/stream_value';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import { S } from '@/generated/l10n';
import type { SelfData } from '@/domain/entities/self/self_data';
import { CheckinWidgetBloc, weekPending } from './checkin_widget_bloc';

function harness(answer: () => Promise<DefaultResponse<string>>) {
  // Messages and reloads share one list, so a comparison also proves their order.
  const log: string[] = [];
  const busy: boolean[] = [];
  let requests = 0;
  const bloc = new CheckinWidgetBloc({
    self: {
      checkinStream: new BehaviorSubject<StreamValue<CheckinData>>(StreamValue.empty()),
      getSelfCheckinData: async () => void log.push('reload'),
    },
    checkin: {
      call: () => {
        requests++;
        return answer();
      },
    },
  });
  // The subject replays its current value on subscribing, so the record starts with false before
  // any check-in.
  bloc.busy.subscribe((value) => busy.push(value));
  const check = () =>
    bloc.onCheckIn(
      (text) => void log.push(`error: ${text}`),
      (text) => void log.push(`success: ${text}`),
    );
  // `requests` is a function because a plain number would be fixed at 0 on return, while the two
  // arrays go on filling.
  return { bloc, log, busy, check, requests: () => requests };
}

describe('CheckinWidgetBloc', () => {
  it.each([
    ['a success shows the server text, then reloads the week', async () => ({ success: true, data: 'Check-in successful! +10 points' }), ['success: Check-in successful! +10 points', 'reload']],
    ['a refusal shows its message and reloads nothing', async () => ({ success: false, msg: 'You have already checked in today.' }), ['error: You have already checked in today.']],
    ['a refusal without a message shows the generic text', async () => ({ success: false }), [`error: ${S.current.errorContent}`]],
    ['a success without a text is a failure', async () => ({ success: true }), [`error: ${S.current.errorContent}`]],
    ['a failure shows its text', () => Promise.reject(new ErrorData('Internet connection lost.')), ['error: Internet connection lost.']],
  ] as [string, () => Promise<DefaultResponse<string>>, string[]][])('%s', async (_name, answer, expected) => {
    const { log, busy, check } = harness(answer);
    await check();
    expect(log).toEqual(expected);
    // The closing false comes from the `finally` block, so the button is released after a refusal
    // or a rejected call as well.
    expect(busy).toEqual([false, true, false]);
  });

  it('a second tap while the first check-in runs sends nothing', async () => {
    let answer: ((value: DefaultResponse<string>) => void) | undefined;
    const { check, requests, log } = harness(() => new Promise((resolve) => (answer = resolve)));
    // Left unawaited: the call runs synchronously up to the pending answer, so `busy` is already
    // true and `answer` is set when the next line runs.
    const first = check();
    // This one returns at the `busy` check, so awaiting it finishes although the first is still
    // open.
    await check();
    answer?.({ success: true, data: 'ok' });
    await first;
    expect(requests()).toBe(1);
    expect(log).toEqual(['success: ok', 'reload']);
  });
});

describe('weekPending', () => {
  // The cast is enough because `weekPending` reads just the kind of the stream value, not the
  // profile in it.
  const member = StreamValue.of({ token: 'demo-7', mId: 7 } as SelfData);
  const week = StreamValue.of<CheckinData>({ integralNumber: 20, listNew: [] });
  it.each([
    ['a member whose week has not arrived', member, StreamValue.empty<CheckinData>(), false, true],
    ['a member whose week answer had no calendar', member, StreamValue.empty<CheckinData>(), true, false],
    ['a member with a week', member, week, true, false],
    ['a member whose week failed', member, StreamValue.error<CheckinData>('down', StreamValue.empty()), true, false],
    ['a visitor', StreamValue.empty<SelfData>(), StreamValue.empty<CheckinData>(), false, false],
    ['a failed profile load, which never asks for the week', StreamValue.error('Token expired!', member), StreamValue.empty<CheckinData>(), false, false],
  ])('%s: %s', (_name, who, days, answered, expected) => {
    // The first two rows differ only in `answered`: the stream is empty in both, and the flag
    // alone ends the waiting. A failed profile load has kind `error`, so it is not pending even
    // with an empty, unanswered week.
    expect(weekPending(who, days, answered)).toBe(expected);
  });
});
