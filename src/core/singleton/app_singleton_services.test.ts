/*
 * Boots the app's services and checks what a language change sends to the demo backend: the push
 * token again under the new `lang` header for a signed-in member, and nothing when nobody is
 * signed in. Each test counts the `member.pushToken` requests before the change and compares
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { bootServices } from '@/test/app_harness';
import { AppSingleton } from './app_singleton';
import { NotificationSingleton } from './notification_singleton';
import { SelfSingleton } from './self_singleton';
import { StreamValue } from './stream_value';

beforeEach(async () => {
  await bootServices();
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await getIt.get(SelfSingleton).restored;
  await getIt.get(AppSingleton).loaded;
});

describe('a language change with the real services', () => {
  it('sends the push token again for the signed-in member, with the new language header', async () => {
    getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${DEMO_MEMBER.memberId}` }));
    getIt.get(NotificationSingleton).pushToken = 'push-1';
    const before = demoControl().requests('member.pushToken').length;

    await getIt.get(AppSingleton).selectLanguage('vi');
    // The resend runs in the background, so `selectLanguage` may complete before the request goes
    // out; waiting for number `before + 1` skips earlier requests.
    const request = await demoControl().waitForRequest('member.pushToken', before + 1);

    expect(request.headers.lang).toBe('vi_VN');
    expect(JSON.parse(request.body)).toEqual({ token: 'push-1' });
  });

  it('sends nothing while nobody is signed in', async () => {
    const before = demoControl().requests('member.pushToken').length;
    await getIt.get(AppSingleton).selectLanguage('zh');
    // A zero-delay timer lets promise callbacks already queued by the background resend run first,
    // so the count isn't taken too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(demoControl().requests('member.pushToken')).toHaveLength(before);
  });
});
