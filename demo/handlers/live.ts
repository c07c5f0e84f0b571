import { type WebSocketHandlerConnection, ws } from 'msw';
import { servicePaths } from '../backend/service_paths';
import { type DemoWorld, type Fixture, demoWorld } from '../world';
import { MINUTE_MS } from '../world/clock';
import { memberOfToken } from '../world/members';

/**
 * The live-score service: a socket per signed-in member at the "wslp" address followed by
 * "/" and the member token. It sends a binary frame (UTF-8 JSON {"subject", "data"}, "data"
 * being the JSON text of one match update) whenever the minute, score or phase of a match of
 * the fixture world moves, and ignores what the app sends (its "ping"). `liveControl` lets tests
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
  /** The match-status wire code. */
  readonly status?: number | null;
  readonly homeHalfScore?: number | null;
  readonly awayHalfScore?: number | null;
  readonly homeOTScore?: number | null;
  readonly awayOTScore?: number | null;
}

const SUBJECT = servicePaths.nmk ?? 'live.match';
/** The longest the service waits between two looks, so that a kick-off is told within it. */
const MAX_LOOK_GAP_MS = 10_000;
/** A look lands this long after a minute turns, so that the new minute is there to read. */
const AFTER_TURN_MS = 50;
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
let nextLook: ReturnType<typeof setTimeout> | undefined;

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
    status: moment.status,
    homeHalfScore: moment.homeHalfScore,
    awayHalfScore: moment.awayHalfScore,
    homeOTScore: moment.overtime?.home ?? null,
    awayOTScore: moment.overtime?.away ?? null,
  };
}

/** What a member sees of a match: anything that differs here is worth a frame. */
function shownState(update: LiveUpdate): string {
  return JSON.stringify([update.status, update.time, update.homeScore, update.awayScore, update.homeOTScore, update.awayOTScore]);
}

/**
 * Watches the world's live matches: each look gives the update of every match whose minute,
 * score or phase moved since the look before, a match that kicked off since then, and the last
 * word on a match that has left play.
 */
export class LiveWatch {
  private readonly told = new Map<string, string>();
  private looked = false;

  look(now: number): LiveUpdate[] {
    const changed: LiveUpdate[] = [];
    const live = new Set<string>();
    const consider = (fixture: Fixture) => {
      const update = liveUpdateOf(fixture, now);
      const state = shownState(update);
      const before = this.told.get(fixture.id);
      if (before !== state && (before !== undefined || this.looked)) changed.push(update);
      return state;
    };
    for (const fixture of world().liveFixtures(now)) {
      live.add(fixture.id);
      this.told.set(fixture.id, consider(fixture));
    }
    for (const id of [...this.told.keys()]) {
      if (live.has(id)) continue;
      const fixture = world().fixture(id);
      if (fixture) consider(fixture);
      this.told.delete(id);
    }
    this.looked = true;
    return changed;
  }

  /** When the next look is due: just after the next minute of a match in play turns. */
  nextLookAt(now: number): number {
    let next = now + MAX_LOOK_GAP_MS;
    for (const id of this.told.keys()) {
      const kickoff = world().fixture(id)?.kickoffMs;
      if (kickoff === undefined) continue;
      const turn = kickoff + (Math.floor((now - kickoff) / MINUTE_MS) + 1) * MINUTE_MS + AFTER_TURN_MS;
      next = Math.min(next, turn);
    }
    return next;
  }
}

let watch = new LiveWatch();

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

/** Tells the connected members what moved, and plans the next look. */
function tick(): void {
  const now = Date.now();
  for (const update of watch.look(now)) sendUpdate(update);
  nextLook = setTimeout(tick, Math.max(0, watch.nextLookAt(now) - Date.now()));
  (nextLook as { unref?: () => void }).unref?.();
}

function startTicking(): void {
  if (nextLook !== undefined) return;
  tick();
}

function stopTickingWhenAlone(): void {
  if (open.size > 0 || nextLook === undefined) return;
  clearTimeout(nextLook);
  nextLook = undefined;
  // Whoever connects next has just loaded the lists: the watch starts afresh.
  watch = new LiveWatch();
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
