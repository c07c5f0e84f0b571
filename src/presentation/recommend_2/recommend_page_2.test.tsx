/*
 * Mounts the Recommend tab inside a real navigator, with its loads answered by fakes, and checks
 * what a member sees and where each tap leads. Shared variables carry the set-up: beforeEach fills
 * the service locator and resets the sign-in state and the ranking answer, and show() mounts the
 * page and stores the view and navigator that the helpers read. A test therefore sets its ranking
 * answer before show(), and spies on the navigator after it. Loads settle in promises, so a check
 * on loaded content comes after settle().
 */
import { type ReactElement, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppViews } from '@/app/app_views';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ExpertModel } from '@/domain/entities/expert/expert_model';
import { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FetchComentarySuggestMatchUsecase } from '@/domain/usecases/match/fetch_comentary_suggest_match_usecase';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import { FirstScreen } from '@/presentation/shared_widgets/first_screen';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { RecommendExpertRankController } from './recommend_expert_rank_controller';
import { RecommendPage2 } from './recommend_page_2';
import { LIVE_ROOMS, RecommendPageBloc2 } from './recommend_page_bloc_2';

vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

/**
 * The match id is left out altogether when it isn't given, so a room with no id and a room with an
 * empty one are two separate cases. The tap test needs both.
 */
const room = (id: number, mId?: string) => MatchCommentaryData.fromJson({ liveRoomId: id, anNickName: `Caster ${id}`, ...(mId !== undefined ? { mId } : {}) });
const rooms = (count: number) => Array.from({ length: count }, (_, i) => room(i + 1, `m-${i + 1}`));
/**
 * Ids count up from 1 in list order, so an expert's id equals the rank expected of it: the fourth
 * of experts(5) has id 4 and rank 4.
 */
const experts = (count: number) => Array.from({ length: count }, (_, i) => ExpertModel.fromJson({ eId: i + 1, eNickname: `Expert ${i + 1}` }));

let view: Mounted;
let navigator: StackNavigator;
let signedIn: boolean;
/**
 * Called anew for each ranking load through the closure in show(), so a test can swap the answer
 * between loads without building the controller again.
 */
let ranking: () => Promise<PageResponse<ExpertModel>>;
const routeTrigger = vi.fn();

beforeEach(() => {
  getIt.reset();
  signedIn = true;
  ranking = async () => ({ success: true, items: [] });
  routeTrigger.mockReset();
  // A getter rather than a fixed value, so a test that changes signedIn after the page is mounted
  // changes what the next tap sees.
  getIt.registerSingleton(SelfSingleton, {
    get isLoggedIn() {
      return signedIn;
    },
  } as unknown as SelfSingleton);
  getIt.registerSingleton(AppSingleton, { routeTrigger } as unknown as AppSingleton);
  // The suggested-rooms strip loads through the locator and not through the bloc, so it needs its
  // own answer here. No rooms is the default; the test about drawing order replaces it.
  getIt.registerSingleton(FetchComentarySuggestMatchUsecase, { call: async () => ({ success: true, items: [] }) } as unknown as FetchComentarySuggestMatchUsecase);
});

afterEach(() => {
  view.unmount();
  getIt.reset();
  vi.restoreAllMocks();
});

/** A first screen whose idle time comes at once. */
const newFirstScreen = () => new FirstScreen(undefined, (work) => (work(), { cancel: () => undefined }));

/**
 * With the gate already marked as shown, the ranking below the rooms isn't held back, which is
 * what tests that don't care about the drawing order want.
 */
function shownFirstScreen(): FirstScreen {
  const gate = newFirstScreen();
  gate.markShown();
  return gate;
}

/**
 * Mounts the page over the given rooms and returns the ranking controller, so a test can start a
 * reload itself. The default promise for roomsHeld is already resolved, so rooms come at once
 * unless a test passes one it resolves later.
 */
