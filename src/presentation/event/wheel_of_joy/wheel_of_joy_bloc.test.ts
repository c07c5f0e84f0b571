/*
 * Exercises the wheel bloc over fake use cases, then the list helpers of the winners ticker. A
 * spin is followed in two stages: the answer charges the cost and names the slice, and
 * `syncPrizePoints` plays the moment the wheel stops and the prize is counted. The scripted
 * balance reads let a test set the server's figure against the bloc's own sum.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { WheelPageState } from '@/domain/state/event/wheel_page_state';
import { ITEM_NOT_FOUND, type WheelOfJoyBlocDeps, WheelOfJoyBloc } from './wheel_of_joy_bloc';
import { entriesOfRecipients, insertWin, nextIndex } from './widgets/ticker_entries';

/**
 * The order matters: the bloc reports a win as an index into this list, so `SLICES[2]`, the 50
 * points, must give stop 2.
 */
const SLICES: WheelPrizeData[] = [
  { prizesId: 81, luckDrawId: 11, name: '5 points', type: 'points', number: 5 },
  { prizesId: 71, luckDrawId: 11, name: 'Team scarf', type: 'goods', number: 1 },
  { prizesId: 84, luckDrawId: 11, name: '50 points', type: 'points', number: 50 },
  { prizesId: 83, luckDrawId: 11, name: 'So close', type: 'badLuck', number: 0 },
];

const ok = <T>(data: T) => Promise.resolve({ success: true as const, data });
const refused = (msg: string) => Promise.resolve({ success: false, msg });

interface Backend {
  /**
   * Handed out one per read, with the last one repeating: [100, 90] gives 100 at loading, then 90
   * from the second read on.
   */
  balances: number[];
  /**
   * Left unset, a spin still succeeds but its answer carries no prize.
   */
  prize?: WheelPrizeData;
}

