import { type ReactElement, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { FetchComentarySuggestMatchUsecase } from '@/domain/usecases/match/fetch_comentary_suggest_match_usecase';
import { MatchDetailScreen } from '@/presentation/match_detail/match_detail_screen';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { MatchCommentaryBanner } from './match_commentary_banner';
import { MatchCommentaryBannerBloc } from './match_commentary_banner_bloc';
import { LIVE_BROADCAST_ANIMATION, LIVE_FIRE_ANIMATION, MatchCommentaryCard } from './match_commentary_card';

vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: ({ name }: { name: string }) => <i data-testid="animation" data-name={name} /> }));

const room = (json: Record<string, unknown>) => MatchCommentaryData.fromJson(json as never);

let view: Mounted;
afterEach(() => {
  view.unmount();
  getIt.reset();
  vi.restoreAllMocks();
});

describe('MatchCommentaryCard', () => {
  it.each([
    [true, 'Live', [LIVE_BROADCAST_ANIMATION, LIVE_FIRE_ANIMATION], '1234'],
    [false, null, [], null],
  ])('with the live flag %s shows the badge %s, its animations and the view count %s', (isLive, badge, animations, views) => {
    view = mount(<MatchCommentaryCard room={room({ anNickName: 'Lan', views: 1234 })} isLive={isLive} onTap={() => undefined} />);
    expect(view.maybeByTestId('commentary-live-badge')?.textContent ?? null).toBe(badge);
    expect(view.allByTestId('animation').map((element) => element.dataset.name)).toEqual(animations);
    expect(view.maybeByTestId('commentary-views')?.textContent ?? null).toBe(views);
    expect(view.container.textContent).toContain('Lan');
  });
});

describe('MatchCommentaryBanner', () => {
  let navigator: StackNavigator;
  const suggested = vi.fn<() => Promise<ListResponse<MatchCommentaryData>>>();

  beforeEach(() => {
    getIt.reset();
    suggested.mockReset();
    getIt.registerSingleton(FetchComentarySuggestMatchUsecase, { call: suggested } as unknown as FetchComentarySuggestMatchUsecase);
    getIt.registerSingleton(SelfSingleton, { isLoggedIn: true } as unknown as SelfSingleton);
  });

  async function show(): Promise<void> {
    ({ view, navigator } = mountInNavigator(<MatchCommentaryBanner />));
    await act(() => Promise.resolve());
  }

  it('shows one card per suggested room, with "VS" before kick-off and the score after it', async () => {
    suggested.mockResolvedValue({ success: true, items: [room({ mId: 'm-1', status: 1, homeScore: 0, awayScore: 0, leagueName: 'Liga' }), room({ mId: 'm-2', status: 4, homeScore: 2, awayScore: 1 })] });
    await show();
    expect(view.allByTestId('strip-score').map((element) => element.textContent)).toEqual(['VS', '2 - 1']);
    expect(view.allByTestId('commentary-strip-card')[0]!.textContent).toContain('Liga');
  });

  it('draws the rooms asked for ahead with its first frame, and a later strip asks again', async () => {
    suggested.mockResolvedValue({ success: true, items: [room({ mId: 'm-1', status: 1 })] });
    MatchCommentaryBannerBloc.loadAhead();
    await act(() => Promise.resolve());
    ({ view, navigator } = mountInNavigator(<MatchCommentaryBanner />));
    expect(view.allByTestId('commentary-strip-card')).toHaveLength(1);
    expect(suggested).toHaveBeenCalledTimes(1);

    view.unmount();
    await show();
    expect(suggested).toHaveBeenCalledTimes(2);
  });

  it('stays hidden when the suggestions fail', async () => {
    vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
    suggested.mockRejectedValue(new ErrorData('offline'));
    await show();
    expect(view.maybeByTestId('commentary-strip')).toBeNull();
  });

  it('opens the tapped match without a room, and nothing for a room without a match id', async () => {
    suggested.mockResolvedValue({ success: true, items: [room({ mId: 'm-1', liveRoomId: 5 }), room({ liveRoomId: 6 })] });
    await show();
    const push = vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
    const [withMatch, withoutMatch] = view.allByTestId('commentary-strip-card');
    view.click(withoutMatch!);
    expect(push).not.toHaveBeenCalled();
    view.click(withMatch!);
    const page = push.mock.calls[0]![0] as ReactElement<object>;
    expect((page.type as { name?: string }).name).toBe(MatchDetailScreen.name);
    expect(page.props).toEqual({ matchId: 'm-1' });
  });
});
