/*
 * Checks the demo's live-score service from two sides: through WebSocket clients that connect with
 * a member token, and by handing a `LiveWatch` chosen times without any socket. The socket tests
 * wait until the service has registered the connection before they send, because a frame reaches
 * only the connections registered at that moment. The clock tests compare two looks of the same
 * watch, so the first look sets the base for the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { servicePaths } from '../backend/service_paths';
import { demoWorld } from '../world';
import { DEMO_MEMBER } from '../world/members';
import { MINUTE_MS } from '../world/clock';
import { LiveWatch, liveControl } from './live';

const sockets: WebSocket[] = [];

function connect(token: string): WebSocket {
  const socket = new WebSocket(`${servicePaths.wslp}/${encodeURIComponent(token)}`);
  // Without this a binary frame would arrive as a Blob, and the ArrayBuffer check and the decoding
  // below would fail.
  socket.binaryType = 'arraybuffer';
  sockets.push(socket);
  return socket;
}

/**
 * Resolves with the first event after the call, so it must be called before whatever triggers that
 * event.
 */
function nextEvent<K extends 'message' | 'close' | 'open'>(socket: WebSocket, type: K): Promise<WebSocketEventMap[K]> {
  return new Promise((resolve) => socket.addEventListener(type, (event) => resolve(event as WebSocketEventMap[K]), { once: true }));
}

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with none.
  for (const socket of sockets.splice(0)) socket.close();
});

describe('the live-score socket of the demo', () => {
  it('takes a member token and sends a binary frame on demand in the live format', async () => {
    const socket = connect(`demo-${DEMO_MEMBER.memberId}`);
    await nextEvent(socket, 'open');
    // The client's open event does not prove that the service's connection listener has run, hence
    // the poll.
    await expect.poll(() => liveControl.connections()).toContain(DEMO_MEMBER.memberId);
    const received = nextEvent(socket, 'message');
    // The world has no such match, so exactly these fields are sent and nothing is filled in.
    expect(liveControl.send({ matchId: 'm-outside', homeTeamName: 'North', awayTeamName: 'South', homeScore: 2, awayScore: 1, time: 63 })).toBeGreaterThan(0);
    const { data } = await received;
    expect(data).toBeInstanceOf(ArrayBuffer);
    const frame = JSON.parse(new TextDecoder().decode(data as ArrayBuffer)) as { subject: string; data: string };
    expect(frame.subject).toBe(servicePaths.nmk);
    expect(JSON.parse(frame.data)).toEqual({ matchId: 'm-outside', homeTeamName: 'North', awayTeamName: 'South', homeScore: 2, awayScore: 1, time: 63 });
  });

  it('fills an update for a match of the world from its current state', async () => {
    const matchId = demoWorld().fixturesOnDayOf(Date.now())[0]!.id;
    const socket = connect(`demo-${DEMO_MEMBER.memberId}`);
    await nextEvent(socket, 'open');
    await expect.poll(() => liveControl.connections().length).toBeGreaterThan(0);
    const received = nextEvent(socket, 'message');
    liveControl.send({ matchId });
    const frame = JSON.parse(new TextDecoder().decode((await received).data as ArrayBuffer)) as { data: string };
    expect(JSON.parse(frame.data)).toMatchObject({ matchId, homeTeamName: expect.any(String), homeScore: expect.any(Number) });
  });

  it('refuses a token that belongs to nobody', async () => {
    const closed = await nextEvent(connect('stolen'), 'close');
    expect(closed.code).toBe(4001);
  });
});

describe('what the demo live service tells', () => {
  const world = demoWorld();
  // A plain league match of today: no extra time, played as scheduled.
  const fixture = world.fixturesOnDayOf(Date.now()).find((f) => f.special === 'none' && !world.script(f).extraTime)!;
  const at = (minutes: number) => fixture.kickoffMs + minutes * MINUTE_MS;
  // Other matches of the world can move in the same look, so they are filtered out.
  const toldOf = (updates: readonly { matchId?: string | null }[]) => updates.filter((u) => u.matchId === fixture.id);

  it.each([
    ['the kick-off', -0.1, 0.1, { status: 2, time: 1, homeScore: 0, awayScore: 0 }],
    ['each minute of play', 10.5, 11.5, { status: 2, time: 12 }],
    ['half time', 46.9, 47.1, { status: 3, time: 45 }],
    ['full time, once the match has left play', 109.9, 110.1, { status: 8, time: null }],
  ])('tells %s', (_, before, after, expected) => {
    const watch = new LiveWatch();
    // A fresh watch reports nothing on its first look but remembers the state of live matches.
    expect(toldOf(watch.look(at(before)))).toEqual([]);
    expect(toldOf(watch.look(at(after)))).toEqual([expect.objectContaining({ matchId: fixture.id, ...expected })]);
  });

  it('tells nothing when nothing moved, and looks again just after the next minute turns', () => {
    const watch = new LiveWatch();
    watch.look(at(20.2));
    expect(toldOf(watch.look(at(20.7)))).toEqual([]);
    // The turn at minute 21 is 18 seconds away, so the ten-second cap gives an earlier time,
    // within this bound.
    expect(watch.nextLookAt(at(20.7))).toBeLessThanOrEqual(at(21) + 100);
    expect(watch.nextLookAt(at(20.7))).toBeGreaterThan(at(20.7));
  });
});
