import { type WebSocketHandlerConnection, ws } from 'msw';
import { servicePaths } from '../backend/service_paths';
import { type DemoWorld, type Fixture, demoWorld } from '../world';
import { memberOfToken } from '../world/members';

/**
 * The live-score service: a socket per signed-in member at the "wslp" address followed by
 * "/" and the member token. It sends a binary frame (UTF-8 JSON {"subject", "data"}, "data"
 * being the JSON text of one match update) whenever a live match of the fixture world scores
 * or changes phase, and ignores what the app sends (its "ping"). `liveControl` lets tests
 * send a frame on demand, read who is connected, and drop every connection.
 */

/** A match update as the frames carry it. */
export interface LiveUpdate {
  readonly matchId?: string | null;
  readonly homeTeamName?: string | null;
  readonly awayTeamName?: string | null;
  readonly homeScore?: number | null;
  readonly awayScore?: number | null;
  readonly time?: number | null;
}

const SUBJECT = servicePaths.nmk ?? 'live.match';
/** How often the service looks at the live matches while somebody is connected. */
const TICK_MS = 10_000;
const REFUSED = 4001;

type Connection = WebSocketHandlerConnection['client'];

const encoder = new TextEncoder();
const world = (): DemoWorld => demoWorld();

interface Open {
  readonly client: Connection;
  readonly memberId: number;
}

/** The open connections of this page (the socket library keeps closed ones listed). */
const open = new Set<Open>();
/** What each live match looked like when last told: status, minute-free score. */
const lastTold = new Map<string, string>();
let ticker: ReturnType<typeof setInterval> | undefined;

/** The update of a fixture at `now`, with the English team names. */
export function liveUpdateOf(fixture: Fixture, now = Date.now()): LiveUpdate {
  const moment = world().moment(fixture, now);
  return {
    matchId: fixture.id,
    homeTeamName: world().team(fixture.homeId)?.name.en ?? null,
    awayTeamName: world().team(fixture.awayId)?.name.en ?? null,
    homeScore: moment.homeScore,
    awayScore: moment.awayScore,
    time: moment.minute ?? null,
  };
}

function frameBytes(frame: unknown): ArrayBuffer {
  return encoder.encode(JSON.stringify(frame)).buffer as ArrayBuffer;
}

function broadcast(data: string | ArrayBuffer): number {
  for (const { client } of open) client.send(data);
  return open.size;
}

function sendUpdate(update: LiveUpdate): number {
  return broadcast(frameBytes({ subject: SUBJECT, data: JSON.stringify(update) }));
}

function stateOf(fixture: Fixture, now: number): string {
  const moment = world().moment(fixture, now);
  return `${moment.status}:${moment.homeScore}-${moment.awayScore}`;
}

/** Tells the connected members of every live match whose score or phase changed since the last look. */
function tick(): void {
  const now = Date.now();
  for (const fixture of world().liveFixtures(now)) {
    const state = stateOf(fixture, now);
    const before = lastTold.get(fixture.id);
    lastTold.set(fixture.id, state);
    if (before !== undefined && before !== state) sendUpdate(liveUpdateOf(fixture, now));
  }
}

function startTicking(): void {
  if (ticker !== undefined) return;
  tick();
  ticker = setInterval(tick, TICK_MS);
  (ticker as { unref?: () => void }).unref?.();
}

function stopTickingWhenAlone(): void {
  if (open.size > 0 || ticker === undefined) return;
  clearInterval(ticker);
  ticker = undefined;
}

const liveSocket = ws.link(`${servicePaths.wslp ?? 'wss://live.brelto.test/ws'}/:token`);

const socketHandler = liveSocket.addEventListener('connection', ({ client, params }) => {
  const member = memberOfToken(decodeURIComponent(String(params.token ?? '')));
  if (!member) {
    client.close(REFUSED, 'The member token is not valid.');
    return;
  }
  const entry: Open = { client, memberId: member.id };
  open.add(entry);
  client.addEventListener('close', () => {
    open.delete(entry);
    stopTickingWhenAlone();
  });
  startTicking();
});

/** Test and demo control of the live-score service; each send gives how many sockets got it. */
export const liveControl = {
  /**
   * A live frame for one match: the fixture world's current state of the match, with the
   * given fields put over it (a match outside the world takes only the given fields).
   */
  send(update: LiveUpdate): number {
    const fixture = typeof update.matchId === 'string' ? world().fixture(update.matchId) : undefined;
    return sendUpdate(fixture ? { ...liveUpdateOf(fixture), ...update } : update);
  },

  /** Any frame at all: a text goes as a text frame, anything else as a binary JSON frame. */
  sendRaw(frame: unknown): number {
    return broadcast(typeof frame === 'string' ? frame : frameBytes(frame));
  },

  /** The member ids of the open connections. */
  connections(): number[] {
    return [...open].map((entry) => entry.memberId);
  },

  /** The service drops every connection, as a restart would. */
  dropAll(): void {
    for (const entry of [...open]) {
      open.delete(entry);
      entry.client.close(4000, 'Service restart');
    }
    stopTickingWhenAlone();
  },

  /** The ids of today's matches (a member's followed list holds matches from today on). */
  todayMatchIds(now = Date.now()): string[] {
    return world()
      .fixturesOnDayOf(now)
      .map((fixture) => fixture.id);
  },

  /** The ids of the matches being played now. */
  liveMatchIds(now = Date.now()): string[] {
    return world()
      .liveFixtures(now)
      .map((fixture) => fixture.id);
  },
};

export const liveHandlers = [socketHandler];
