/*
 * Drives the notification settings bloc on a fake clock and checks what it shows, what it sends
 * and what it stores on the device. The harness replaces the server, the device store and the
 * failure message with stubs that log their calls, and subscribes to the stream before the load
 * starts. A test usually awaits init, makes changes, moves the clock with after(), then compares
 * the logs. The cases cover the 300 ms wait, the undoing of failed sends and the closing of the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamValue } from '@/core/singleton/stream_value';
import { systemScheduler } from '@/core/utils/debounce';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import type { UpdateSelfConfigParam } from '@/domain/usecases/self/update_self_config_usecase';
import { S } from '@/generated/l10n';
import { SEND_DELAY_MS, SettingConfigNotificationScreenBloc } from './setting_config_notification_screen_bloc';

/**
 * Has no vib field, as that flag comes from the device config and is merged in by the bloc. The
 * mix of true and false lets a test tell a restored value from a changed one.
 */
const SERVER: SelfConfigNotiData = { general: true, match: true, forecast: false, socket: false };
const loaded = (data: SelfConfigNotiData = SERVER): DefaultResponse<SelfConfigNotiData> => ({ success: true, code: '200', data });

/**
 * An Error is thrown by the stub, like a lost connection; a response with success false is
 * returned normally and has to be recognised as a refusal.
 */
type SendAnswer = DefaultResponse<SelfConfigNotiData> | Error;

/**
 * Each send takes the next entry of answers, and once the list is used up sends succeed. An entry
 * may be an unsettled promise, which keeps a send in flight until the test resolves it.
 */
