/*
 * Tests the start-up bloc with each of its outside calls replaced, in three groups: the version
 * check, the banner pop-ups and the activity log. `blocWith` builds the bloc and records the
 * states it publishes, so a test can check both the final state and the steps on the way. Promises
 * that a test resolves by hand stand for a slow server or an open pop-up, which makes the order of
 * events exact.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppVersionData } from '@/domain/entities/app/app_version_data';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { AppVersionState } from '@/domain/state/app/app_version_state';
import { type AppVersionBlocDeps, AppVersionBloc } from './app_version_bloc';

/**
 * All five dependencies have a default here, so the service locator is not asked for any. The
 * spread comes last so that a test's own functions win. The default version fetch rejects, so a
 * test that runs the check without supplying an answer gets an error state.
 */
function blocWith(deps: Partial<AppVersionBlocDeps>) {
  const bloc = new AppVersionBloc({
    fetchAppVersion: () => Promise.reject(new Error('not under test')),
    fetchBanners: () => Promise.resolve({ success: true, items: [] }),
    logActivity: () => Promise.resolve(undefined),
    isLoggedIn: () => false,
    installedVersion: () => Promise.resolve('2.0.10'),
    ...deps,
  });
  const states: AppVersionState[] = [];
  // Subscribed before any work starts. The bloc's replay subject has emitted nothing by then, so
  // the initial state is not in the list and the first entry is the loading state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Wraps a fixed envelope as a fetch function.
 */
const answer = (envelope: DefaultResponse<AppVersionData>) => () => Promise.resolve(envelope);

describe('AppVersionBloc version check', () => {
  it('hands the answer to the callback and keeps it in the state after the loading state', async () => {
    const data: AppVersionData = { androidVersion: '2.1.0', status: 1, androidUrl: 'https://store.test/brelto', iosUrl: 'https://ios.test' };
    const { bloc, states } = blocWith({ fetchAppVersion: answer({ success: true, code: '200', data }) });
    const callback = vi.fn();

    await bloc.init(callback);

    expect(callback).toHaveBeenCalledWith('2.1.0', 1, { iosUrl: 'https://ios.test', androidUrl: 'https://store.test/brelto' });
    // The loading state compares equal to `{}` because `toEqual` ignores properties that are
    // undefined.
    expect(states).toEqual([{}, { data }]);
    expect(bloc.state).toEqual({ data });
  });

  // A successful envelope without `data` still counts as an answer: the callback runs, with the
  // fallbacks '' and 0 and both store addresses undefined.
  it('gives an empty version and status 0 for an answer without them', async () => {
    const { bloc } = blocWith({ fetchAppVersion: answer({ success: true, code: '200' }) });
    const callback = vi.fn();
    await bloc.init(callback);
    expect(callback).toHaveBeenCalledWith('', 0, { iosUrl: undefined, androidUrl: undefined });
  });

  // Both kinds of failure take the same way out, the `catch` in `init`. An envelope without a
  // message gives '' because `init` passes '' as the fallback text; the state then holds an empty
  // error.
  it.each([
    ['an unsuccessful envelope', answer({ success: false, code: '500', msg: 'Server busy' }), 'Server busy'],
    ['an unsuccessful envelope without a message', answer({ success: false, code: '500' }), ''],
    ['a failed request', () => Promise.reject(new ErrorData('Receive Timeout')), 'Receive Timeout'],
  ])('puts the text of %s into the state and never calls back', async (_, fetchAppVersion, text) => {
    const { bloc, states } = blocWith({ fetchAppVersion });
    const callback = vi.fn();
    await bloc.init(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ error: text });
  });

  it('keeps the last answer when a later check fails', async () => {
    const data: AppVersionData = { androidVersion: '2.0.10', status: 0 };
    // The first check answers and the second rejects. The error is copied onto the current state,
    // so `data` from the first check survives beside it.
    const fetchAppVersion = vi.fn<AppVersionBlocDeps['fetchAppVersion']>().mockResolvedValueOnce({ success: true, data }).mockRejectedValueOnce(new ErrorData('offline'));
    const { bloc } = blocWith({ fetchAppVersion });
    await bloc.init(() => undefined);
    await bloc.init(() => undefined);
    expect(bloc.state).toEqual({ data, error: 'offline' });
  });

  it('publishes nothing once closed', async () => {
    // Holds the resolver of the pending answer, so the bloc can be closed between the request and
    // its reply. Closing does not cancel the request; the late result is dropped when it would be
    // published, which leaves the loading state alone in the list.
    let finish: (envelope: DefaultResponse<AppVersionData>) => void = () => undefined;
    const pending = new Promise<DefaultResponse<AppVersionData>>((resolve) => (finish = resolve));
    const { bloc, states } = blocWith({ fetchAppVersion: () => pending });
    const checked = bloc.init(() => undefined);
    bloc.close();
    finish({ success: true, data: { status: 1 } });
    await checked;
    expect(states).toEqual([{}]);
  });
});

