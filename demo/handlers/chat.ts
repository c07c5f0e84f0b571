import { type WebSocketHandlerConnection, ws } from 'msw';
import { endpoint } from '../backend/endpoint';
import { ok, okList, refuse } from '../backend/envelope';
import { CHAT_SERVER, gw, servicePaths } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { REGULAR_IDS, avatarAddress, communityMember } from '../world/community';
import { DEFAULT_SEED } from '../world/index';
import { type DemoMember, memberById, memberOfRequest } from '../world/members';
import { randomFor } from '../world/random';

/**
 * The match chat: the member's chat key ("chat.token"), a room's history on the chat server
 * ("chat.history"), and one socket per room that passes every member's text to everyone in
 * the room as a binary JSON frame. `chatControl` lets tests and the demo hook play the chat
 * server's moderator: mute, lift a mute, kick, remove a message.
 */

type Frame = Record<string, unknown>;

const ROOM_PREFIX = servicePaths.es ?? 'room';
const ROOM = new RegExp(`^${ROOM_PREFIX}_[A-Za-z0-9_-]{1,80}$`);
const KEY_HEADER = (servicePaths.xat ?? 'X-CHAT-TOKEN').toLowerCase();
const CONTENT_LIMIT = 500;
const HISTORY_LIMIT = 200;

/** The chat key of a member: derived from the member, like the demo's member tokens. */
export function chatKeyOf(memberId: number): string {
  return `chat-${memberId}`;
}

function memberOfKey(key: string | null | undefined): DemoMember | undefined {
  const id = /^chat-(\d+)$/.exec(key ?? '')?.[1];
  return id === undefined ? undefined : memberById(Number(id));
}

// ---- rooms ----

const PHRASES = [
  'Come on, lads!', 'What a save!', 'That was never a foul.', 'Anyone else watching from the stadium?', 'Two-nil by half time, calling it.',
  'The referee needs glasses.', 'Great pressing so far.', 'Sub the winger, he looks tired.', 'Goal incoming, I can feel it.', 'Lovely football tonight.',
];

function roomKey(room: string): string {
  return `chat.room.${room}`;
}

let nextMessage = 0;

function messageId(now: number): string {
  nextMessage += 1;
  return `msg-${now.toString(36)}-${nextMessage}`;
}

function messageFrame(member: DemoMember | undefined, room: string, content: string, at: number, id: string): Frame {
  return {
    from: String(member?.id ?? 0), to: room, msgType: 0, id, chatType: 1, nickname: member?.nickname ?? '', content,
    avatar: avatarAddress(member), memberType: 2, timestamp: at, isDeleted: false,
  };
}

/** The regulars' chatter in a room before anyone arrived, oldest first. */
function seededHistory(room: string, now: number): Frame[] {
  const random = randomFor(DEFAULT_SEED, 'chat', room);
  return Array.from({ length: 10 }, (_, i) => {
    const member = communityMember(random.pick(REGULAR_IDS), now);
    return messageFrame(member, room, random.pick(PHRASES), now - (10 - i) * 3 * 60_000, `seed-${room}-${i + 1}`);
  });
}

export function historyOf(room: string, now = Date.now()): Frame[] {
  return demoStore.read<Frame[]>(roomKey(room), () => seededHistory(room, now));
}

function keep(room: string, frame: Frame, now: number): void {
  demoStore.write(roomKey(room), [...historyOf(room, now), frame].slice(-HISTORY_LIMIT));
}

// ---- the socket ----

const chatSocket = ws.link(`${servicePaths.wsp ?? 'wss://chat.brelto.test/ws'}/:key/:room`);

const encoder = new TextEncoder();

type Connection = WebSocketHandlerConnection['client'];

/** The open connections of each room of this page (the socket library keeps closed ones listed). */
const rooms = new Map<string, Set<Connection>>();

function join(room: string, client: Connection): void {
  const members = rooms.get(room) ?? new Set<Connection>();
  members.add(client);
  rooms.set(room, members);
  client.addEventListener('close', () => members.delete(client));
}

/**
 * Sends a frame to everyone in the room: UTF-8 JSON in a binary frame, handed over as an
 * ArrayBuffer (what a socket set to receive array buffers gets).
 */
