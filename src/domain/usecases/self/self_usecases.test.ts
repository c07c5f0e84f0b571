/*
 * Runs the member use cases through the service container against the demo backend. Most groups
 * first swap the registered repository for one whose requests carry a demo member's token, since
 * no sign-in takes place here. One table checks that each use case reaches its endpoint once and
 * gets a good answer; another checks how failures come back across the kinds of envelope. The last
 * group uses the local store, following a profile from fetch through storing and reading back to
 * clearing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FailureMode, demoControl } from '@demo/backend/control';
import { DEMO_INVITER, DEMO_MEMBER } from '@demo/world/members';
import type { Token } from '@/core/di/service_locator';
import { getIt } from '@/core/di/service_locator';
import type { UploadFile } from '@/core/services/dio_client';
import { devLog } from '@/core/utils/log';
import { SelfLocalDataSource } from '@/data/local/datasource/self_local_datasource';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { genericFailureText } from '@/data/remote/remote_datasource';
import { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import { SelfRepositoryImpl } from '@/data/repositories/self_repository_impl';
import { ErrorData } from '@/domain/entities/error/error_data';
import { SelfData } from '@/domain/entities/self/self_data';
import { SelfRepository } from '@/domain/repositories/self_repository';
import { bootServices, fakeContext, testClient } from '@/test/app_harness';
import { CheckinUsecase } from './checkin_usecase';
import { DeleteSelfUsecase } from './delete_self_usecase';
import { FetchCheckinUsecase } from './fetch_checkin_usecase';
import { FetchInviteCountUsecase } from './fetch_invite_count_usecase';
import { FetchSelfActivityUsecase } from './fetch_self_activity_usecase';
import { FetchSelfDailyQuestUsecase } from './fetch_self_daily_quest_usecase';
import { FetchSelfInfoUsecase } from './fetch_self_info_usecase';
import { FetchSelfNotiConfigUsecase } from './fetch_self_noti_config_usecase';
import { FetchUserGiftUsecase } from './fetch_user_gift_usecase';
import { FetchUserHistoryPointUsecase } from './fetch_user_history_point_usecase';
import { LocalCacheSelfInfoUsecase } from './local_cache_self_info_usecase';
import { LocalClearSelfInfoUsecase } from './local_clear_self_info_usecase';
import { LocalGetSelfInfoUsecase } from './local_get_self_info_usecase';
import { LogSelfActivityUsecase } from './log_self_activity_usecase';
import { UpdateSelfAvatarUsecase } from './update_self_avatar_usecase';
import { UpdateSelfConfigUsecase } from './update_self_config_usecase';
import { UpdateSelfGiftInfoUsecase } from './update_self_gift_info_usecase';
import { UpdateSelfInvitationCodeUsecase } from './update_self_invitation_code_usecase';
import { UpdateSelfNotifyTokenUsecase } from './update_self_notify_token_usecase';
import { UpdateSelfUsecase } from './update_self_usecase';
import { UpdateSelfWinningUsecase } from './update_self_winning_usecase';

/**
 * Short form of a container lookup. It has to be called inside a test, because the services are
 * booted and the repository swapped before each one.
 */
const use = <T>(type: Token<T>): T => getIt.get(type);
/**
 * A Blob has no name of its own, so one is added to make it an upload file. Its type comes back in
 * the upload case, whose answer must begin with `data:image/png;base64,`.
 */
const PNG: UploadFile = Object.assign(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), { name: 'me.png' });

/**
 * The log is silenced before the boot, so that messages written while the services start are
 * hidden too.
 */
async function quietBoot(): Promise<void> {
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
  await bootServices();
}

/** The member module as start-up registers it, its requests signed with the member's token. */
async function signedInAs(token: string): Promise<void> {
  // Boots first, because the registrations replaced below and the two services reused from the
  // container have to exist.
  await quietBoot();
  // Only the remote side is rebuilt. The token is given as a function, so the client can ask for
  // it when it needs it.
  const remote = new SelfRemoteDataSource(testClient(fakeContext({ token: () => token })), getIt.get(EncryptionHelper));
  // The old registration is taken out before the new one goes in under the same key. Use cases
  // looked up from here on get the signed-in repository, while the local store stays the one the
  // container provides.
  getIt.unregister(SelfRepository);
  getIt.registerLazySingleton(SelfRepository, () => new SelfRepositoryImpl(remote, getIt.get(SelfLocalDataSource)));
}

describe('the member module', () => {
  // Uses the plain boot, so these checks see the module's own registration and not the repository
  // that `signedInAs` puts in its place.
  beforeEach(quietBoot);

  it('gives a new use case per lookup around the one repository', () => {
    const [first, second] = [use(FetchSelfInfoUsecase), use(FetchSelfInfoUsecase)];
    // Use cases are created per lookup while the repository is a single shared object, so all of
    // them work on the same member data.
    expect(first).not.toBe(second);
    expect(use(SelfRepository)).toBe(use(SelfRepository));
    expect(use(SelfRepository)).toBeInstanceOf(SelfRepositoryImpl);
  });
});

