import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DemoHost, type DemoEnvironment } from './demo_host';
import type { PushMessage } from './host_contract';

function environment(overrides: Partial<DemoEnvironment> = {}) {
  const opened: string[] = [];
  let onlineListener: ((online: boolean) => void) | undefined;
  const env: DemoEnvironment = {
    open: (url) => void opened.push(url),
    share: undefined,
    writeClipboard: undefined,
    vibrate: undefined,
    isOnline: () => true,
    onOnlineChange: (listener) => {
      onlineListener = listener;
      return () => undefined;
    },
    ...overrides,
  };
  return { env, opened, goOnline: (online: boolean) => onlineListener?.(online) };
}

describe('DemoHost', () => {
  it.each([
    { url: 'https://store.brelto.test/app', opens: true },
    { url: 'http://brelto.test', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: '/relative/page', opens: false },
    { url: 'mailto:support@brelto.test', opens: false },
    { url: 'intent://scan#Intent;end', opens: false },
    { url: '', opens: false },
  ])('opens $url outside the app: $opens', async ({ url, opens }) => {
    const { env, opened } = environment();
    const host = new DemoHost(env);
    await expect(host.openExternalUrl(url)).resolves.toBe(opens);
    expect(opened).toEqual(opens ? [url] : []);
    expect(host.calls).toEqual([{ method: 'openExternalUrl', args: [url] }]);
  });

  it.each([
    { uri: 'mailto:support@brelto.test', opens: true },
    { uri: 'tel:+842800000000', opens: true },
    { uri: 'https://brelto.test', opens: false },
    { uri: 'sms:123', opens: false },
  ])('opens the contact link $uri: $opens', async ({ uri, opens }) => {
    const { env, opened } = environment();
    const host = new DemoHost(env);
    await expect(host.canLaunchUri(uri)).resolves.toBe(opens);
    await expect(host.launchUri(uri)).resolves.toBe(opens);
    expect(opened).toEqual(opens ? [uri] : []);
  });

  it('answers nothing, after a log line, for what a browser cannot serve, and records the call', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const host = new DemoHost(environment().env);
    await expect(host.invokeMethodChannel('tiktok_method_channel', 'init', { aid: 'a', taid: 't' })).resolves.toBeUndefined();
    await expect(host.getZaloHashKey()).resolves.toBeUndefined();
    await expect(host.googleSignIn()).resolves.toBeUndefined();
    expect(host.calls).toEqual([
      { method: 'invokeMethodChannel', args: ['tiktok_method_channel', 'init', { aid: 'a', taid: 't' }] },
      { method: 'getZaloHashKey', args: [] },
      { method: 'googleSignIn', args: [] },
    ]);
    expect(info).toHaveBeenCalledWith('The demo host cannot serve getZaloHashKey; it answers nothing.');
  });

  it('serves the demo push token, the installed version and an invitation link on its template', async () => {
    const host = new DemoHost(environment().env);
    await host.initAttribution({ devKey: 'k', appInviteOneLinkId: '60KD', showDebug: true, manualStart: false, disableAdvertisingIdentifier: false });
    await expect(host.getPushToken()).resolves.toBe('demo-push-token');
    await expect(host.getInstalledVersion()).resolves.toBe('2.0.10');
    const result = await host.generateInviteLink({ deep_link_value: '{"type":"iv","value":"ABC"}', pid: 'User_invite' });
    expect(result.status).toBe('success');
    const link = new URL(String(result.payload?.userInviteURL));
    expect(link.pathname).toBe('/60KD');
    expect(Object.fromEntries(link.searchParams)).toEqual({ deep_link_value: '{"type":"iv","value":"ABC"}', pid: 'User_invite' });
  });

  it('reports the connectivity when subscribed, then each change', async () => {
    const { env, goOnline } = environment({ isOnline: () => false });
    const host = new DemoHost(env);
    const reports = firstValueFrom(host.connectivity.pipe(take(4), toArray()));
    goOnline(true);
    host.setConnectivity('mobile');
    host.setConnectivity(['wifi', 'vpn']);
    await expect(reports).resolves.toEqual([['none'], ['wifi'], ['mobile'], ['wifi', 'vpn']]);
    await expect(host.getConnectivity()).resolves.toEqual(['wifi', 'vpn']);
  });

  it('reports delivered and opened push messages and deep links to those listening', async () => {
    const host = new DemoHost(environment().env);
    const message: PushMessage = { data: { type: 'match', value: '12' }, notification: { title: 'Goal', body: '1 - 0' } };
    const foreground = firstValueFrom(host.pushMessages);
    const opened = firstValueFrom(host.openedPushMessages);
    const links = firstValueFrom(host.deepLinks.pipe(take(2), toArray()));
    host.deliverPush(message);
    host.openPush(message);
    host.deliverDeepLink('{"type":"iv","value":"ABC"}');
    host.deliverDeepLink();
    await expect(foreground).resolves.toEqual(message);
    await expect(opened).resolves.toEqual(message);
    await expect(links).resolves.toEqual([
      { status: 'found', deepLink: { deepLinkValue: '{"type":"iv","value":"ABC"}' } },
      { status: 'found', deepLink: {} },
    ]);
  });

  it.each([
    { name: 'a closed share sheet', env: { share: () => Promise.reject(new DOMException('closed', 'AbortError')) } },
    { name: 'no share sheet', env: {} },
    { name: 'a refused clipboard', env: { writeClipboard: () => Promise.reject(new Error('not allowed')) } },
  ])('completes after $name', async ({ env }) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const host = new DemoHost(environment(env).env);
    await expect(host.shareUri('https://invite.brelto.test/x')).resolves.toBeUndefined();
    await expect(host.copyToClipboard('ABC')).resolves.toBeUndefined();
  });
});