function sendToRoom(room: string, frame: Frame): number {
  const members = [...(rooms.get(room) ?? [])];
  for (const client of members) client.send(encoder.encode(JSON.stringify(frame)).buffer as ArrayBuffer);
  return members.length;
}

/** A member's text frame: {"msgType": 0, "content", "chatType": 1, "to": the room}; anything else is dropped. */
function textOf(data: unknown, room: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof frame !== 'object' || frame === null) return undefined;
  const { msgType, content, chatType, to } = frame as Frame;
  if (msgType !== 0 || chatType !== 1 || to !== room || typeof content !== 'string') return undefined;
  return content.trim().length === 0 || content.length > CONTENT_LIMIT ? undefined : content;
}

const socketHandler = chatSocket.addEventListener('connection', ({ client, params }) => {
  const member = memberOfKey(String(params.key ?? ''));
  const room = String(params.room ?? '');
  if (!member || !ROOM.test(room)) {
    client.close(4001, 'The chat key or the room is not valid.');
    return;
  }
  join(room, client);
  client.addEventListener('message', (event) => {
    const content = textOf(event.data, room);
    if (content === undefined) return;
    const now = Date.now();
    const frame = messageFrame(member, room, content, now, messageId(now));
    keep(room, frame, now);
    sendToRoom(room, frame);
  });
});

// ---- the moderator ----

/** The command codes the chat server sends. */
export const CHAT_COMMAND = {
  privateKick: 1101,
  kick: 1102,
  privateMute: 2101,
  mute: 2102,
  unmute: 2103,
  admin: 3101,
  removeMessage: 21101,
} as const;

export type ChatCommand = keyof typeof CHAT_COMMAND;

function commandFrame(room: string, cmd: number, now: number, extras?: Frame): Frame {
  return {
    from: 'moderator', cmd, to: room, msgType: 0, id: messageId(now), chatType: -1, nickname: 'Moderator', content: '', avatar: '', memberType: 5,
    timestamp: now, ...(extras ? { extras: JSON.stringify(extras) } : {}),
  };
}

/** Test and demo control of the chat server; each call gives how many sockets got the frame. */
export const chatControl = {
  command(room: string, command: ChatCommand): number {
    return sendToRoom(room, commandFrame(room, CHAT_COMMAND[command], Date.now()));
  },

  /** Removes a message: marks it deleted in the history and tells the room. */
  removeMessage(room: string, id: string): number {
    const now = Date.now();
    const history = historyOf(room, now);
    const target = history.find((frame) => frame.id === id);
    demoStore.write(roomKey(room), history.map((frame) => (frame === target ? { ...frame, isDeleted: true } : frame)));
    const extras = { code: '200', success: true, data: { memberId: String(target?.from ?? ''), groupId: room, id } };
    return sendToRoom(room, commandFrame(room, CHAT_COMMAND.removeMessage, now, extras));
  },

  /** Another member says something in the room. */
  say(room: string, memberId: number, content: string): number {
    const now = Date.now();
    const frame = messageFrame(communityMember(memberId, now), room, content, now, messageId(now));
    keep(room, frame, now);
    return sendToRoom(room, frame);
  },

  /** Any frame at all, for the odd cases. */
  push(room: string, frame: Frame): number {
    return sendToRoom(room, frame);
  },
};

// ---- HTTP ----

export const chatHandlers = [
  endpoint('chat.token', 'get', gw('wm', 'wim'), ({ request }) => {
    const member = memberOfRequest(request);
    return member ? ok(chatKeyOf(member.id)) : refuse('401', 'Please sign in again.');
  }),

  endpoint('chat.history', 'get', `${CHAT_SERVER}${'/' + (servicePaths.ih ?? 'history')}`, ({ request }) => {
    const room = new URL(request.url).searchParams.get('room') ?? '';
    if (!memberOfKey(request.headers.get(KEY_HEADER))) return refuse('400', 'The chat key is not valid.');
    if (!ROOM.test(room)) return refuse('400', 'The room is not valid.');
    return okList(historyOf(room));
  }),

  socketHandler,
];
