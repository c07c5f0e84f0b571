/*
 * Exercises the chat handlers through WebSocket connections, with chatControl playing the
 * moderator. The connect helper opens a socket to a room and turns incoming frames into a
 * promise-based next(), so a test can send first and await afterwards. Sockets are collected in
 * one shared list and closed after each test, which matters because the command cases count the
 * room's listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageData } from '@/domain/entities/chat/message_data';
import { MsgAdditional } from '@/domain/entities/chat/msg_additional';
import { MsgCMD } from '@/domain/entities/chat/chat_codes';
import { DEMO_INVITER, DEMO_MEMBER } from '../world/members';
import { chatControl, chatKeyOf, historyOf } from './chat';

const SOCKET = 'wss://chat.brelto.test/ws';
/**
 * This room's name is the beginning of the other one's, so delivery by prefix instead of by exact
 * name would show up in the first test.
 */
const ROOM = 'room_m-1001';
const OTHER_ROOM = 'room_m-1001_12';

interface Socket {
  readonly socket: WebSocket;
  /** The next frame received, decoded as a chat message. */
  next(): Promise<MessageData>;
  send(content: string, room?: string): void;
}

const open: WebSocket[] = [];

function connect(room: string, key = chatKeyOf(DEMO_MEMBER.memberId)): Promise<Socket> {
  const socket = new WebSocket(`${SOCKET}/${key}/${room}`);
  socket.binaryType = 'arraybuffer';
  open.push(socket);
  // Frames that arrive before next() is called wait in the queue, and calls made before a frame
  // arrives wait in the second list. Each frame goes to the oldest waiting call, so order is kept
  // either way.
  const queue: MessageData[] = [];
  const waiting: ((m: MessageData) => void)[] = [];
  socket.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!(data instanceof ArrayBuffer)) throw new Error('a chat frame must be binary');
    // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
    // characters.
    const message = MessageData.fromJson(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data)) as Record<string, never>);
    const resolve = waiting.shift();
    if (resolve) resolve(message);
    else queue.push(message);
  });
  const next = () => new Promise<MessageData>((resolve) => {
    const queued = queue.shift();
    if (queued) resolve(queued);
    else waiting.push(resolve);
  });
  // The server relays just this combination of msgType 0 and chatType 1, and "to" must equal the
  // room in the socket's address; the second argument lets a test break that rule.
  const send = (content: string, to = room) => socket.send(JSON.stringify({ msgType: 0, content, chatType: 1, to }));
  return new Promise((resolve, reject) => {
    socket.addEventListener('open', () => resolve({ socket, next, send }));
    socket.addEventListener('error', () => reject(new Error('the chat socket did not open')));
  });
}

afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  for (const socket of open.splice(0)) socket.close();
});

describe('the chat socket', () => {
  it('passes a member\'s text to everyone in the room, and only there, as binary JSON frames', async () => {
    const [me, neighbour, elsewhere] = await Promise.all([connect(ROOM), connect(ROOM, chatKeyOf(DEMO_INVITER.memberId)), connect(OTHER_ROOM)]);
    me.send('Come on!');
    elsewhere.send('Other room');
    const [mine, theirs, other] = await Promise.all([me.next(), neighbour.next(), elsewhere.next()]);
    // The wire carries numbers: chatType 1 decodes to "group", memberType 2 to "member", and a
    // frame without cmd to "normal".
    expect(mine).toMatchObject({ content: 'Come on!', from: String(DEMO_MEMBER.memberId), nickname: DEMO_MEMBER.nickname, to: ROOM, cmd: 'normal', chatType: 'group', memberType: 'member' });
    expect(theirs.id).toBe(mine.id);
    expect(other.content).toBe('Other room');
    expect(historyOf(ROOM).at(-1)).toMatchObject({ id: mine.id, content: 'Come on!' });
  });

  it('drops frames that are not a text for this room', async () => {
    const me = await connect(ROOM);
    me.socket.send('not json');
    me.send('   ');
    me.send('wrong room', OTHER_ROOM);
    me.socket.send(JSON.stringify({ msgType: 1, content: 'a picture', chatType: 1, to: ROOM }));
    me.send('kept');
    // Absence cannot be awaited, so a valid text is sent last. Had one of the four earlier frames
    // been relayed, it would have arrived first and failed this check.
    expect((await me.next()).content).toBe('kept');
  });

  it.each<[Parameters<typeof chatControl.command>[1], string, string | undefined]>([
    ['kick', 'kick', 'kick'],
    ['privateMute', 'pMute', 'mute'],
    ['mute', 'mute', 'mute'],
    ['unmute', 'cMute', 'unMute'],
    ['admin', 'admin', undefined],
  ])('sends the %s command to the room', async (command, cmd, reaction) => {
    const me = await connect(ROOM);
    // The result counts the sockets that were sent the frame, so it is 1 only once the sockets of
    // earlier tests have left the room.
    expect(chatControl.command(ROOM, command)).toBe(1);
    const frame = await me.next();
    expect([frame.cmd, MsgCMD.reaction(frame.cmd), frame.chatType]).toEqual([cmd, reaction, 'cmd']);
  });

  it('removes a message: the room is told which, and the history keeps it marked', async () => {
    const me = await connect(ROOM);
    me.send('Delete me');
    const said = await me.next();
    chatControl.removeMessage(ROOM, said.id ?? '');
    const removal = await me.next();
    expect(removal.cmd).toBe('rMsg');
    expect(removal.extras && MsgAdditional.good(removal.extras)).toBe(true);
    // The extras travel as a JSON string inside the frame, and the entity has decoded them by this
    // point.
    expect(removal.extras?.data?.id).toBe(said.id);
    expect(historyOf(ROOM).find((m) => m.id === said.id)?.isDeleted).toBe(true);
  });

  it.each([
    ['an unknown key', 'chat-999999', ROOM],
    ['a room without its prefix', chatKeyOf(DEMO_MEMBER.memberId), 'm-1001'],
  ])('closes the connection for %s', async (_name, key, room) => {
    // The socket is built directly because connect() settles on opening or on an error, while
    // these cases wait for the close event and its code.
    const socket = new WebSocket(`${SOCKET}/${key}/${room}`);
    open.push(socket);
    const closed = await new Promise<CloseEvent>((resolve) => socket.addEventListener('close', resolve));
    expect(closed.code).toBe(4001);
  });
});
