/*
 * Checks the member datasource from both ends: what each method puts on the wire, and what it
 * makes of the demo backend's answers. The source helper builds a fresh datasource around a fake
 * request context, and lastRequest reads back what the backend logged for an endpoint. Both rely
 * on the services booted before each test. The sign-out counter is shared at module level and
 * belongs to the datasource built last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import type { UploadFile } from '@/core/services/dio_client';
import type { Clock } from '@/core/utils/extensions/date_ext';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { bootServices, fakeContext, testClient } from '@/test/app_harness';
import { SelfRemoteDataSource } from './self_remote_datasource';

/**
 * The same text is expected in the x-auth-token header and in the token field of the decoded
 * profile.
 */
const TOKEN = `demo-${DEMO_MEMBER.memberId}`;
/**
 * Replaced on every call of source, so read it only after building the datasource under test.
 */
let signOuts: { count: number };

/**
 * The token falls back with ??, so an explicit '' is kept and stands for a request without a
 * member token. An omitted clock arrives as undefined, which lets the constructor's default apply.
 * With paths, the encryption helper is replaced by an object that has getPath alone; the cast
 * holds as long as the datasource calls nothing else on it.
 */
function source(options: { token?: string; clock?: Clock; paths?: (code: string) => string } = {}): SelfRemoteDataSource {
  const context = fakeContext({ token: () => options.token ?? TOKEN });
  signOuts = context.signOuts;
  const real = getIt.get(EncryptionHelper);
  const encryption = options.paths ? ({ getPath: options.paths } as unknown as EncryptionHelper) : real;
  return new SelfRemoteDataSource(testClient(context), encryption, options.clock);
}

/** The last request an endpoint received: method, path with query, and body. */
function lastRequest(endpoint: string): { method: string; target: string; body: unknown } {
  // Takes the newest entry, since an endpoint may have been called more than once, and names the
  // endpoint when there is none.
  const logged = demoControl().requests(endpoint).at(-1);
  if (!logged) throw new Error(`${endpoint} received nothing`);
  const url = new URL(logged.url);
  // Decoding makes the target readable in the tables. An empty body becomes undefined, as the GET
  // rows expect; any other is parsed as JSON, so the multipart upload has to be read from the log
  // directly.
  return { method: logged.method, target: decodeURIComponent(url.pathname + url.search), body: logged.body === '' ? undefined : JSON.parse(logged.body) };
}

/**
 * A Blob has no name, so one is attached. The default name contains folders to let the upload test
 * show that only "me.png" is sent.
 */
const picture = (bytes: number[], type = 'image/png', name = 'photos/2024/me.png'): UploadFile =>
  Object.assign(new Blob([new Uint8Array(bytes)], { type }), { name }) as UploadFile;

beforeEach(async () => {
  // Silenced before the boot, so that whatever the boot logs stays quiet as well.
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
  await bootServices();
});

describe('the member requests on the wire', () => {
  // Each row holds a name, the call, the demo endpoint, and the expected method, target and body.
  // Some bodies differ from their input: the nickname 'Kit' is also sent as fullname, and the
  // device 'web' goes out as 'android'. Both claims reach one endpoint, but the gift sends its
  // luckDrawId while the quest sends recordType 3 instead; zone is sent in neither.
  it.each<[string, (s: SelfRemoteDataSource) => Promise<unknown>, string, string, string, unknown]>([
    ['the profile', (s) => s.fetchSelfInfo(), 'member.info', 'GET', '/member/me/info', undefined],
    ['a new name', (s) => s.update({ nickname: 'Kit' }), 'member.update', 'POST', '/member/me/update', { nickname: 'Kit', fullname: 'Kit' }],
    ['the week', (s) => s.fetchCheckinData('2024-05-13', '2024-05-19'), 'member.checkinWeek', 'GET', '/member/sign/querySign?startTime=2024-05-13&endTime=2024-05-19', undefined],
    ['a history page', (s) => s.fetchPersonalPoint(2), 'member.pointHistory', 'POST', '/member/sign/queryIntegral', { currentPage: 2, pageSize: '20' }],
    ['the gifts', (s) => s.fetchGiftList(), 'member.gifts', 'GET', '/activity/me/gift/records?currentPage=1&pageSize=500', undefined],
    ['the balance', (s) => s.fetchActivity(), 'member.points', 'GET', '/member/me/account', undefined],
    ['the settings', (s) => s.fetchSelfConfig(), 'member.settings', 'GET', '/notice/notification/setting', undefined],
    ['a setting', (s) => s.updateSelfConfig({ key: 'animation', value: false }), 'member.updateSettings', 'POST', '/notice/notification/setting', { animation: false }],
    ['the quests', (s) => s.fetchDailyQuest(), 'member.quests', 'GET', '/activity/task/list?type=1', undefined],
    ['a gift claim', (s) => s.updateSelfGift({ id: 501, luckDrawId: 11, zone: 'wheel' }), 'member.claim', 'POST', '/activity/submit/me/gift/info', { id: 501, luckDrawId: 11 }],
    ['a quest claim', (s) => s.updateSelfWinning({ id: 302, luckDrawId: 11, zone: 'quest' }), 'member.claim', 'POST', '/activity/submit/me/gift/info', { id: 302, recordType: 3 }],
    ['the push token', (s) => s.updateNotifyToken('push-1'), 'member.pushToken', 'POST', '/notice/fcm', { token: 'push-1' }],
    ['the invitation count', (s) => s.fetchInviteCount(), 'member.inviteCount', 'GET', '/member/member/invite/count', undefined],
    ['an invitation code', (s) => s.updateInvitationCode('BRELTO1002'), 'member.invitationCode', 'POST', '/member/agencyMember', { promotionCode: 'BRELTO1002' }],
    ['the app-open log', (s) => s.logActivity({ device: 'web', version: '2.0.10' }), 'member.activityLog', 'POST', '/member/member/active/log', { device: 'android', version: '2.0.10' }],
    ['the deletion', (s) => s.delete(), 'member.delete', 'POST', '/member/deleteAccount', { type: 'none' }],
  ])('sends %s', async (_name, call, endpoint, method, target, body) => {
    // The rows judge the request, not the answer, so a refusal is ignored. A call that sent
    // nothing still fails, because lastRequest throws.
    await call(source()).catch(() => undefined);
    expect(lastRequest(endpoint)).toEqual({ method, target, body });
    expect(demoControl().requests(endpoint).at(-1)?.headers['x-auth-token']).toBe(TOKEN);
  });

  it('checks in for the local date of the moment of the call', async () => {
    // Months count from 0, so 4 is May. One second past local midnight, a zone ahead of UTC still
    // has 16 May in UTC, so a date taken from UTC would be wrong there.
    const justAfterMidnight: Clock = { now: () => new Date(2024, 4, 17, 0, 0, 1) };
    await source({ clock: justAfterMidnight }).checkin().catch(() => undefined);
    expect(lastRequest('member.checkin').target).toBe('/member/sign/whetherSignIn?checkinDate=2024-05-17');
  });

  it('still asks for the quests when the query key is missing from the table', async () => {
    const real = getIt.get(EncryptionHelper);
    // Only 'tti' resolves to nothing; other codes use the real table. The path stays whole and
    // just the query loses its key, giving "?=1".
    await source({ paths: (code) => (code === 'tti' ? '' : real.getPath(code)) }).fetchDailyQuest();
    expect(lastRequest('member.quests').target).toBe('/activity/task/list?=1');
  });
});