describe('AppVersionBloc start-up banners', () => {
  const banner = (pic: string): BannerData => ({ pic, jumpType: 2 });

  it('shows the banners one after another, each after the previous one closed', async () => {
    const shown: string[] = [];
    // One resolver per banner shown, in order; calling it plays the closing of that pop-up.
    const closers: (() => void)[] = [];
    const present = (item: BannerData) => {
      shown.push(item.pic ?? '');
      return new Promise<void>((resolve) => closers.push(resolve));
    };
    const { bloc } = blocWith({ fetchBanners: () => Promise.resolve({ success: true, items: [banner('a'), banner('b'), banner('c')] }) });

    // Not awaited yet: the promise settles only after the third pop-up has closed, so waiting here
    // would hang.
    const done = bloc.getBannerList(present);
    // The fetch settles asynchronously, so the first banner appears a little after the call. The
    // exact list also shows that "b" has not been presented while "a" is still open.
    await vi.waitFor(() => expect(shown).toEqual(['a']));
    closers[0]!();
    await vi.waitFor(() => expect(shown).toEqual(['a', 'b']));
    closers[1]!();
    await vi.waitFor(() => expect(shown).toEqual(['a', 'b', 'c']));
    closers[2]!();
    await done;
  });

  // Unlike the version check, the banner fetch does not look at `success`; the items alone decide.
  // The literal 11 pins the value of `POPUP_BANNER_SLOT`.
  it('asks for the pop-up slot and shows the items of an unsuccessful envelope too', async () => {
    const fetchBanners = vi.fn(() => Promise.resolve({ success: false, items: [banner('a')] }));
    const present = vi.fn(() => Promise.resolve());
    await blocWith({ fetchBanners }).bloc.getBannerList(present);
    expect(fetchBanners).toHaveBeenCalledWith(11);
    expect(present).toHaveBeenCalledTimes(1);
  });

  // The three cases stop at different points: nothing to show, the `catch` around the fetch, and
  // the filter, which drops a missing picture and an empty one alike.
  it.each([
    ['an empty list', () => Promise.resolve({ success: true, items: [] })],
    ['a failed request', () => Promise.reject(new ErrorData('offline'))],
    ['banners without a picture', () => Promise.resolve({ success: true, items: [{ jumpType: 2 }, banner('')] })],
  ])('shows nothing for %s', async (_, fetchBanners) => {
    const present = vi.fn(() => Promise.resolve());
    await expect(blocWith({ fetchBanners }).bloc.getBannerList(present)).resolves.toBeUndefined();
    expect(present).not.toHaveBeenCalled();
  });

  it('shows no further banner after it was closed', async () => {
    const { bloc } = blocWith({});
    // Closes the bloc while the first banner is up. `showBanner` checks for closing before each
    // banner, so "a" is shown and "b" is not.
    const present = vi.fn(() => {
      bloc.close();
      return Promise.resolve();
    });
    await bloc.showBanner(present, [banner('a'), banner('b')]);
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('AppVersionBloc activity log', () => {
  // The bloc supplies only the version; the device name is added when the parameter object is
  // built.
  it('sends the installed version while a member is signed in', async () => {
    const logActivity = vi.fn(() => Promise.resolve(undefined));
    await blocWith({ isLoggedIn: () => true, installedVersion: () => Promise.resolve('2.0.9'), logActivity }).bloc.logActivity();
    expect(logActivity).toHaveBeenCalledWith({ device: 'android', version: '2.0.9' });
  });

  it('sends nothing while nobody is signed in', async () => {
    const logActivity = vi.fn(() => Promise.resolve(undefined));
    // The default `isLoggedIn` of `blocWith` answers false, which ends the call before the version
    // is read.
    await blocWith({ logActivity }).bloc.logActivity();
    expect(logActivity).not.toHaveBeenCalled();
  });

  it('ignores a failed log', async () => {
    // Keeps the expected warning out of the test output and lets the test see that the failure was
    // logged rather than silently lost.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logActivity = () => Promise.reject(new ErrorData('offline'));
    await expect(blocWith({ isLoggedIn: () => true, logActivity }).bloc.logActivity()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
