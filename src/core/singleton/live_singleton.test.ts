import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind } from '@/core/platform/host_contract';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import { LIVE_PING_INTERVAL_MS, LIVE_REOPEN_DELAY_MS, LiveSingleton } from './live_singleton';
import { StreamValue } from './stream_value';

class FakeSocket extends EventTarget {
  readonly sent: string[] = [];
  closed = false;
  failSend = false;

  constructor(readonly url: string) {
    super();
  }

  send(data: string): void {
    if (this.failSend) throw new Error('not open');
    this.sent.push(data);
  }

  close(): void {
    this.closed = true;
  }

  end(): void {
    this.dispatchEvent(new Event('close'));
  }

  fail(): void {
    this.dispatchEvent(new Event('error'));
  }

  frame(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const FOLLOWED = 'm-followed';
const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;
const frameOf = (subject: string, data: unknown): ArrayBuffer => bytes(JSON.stringify({ subject, data: typeof data === 'string' ? data : JSON.stringify(data) }));
const UPDATE = { matchId: FOLLOWED, homeTeamName: 'North', awayTeamName: 'South', homeScore: 1, awayScore: 0, time: 37 };

function setup({ kinds = ['wifi'] as readonly ConnectivityKind[], refuseOpen = 0 } = {}) {
  const members = new BehaviorSubject<StreamValue<SelfData>>(StreamValue.empty());
  const network = new BehaviorSubject<readonly ConnectivityKind[]>(kinds);
  const sockets: FakeSocket[] = [];
  const shown: SocketMatchData[] = [];
  let refusals = refuseOpen;
  const singleton = new LiveSingleton({
    members: () => members,
    connectivity: () => network,
    openSocket: (url) => {
      if (refusals-- > 0) throw new SyntaxError('The URL is invalid.');
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    servicePath: (code) => ({ wslp: 'wss://live.test/ws', nmk: 'live.match' })[code] ?? '',
    isMatchFav: (id) => id === FOLLOWED,
    show: (update) => void shown.push(update),
  });
  const signIn = (token: string) => members.next(StreamValue.of({ token }));
  const signOut = () => members.next(StreamValue.empty());
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  const last = () => sockets.at(-1)!;
  return { singleton, members, network, sockets, shown, signIn, signOut, wait, last };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('opening and reopening', () => {
  it('opens 3 s after a sign-in on Wi-Fi, at the address and the token, and nothing before', async () => {
    const { sockets, signIn, wait } = setup();
    signIn('tok/1');
    await wait(LIVE_REOPEN_DELAY_MS - 1);
    expect(sockets).toEqual([]);
    await wait(1);
    expect(sockets.map((s) => s.url)).toEqual(['wss://live.test/ws/tok%2F1']);
  });

  it('moving from Wi-Fi to mobile data without a loss asks for no reopen', async () => {
    const { sockets, network, signIn, wait } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    network.next(['mobile']);
    await wait(LIVE_REOPEN_DELAY_MS * 2);
    expect(sockets).toHaveLength(1);
  });

  it('a loss and a return close the socket and open one more, even when the socket ends at the same time', async () => {
    const { sockets, network, signIn, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    network.next(['none']);
    network.next(['wifi']);
    expect(last().closed).toBe(true);
    last().end();
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
  });

  it('going offline closes the socket at once; nothing opens while offline, and the return opens one', async () => {
    const { sockets, network, signIn, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    network.next(['none']);
    expect(last().closed).toBe(true);
    last().fail();
    last().end();
    await wait(LIVE_REOPEN_DELAY_MS * 3);
    expect(sockets).toHaveLength(1);
    network.next(['wifi']);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
    expect(last().closed).toBe(false);
  });

  it('a reopen already waiting when the network goes opens nothing; the return opens one', async () => {
    const { sockets, network, signIn, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    last().end();
    await wait(1_000);
    network.next([]);
    await wait(LIVE_REOPEN_DELAY_MS * 2);
    expect(sockets).toHaveLength(1);
    network.next(['mobile']);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
  });

  it('an unreachable service is retried every 3 s while signed in', async () => {
    const { sockets, signIn, wait, last } = setup();
    signIn('tok-1');
    for (let tries = 1; tries <= 3; tries++) {
      await wait(LIVE_REOPEN_DELAY_MS);
      expect(sockets).toHaveLength(tries);
      last().fail();
      last().end();
    }
  });

  it('a socket that cannot even be created is tried again 3 s later', async () => {
    const { sockets, signIn, wait } = setup({ refuseOpen: 2 });
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS * 2);
    expect(sockets).toEqual([]);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(1);
  });

  it.each<[string, readonly ConnectivityKind[]]>([
    ['no network', ['none']],
    ['only a wired network', ['ethernet']],
    ['only a VPN', ['vpn']],
  ])('signed in with %s opens nothing until Wi-Fi or mobile data is reported', async (_case, kinds) => {
    const { sockets, network, signIn, wait } = setup({ kinds });
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS * 2);
    expect(sockets).toEqual([]);
    network.next(['mobile', ...kinds.filter((kind) => kind !== 'none')]);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(1);
  });

  it('a sign-out during the wait opens nothing; a sign-in before it ends opens with the new token', async () => {
    const first = setup();
    first.signIn('tok-1');
    await first.wait(1_000);
    first.signOut();
    await first.wait(LIVE_REOPEN_DELAY_MS);
    expect(first.sockets).toEqual([]);

    const second = setup();
    second.signIn('tok-1');
    await second.wait(1_000);
    second.signOut();
    second.signIn('tok-2');
    await second.wait(LIVE_REOPEN_DELAY_MS - 1_000);
    expect(second.sockets.map((s) => s.url)).toEqual(['wss://live.test/ws/tok-2']);
  });

  it('a new token reopens the socket with it; a republished member with the same token changes nothing', async () => {
    const { sockets, signIn, members, wait } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    members.next(StreamValue.of({ token: 'tok-1', nName: 'Kim' }));
    members.next({ kind: 'error', message: 'offline', last: { token: 'tok-1' } });
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(1);
    signIn('tok-2');
    expect(sockets[0]!.closed).toBe(true);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets.map((s) => s.url)).toEqual(['wss://live.test/ws/tok-1', 'wss://live.test/ws/tok-2']);
  });

  it('a sign-out closes the socket and stops watching the network', async () => {
    const { sockets, network, signIn, signOut, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    signOut();
    expect(last().closed).toBe(true);
    network.next(['none']);
    network.next(['wifi']);
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(1);
  });
});

describe('the ping', () => {
  it('goes every 30 s; a socket end stops it and starts one reopen', async () => {
    const { sockets, signIn, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS + LIVE_PING_INTERVAL_MS * 2);
    const socket = last();
    expect(socket.sent).toEqual(['ping', 'ping']);
    socket.end();
    await wait(LIVE_REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
    await wait(LIVE_PING_INTERVAL_MS);
    expect([socket.sent.length, last().sent]).toEqual([2, ['ping']]);
  });

  it('stops when a ping cannot be sent', async () => {
    const { signIn, wait, last } = setup();
    signIn('tok-1');
    await wait(LIVE_REOPEN_DELAY_MS);
    last().failSend = true;
    await wait(LIVE_PING_INTERVAL_MS);
    last().failSend = false;
    await wait(LIVE_PING_INTERVAL_MS * 2);
    expect(last().sent).toEqual([]);
  });
});

describe('frames', () => {
  async function opened() {
    const live = setup();
    live.signIn('tok-1');
    await live.wait(LIVE_REOPEN_DELAY_MS);
    return live;
  }

  it('an update about a followed match shows a toast each time', async () => {
    const { shown, last } = await opened();
    last().frame(frameOf('live.match', UPDATE));
    last().frame(new Uint8Array(frameOf('live.match', { ...UPDATE, homeScore: 2 })));
    await vi.waitFor(() => expect(shown.map((u) => u.homeScore)).toEqual([1, 2]));
    expect(shown[0]).toEqual(UPDATE);
  });

  it('publishes every update that names a match, followed or not, for the match lists', async () => {
    const { singleton, last } = await opened();
    const published: SocketMatchData[] = [];
    singleton.matchUpdates.subscribe((update) => published.push(update));
    last().frame(frameOf('live.match', { ...UPDATE, matchId: 'm-other' }));
    last().frame(frameOf('live.match', { ...UPDATE, matchId: '' }));
    last().frame(frameOf('live.match', UPDATE));
    await vi.waitFor(() => expect(published.map((u) => u.matchId)).toEqual(['m-other', FOLLOWED]));
  });

  it.each([
    ['another subject', frameOf('chat', UPDATE)],
    ['an empty match id', frameOf('live.match', { ...UPDATE, matchId: '' })],
    ['a match not followed', frameOf('live.match', { ...UPDATE, matchId: 'm-other' })],
    ['a text frame', JSON.stringify({ subject: 'live.match', data: JSON.stringify(UPDATE) })],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]).buffer],
    ['bytes that are not JSON', bytes('{subject')],
    ['a JSON list', bytes('[1]')],
    ['"data" that is not a text', bytes(JSON.stringify({ subject: 'live.match', data: UPDATE }))],
    ['"data" that is not JSON', frameOf('live.match', 'score 1-0')],
    ['a value of the wrong kind', frameOf('live.match', { ...UPDATE, homeScore: '1' })],
  ])('%s shows nothing, and the next frame is still read', async (_case, data) => {
    const { shown, last, sockets } = await opened();
    last().frame(data);
    last().frame(frameOf('live.match', UPDATE));
    await vi.waitFor(() => expect(shown).toEqual([UPDATE]));
    expect([sockets.length, last().closed]).toEqual([1, false]);
  });
});