describe('the member answers', () => {
  it('decodes the profile, the week, the history, the gifts and the quests', async () => {
    const s = source();
    expect((await s.fetchSelfInfo()).data).toMatchObject({ token: TOKEN, mId: DEMO_MEMBER.memberId, nName: DEMO_MEMBER.nickname, isAllowInvite: true });
    const week = (await s.fetchCheckinData('2024-05-13', '2024-05-19')).data;
    // Both ends of the range are included: 13 to 19 May gives seven days, shown as day and month.
    expect(week?.listNew.map((day) => day.date)).toEqual(['13/05', '14/05', '15/05', '16/05', '17/05', '18/05', '19/05']);
    const history = await s.fetchPersonalPoint(1);
    expect(history.items[0]).toMatchObject({ integralNum: expect.any(Number), updateTime: expect.any(Date) });
    expect((await s.fetchGiftList()).items.map((gift) => gift.receiveStatus)).toEqual(['notReceive', 'received', 'expired']);
    // Looked up by its rule, so the order of the quests does not matter.
    expect((await s.fetchDailyQuest()).items.find((quest) => quest.taskRule === 'matchTab')?.taskStatus).toBe('ready');
  });

  it('checks in once a day, and the points follow', async () => {
    // The order matters: read the balance, check in, try again, read the balance. The final sum
    // also shows that the refused second attempt added nothing.
    const s = source();
    const before = (await s.fetchActivity()).data?.points ?? 0;
    const first = await s.checkin();
    expect(first).toMatchObject({ success: true, data: expect.stringMatching(/^Check-in successful! \+\d+ points$/) });
    await expect(s.checkin()).rejects.toThrow('You have already checked in today.');
    // The gain is read from the message, so "+10 points" would give 10. Without a match it is NaN,
    // and the comparison below fails.
    const gained = Number(/\+(\d+)/.exec(first.data ?? '')?.[1]);
    expect((await s.fetchActivity()).data?.points).toBe(before + gained);
  });

  it('uploads a picture as a multipart form and answers its address', async () => {
    const answer = await source().uploadAvatar(picture([137, 80, 78, 71]));
    // The four bytes sent come back as the base64 text "iVBORw==", so the content survived the
    // form unchanged.
    expect(answer.data?.[0]).toBe('data:image/png;base64,iVBORw==');
    const logged = demoControl().requests('member.upload')[0];
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.body).toContain('filename="me.png"');
    // In a multipart body an empty line separates a part's headers from its value, hence the
    // doubled line break before "header".
    expect(logged?.body).toMatch(/name="folder"\r\n\r\nheader/);
  });

  // Each file has one defect: the first has bytes but the wrong type, the second the right type
  // but no bytes.
  it.each<[string, UploadFile, string]>([
    ['a file that is not a picture', picture([1, 2], 'text/plain', 'notes.txt'), 'Only pictures can be uploaded.'],
    ['an empty file', picture([]), 'No picture was received.'],
  ])('refuses %s', async (_name, file, message) => {
    await expect(source().uploadAvatar(file)).rejects.toThrow(message);
  });

  it('refuses a request without a member token and signs out', async () => {
    const failure = await source({ token: '' }).fetchSelfInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe('Please sign in again.');
    // Exactly one sign-out is expected for the one refused call.
    expect(signOuts.count).toBe(1);
  });
});
