/*
 * Checks what TiktokSingleton sends over the host's method channel and how it treats failures. A
 * recording invoke function stands in for the channel, so each call can be compared by method name
 * and arguments. Failures split in two: a platform error is logged and swallowed, while any other
 * error reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPlatformError } from '@/core/platform/host_contract';
import { loadServicePaths } from '@/test/app_harness';
import { TiktokSingleton } from './tiktok_singleton';

/**
 * The path lookup wraps its code in angle brackets, so "aaid" comes back as "<aaid>" and an
 * assertion shows which code was looked up.
 */
function tiktok(answer: () => Promise<string | undefined> = async () => 'ok') {
  const invoke = vi.fn((_method: string, _args?: Readonly<Record<string, string>>) => answer());
  return { invoke, sdk: new TiktokSingleton({ invoke, servicePath: (code) => `<${code}>` }) };
}

describe('the host SDK calls', () => {
  beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => undefined));

  // The method name on the channel can differ from the one on the class: logout goes out as
  // "disconnect", without arguments.
  it.each([
    ['init', (sdk: TiktokSingleton) => sdk.init(), { aid: '<aaid>', taid: '<ataid>' }],
    ['connect', (sdk: TiktokSingleton) => sdk.connect({ email: 'a@b.test', id: '123', phone: 'ZALO', username: 'Kim' }), { id: '123', phone: 'ZALO', email: 'a@b.test', username: 'Kim' }],
    ['disconnect', (sdk: TiktokSingleton) => sdk.logout(), undefined],
  ])('%s goes out with its arguments', async (method, call, args) => {
    const { invoke, sdk } = tiktok();
    await call(sdk);
    expect(invoke).toHaveBeenCalledWith(method, args);
  });

  it('init sends the ids of the service-path table', async () => {
    // Uses the table loaded by the test harness instead of the bracket lookup, so the codes must
    // resolve to real entries.
    const helper = await loadServicePaths();
    const invoke = vi.fn(async () => undefined);
    await new TiktokSingleton({ invoke, servicePath: (code) => helper.getPath(code) }).init();
    expect(invoke).toHaveBeenCalledWith('init', { aid: 'demo-app-id', taid: 'demo-tiktok-app-id' });
  });

  // The logged line carries the error's message but not its code "E".
  it.each([
    ['init', (sdk: TiktokSingleton) => sdk.init(), "Init error: 'x'."],
    ['connect', (sdk: TiktokSingleton) => sdk.connect({ email: '', id: '', phone: '', username: '' }), "connect error: 'x'."],
    ['logout', (sdk: TiktokSingleton) => sdk.logout(), "logout error: 'x'."],
  ])('a platform error on %s is logged as one line and the call completes', async (_name, call, line) => {
    const info = vi.mocked(console.info);
    const { sdk } = tiktok(() => Promise.reject(new HostPlatformError('E', 'x')));
    await expect(call(sdk)).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(line);
  });

  it('a host without the channel fails the caller', async () => {
    // A plain Error is not a HostPlatformError, so it rejects; callers that do not await the call
    // need their own catch.
    const { sdk } = tiktok(() => Promise.reject(new Error('the host does not offer invokeMethodChannel')));
    await expect(sdk.logout()).rejects.toThrow('does not offer');
  });
});