/** A bloc over fake use cases: the wheel of SLICES at `cost`, balances read in turn. */
function blocOver(backend: Backend, cost: number | undefined = 10, overrides: Partial<WheelOfJoyBlocDeps> = {}) {
  // Counts calls, so a test can tell a request that was not sent from one that failed.
  const reads = { balance: 0, spins: 0 };
  const deps: WheelOfJoyBlocDeps = {
    fetchWheelEvent: { call: () => ok({ prizeList: SLICES, requiredPoints: cost }) },
    fetchWheelRecipient: { call: () => Promise.resolve({ success: true, items: [{ nickname: 'Kim', name: 'Team scarf', luckDrawId: 11 }] }) },
    wheelTrigger: { call: () => (reads.spins++, ok(backend.prize)) },
    fetchSelfActivity: { call: () => ok({ points: backend.balances[Math.min(reads.balance++, backend.balances.length - 1)]! }) },
    selfNickname: () => 'Demo Fan',
    refreshCheckin: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  // `deps` is returned as well so that a test can replace a `call` after loading and affect just
  // the later reads.
  return { bloc: new WheelOfJoyBloc(deps), reads, deps };
}

/** Spins and lets the answer and the balance read arrive; the wheel has not stopped yet. */
async function spin(bloc: WheelOfJoyBloc): Promise<string[]> {
  const messages: string[] = [];
  bloc.rockTheWheel((text) => messages.push(text));
  await vi.waitFor(() => Promise.resolve());
  // A zero timeout runs after the promise callbacks already queued, so the fakes' answers have
  // been handled before the messages are returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return messages;
}

describe('WheelPageState point arithmetic', () => {
  // An unknown balance leaves the key out instead of setting it to undefined.
  const wheel = (points: number | undefined, cost: number | undefined): WheelPageState => ({
    ...(points === undefined ? {} : { currentPoints: points }),
    eventData: cost === undefined ? {} : { requiredPoints: cost },
  });

  // The charge stops at zero: 3 points at cost 10 become 0, not -7. A balance of 0 may not spin
  // even when the cost is 0, while 5 points with no cost may.
  it.each([
    ['100, cost 10', wheel(100, 10), 90, true],
    ['10, cost 10', wheel(10, 10), 0, true],
    ['3, cost 10', wheel(3, 10), 0, false],
    ['5, cost 0', wheel(5, 0), 5, true],
    ['5, no cost', wheel(5, undefined), 5, true],
    ['0, cost 0', wheel(0, 0), 0, false],
    ['unknown, cost 10', wheel(undefined, 10), undefined, false],
  ] as const)('balance %s: after the charge %s, may spin %s', (_name, state, after, may) => {
    expect(WheelPageState.subtractPoints(state).currentPoints).toBe(state.eventData?.requiredPoints === undefined ? state.currentPoints : after);
    expect(WheelPageState.canSpin(state)).toBe(may);
  });

  it('adds a prize only to a known balance', () => {
    expect(WheelPageState.addPoints(wheel(90, 10), 50).currentPoints).toBe(140);
    // An unknown balance stays unknown; counting it as 0 would show 50 points the member may not
    // have.
    expect(WheelPageState.addPoints(wheel(undefined, 10), 50).currentPoints).toBeUndefined();
  });
});

describe('WheelOfJoyBloc loading', () => {
  it('loads the wheel, the balance and the winners', async () => {
    const { bloc } = blocOver({ balances: [100] });
    await bloc.init();
    expect(bloc.state).toMatchObject({ isLoading: false, currentPoints: 100, eventData: { requiredPoints: 10 } });
    expect(bloc.state.recipientsList).toHaveLength(1);
    expect(bloc.state.error).toBeUndefined();
  });

  it('a failed ticker only hides the ticker; a failed wheel or balance is the error, and Retry loads what is missing', async () => {
    const ticker = blocOver({ balances: [100] }, 10, { fetchWheelRecipient: { call: () => Promise.reject(new Error('offline')) } });
    await ticker.bloc.init();
    expect(ticker.bloc.state.error).toBeUndefined();
    expect(ticker.bloc.state.recipientsList).toBeUndefined();

    // The first wheel request is refused and later ones succeed, so the retry has something to
    // recover.
    let wheelCalls = 0;
    const failing = blocOver({ balances: [100] }, 10, {
      fetchWheelEvent: { call: () => (wheelCalls++ === 0 ? refused('Wheel closed') : ok({ prizeList: SLICES, requiredPoints: 10 })) },
    });
    await failing.bloc.init();
    expect(failing.bloc.state).toMatchObject({ error: 'Wheel closed', currentPoints: 100, isLoading: false });
    expect(failing.reads.balance).toBe(1);
    await failing.bloc.retry();
    expect(failing.bloc.state.error).toBeUndefined();
    expect(failing.bloc.state.eventData?.prizeList).toHaveLength(4);
    // Still one read after the retry, because the balance had already arrived and just the wheel
    // was missing.
    expect(failing.reads.balance).toBe(1);
  });

  it('a missing use case fails the load instead of the page', async () => {
    const bloc = new WheelOfJoyBloc();
    await bloc.init();
    expect(bloc.state.error).toBeTruthy();
  });
});

describe('WheelOfJoyBloc spins', () => {
  it('balance 100, cost 10, 50 points: 90 at the answer, 140 when the wheel stops', async () => {
    // The first balance answers `init`, the second the read after the spin.
    const { bloc } = blocOver({ balances: [100, 140], prize: SLICES[2] });
    await bloc.init();
    const stops: number[] = [];
    bloc.prizeIndicatorStream.subscribe((index) => stops.push(index));
    expect(await spin(bloc)).toEqual([]);
    expect(stops).toEqual([2]);
    // 100 - 10 = 90: the cost is gone, but the prize stays hidden until the wheel stops.
    expect(bloc.cP).toBe(90);
    bloc.syncPrizePoints();
    // 90 + 50 = 140, which equals the second server read, so nothing is taken to have gone to the
    // gifts.
    expect(bloc.cP).toBe(140);
    expect(bloc.state.prizeInGifts).toBe(false);
    expect(bloc.recentlyWinningItem?.name).toBe('50 points');
  });

  it('shows the balance the server reads after the spin; points it does not hold went to the gifts', async () => {
    // The server reads 90 after the spin, the cost taken but the 50 points not added, so its
    // figure wins over the local 140.
    const { bloc } = blocOver({ balances: [100, 90], prize: SLICES[2] });
    await bloc.init();
    await spin(bloc);
    bloc.syncPrizePoints();
    expect(bloc.cP).toBe(90);
    expect(bloc.state.prizeInGifts).toBe(true);
  });

  it('settles when the balance read comes after the wheel stopped, and keeps its own sum when the read fails', async () => {
    // Starts as a no-op and is replaced once the balance is requested, which leaves that read
    // pending until the test releases it.
    let release: (points: number) => void = () => undefined;
    const late = blocOver({ balances: [100], prize: SLICES[2] });
    await late.bloc.init();
    late.deps.fetchSelfActivity.call = () => new Promise((resolve) => (release = (points) => resolve({ success: true, data: { points } })));
    await spin(late.bloc);
    late.bloc.syncPrizePoints();
    // With no server figure yet, the bloc shows its own sum, 100 - 10 + 50.
    expect(late.bloc.cP).toBe(140);
    release(95);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The late 95 replaces the 140 already shown and, being below it, sets `prizeInGifts`.
    expect(late.bloc.cP).toBe(95);
    expect(late.bloc.state.prizeInGifts).toBe(true);

    const failed = blocOver({ balances: [100], prize: SLICES[2] });
    await failed.bloc.init();
    failed.deps.fetchSelfActivity.call = () => Promise.reject(new Error('offline'));
    await spin(failed.bloc);
    failed.bloc.syncPrizePoints();
    expect(failed.bloc.cP).toBe(140);
    // A failed read says nothing about where the prize went, so the flag stays false.
    expect(failed.bloc.state.prizeInGifts).toBe(false);
  });

  // The last column is the number of spin requests: too few points are caught before anything is
  // sent, whereas an unusable prize is found out after one request.
  it.each([
    ['too few points', { balances: [3], prize: SLICES[0] }, 10, ['You don’t have enough points yet.'], 0],
    ['a zero balance with a free spin', { balances: [0], prize: SLICES[0] }, 0, ['You don’t have enough points yet.'], 0],
    ['a prize without its draw', { balances: [100], prize: { ...SLICES[0]!, luckDrawId: undefined } }, 10, [ITEM_NOT_FOUND], 1],
    ['a prize not on the wheel', { balances: [100], prize: { ...SLICES[0]!, prizesId: 999 } }, 10, [ITEM_NOT_FOUND], 1],
  ] as const)('%s: the message, no turn and the balance kept', async (_name, backend, cost, messages, requests) => {
    // Copies the balances because `as const` makes them readonly and `Backend` wants a mutable
    // array.
    const { bloc, reads } = blocOver({ ...backend, balances: [...backend.balances] }, cost);
    await bloc.init();
    const stops: number[] = [];
    bloc.prizeIndicatorStream.subscribe((index) => stops.push(index));
    expect(await spin(bloc)).toEqual(messages);
    expect(reads.spins).toBe(requests);
    expect(stops).toEqual([]);
    expect(bloc.cP).toBe(backend.balances[0]);
  });

  it('a charged spin the wheel cannot show leaves the balance the server reads', async () => {
    // The same unknown prize as above, but here the second read gives 90, so the charge shows
    // although the wheel did not turn.
    const { bloc, reads } = blocOver({ balances: [100, 90], prize: { ...SLICES[0]!, prizesId: 999 } });
    await bloc.init();
    expect(await spin(bloc)).toEqual([ITEM_NOT_FOUND]);
    expect(reads.balance).toBe(2);
    expect(bloc.cP).toBe(90);
  });

  it('a refused spin gives the server message; a free spin with 5 points keeps 5', async () => {
    const refusedSpin = blocOver({ balances: [100] }, 10, { wheelTrigger: { call: () => refused('Event over') } });
    await refusedSpin.bloc.init();
    expect(await spin(refusedSpin.bloc)).toEqual(['Event over']);

    // A goods prize at cost 0: its `number` of 1 is not added as points, so 5 stays 5.
    const free = blocOver({ balances: [5, 5], prize: SLICES[1] }, 0);
    await free.bloc.init();
    expect(await spin(free.bloc)).toEqual([]);
    free.bloc.syncPrizePoints();
    expect(free.bloc.cP).toBe(5);
  });

  it('drops answers after dispose, and refreshes the check-in data when the page is left', async () => {
    const { bloc, deps } = blocOver({ balances: [100], prize: SLICES[0] });
    await bloc.init();
    const messages: string[] = [];
    bloc.rockTheWheel((text) => messages.push(text));
    // Disposed while the spin's answer is still pending, so a message arriving later would show up
    // in `messages`. `leave` must refresh even after that.
    bloc.dispose();
    bloc.leave();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages).toEqual([]);
    expect(deps.refreshCheckin).toHaveBeenCalledOnce();
  });
});