describe('the member use cases', () => {
  // The token is `demo-` followed by the demo member's id, so the profile case can expect that
  // same id back.
  beforeEach(() => signedInAs(`demo-${DEMO_MEMBER.memberId}`));

  // Each row holds the title, the call, the endpoint it must reach and a check of the answer. The
  // checks take `never`, which lets rows with different answer shapes share one tuple type. Some
  // pin a mapping: the setting sent as 'prediction' comes back as `forecast`, and one nickname
  // fills both `nName` and `fName`. The check-in week runs from 13 to 19 May with both ends
  // included, hence 7 entries. Both claiming use cases share 'member.claim'. Rows whose check does
  // nothing rely on the success flag and the request count.
  it.each<[string, () => Promise<{ success: boolean }>, string, (answer: never) => void]>([
    ['FetchSelfInfoUsecase', () => use(FetchSelfInfoUsecase).call(), 'member.info', (a: { data?: SelfData }) => expect(a.data?.mId).toBe(DEMO_MEMBER.memberId)],
    ['UpdateSelfUsecase', () => use(UpdateSelfUsecase).call({ nickname: 'Kit' }), 'member.update', (a: { data?: SelfData }) => expect(a.data).toMatchObject({ nName: 'Kit', fName: 'Kit' })],
    ['UpdateSelfAvatarUsecase', () => use(UpdateSelfAvatarUsecase).call(PNG), 'member.upload', (a: { data?: unknown[] }) => expect(a.data?.[0]).toMatch(/^data:image\/png;base64,/)],
    ['CheckinUsecase', () => use(CheckinUsecase).call(), 'member.checkin', (a: { data?: string }) => expect(a.data).toMatch(/points$/)],
    ['FetchCheckinUsecase', () => use(FetchCheckinUsecase).call('2024-05-13', '2024-05-19'), 'member.checkinWeek', (a: { data?: { listNew: unknown[] } }) => expect(a.data?.listNew).toHaveLength(7)],
    ['FetchUserHistoryPointUsecase', () => use(FetchUserHistoryPointUsecase).call(1), 'member.pointHistory', (a: { items: unknown[]; totalPage?: number }) => expect([a.items.length > 0, a.totalPage]).toEqual([true, 1])],
    ['FetchUserGiftUsecase', () => use(FetchUserGiftUsecase).call(), 'member.gifts', (a: { items: unknown[] }) => expect(a.items).toHaveLength(3)],
    ['FetchSelfActivityUsecase', () => use(FetchSelfActivityUsecase).call(), 'member.points', (a: { data?: { points: number } }) => expect(a.data?.points).toBeGreaterThan(0)],
    ['FetchSelfNotiConfigUsecase', () => use(FetchSelfNotiConfigUsecase).call(), 'member.settings', (a: { data?: unknown }) => expect(a.data).toEqual({ general: true, match: true, forecast: true, socket: true })],
    ['UpdateSelfConfigUsecase', () => use(UpdateSelfConfigUsecase).call({ key: 'prediction', value: false }), 'member.updateSettings', (a: { data?: { forecast?: boolean } }) => expect(a.data?.forecast).toBe(false)],
    ['FetchSelfDailyQuestUsecase', () => use(FetchSelfDailyQuestUsecase).call(), 'member.quests', (a: { items: unknown[] }) => expect(a.items.length).toBeGreaterThan(0)],
    ['UpdateSelfGiftInfoUsecase', () => use(UpdateSelfGiftInfoUsecase).call({ id: 501, luckDrawId: 11, name: 'Kit', phone: '0901', address: '1 Road' }), 'member.claim', (a: { data?: number }) => expect(a.data).toBe(1)],
    ['UpdateSelfWinningUsecase', () => use(UpdateSelfWinningUsecase).call({ id: 302, prizesId: 1302, zone: 'quest' }), 'member.claim', (a: { data?: number }) => expect(a.data).toBe(1)],
    ['UpdateSelfNotifyTokenUsecase', () => use(UpdateSelfNotifyTokenUsecase).call('push-1'), 'member.pushToken', () => undefined],
    ['FetchInviteCountUsecase', () => use(FetchInviteCountUsecase).call(), 'member.inviteCount', (a: { data?: number }) => expect(a.data).toBe(0)],
    ['UpdateSelfInvitationCodeUsecase', () => use(UpdateSelfInvitationCodeUsecase).call(DEMO_INVITER.inviteCode), 'member.invitationCode', () => undefined],
    ['LogSelfActivityUsecase', () => use(LogSelfActivityUsecase).call({ device: 'android', version: '2.0.10' }), 'member.activityLog', () => undefined],
    ['DeleteSelfUsecase', () => use(DeleteSelfUsecase).call(), 'member.delete', () => undefined],
  ])('%s reaches its endpoint and answers', async (_name, call, endpoint, check) => {
    const answer = await call();
    expect(answer.success).toBe(true);
    check(answer as never);
    // Exactly one request: a use case that called its endpoint twice, or reached another one,
    // fails here even if its answer looks right.
    expect(demoControl().requests(endpoint)).toHaveLength(1);
  });

  // The type of `expected` tells the outcome: a string is the text of a raised ErrorData, an
  // object is part of an envelope that comes back normally. So an answer with code '200' and
  // `success: false` is returned, and the caller must look at the flag, while a refused code, a
  // bad HTTP status and a lost connection are all raised.
  it.each<[string, FailureMode, string | { success: false }]>([
    ['an answer with success false', { kind: 'body', body: { code: '200', success: false, msg: 'Not now' } }, { success: false }],
    ['a refused code', { kind: 'body', body: { code: '500', msg: 'Server busy' } }, 'Server busy'],
    ['a refused code without msg', { kind: 'body', body: { code: 200 } }, 'Unknown error'],
    ['a bad HTTP status', { kind: 'status', status: 502 }, genericFailureText()],
    ['a lost connection', { kind: 'network' }, 'Internet connection lost. Please check your network and try again.'],
  ])('on %s: an envelope comes back or an ErrorData is raised, for every envelope kind', async (_name, mode, expected) => {
    // One endpoint per envelope kind: a single object, a list, a paged list and a file upload.
    // Handling that differs for just one of them shows up here.
    const calls: readonly [string, () => Promise<unknown>][] = [
      ['member.info', () => use(FetchSelfInfoUsecase).call()],
      ['member.gifts', () => use(FetchUserGiftUsecase).call()],
      ['member.pointHistory', () => use(FetchUserHistoryPointUsecase).call(1)],
      ['member.upload', () => use(UpdateSelfAvatarUsecase).call(PNG)],
    ];
    for (const [endpoint, call] of calls) {
      // The failure is set per endpoint, right before the call that is to meet it.
      demoControl().fail(endpoint, mode);
      // An answer and an error both end up in `outcome`, so one variable serves both branches and
      // an unexpected rejection still reaches the assertions.
      const outcome = await call().then((answer) => answer, (error: unknown) => error);
      if (typeof expected === 'string') {
        expect(outcome).toBeInstanceOf(ErrorData);
        expect(String(outcome)).toBe(expected);
      } else {
        // Only the listed fields are compared, so the envelope may carry its code and message as
        // well.
        expect(outcome).toMatchObject(expected);
      }
    }
  });
});