async function show({ live = [] as MatchCommentaryData[], upcoming = [] as MatchCommentaryData[], roomsHeld = Promise.resolve(), gate = shownFirstScreen() } = {}): Promise<RecommendExpertRankController> {
  const controllers = new ControllerRegistry();
  const api = { getRedExpertRankingList: () => ranking(), getExpertAttention: async () => ({}) } as unknown as RecommendApi;
  // Put in the registry that the navigator receives below, so the page and the test work on the
  // same controller.
  const controller = controllers.put(RecommendExpertRankController, new RecommendExpertRankController(api));
  const bloc = () =>
    new RecommendPageBloc2({
      fetchBanners: async () => ({ success: true, items: [] }),
      // Waits for roomsHeld before answering, for both lists alike. The status then picks the
      // list: LIVE_ROOMS gets the live rooms, the other status the upcoming ones.
      fetchRooms: async (status) => (await roomsHeld, { success: true, items: status === LIVE_ROOMS ? live : upcoming }),
    });
  const key = new NavigatorKey();
  view = mount(<Navigator root={<RecommendPage2 createBloc={bloc} firstScreen={gate} />} history={null} controllers={controllers} navigatorKey={key} />);
  // The key has a state only after the navigator is mounted, so this can't move above the mount.
  navigator = key.currentState!;
  await settle();
  return controller;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fakes
 * finish first, and act applies the state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const section = (id: string) => view.byTestId(id);
const cardsIn = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('[data-testid="commentary-card"]')];
const inside = (element: HTMLElement, id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The last list page in the document is taken as the one on top, the order in which pushed pages
 * are expected to be drawn.
 */
const topPage = () => view.allByTestId('commentary-page').at(-1)!;

describe('the room sections', () => {
  // The section limit is four: seven rooms give min(4, 7) = 4 cards and leave three for "See
  // more", while four rooms fit exactly and need no button.
  it.each([
    ['seven rooms', 7, 4, true],
    ['four rooms', 4, 4, false],
  ])('of %s show %i cards, "See more" %s', async (_, count, shown, more) => {
    await show({ live: rooms(count), upcoming: rooms(count) });
    for (const id of ['live-rooms', 'upcoming-rooms']) {
      expect(cardsIn(section(id))).toHaveLength(shown);
      expect(inside(section(id), 'commentary-see-more') !== null).toBe(more);
    }
  });

  it('show the empty picture with the text for their kind when they hold no room', async () => {
    await show();
    expect(inside(section('live-rooms'), 'commentary-empty')?.textContent).toBe('No livestream match available');
    expect(inside(section('upcoming-rooms'), 'commentary-empty')?.textContent).toBe('No matches available');
  });

  it('open every room on their list page: live ones with badges under "Live now", upcoming ones without under "Upcoming live"', async () => {
    await show({ live: rooms(6), upcoming: rooms(5) });
    expect(inside(section('live-rooms'), 'commentary-live-badge')).not.toBeNull();
    expect(inside(section('upcoming-rooms'), 'commentary-live-badge')).toBeNull();

    view.click(inside(section('live-rooms'), 'commentary-see-more')!);
    expect(topPage().querySelector('h1')?.textContent).toBe('Live now');
    expect(cardsIn(topPage())).toHaveLength(6);
    expect(cardsIn(topPage()).every((card) => card.querySelector('[data-testid="commentary-live-badge"]') !== null)).toBe(true);
    // Takes the live list off again, so the next topPage() finds the upcoming list and the
    // section's button is tapped from the tab itself.
    act(() => navigator.pop());

    view.click(inside(section('upcoming-rooms'), 'commentary-see-more')!);
    expect(topPage().querySelector('h1')?.textContent).toBe('Upcoming live');
    expect(cardsIn(topPage())).toHaveLength(5);
    expect(topPage().querySelector('[data-testid="commentary-live-badge"]')).toBeNull();
  });

  it('open the match page on the tapped room for a member, the login sheet for anyone else, and nothing for a room without a match', async () => {
    // Stubbed so that a tap by a signed-out user is only counted and no login sheet is drawn.
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    await show({ live: [room(1, 'm-1'), room(2), room(3, '')] });
    const push = vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
    const [withMatch, noId, emptyId] = cardsIn(section('live-rooms'));
    view.click(withMatch!);
    // The stub replaces pushPage, so the match page is never drawn; its type and props are read
    // from the element that was handed over.
    const page = push.mock.calls[0]![0] as ReactElement<{ matchId: string; liveRoom?: MatchCommentaryData }>;
    expect((page.type as { name?: string }).name).toBe(MatchDetailScreen.name);
    expect(page.props.matchId).toBe('m-1');
    expect(page.props.liveRoom?.liveRoomId).toBe(1);

    view.click(noId!);
    view.click(emptyId!);
    // Signed out, a room with an empty match id must still do nothing: the check for a match comes
    // before the check for a member. The counts below prove it, one push from the first tap and no
    // login request.
    signedIn = false;
    view.click(emptyId!);
    expect(push).toHaveBeenCalledTimes(1);
    expect(gate).not.toHaveBeenCalled();
    view.click(withMatch!);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the expert ranking preview', () => {
  const preview = () => view.maybeByTestId('recommend-expert-rank');
  // Reads the podium's places in document order, which is third, first, second. A place without an
  // expert gives null, so two experts read as null, 1, 2.
  const places = () => [...view.byTestId('rank-preview-podium').children[0]!.children].map((place) => place.getAttribute('data-expert-id'));
  const rowRanks = () => view.allByTestId('ranking-row').map((row) => Number(row.getAttribute('data-rank')));

  // The preview ends at rank 10. Ten experts fill three places and seven rows with nothing left
  // over; twenty show the same rows plus "See more". Two experts leave no rows, so the empty
  // picture stands there instead.
  it.each([
    ['two experts', 2, [null, '1', '2'], [], true, false],
    ['ten experts', 10, ['3', '1', '2'], [4, 5, 6, 7, 8, 9, 10], false, false],
    ['twenty experts', 20, ['3', '1', '2'], [4, 5, 6, 7, 8, 9, 10], false, true],
  ])('of %s shows the podium, the rows and "See more" as it should', async (_, count, podium, rows, empty, more) => {
    ranking = async () => ({ success: true, items: experts(count) });
    await show();
    expect(places()).toEqual(podium);
    expect(rowRanks()).toEqual(rows);
    expect(view.maybeByTestId('expert-empty') !== null).toBe(empty);
    expect(view.maybeByTestId('expert-rank-see-more') !== null).toBe(more);
  });

  it('is drawn once the rooms have come, the strip showing its own rooms meanwhile', async () => {
    ranking = async () => ({ success: true, items: experts(5) });
    const strip = [room(9, 'm-9')];
    // beforeEach has already registered an empty answer, so that one is removed before the strip
    // with a room takes its place.
    getIt.unregister(FetchComentarySuggestMatchUsecase);
    getIt.registerSingleton(FetchComentarySuggestMatchUsecase, { call: async () => ({ success: true, items: strip }) } as unknown as FetchComentarySuggestMatchUsecase);
    let answerRooms = () => undefined as void;
    // The executor runs at once, so answerRooms is the real resolver before show() is called.
    const roomsHeld = new Promise<void>((resolve) => (answerRooms = resolve));
    // This gate isn't marked as shown: the page itself has to open it, which is what the test
    // watches.
    const gate = newFirstScreen();
    await show({ live: rooms(2), roomsHeld, gate });
    expect(view.allByTestId('commentary-strip-card')).toHaveLength(1);
    // The rooms are still held, so the gate is closed and the ranking isn't in the document,
    // although the strip above has drawn its own card.
    expect([gate.isShown, preview()]).toEqual([false, null]);

    answerRooms();
    await settle();
    expect(cardsIn(section('live-rooms'))).toHaveLength(2);
    expect(gate.isShown).toBe(true);
    expect(places()).toEqual(['3', '1', '2']);
  });

  it('opens an expert of the podium or the rows for a member, the login sheet for anyone else', async () => {
    installAppViews();
    ranking = async () => ({ success: true, items: experts(5) });
    await show();
    // Spied on the navigator itself, so the sheet can be told by the name in the second argument,
    // and nothing is drawn over the tab between taps.
    const gate = vi.spyOn(navigator, 'showBottomSheet').mockResolvedValue(undefined);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const podiumFirst = view.byTestId('rank-preview-podium').querySelector('[data-expert-id="1"]')!;
    // The first row follows the three podium places, so it holds the expert of rank 4, whose id is
    // 4 as well.
    const row = view.allByTestId('ranking-row')[0]!;
    signedIn = false;
    view.click(podiumFirst);
    view.click(row);
    expect([gate.mock.calls.map(([, options]) => options?.name), push.mock.calls.length]).toEqual([['login', 'login'], 0]);
    signedIn = true;
    view.click(podiumFirst);
    view.click(row);
    expect(push.mock.calls).toEqual([
      ['/expert_detail', 1],
      ['/expert_detail', 4],
    ]);
  });

  it('switches the home page to its Expert tab from "See more"', async () => {
    ranking = async () => ({ success: true, items: experts(12) });
    await show();
    view.click(view.byTestId('expert-rank-see-more'));
    expect(routeTrigger).toHaveBeenCalledWith('expertTab');
  });

  it('stays hidden when the first load fails, and shows a later failure with "Refresh" over the experts it holds', async () => {
    ranking = () => Promise.reject(new ErrorData('offline'));
    await show();
    expect(preview()).toBeNull();
    // The second half needs a fresh page and controller. The view mounted next is the one
    // afterEach unmounts.
    view.unmount();

    // One answer for each load, in order: the first load, the reload through the controller, and
    // the tap on "Refresh". A further load would find the queue empty and throw.
    const answers = [async () => ({ success: true, items: experts(5) }), async () => Promise.reject(new ErrorData('offline')), async () => ({ success: true, items: experts(9) })];
    ranking = () => answers.shift()!();
    const controller = await show();
    await act(() => controller.refreshPage());
    expect(view.byTestId('rank-preview-podium').textContent).toContain('offline');
    // The failure is written over the podium, but the five experts of the first load stay, so
    // ranks 4 and 5 are still listed.
    expect(rowRanks()).toEqual([4, 5]);

    view.click(view.byTestId('ranking-refresh'));
    await settle();
    expect(view.byTestId('rank-preview-podium').textContent).not.toContain('offline');
    expect(places()).toEqual(['3', '1', '2']);
    // Nine experts came with the third answer: three on the podium and six rows.
    expect(rowRanks()).toEqual([4, 5, 6, 7, 8, 9]);
  });
});