describe('winners ticker entries', () => {
  const entries = entriesOfRecipients([{ nickname: 'A', luckDrawId: 1 }, { nickname: 'B' }, { nickname: 'C', name: 'Ball', picture: 'p' }], 1000);
  const win = { title: 'Win', image: '', ss: 'w', nN: 'Me' };

  it('builds entries with empty texts for missing values', () => {
    // An entry without a draw id gets a negative one, here -1001, which fits the 1000 passed in
    // plus its index 1.
    expect(entries[1]).toEqual({ title: '', image: '', ss: '-1001', nN: 'B' });
    expect(entries[2]).toMatchObject({ title: 'Ball', image: 'p', nN: 'C' });
  });

  // A win goes right after the entry on show, or to the front when that entry is the last. Showing
  // index 1 of 3 puts it at 2, which is next. Showing index 2 puts it at 0, so index 3 comes first
  // and the win follows after the wrap.
  it.each([
    ['3 entries showing the second: third, shown at the next tick', entries, 1, ['A', 'B', 'Me', 'C'], 2],
    ['3 entries showing the third: first', entries, 2, ['Me', 'A', 'B', 'C'], 3],
    ['a single entry: before it, shown at once', entries.slice(0, 1), 0, ['Me', 'A'], 1],
    ['no entries: the only one', [], 0, ['Me'], 0],
  ] as const)('inserts a win: %s', (_name, list, shown, names, next) => {
    const after = insertWin(list, shown, win);
    expect(after.map((entry) => entry.nN)).toEqual(names);
    // With one entry the next index wraps from 0 back to 0.
    expect(nextIndex(shown, after.length)).toBe(next);
  });
});