describe('the stored member', () => {
  beforeEach(() => signedInAs(`demo-${DEMO_MEMBER.memberId}`));

  // Follows one profile through the store, then through the merge that fills the gaps the store
  // leaves.
  it('is the fetched profile when read back, and a refresh fills what the store does not keep', async () => {
    const profile = (await use(FetchSelfInfoUsecase).call()).data!;
    expect(await use(LocalCacheSelfInfoUsecase).call(profile)).toEqual({ success: true, code: '200', data: true });
    const stored = (await use(LocalGetSelfInfoUsecase).call()).data!;
    // These three fields are not stored, so they are taken out of the expected value. Each is
    // renamed with an underscore because only the rest, `kept`, is used.
    const { follow: _follow, fan: _fan, isAllowInvite: _invite, ...kept } = profile;
    expect(stored).toEqual(kept);
    // Calling `getTime` also shows that the birthday is read back as a Date: a stored string has
    // no such method and would throw here.
    expect(stored.bDay?.getTime()).toBe(profile.bDay?.getTime());
    // Starts from a member that holds just the stored token, so whatever else the merged result
    // has must come from the refresh.
    const restored = SelfData.setToken(stored.token ?? '');
    const refreshed = (await use(FetchSelfInfoUsecase).call()).data;
    // The refreshed copy is given a different token on purpose. The result must equal the first
    // profile, so the merge keeps the token of its first argument and takes the unstored fields
    // from the second.
    expect(SelfData.syncProfile(restored, { ...refreshed, token: 'another' })).toEqual(profile);
  });

  it('is gone after clearing, which also succeeds on an empty store', async () => {
    // A member made from a token alone is enough to fill the store, so the first clearing has
    // something to remove.
    await use(LocalCacheSelfInfoUsecase).call(SelfData.setToken('demo-1001'));
    expect((await use(LocalClearSelfInfoUsecase).call()).data).toBe(true);
    // The second clearing finds nothing and still answers true, so callers needn't check for a
    // stored member first.
    expect((await use(LocalClearSelfInfoUsecase).call()).data).toBe(true);
    // Reading an empty store rejects instead of giving an answer without data, so a caller has to
    // handle the error when nobody is stored.
    await expect(use(LocalGetSelfInfoUsecase).call()).rejects.toThrow('No data found in local cache.');
  });
});
