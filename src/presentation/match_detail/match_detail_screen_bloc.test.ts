/*
 * Checks how the match page's bloc turns a choice of live room into player, view-count and 2D
 * changes, first through two pure helpers and then through the bloc itself. Requests and the
 * player are stubs, and a manual scheduler fires the periodic refresh and the retries on demand. A
 * typical test queues the room lists, awaits init with the first one, then chooses or refreshes
 * and reads the index, the history of the video's visibility and the player's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { MatchDetailScreenBloc, type MatchPlayer, foundIndex, sourceSteps } from './match_detail_screen_bloc';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';

/**
 * The URL follows from the id unless one is given: a different one imitates a changed stream, an
 * empty one a room without a stream.
 */
const room = (liveRoomId: number, liUrl = `https://live.test/${liveRoomId}.m3u8`): MatchCommentaryData => ({ liveRoomId, liUrl, views: 0 });
/**
 * A real zero-delay timeout runs after the promise callbacks already queued, so chains over the
 * resolved stubs settle first. It is independent of the manual scheduler.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Takes one entry per caster load, in order; an Error entry makes that load reject. At least one
 * entry is needed, since the last one answers every further load.
 */
function setup(lists: (readonly MatchCommentaryData[] | Error)[]) {
  const player = { setUrl: vi.fn(async (_url: string) => undefined), stop: vi.fn(async () => undefined), dispose: vi.fn(), play: vi.fn(async () => undefined), pause: vi.fn(async () => undefined), controller: null, isFullscreen: false };
  // Copied because the loads shift entries off, which would otherwise change the caller's array.
  const answers = [...lists];
  const scheduler = new ManualScheduler();
  const deps = {
    fetchDetail: { call: vi.fn(async () => ({ success: true, data: { mId: 'm1' } })) },
    fetchCaster: {
      call: vi.fn(async () => {
        // With two lists, the first load takes the first and leaves one, which then answers from
        // the second load on.
        const next = answers.length > 1 ? answers.shift()! : answers[0]!;
        if (next instanceof Error) throw next;
        return { success: true, items: next };
      }),
    },
    view: { call: vi.fn(async () => ({ success: true })) },
    unView: { call: vi.fn(async () => ({ success: true })) },
    // The same fake is returned however often a player is asked for, so its call counts cover the
    // whole test.
    player: () => player as unknown as MatchPlayer,
    scheduler,
  };
  const bloc = new MatchDetailScreenBloc(deps as never);
  const shown: boolean[] = [];
  // Subscribed before init, so the list also holds what is published while the page opens.
  bloc.showLiveStream.subscribe((value) => shown.push(value));
  // Fires the 30 s timer by hand, then lets the load it started settle before the test goes on.
  const refresh = async () => {
    scheduler.fireAll(30_000);
    await flush();
  };
  return { bloc, player, deps, scheduler, shown, refresh };
}

describe('the live-source handler', () => {
  // The steps are compared in order. Index 1 means room 2: with room 1 counted before, changeRoom
  // leads; with room 2 already counted it is left out. Only -1 adds show2D, while 3 and -2 are
  // treated like no choice.
  it.each([
    ['the 2D card', { items: [room(1)], index: -1 }, undefined, ['unView', 'show2D', 'hideLive', 'clearUrl', 'stop']],
    ['nothing chosen', { items: [room(1)] }, undefined, ['unView', 'hideLive', 'clearUrl', 'stop']],
    ['a new room', { items: [room(1), room(2)], index: 1 }, 1, ['changeRoom', 'playUrl', 'showLive']],
    ['the room already counted', { items: [room(1), room(2)], index: 1 }, 2, ['playUrl', 'showLive']],
    ['an index past the rooms (the video also stops)', { items: [room(1)], index: 3 }, 1, ['unView', 'hideLive', 'clearUrl', 'stop']],
    ['an index below -1', { items: [room(1)], index: -2 }, 1, ['unView', 'hideLive', 'clearUrl', 'stop']],
  ] as const)('%s', (_case, state, viewed, steps) => {
    expect(sourceSteps(state as MatchLiveSourceState, viewed)).toEqual(steps);
  });

  // An undefined result means the choice stays as it is, and -1 means the room can no longer be
  // played. Room 2 at place 1 gives 1 when nothing was chosen, but undefined when 1 was already
  // the choice.
  it.each([
    ['no room given', [room(1)], undefined, undefined, undefined],
    ['the room at a new place', [room(1), room(2)], room(2), undefined, 1],
    ['the room where it was', [room(1), room(2)], room(2), 1, undefined],
    ['the room gone', [room(1)], room(2), 0, -1],
    ['the room without a stream', [room(1), room(2, '')], room(2), 1, -1],
  ] as const)('the choice after a load: %s', (_case, items, given, current, found) => {
    expect(foundIndex(items, given, current)).toBe(found);
  });
});

