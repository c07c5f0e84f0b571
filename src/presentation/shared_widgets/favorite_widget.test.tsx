import { type ReactElement, act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/service_locator';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import { DemoHost, setHostBridge } from '@/core/platform/host_bridge';
import { type FavoriteUsecases, FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import type { OnboardingDatabase } from '@/data/local/database/onboarding_database';
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { MatchData } from '@/domain/entities/match/match_data';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { FavoriteCommunityUserWidget } from './favorite_community_user_widget';
import { FavoriteWidget } from './favorite_widget';
import { CELL_LOOK, HEADER_LOOK, ListOnboardingWidget, OnboardingFollowWidget } from './onboarding_follow_widget';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import { type Mounted, mount } from './testing/mount';

const match = (mId: string) => MatchData.fromJson({ mId });
const fan = (memberId: number) => ({ memberId }) as CommunityUserData;

let view: Mounted;
let signedIn: boolean;
let host: DemoHost;
let favorites: FavoriteSingleton;
let followedMatches: MatchData[];
const favoriteMatch = vi.fn<FavoriteUsecases['favoriteMatch']['call']>();

beforeEach(() => {
  getIt.reset();
  signedIn = true;
  followedMatches = [];
  favoriteMatch.mockReset().mockResolvedValue({ success: true });
  host = new DemoHost({ open: () => undefined, share: undefined, writeClipboard: undefined, vibrate: undefined, isOnline: () => true, onOnlineChange: () => () => undefined });
  setHostBridge(host);
  favorites = new FavoriteSingleton({
    usecases: () => ({
      fetchFavoriteMatchList: { call: () => Promise.resolve({ success: true, items: followedMatches }) },
      fetchFavoriteCommunityList: { call: () => Promise.resolve({ success: true, items: [fan(5)] }) },
      favoriteMatch: { call: favoriteMatch },
      favoriteCommunityUser: { call: () => Promise.resolve({ success: true }) },
    }),
    onboarding: () => Promise.resolve({ getOnboarding: () => Promise.resolve([]), insertOnboarding: () => Promise.resolve(), deleteOnboarding: () => Promise.resolve() } as unknown as OnboardingDatabase),
    now: () => new Date(2026, 0, 1),
  });
  getIt.registerSingleton(FavoriteSingleton, favorites);
  getIt.registerSingleton(SelfSingleton, {
    get isLoggedIn() {
      return signedIn;
    },
  } as unknown as SelfSingleton);
});

afterEach(() => {
  view.unmount();
  setHostBridge(undefined);
  getIt.reset();
});

function show(...children: ReactElement[]): void {
  view = mount(<Navigator root={<div>{children}</div>} history={null} controllers={new ControllerRegistry()} navigatorKey={new NavigatorKey()} />);
}

const stars = () => view.allByTestId('favorite-star');
const followed = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
const looks = () => stars().map(followed);

describe('FavoriteWidget', () => {
  it('changes every star of the same match together, and no other', async () => {
    show(<FavoriteWidget key="row" match={match('m-1')} />, <FavoriteWidget key="header" match={match('m-1')} />, <FavoriteWidget key="other" match={match('m-2')} />);
    view.click(stars()[1]!);
    expect(looks()).toEqual([true, true, false]);
    expect(favoriteMatch).toHaveBeenCalledWith('m-1', true);

    view.click(stars()[0]!);
    expect(looks()).toEqual([false, false, false]);
    expect(favoriteMatch).toHaveBeenLastCalledWith('m-1', false);
    expect(host.calls.filter((call) => call.method === 'hapticLightImpact')).toHaveLength(2);
  });

  it('opens the login sheet for a signed-out tap and stays grey', () => {
    signedIn = false;
    const gate = vi.spyOn(ContextExt, 'showAuthenticate').mockResolvedValue(undefined);
    show(<FavoriteWidget key="row" match={match('m-1')} />);
    view.click(stars()[0]!);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(looks()).toEqual([false]);
    expect(favoriteMatch).not.toHaveBeenCalled();
  });

  it('turns amber when the loaded follows hold the match, and grey again when they are dropped', async () => {
    followedMatches = [match('m-1')];
    show(<FavoriteWidget key="row" match={match('m-1')} />);
    await act(() => favorites.initRemoteFavList());
    expect(looks()).toEqual([true]);
    act(() => favorites.clearFavRemoteList());
    expect(looks()).toEqual([false]);
  });

  it('shows a match already followed from its first frame', async () => {
    followedMatches = [match('m-1')];
    await favorites.initRemoteFavList();
    show(<FavoriteWidget key="row" match={match('m-1')} />);
    expect(looks()).toEqual([true]);
  });

  it('follows on a host without haptics', async () => {
    vi.spyOn(host, 'hapticLightImpact').mockRejectedValue(new Error('the host has no such call'));
    show(<FavoriteWidget key="row" match={match('m-1')} />);
    view.click(stars()[0]!);
    await act(() => Promise.resolve());
    expect(looks()).toEqual([true]);
    expect(favoriteMatch).toHaveBeenCalledWith('m-1', true);
  });

  it('stays amber when the follow request fails', async () => {
    favoriteMatch.mockRejectedValue(new ErrorData('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(<FavoriteWidget key="row" match={match('m-1')} />);
    view.click(stars()[0]!);
    await act(() => Promise.resolve());
    expect(looks()).toEqual([true]);
  });
});

describe('FavoriteCommunityUserWidget', () => {
  const pills = () => view.allByTestId('favorite-member');

  it('follows and unfollows a member, with the pill text of each state', () => {
    show(<FavoriteCommunityUserWidget key="a" user={fan(9)} />, <FavoriteCommunityUserWidget key="b" user={fan(9)} />);
    expect(pills().map((pill) => pill.textContent)).toEqual(['+ Follow', '+ Follow']);
    view.click(pills()[0]!);
    expect(pills().map((pill) => pill.textContent)).toEqual(['Following', 'Following']);
    view.click(pills()[1]!);
    expect(pills().map((pill) => pill.textContent)).toEqual(['+ Follow', '+ Follow']);
  });

  it('is not changed by a match signal with the same id, nor a star by a member signal', async () => {
    show(<FavoriteWidget key="star" match={match('5')} />, <FavoriteCommunityUserWidget key="pill" user={fan(5)} />);
    await act(() => favorites.initRemoteFavList());
    expect(pills()[0]!.textContent).toBe('Following');
    expect(looks()).toEqual([false]);
    view.click(stars()[0]!);
    expect(pills()[0]!.textContent).toBe('Following');
    expect(looks()).toEqual([true]);
  });
});

describe('OnboardingFollowWidget', () => {
  const league = OnboardingFavoriteData.fromSingleData(9, 'l.png', 'League Nine', OnboardingFavoriteData.league);
  const team = OnboardingFavoriteData.fromSingleData('9', 't.png', 'Team Nine', OnboardingFavoriteData.team);
  const hearts = () => view.allByTestId('onboarding-follow').map(followed);

  it('needs nobody signed in; two buttons of one league flip together; a team with the same id and a match signal are apart', async () => {
    signedIn = false;
    show(
      <OnboardingFollowWidget key="a" item={league} look={CELL_LOOK} />,
      <OnboardingFollowWidget key="b" item={league} look={HEADER_LOOK} />,
      <OnboardingFollowWidget key="c" item={team} look={HEADER_LOOK} />,
      <FavoriteWidget key="m" match={match('2-9')} />,
    );
    view.click(view.allByTestId('onboarding-follow')[0]!);
    expect(hearts()).toEqual([true, true, false]);
    expect([favorites.isOnboardingFav('9', 2), favorites.isOnboardingFav('9', 1)]).toEqual([true, false]);
    view.click(view.allByTestId('onboarding-follow')[1]!);
    expect(hearts()).toEqual([false, false, false]);
    signedIn = true;
    view.click(stars()[0]!);
    expect([looks(), hearts()]).toEqual([[true], [false, false, false]]);
  });

  it('a button for an item already followed starts followed; the list shows cells, and "No Data Yet!" when empty', async () => {
    await favorites.addOnboardingFav(team);
    show(<ListOnboardingWidget key="list" items={[team]} />, <ListOnboardingWidget key="empty" items={[]} />);
    expect(hearts()).toEqual([true]);
    expect(view.byTestId('onboarding-cell').textContent).toContain('Team Nine');
    expect(view.byTestId('empty').textContent).toBe('No Data Yet!');
  });
});
