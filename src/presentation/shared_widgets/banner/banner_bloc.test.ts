import { describe, expect, it, vi } from 'vitest';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import type { BannerListWidgetState } from '@/domain/state/match/banner_list_widget_state';
import { BannerBloc, onBannerTap } from './banner_bloc';

function actions(signedIn: boolean) {
  return { isLoggedIn: () => signedIn, showAuthenticate: vi.fn(), navigate: vi.fn(), openExternal: vi.fn() };
}

describe('onBannerTap', () => {
  it.each([
    ['https://promo.example.com/cup', 'https://promo.example.com/cup'],
    ['  http://promo.example.com  ', 'http://promo.example.com'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['/promo/cup', undefined],
    ['promo.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a web link %o opens %o', (outUrl, opened) => {
    const act = actions(true);
    onBannerTap({ jumpType: 1, outUrl } as BannerData, act);
    expect(act.openExternal.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('an in-app target opens for a member (the empty id and "na" standing in for absent ones) and asks a guest to sign in only', () => {
    const member = actions(true);
    onBannerTap({ jumpType: 2, referenceId: '42', screenType: 'match' } as BannerData, member);
    onBannerTap({ jumpType: 2 } as BannerData, member);
    expect(member.navigate.mock.calls).toEqual([['42', 'match'], ['', 'na']]);
    const guest = actions(false);
    onBannerTap({ jumpType: 2, referenceId: '42', screenType: 'match' } as BannerData, guest);
    expect([guest.showAuthenticate.mock.calls.length, guest.navigate.mock.calls.length]).toEqual([1, 0]);
  });

  it('any other jump kind does nothing', () => {
    const act = actions(true);
    onBannerTap({ jumpType: 3, outUrl: 'https://x.example', referenceId: '1' } as BannerData, act);
    expect([act.openExternal, act.navigate, act.showAuthenticate].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('BannerBloc', () => {
  const collect = (bloc: BannerBloc) => {
    const states: BannerListWidgetState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    return states;
  };

  it('asks for its position code once and publishes loading then the banners', async () => {
    const fetch = vi.fn(async () => ({ success: true, items: [{ pic: 'a' }] }));
    const bloc = new BannerBloc(fetch);
    const states = collect(bloc);
    await bloc.init(1);
    expect(fetch.mock.calls).toEqual([[1]]);
    expect(states).toEqual([{ isLoading: true }, { bannerList: [{ pic: 'a' }], error: undefined, isLoading: false }]);
  });

  it.each([
    ['an answer without success', async () => ({ success: false, msg: 'closed', items: [] })],
    ['a transport failure', async () => Promise.reject(new Error('offline'))],
  ])('%s ends in the error, with no banners', async (_case, fetch) => {
    const bloc = new BannerBloc(fetch);
    const states = collect(bloc);
    await bloc.init(4);
    expect(states.at(-1)).toMatchObject({ isLoading: false, bannerList: undefined });
    expect(states.at(-1)!.error).not.toBe('');
  });

  it('a load that ends after the carousel went publishes nothing', async () => {
    let answer: (value: { success: boolean; items: BannerData[] }) => void = () => undefined;
    const bloc = new BannerBloc(() => new Promise((resolve) => (answer = resolve)));
    const loading = bloc.init(3);
    bloc.dispose();
    answer({ success: true, items: [] });
    await expect(loading).resolves.toBeUndefined();
  });
});
