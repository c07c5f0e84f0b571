/*
 * Drives ServicesSingleton against a fake host to pin down how attribution reports become app deep
 * links and how invitation links are built. Tests push raw reports into the host's subjects and
 * read the results from a subscribed array or from the logged lines. Delivery through the subjects
 * is synchronous, so link assertions need no waiting, whereas the SDK start is not awaited by init
 * and its log line has to be polled for.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPlatformError, type InviteLinkResult } from '@/core/platform/host_contract';
import type { AppDeepLinkData } from '@/domain/entities/app/app_deep_link_data';
import { GENERATE_LINK_FAILED, ServicesSingleton } from './services_singleton';

/**
 * Each override replaces one SDK call; the rest succeed. The three report streams are plain
 * subjects typed as unknown, so a test can push malformed reports that the real contract would not
 * allow.
 */
function fakeHost(overrides: { start?: () => Promise<void>; init?: () => Promise<void>; link?: (parameters: Readonly<Record<string, string>>) => Promise<InviteLinkResult> } = {}) {
  const deepLinks = new Subject<unknown>();
  const conversions = new Subject<unknown>();
  const host = {
    initAttribution: vi.fn(overrides.init ?? (async () => undefined)),
    startAttribution: vi.fn(overrides.start ?? (async () => undefined)),
    generateInviteLink: vi.fn(overrides.link ?? (async (_parameters: Readonly<Record<string, string>>): Promise<InviteLinkResult> => ({ status: 'success', payload: { userInviteURL: 'https://l.test/x' } }))),
    deepLinks,
    installConversionData: conversions,
    appOpenAttribution: new Subject<unknown>(),
  };
  return host;
}

const options = { devKey: 'key-1', appInviteOneLinkId: '60KD', showDebug: true, manualStart: false, disableAdvertisingIdentifier: false };

/**
 * Subscribes before init because the deep-link stream replays nothing. The returned array is live:
 * links published later in the test appear in it.
 */
async function started(host = fakeHost()) {
  const services = new ServicesSingleton({ host: () => host as never, options });
  const links: AppDeepLinkData[] = [];
  services.deepLinkStream.subscribe((link) => links.push(link));
  await services.init();
  return { services, host, links };
}

// Silences the log and records it, since several tests assert on the exact lines.
beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => undefined));

describe('start of the attribution SDK', () => {
  it('initialises with the options, then starts', async () => {
    const { host } = await started();
    expect(host.initAttribution).toHaveBeenCalledWith(options);
    expect(host.startAttribution).toHaveBeenCalledTimes(1);
    // init does not await startAttribution, so the success line is written from a promise callback
    // that may run after init has resolved.
    await vi.waitFor(() => expect(console.info).toHaveBeenCalledWith('AppsFlyer SDK initialized successfully.'));
  });

  it('failures are logged and change nothing else', async () => {
    // The two failures are independent: a rejected initialisation is logged and the start is still
    // attempted. The start failure is logged from the error's code and message, here 41 and "bad
    // key".
    const host = fakeHost({ init: () => Promise.reject(new Error('no SDK')), start: () => Promise.reject(new HostPlatformError('41', 'bad key')) });
    const { links } = await started(host);
    await vi.waitFor(() => expect(console.info).toHaveBeenCalledWith('Error initializing AppsFlyer SDK: Code 41 - bad key'));
    expect(console.info).toHaveBeenCalledWith('AppsFlyer SDK initialization error: no SDK');
    // The listeners are attached before the SDK is initialised, so links still flow when both SDK
    // steps have failed.
    host.deepLinks.next({ status: 'found', deepLink: { deepLinkValue: '{"type":"rm","value":"1"}' } });
    expect(links).toEqual([{ type: 'redirectMatch', value: '1' }]);
  });
});

