import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { HostPlatformError, type HostEventName, type NativeHost, isHostPlatformError } from './host_contract';
import { InjectedHost } from './injected_host';

/** A host object as the Android side would inject it, with its listeners open to the test. */
function nativeHost(calls: Partial<NativeHost> = {}) {
  const listeners = new Map<HostEventName, Set<(payload: unknown) => void>>();
  const addListener = vi.fn((event: HostEventName, listener: (payload: unknown) => void) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return () => void set.delete(listener);
  });
  const native = { addListener, ...calls } as unknown as NativeHost;
  const emit = (event: HostEventName, payload: unknown) => listeners.get(event)?.forEach((listener) => listener(payload));
  const listening = (event: HostEventName) => listeners.get(event)?.size ?? 0;
  return { native, emit, listening, addListener };
}

describe('InjectedHost', () => {
  it('passes calls and their arguments to the host and reads a null answer as none', async () => {
    const invokeMethodChannel = vi.fn(async () => null);
    const getInstalledVersion = vi.fn(async () => '2.1.0');
    const host = new InjectedHost(nativeHost({ invokeMethodChannel, getInstalledVersion } as unknown as Partial<NativeHost>).native);
    await expect(host.invokeMethodChannel('tiktok_method_channel', 'disconnect')).resolves.toBeUndefined();
    expect(invokeMethodChannel).toHaveBeenCalledWith('tiktok_method_channel', 'disconnect');
    await expect(host.getInstalledVersion()).resolves.toBe('2.1.0');
  });

  it('fails a call the host does not offer, and passes a platform error on unchanged', async () => {
    const failure = new HostPlatformError('E1', 'no SDK');
    const host = new InjectedHost(nativeHost({ getZaloHashKey: () => Promise.reject(failure) }).native);
    await expect(host.invokeMethodChannel('tiktok_method_channel', 'init', {})).rejects.toThrow('the host does not offer invokeMethodChannel');
    await expect(host.getZaloHashKey()).rejects.toBe(failure);
  });

  it('keeps links outside the link policy from the host', async () => {
    const openExternalUrl = vi.fn(async () => true);
    const launchUri = vi.fn(async () => true);
    const host = new InjectedHost(nativeHost({ openExternalUrl, launchUri }).native);
    await expect(host.openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(host.launchUri('https://brelto.test')).resolves.toBe(false);
    await expect(host.openExternalUrl('https://brelto.test')).resolves.toBe(true);
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
    expect(launchUri).not.toHaveBeenCalled();
  });

  it('turns a host event into a stream with one host listener, removed when the last subscriber leaves', async () => {
    const { native, emit, listening, addListener } = nativeHost();
    const host = new InjectedHost(native);
    const first = host.deepLinks.subscribe();
    const next = firstValueFrom(host.deepLinks);
    emit('deepLink', { status: 'found', deepLink: { deepLinkValue: '{}' } });
    await expect(next).resolves.toEqual({ status: 'found', deepLink: { deepLinkValue: '{}' } });
    expect(addListener.mock.calls.filter(([event]) => event === 'deepLink')).toHaveLength(1);
    first.unsubscribe();
    expect(listening('deepLink')).toBe(0);
  });

  it('reports the current connectivity first, then the changes', async () => {
    const { native, emit } = nativeHost({ getConnectivity: async () => ['mobile'] });
    const reports = firstValueFrom(new InjectedHost(native).connectivity.pipe(take(2), toArray()));
    await Promise.resolve();
    await Promise.resolve();
    emit('connectivity', ['none']);
    await expect(reports).resolves.toEqual([['mobile'], ['none']]);
  });

  it('does not let a late connectivity answer undo a change reported before it', async () => {
    let answer: (kinds: string[]) => void = () => undefined;
    const { native, emit } = nativeHost({ getConnectivity: () => new Promise((resolve) => (answer = resolve)) } as unknown as Partial<NativeHost>);
    const seen: unknown[] = [];
    new InjectedHost(native).connectivity.subscribe((kinds) => seen.push(kinds));
    emit('connectivity', ['wifi']);
    answer(['none']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([['wifi']]);
  });
});

describe('isHostPlatformError', () => {
  it.each([
    { error: new HostPlatformError('1', 'x'), is: true },
    { error: { name: 'PlatformException', code: '1', message: 'x' }, is: true },
    { error: { name: 'PlatformException', message: 'x' }, is: false },
    { error: new Error('x'), is: false },
    { error: 'PlatformException', is: false },
  ])('$error is a platform error: $is', ({ error, is }) => {
    expect(isHostPlatformError(error)).toBe(is);
  });
});
