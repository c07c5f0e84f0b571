/*
 * Tests the strip of hot matches and the bloc behind it. The widget tests mount it in a navigator
 * with a mocked request, let the answer arrive, then check the cards, live updates and taps. The
 * bloc tests skip the service locator by passing their own fetch function, and record the
 * published states. The variables below are shared by the widget tests and set again before each
 * test or by its mount.
 */
import { type ReactElement, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { LiveScoreBoard } from '@/core/singleton/live_score_board';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { ErrorData } from '@/domain/entities/error/error_data';
import { HotMatchData } from '@/domain/entities/match/hot_match_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { FetchHotMatchUsecase } from '@/domain/usecases/match/fetch_hot_match_usecase';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { HotMatchBloc } from './hot_match_bloc';
import { HotMatchWidget } from './hot_match_widget';

/**
 * Goes through fromJson, so a test names just the fields it cares about and the rest stay absent.
 */
const hot = (json: Record<string, unknown>) => HotMatchData.fromJson(json as never);
const answer = (items: HotMatchData[]): ListResponse<HotMatchData> => ({ success: true, items });
/**
 * Lets pending promise callbacks run inside act, so the answer is drawn before the test looks at
 * the cards.
 */
const settle = () => act(() => Promise.resolve());

let view: Mounted;
let navigator: StackNavigator;
let signedIn: boolean;
const fetchHot = vi.fn<() => Promise<ListResponse<HotMatchData>>>();

beforeEach(() => {
  getIt.reset();
  signedIn = true;
  // Drops the replies and calls of the test before, as this one mock serves the whole file.
  fetchHot.mockReset();
  getIt.registerSingleton(FetchHotMatchUsecase, { call: fetchHot } as unknown as FetchHotMatchUsecase);
  getIt.registerSingleton(SelfSingleton, {
    // Read anew at every access, so a test can sign the member out after the card is drawn.
    get isLoggedIn() {
      return signedIn;
    },
  } as unknown as SelfSingleton);
});

afterEach(() => {
  view.unmount();
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * Sets the reply before mounting, because the widget asks for its matches once mounted, and waits
 * until they are drawn. It also replaces view and navigator, so a spy on the navigator has to be
 * placed after this call.
 */
async function show(items: HotMatchData[]): Promise<void> {
  fetchHot.mockResolvedValue(answer(items));
  ({ view, navigator } = mountInNavigator(<HotMatchWidget />));
  await settle();
}

const cards = () => view.allByTestId('hot-match-card');
const texts = (id: string) => view.allByTestId(id).map((element) => element.textContent);

describe('HotMatchWidget', () => {
  it('shows one card per match in the order received, with league, kick-off, score and names', async () => {
    // Months count from 0, so 4 is May and the local time reads 03/05 - 19:30. The second match
    // has no time and shows just the dash.
    await show([
      hot({ matchId: 'm-1', competitionName: 'Premier League', homeTeamName: 'Arsenal', awayTeamName: 'Chelsea', homeScore: 2, awayScore: 1, status: 8, matchTime: new Date(2026, 4, 3, 19, 30).getTime() }),
      hot({ matchId: 'm-2', competitionName: 'La Liga' }),
    ]);
    expect(cards()).toHaveLength(2);
    expect(cards()[0]!.textContent).toContain('Premier League');
    expect(cards()[0]!.textContent).toContain('Arsenal');
    expect(cards()[0]!.textContent).toContain('Chelsea');
    expect(texts('strip-kickoff')).toEqual(['03/05 - 19:30', ' - ']);
    expect(cards()[1]!.textContent).toContain('La Liga');
  });

  // Status 1 gives VS even at 0 and 0. Otherwise the scores are shown, and a missing one leaves
  // its side blank: a home score of 1 alone reads "1 - ".
  it.each([
    ['not started, even with scores', { status: 1, homeScore: 0, awayScore: 0 }, 'VS'],
    ['without a status', { homeScore: 3, awayScore: 2 }, '3 - 2'],
    ['without a status or scores', {}, ' - '],
    ['under way with one score missing', { status: 3, homeScore: 1 }, '1 - '],
  ])('the middle text of a match %s', async (_, fields, middle) => {
    await show([hot({ matchId: 'm-1', ...fields })]);
    expect(texts('strip-score')).toEqual([middle]);
  });

  // The replies are functions, so the rejected promise is first created when the widget asks and
  // never lies around unhandled.
  it.each([
    ['an empty answer', () => Promise.resolve(answer([]))],
    ['a refused answer', () => Promise.resolve({ success: false, msg: 'busy' } as ListResponse<HotMatchData>)],
    ['a failed request', () => Promise.reject(new ErrorData('offline'))],
  ])('draws nothing after %s', async (_, reply) => {
    fetchHot.mockImplementation(reply);
    ({ view, navigator } = mountInNavigator(<HotMatchWidget />));
    await settle();
    expect(view.maybeByTestId('hot-match-strip')).toBeNull();
  });

  it('moves a card with the live updates of its match: kick-off, goal and minute', async () => {
    // A real board, registered before the mount so that the cards can find it; the other tests in
    // this file run without a LiveSingleton.
    const board = new LiveScoreBoard();
    getIt.registerSingleton(LiveSingleton, { board } as unknown as LiveSingleton);
    await show([hot({ matchId: 'm-1', homeScore: 0, awayScore: 0, status: 1 }), hot({ matchId: 'm-2', homeScore: 1, awayScore: 1, status: 8 })]);
    expect(texts('strip-score')).toEqual(['VS', '1 - 1']);
    // The update is for m-1 alone. Its status goes from 1 to 2, so VS gives way to 1 - 0, while
    // m-2 must keep 1 - 1.
    act(() => board.put({ matchId: 'm-1', homeScore: 1, awayScore: 0, time: 12, status: 2 }));
    expect(texts('strip-score')).toEqual(['1 - 0', '1 - 1']);
  });

  it('opens the match page with the card id and no live room for a signed-in member', async () => {
    await show([hot({ matchId: 'm-7' })]);
    // Stubbed, so the match page is not mounted and its element can be examined instead.
    const push = vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
    view.click(cards()[0]!);
    expect(push).toHaveBeenCalledTimes(1);
    // The first argument of the push is the React element itself, which carries the component and
    // its props.
    const page = push.mock.calls[0]![0] as ReactElement<{ matchId: string; liveRoom?: unknown }>;
    expect((page.type as { name?: string }).name).toBe(MatchDetailScreen.name);
    // Compares the whole props object, so a live room passed along with the id would fail the
    // test.
    expect(page.props).toEqual({ matchId: 'm-7' });
  });

  it('opens only the login sheet for a signed-out tap', async () => {
    signedIn = false;
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await show([hot({ matchId: 'm-7' })]);
    // Placed after the mount, as the navigator exists only from then on.
    const push = vi.spyOn(navigator, 'pushPage');
    view.click(cards()[0]!);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // An absent id and an empty one must behave alike: there is no match to open.
  it.each([['absent', {}], ['empty', { matchId: '' }]])('does nothing for a card whose match id is %s', async (_, fields) => {
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await show([hot(fields)]);
    const push = vi.spyOn(navigator, 'pushPage');
    view.click(cards()[0]!);
    // Taps again signed out: without an id the card must not ask for a login either, as there
    // would be nothing to open afterwards.
    signedIn = false;
    view.click(cards()[0]!);
    expect(push).not.toHaveBeenCalled();
    expect(gate).not.toHaveBeenCalled();
  });
});

describe('HotMatchBloc', () => {
  it('keeps the matches it holds when a later load fails, and stores the failure', async () => {
    // The first load succeeds and the second is rejected, which is the order needed to show that
    // old matches outlive a failure.
    const fetch = vi.fn<() => Promise<ListResponse<HotMatchData>>>().mockResolvedValueOnce(answer([hot({ matchId: 'm-1' })])).mockRejectedValueOnce(new ErrorData('offline'));
    const bloc = new HotMatchBloc(fetch);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    await bloc.init();
    await bloc.init();
    // The last state holds both: the match from the first load and the error text from the second.
    expect(states.at(-1)).toEqual({ data: [{ matchId: 'm-1' }], error: 'offline' });
  });

  it('publishes nothing once disposed, even when the answer comes later', async () => {
    // Assigned when the bloc calls fetch. As init runs without a pause up to its await, release is
    // already set when init returns its promise.
    let release!: (value: ListResponse<HotMatchData>) => void;
    const bloc = new HotMatchBloc(() => new Promise((resolve) => (release = resolve)));
    const states: unknown[] = [];
    bloc.stream.subscribe({ next: (state) => states.push(state) });
    const load = bloc.init();
    // Disposes while the request is still open; the answer released next comes too late to be
    // published.
    bloc.dispose();
    release(answer([hot({ matchId: 'm-1' })]));
    await load;
    // Just the loading state, published before the dispose. It equals an empty object here because
    // toEqual passes over undefined fields.
    expect(states).toEqual([{}]);
  });
});
