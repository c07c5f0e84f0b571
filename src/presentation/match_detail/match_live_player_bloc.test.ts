/*
 * Drives the live player through failures, URL changes, stops and disposal with no real video or
 * waiting. A fake controller keeps each opening pending until the test settles it, and a manual
 * scheduler holds retry timers until they are fired. The usual order is to call the bloc, flush so
 * the controller exists, settle its opening, then flush again before reading the result.
 */
import { describe, expect, it } from 'vitest';
import { MatchLivePlayerBloc, retryDelayMs } from './match_live_player_bloc';
import type { VideoController } from './video/video_controller';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';

/** A controller whose opening the test settles by hand. */
class FakeController implements VideoController {
  isPlaying = false;
  isMuted = false;
  aspectRatio = 0;
  disposed = false;
  private settle: { ok: () => void; fail: (error: Error) => void } | undefined;
  constructor(readonly url: string) {}
  initialize() {
    // Stays pending until `open` or `fail` runs, so a test can act in mid-opening. Before this
    // call those two do nothing, which is why tests flush first.
    return new Promise<void>((ok, fail) => (this.settle = { ok, fail }));
  }
  open() {
    this.settle?.ok();
  }
  fail(text = 'no stream') {
    this.settle?.fail(new Error(text));
  }
  async play() {
    this.isPlaying = true;
  }
  async pause() {
    this.isPlaying = false;
  }
  setVolume(volume: number) {
    this.isMuted = volume === 0;
  }
  async dispose() {
    this.disposed = true;
  }
  addListener() {}
  removeListener() {}
}

/**
 * A zero timeout runs after the queued promise callbacks, so the bloc's chained awaits have moved
 * on by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function setup() {
  const made: FakeController[] = [];
  const scheduler = new ManualScheduler();
  // `push` returns the new length, so that minus 1 is the position of the controller just added.
  const bloc = new MatchLivePlayerBloc({ createController: (url) => made[made.push(new FakeController(url)) - 1]!, scheduler });
  const errors: (string | null)[] = [];
  bloc.errorStream.subscribe((error) => errors.push(error));
  const last = () => made.at(-1)!;
  return { bloc, made, scheduler, errors, last };
}

describe('the live player', () => {
  it('waits 1, 2, 4, 8, 16, 32 s and then 60 s between tries, and shows the 31st failure in a row; Retry starts again clean', async () => {
    // The 7th wait would be 2 ** 6 * 1000 = 64,000 ms, so the cap makes it 60,000.
    expect([1, 2, 3, 4, 5, 6, 7, 30].map(retryDelayMs)).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    const { bloc, scheduler, errors, last, made } = setup();
    void bloc.setUrl('https://a.test/live.m3u8');
    const delays: number[] = [];
    // Failures 1 to 30 each leave a timer to fire. The one after the loop is number 31, over the
    // limit of 30, so its text is published and no timer is set. That makes 31 controllers: the
    // first opening and 30 retries.
    for (let attempt = 1; attempt <= 30; attempt++) {
      await flush();
      last().fail();
      await flush();
      delays.push(scheduler.fire());
    }
    await flush();
    last().fail('gone for good');
    await flush();
    expect(delays.slice(0, 8)).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    expect(made).toHaveLength(31);
    expect(scheduler.timers.size).toBe(0);
    expect(errors.at(-1)).toBe('gone for good');

    void bloc.retry();
    await flush();
    expect(errors.at(-1)).toBeNull();
    last().fail();
    await flush();
    expect([bloc.retries, [...scheduler.timers.values()][0]?.delayMs]).toEqual([1, 1000]);
  });

  it('plays the URL chosen last when another was chosen while the first was still opening', async () => {
    const { bloc, made } = setup();
    void bloc.setUrl('https://a.test/one.m3u8');
    await flush();
    // Both calls find the bloc busy and only replace the remembered URL, so `two` is overwritten
    // before it gets a controller.
    void bloc.setUrl('https://a.test/two.m3u8');
    void bloc.setUrl('https://a.test/three.m3u8');
    made[0]!.open();
    await flush();
    await flush();
    expect(made.map((controller) => controller.url)).toEqual(['https://a.test/one.m3u8', 'https://a.test/three.m3u8']);
    expect(made[0]!.disposed).toBe(true);
    made[1]!.open();
    await flush();
    expect([bloc.isReady, made[1]!.isPlaying, bloc.controller]).toEqual([true, true, made[1]]);
  });

  it('after stop, neither a pending retry nor an opening under way starts the stream', async () => {
    const { bloc, scheduler, last, made } = setup();
    void bloc.setUrl('https://a.test/one.m3u8');
    await flush();
    last().fail();
    await flush();
    expect(scheduler.timers.size).toBe(1);
    await bloc.stop();
    expect(scheduler.timers.size).toBe(0);

    void bloc.setUrl('https://a.test/one.m3u8');
    await flush();
    const opening = last();
    // Not awaited: the bloc turns inactive at once, so the opening that succeeds next returns
    // before it plays.
    void bloc.stop();
    opening.open();
    await flush();
    expect([opening.isPlaying, bloc.isReady, made.length]).toEqual([false, false, 2]);
  });

  it('a new URL clears the shown error and counts its failures from 0; an empty URL does nothing', async () => {
    const { bloc, scheduler, errors, last, made } = setup();
    void bloc.setUrl('');
    expect(made).toHaveLength(0);
    void bloc.setUrl('https://a.test/broken.m3u8');
    for (let attempt = 0; attempt <= 30; attempt++) {
      await flush();
      last().fail('broken');
      await flush();
      // The 31st failure leaves no timer, and the guard skips firing then.
      if (scheduler.timers.size) scheduler.fire();
    }
    expect(errors.at(-1)).toBe('broken');
    void bloc.setUrl('https://a.test/other.m3u8');
    await flush();
    expect(errors.at(-1)).toBeNull();
    last().fail();
    await flush();
    expect([bloc.retries, errors.at(-1), [...scheduler.timers.values()][0]?.delayMs]).toEqual([1, null, 1000]);
  });

  it('a failure after dispose ends quietly', async () => {
    const { bloc, scheduler, last } = setup();
    void bloc.setUrl('https://a.test/one.m3u8');
    await flush();
    bloc.dispose();
    // The opening is still pending at disposal, so its failure reaches a disposed bloc and must
    // not schedule a retry.
    last().fail();
    await flush();
    expect(scheduler.timers.size).toBe(0);
  });
});