function harness(
  load: DefaultResponse<SelfConfigNotiData> | Error = loaded(),
  { vib = true, answers = [] as (SendAnswer | Promise<SendAnswer>)[] } = {},
) {
  const sent: Record<string, unknown>[] = [];
  const device: string[] = [];
  const failures: string[] = [];
  let config = { ...AppConfigData.initial, vib };
  const bloc = new SettingConfigNotificationScreenBloc({
    fetchConfig: { call: async () => (load instanceof Error ? Promise.reject(load) : load) },
    updateConfig: {
      call: async (param: UpdateSelfConfigParam) => {
        // Logged before the answer is awaited, so sends that fail or are still in flight count as
        // well. A param with key 'match' and value false is logged as { match: false }.
        sent.push({ [param.key]: param.value });
        const answer = await (answers.shift() ?? { success: true, code: '200' });
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    app: {
      // A getter, because updateAnimValue replaces the config object; a plain property would keep
      // handing out the first one.
      get config() {
        return config;
      },
      updateVibValue: async (on: boolean) => void device.push(`vib=${on}`),
      updateAnimValue: async (on: boolean) => {
        device.push(`anim=${on}`);
        config = { ...config, anim: on };
      },
    },
    scheduler: systemScheduler,
    reportFailure: (text) => failures.push(text),
  });
  const states: StreamValue<SelfConfigNotiData>[] = [];
  // The stream replays its current value on subscribing, so states holds the empty state at once
  // and its last entry exists before init.
  bloc.stream.subscribe((state) => states.push(state));
  const shown = (): SelfConfigNotiData | undefined => StreamValue.latest(states.at(-1)!);
  return { bloc, sent, device, failures, states, shown };
}

/** Lets the timers run and the answers that follow them arrive. */
async function after(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers. So after(0) reaches no 300 ms timer
  // but still lets an answer that has just settled be handled.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('SettingConfigNotificationScreenBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts empty, then shows the server settings with the device vibration flag', async () => {
    const { bloc, states, shown } = harness(loaded({ ...SERVER }), { vib: true });
    expect(states).toEqual([StreamValue.empty()]);
    await bloc.init();
    expect(shown()).toEqual({ ...SERVER, vib: true });
  });

  it.each([
    ['a refusal with its message', { success: false, msg: 'Please sign in again.' } as DefaultResponse<SelfConfigNotiData>, 'Please sign in again.'],
    ['a refusal without a message', { success: false } as DefaultResponse<SelfConfigNotiData>, S.current.errorContent],
    ['a failure', new ErrorData('Internet connection lost.'), 'Internet connection lost.'],
  ])('a load ending in %s is an error for the page', async (_name, answer, text) => {
    const { bloc, states } = harness(answer);
    await bloc.init();
    expect(states.at(-1)).toEqual({ kind: 'error', message: text });
  });

  it('a burst of changes of one switch sends its last value once, 300 ms after the last change', async () => {
    const { bloc, sent, shown } = harness();
    await bloc.init();
    bloc.onChange('m', false);
    expect(shown()?.match).toBe(false);
    await after(100);
    bloc.onChange('m', true);
    await after(100);
    bloc.onChange('m', false);
    // The changes fall at 0, 100 and 200 ms and each restarts the wait, so the send is due at 500
    // ms. This stops at 499 ms, and the next millisecond sends.
    await after(SEND_DELAY_MS - 1);
    expect(sent).toEqual([]);
    await after(1);
    expect(sent).toEqual([{ match: false }]);
  });

  it('changes of different settings are each sent 300 ms after their own change', async () => {
    const { bloc, sent } = harness();
    await bloc.init();
    bloc.onChange('m', false);
    await after(200);
    bloc.onChange('p', true);
    await after(100);
    // Match changed at 0 ms and is due at 300; expert changed at 200 ms and is due at 500. The
    // waits are kept per setting, so the second change does not delay the first.
    expect(sent).toEqual([{ match: false }]);
    await after(200);
    expect(sent).toEqual([{ match: false }, { prediction: true }]);
  });

  it.each([
    ['a', 'general', { all: false }, []],
    ['anim', 'socket', { animation: false }, ['anim=false']],
  ] as const)('switch %s changes %s and sends its server key', async (key, field, body, deviceSteps) => {
    // The animation starts on here, so that switching it off is a real change in the second row of
    // the table.
    const { bloc, sent, device, shown } = harness(loaded({ ...SERVER, socket: true }));
    await bloc.init();
    bloc.onChange(key, false);
    expect(shown()?.[field]).toBe(false);
    expect(device).toEqual(deviceSteps);
    await after(SEND_DELAY_MS);
    expect(sent).toEqual([body]);
  });

  it('vibration changes the device at once and sends nothing; turning all off leaves match and expert as they are', async () => {
    const { bloc, sent, device, shown } = harness();
    await bloc.init();
    bloc.onChange('v', false);
    bloc.onChange('a', false);
    expect(device).toEqual(['vib=false']);
    expect(shown()).toEqual({ general: false, match: true, forecast: false, socket: false, vib: false });
    await after(SEND_DELAY_MS);
    expect(sent).toEqual([{ all: false }]);
  });

  it.each([
    ['refused', { success: false, msg: 'Unknown notification setting.' } as SendAnswer, 'Unknown notification setting.'],
    ['refused without a message', { success: false } as SendAnswer, S.current.errorContent],
    ['failed', new ErrorData('Internet connection lost.') as SendAnswer, 'Internet connection lost.'],
  ])('a %s send puts its switch back and says so', async (_name, answer, text) => {
    const { bloc, failures, shown } = harness(loaded(), { answers: [answer] });
    await bloc.init();
    bloc.onChange('m', false);
    await after(SEND_DELAY_MS);
    // The value put back is the one confirmed by the load, which is true for match.
    expect(shown()?.match).toBe(true);
    expect(failures).toEqual([text]);
  });

  it('a failed animation send puts the device flag back too', async () => {
    const { bloc, device, shown } = harness(loaded(), { answers: [new ErrorData('x')] });
    await bloc.init();
    bloc.onChange('anim', true);
    await after(SEND_DELAY_MS);
    expect(shown()?.socket).toBe(false);
    // The device flag is written at once with the change, then written again with the loaded value
    // when the send fails.
    expect(device).toEqual(['anim=true', 'anim=false']);
  });

  it('a failure of an older send of a setting does not undo a newer change of it', async () => {
    let refuseFirst: ((answer: SendAnswer) => void) | undefined;
    const first = new Promise<SendAnswer>((resolve) => (refuseFirst = resolve));
    const { bloc, sent, failures, shown } = harness(loaded(), { answers: [first] });
    await bloc.init();
    bloc.onChange('m', false);
    await after(SEND_DELAY_MS);
    bloc.onChange('m', true);
    // The failing send belongs to change 1, while this tap is change 3. Undoing it would show the
    // loaded value true, so ending on false makes a wrong undo visible.
    bloc.onChange('m', false);
    refuseFirst?.(new ErrorData('late'));
    await after(0);
    expect(failures).toEqual(['late']);
    expect(shown()?.match).toBe(false);
    await after(SEND_DELAY_MS);
    expect(sent).toEqual([{ match: false }, { match: false }]);
  });

  it('closing the page sends at once the changes still waiting, and nothing more later', async () => {
    const { bloc, sent } = harness();
    await bloc.init();
    bloc.onChange('m', false);
    bloc.onChange('p', true);
    bloc.dispose();
    await after(0);
    expect(sent).toEqual([{ match: false }, { prediction: true }]);
    // Passes the moment the original timers were due; had dispose left them running, each change
    // would be sent twice.
    await after(SEND_DELAY_MS);
    expect(sent).toHaveLength(2);
  });

  it('a change before the settings arrive, or after the page closed, does nothing', async () => {
    const { bloc, sent, device } = harness();
    // The stream is still empty, so there are no settings to change and the tap is dropped, not
    // kept for after the load.
    bloc.onChange('m', false);
    await bloc.init();
    bloc.dispose();
    bloc.onChange('v', false);
    await after(SEND_DELAY_MS);
    expect(sent).toEqual([]);
    expect(device).toEqual([]);
  });
});
