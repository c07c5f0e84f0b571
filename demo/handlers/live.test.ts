import { afterEach, describe, expect, it } from 'vitest';
import { servicePaths } from '../backend/service_paths';
import { demoWorld } from '../world';
import { DEMO_MEMBER } from '../world/members';
import { liveControl } from './live';

const sockets: WebSocket[] = [];

function connect(token: string): WebSocket {
  const socket = new WebSocket(`${servicePaths.wslp}/${encodeURIComponent(token)}`);
  socket.binaryType = 'arraybuffer';
  sockets.push(socket);
  return socket;
}

function nextEvent<K extends 'message' | 'close' | 'open'>(socket: WebSocket, type: K): Promise<WebSocketEventMap[K]> {
  return new Promise((resolve) => socket.addEventListener(type, (event) => resolve(event as WebSocketEventMap[K]), { once: true }));
}

afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

describe('the live-score socket of the demo', () => {
  it('takes a member token and sends a binary frame on demand in the live format', async () => {
    const socket = connect(`demo-${DEMO_MEMBER.memberId}`);
    await nextEvent(socket, 'open');
    await expect.poll(() => liveControl.connections()).toContain(DEMO_MEMBER.memberId);
    const received = nextEvent(socket, 'message');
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