describe('the match page bloc', () => {
  it('opened without a room: no video, a view counted with room 0, each refresh posts an exit count with room 0; closing posts the exit', async () => {
    const { bloc, player, deps, shown, refresh } = setup([[room(1)]]);
    await bloc.init('m1');
    expect([bloc.liveSource.value.index, shown, player.setUrl.mock.calls]).toEqual([undefined, [false], []]);
    expect(deps.view.call).toHaveBeenCalledWith('m1', 0);
    await refresh();
    expect(deps.unView.call).toHaveBeenLastCalledWith('m1', 0);
    expect(player.stop).toHaveBeenCalled();
    bloc.dispose();
    // One exit count came from the refresh and the second from closing.
    expect(deps.unView.call).toHaveBeenCalledTimes(2);
    expect(player.dispose).toHaveBeenCalled();
  });

  it('opened with a room in the list plays its URL at once; a refresh with the same URL does not restart it, a new URL is handed over', async () => {
    // The three lists answer init, a refresh with nothing changed, and a refresh where room 2 has
    // a new URL.
    const { bloc, player, deps, shown, refresh } = setup([[room(1), room(2)], [room(1), room(2)], [room(1), room(2, 'https://live.test/2b.m3u8')]]);
    await bloc.init('m1', room(2));
    expect([bloc.liveSource.value.index, shown.at(-1), player.setUrl.mock.calls]).toEqual([1, true, [['https://live.test/2.m3u8']]]);
    expect(deps.view.call).toHaveBeenCalledWith('m1', 2);
    await refresh();
    expect(player.setUrl).toHaveBeenCalledTimes(1);
    await refresh();
    expect(player.setUrl.mock.calls.map(([url]) => url)).toEqual(['https://live.test/2.m3u8', 'https://live.test/2b.m3u8']);
    // The new URL goes to the running player without a stop in between.
    expect(player.stop).not.toHaveBeenCalled();
  });

  it('a refresh where the chosen room moved follows it with the refreshed URL, opened once', async () => {
    // Room 2 moves from place 1 to place 0 and changes its URL in the same load. Both changes
    // together must open the stream once, which makes two opens in all, counting the one from
    // init.
    const { bloc, player, refresh } = setup([[room(1), room(2)], [room(2, 'https://live.test/moved.m3u8'), room(1)]]);
    await bloc.init('m1', room(2));
    await refresh();
    expect(bloc.liveSource.value.index).toBe(0);
    expect(player.setUrl.mock.calls.map(([url]) => url)).toEqual(['https://live.test/2.m3u8', 'https://live.test/moved.m3u8']);
  });

  it('a refresh where the chosen room vanished turns the 2D view on, hides the video and stops it', async () => {
    const { bloc, player, shown, refresh } = setup([[room(1), room(2)], [room(1)]]);
    await bloc.init('m1', room(2));
    await refresh();
    // The index becomes -1 rather than staying at 1, which would now lie past the single room
    // left.
    expect([bloc.liveSource.value.index, bloc.is2DView.value, shown.at(-1)]).toEqual([-1, true, false]);
    expect(player.stop).toHaveBeenCalledTimes(1);
  });

  it('choosing a room counts the change, plays it and shows the video; the 2D card stops it; back to normal clears the choice', async () => {
    const { bloc, player, deps, shown } = setup([[room(1), room(2)]]);
    await bloc.init('m1');
    bloc.choose(0);
    await flush();
    expect([player.setUrl.mock.calls, shown.at(-1)]).toEqual([[['https://live.test/1.m3u8']], true]);
    expect(deps.view.call).toHaveBeenLastCalledWith('m1', 1);
    bloc.choose(-1);
    // There is no flush after choosing the 2D card: the switch, the hidden video and the stop must
    // all have happened by the time choose returns.
    expect([bloc.is2DView.value, shown.at(-1), player.stop.mock.calls.length]).toEqual([true, false, 1]);
    bloc.backToNormalView();
    expect([bloc.liveSource.value.index, bloc.is2DView.value]).toEqual([undefined, false]);
    // Choosing the same room again opens it again: the URL was cleared when it was hidden.
    bloc.choose(0);
    expect(player.setUrl).toHaveBeenCalledTimes(2);
  });

  // The second argument of setPageShown says that the whole app is hidden. A merely covered page
  // leaves a full-screen video playing, so the count stays at 1; a hidden app pauses it even then,
  // which makes 2.
  it('a hidden or covered page pauses the video, its full-screen page aside; shown again, a shown video plays on', async () => {
    const { bloc, player } = setup([[room(1)]]);
    await bloc.init('m1', room(1));
    bloc.setPageShown(false);
    bloc.setPageShown(true);
    expect([player.pause.mock.calls.length, player.play.mock.calls.length]).toEqual([1, 1]);
    // Its own full-screen page covers it and the video plays on there.
    player.isFullscreen = true;
    bloc.setPageShown(false);
    expect(player.pause).toHaveBeenCalledTimes(1);
    bloc.setPageShown(false, true);
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  it('a failing refresh is tried three more times 1 s apart, then left to the periodic timer', async () => {
    const { bloc, scheduler } = setup([[room(1)]]);
    await bloc.init('m1');
    // Replaced after init, so the opening load is not counted and every refresh from here on
    // fails.
    const refreshCaster = vi.spyOn(bloc as unknown as { refreshCaster(): Promise<void> }, 'refreshCaster').mockRejectedValue(new Error('down'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scheduler.fireAll(30_000);
    // The flush comes first because a retry timer can exist only once the failure before it has
    // settled. Five rounds are more than the three retries need, so a fourth retry would show up
    // in the count.
    for (let retry = 0; retry < 5; retry++) {
      await flush();
      scheduler.fireAll(1000);
    }
    await flush();
    // One periodic refresh plus three retries.
    expect(refreshCaster).toHaveBeenCalledTimes(4);
    // No 1 s timer is left, and the periodic one is still armed for the next try.
    expect([...scheduler.timers.values()].map((timer) => timer.delayMs)).toEqual([30_000]);
  });

  it('a failed match load publishes its text, and Retry loads it again', async () => {
    const { bloc, deps } = setup([[]]);
    // Applies to the first call alone; the retry gets the successful default answer.
    deps.fetchDetail.call.mockResolvedValueOnce({ success: false, msg: 'no such match' } as never);
    await bloc.init('m1');
    let state;
    // Subscribed after the failure, yet the state is checked at once: the stream has to replay its
    // latest value.
    bloc.detailStream.subscribe((value) => (state = value));
    expect(state).toMatchObject({ status: 'error', error: 'no such match' });
    bloc.retryDetail();
    await flush();
    expect(state).toMatchObject({ status: 'ready', data: { mId: 'm1' } });
  });
});