describe('deep links', () => {
  // The short type codes map to the app's link types. An unknown or absent type becomes "na" and
  // keeps its value instead of being dropped.
  it.each([
    ['{"type":"iv","value":"ABC"}', { type: 'invite', value: 'ABC' }],
    ['{"type":"rm","value":"123"}', { type: 'redirectMatch', value: '123' }],
    ['{"type":"xx","value":"1"}', { type: 'na', value: '1' }],
    ['{"value":"7"}', { type: 'na', value: '7' }],
  ])('%s is published', async (value, link) => {
    const { host, links } = await started();
    host.deepLinks.next({ status: 'found', deepLink: { deepLinkValue: value } });
    expect(links).toEqual([link]);
  });

  // These fail at different points: a missing value is parsed as an empty object and rejected
  // later, "type=iv" fails in JSON parsing, and a report without a known status fails the shape
  // check before any parsing.
  it.each([
    ['a link without a value', { status: 'found', deepLink: {} }],
    ['a value that is not JSON', { status: 'found', deepLink: { deepLinkValue: 'type=iv' } }],
    ['a value that is a list', { status: 'found', deepLink: { deepLinkValue: '[1]' } }],
    ['a value of the wrong kind', { status: 'found', deepLink: { deepLinkValue: '{"type":1,"value":"x"}' } }],
    ['a report of another shape', { kind: 'found' }],
  ])('%s is logged and dropped, and the next link still arrives', async (_case, report) => {
    const { host, links } = await started();
    host.deepLinks.next(report);
    expect(links).toEqual([]);
    // Only the prefix is compared, because the error text after it differs from case to case.
    expect(vi.mocked(console.info).mock.calls.some(([line]) => String(line).startsWith('Error handling onDeepLinking: '))).toBe(true);
    // An error escaping the listener must not end the subscription, so a good link is sent after
    // the bad one.
    host.deepLinks.next({ status: 'found', deepLink: { deepLinkValue: '{"type":"iv","value":"Z"}' } });
    expect(links).toEqual([{ type: 'invite', value: 'Z' }]);
  });

  it('statuses other than found publish nothing', async () => {
    const { host, links } = await started();
    // Both statuses are valid, so they pass the shape check and return before the link value is
    // read.
    host.deepLinks.next({ status: 'notFound' });
    host.deepLinks.next({ status: 'error', error: 'timeout' });
    expect(links).toEqual([]);
  });

  it('a link reported before anyone listens is lost', async () => {
    const host = fakeHost();
    const services = new ServicesSingleton({ host: () => host as never, options });
    await services.init();
    // Nobody is subscribed at this point, so the subject drops the link; the subscriber added
    // below receives nothing.
    host.deepLinks.next({ status: 'found', deepLink: { deepLinkValue: '{"value":"early"}' } });
    const links: AppDeepLinkData[] = [];
    services.deepLinkStream.subscribe((link) => links.push(link));
    expect(links).toEqual([]);
  });

  it('conversion data that is not a map is logged as an empty one', async () => {
    const { host } = await started();
    // A string is not a map, so it is replaced by an empty object before being logged.
    host.installConversionData.next('odd');
    expect(console.info).toHaveBeenCalledWith('AppsFlyer onInstallConversionData: {}');
  });
});

describe('the invitation link', () => {
  // The second code contains a quote and a backslash. Both must arrive escaped, otherwise the
  // receiving side could not parse the link value back into the same code.
  it.each([
    ['ABC', '{"type":"iv","value":"ABC"}'],
    ['A"B\\C', '{"type":"iv","value":"A\\"B\\\\C"}'],
  ])('the code %s travels as a JSON value', async (code, value) => {
    const { services, host } = await started();
    await expect(services.getInviteLink(code)).resolves.toBe('https://l.test/x');
    expect(host.generateInviteLink).toHaveBeenCalledWith({ deep_link_value: value, pid: 'User_invite' });
  });

  it('a success without a link completes with none', async () => {
    const { services } = await started(fakeHost({ link: async () => ({ status: 'success', payload: {} }) }));
    await expect(services.getInviteLink('A')).resolves.toBeUndefined();
  });

  // A rejection with undefined is replaced by an "unknown error" Error, so callers receive
  // something with a message.
  it.each([
    ['another status', async (): Promise<InviteLinkResult> => ({ status: 'failure' }), GENERATE_LINK_FAILED],
    ['the SDK failing', () => Promise.reject(new Error('offline')), 'offline'],
    ['the SDK failing without an error', () => Promise.reject(undefined), 'unknown error'],
  ])('%s fails the call', async (_case, link, message) => {
    const { services } = await started(fakeHost({ link }));
    await expect(services.getInviteLink('A')).rejects.toThrow(message);
  });

  it('overlapping calls each complete with their own link', async () => {
    // The fake echoes each call's own parameters as its link, so answers swapped between the two
    // pending calls would show up in the result.
    const { services } = await started(fakeHost({ link: async (parameters) => ({ status: 'success', payload: { userInviteURL: parameters.deep_link_value ?? '' } }) }));
    const [a, b] = await Promise.all([services.getInviteLink('A'), services.getInviteLink('B')]);
    expect([a, b]).toEqual(['{"type":"iv","value":"A"}', '{"type":"iv","value":"B"}']);
  });
});
