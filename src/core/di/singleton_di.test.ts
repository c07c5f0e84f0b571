/*
 * Boots the services against a recording demo host and checks what the app-wide singletons do at
 * start. Nobody awaits their start work, so the tests poll the host's recorded calls with
 * vi.waitFor before they assert or go on. The last test follows one push message from the host to
 * the toast centre.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import { DemoHost, type DemoEnvironment, setHostBridge } from '@/core/platform/host_bridge';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FavoriteSingleton } from '@/core/singleton/favorite_singleton';
import { LiveSingleton } from '@/core/singleton/live_singleton';
import { NotificationSingleton } from '@/core/singleton/notification_singleton';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ServicesSingleton } from '@/core/singleton/services_singleton';
import { TiktokSingleton } from '@/core/singleton/tiktok_singleton';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { bootServices } from '@/test/app_harness';
import { getIt } from './service_locator';

/**
 * The optional abilities are undefined, the browser is always online, and onOnlineChange hands
 * back an unsubscribe function that does nothing.
 */
const plainBrowser: DemoEnvironment = {
  open: () => undefined,
  share: undefined,
  writeClipboard: undefined,
  vibrate: undefined,
  isOnline: () => true,
  onOnlineChange: () => () => undefined,
};

let host: DemoHost;

/**
 * For these calls args[1] holds the channel's method name and args[2] its arguments, so this picks
 * the calls of one method, such as 'init'.
 */
const channelCalls = (method: string) => host.calls.filter((call) => call.method === 'invokeMethodChannel' && call.args[1] === method);

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = new DemoHost(plainBrowser);
  // The host must be in place before bootServices(), or the calls made during start-up wouldn't be
  // recorded on it.
  setHostBridge(host);
  await bootServices();
});
// Takes the host away again so that a later test can't pick it up by accident.
afterEach(() => setHostBridge(undefined));

describe('the app-wide singletons at start', () => {
  it('are each registered under their own class', () => {
    // The classes have unrelated instance types, so the key is cast to never to pass them all
    // through one get() call.
    for (const singleton of [AppSingleton, FavoriteSingleton, SelfSingleton, LiveSingleton, NotificationSingleton, TiktokSingleton, ServicesSingleton]) {
      expect(getIt.get(singleton as never)).toBeInstanceOf(singleton);
    }
  });

  it('set their start work going: push set-up, the host SDK ids, the attribution SDK, and a disconnect with nobody stored', async () => {
    // arrayContaining accepts other calls and any order, since the start jobs overlap.
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(expect.arrayContaining(['requestNotificationPermission', 'getInitialPushMessage', 'startAttribution'])));
    // Comparing the whole array also proves that 'init' was sent exactly once.
    expect(channelCalls('init').map((call) => call.args[2])).toEqual([{ aid: 'demo-app-id', taid: 'demo-tiktok-app-id' }]);
    expect(host.calls.find((call) => call.method === 'initAttribution')?.args[0]).toMatchObject({ devKey: config.attributionDevKey, appInviteOneLinkId: config.inviteLinkTemplateId });
    await vi.waitFor(() => expect(channelCalls('disconnect')).toHaveLength(1));
  });

  it('show a foreground push message in a toast at the top', async () => {
    // Waits until push set-up has got this far, so that the delivery doesn't race with it.
    await vi.waitFor(() => expect(host.calls.some((call) => call.method === 'getInitialPushMessage')).toBe(true));
    host.deliverPush({ data: {}, notification: { title: 'Kick-off', body: 'Soon' } });
    const toasts = await firstValueFrom(toastCenter.toasts);
    // One 'top' entry proves both the position and that a single message gives a single toast.
    expect(toasts.map((toast) => toast.position)).toEqual(['top']);
  });
});
