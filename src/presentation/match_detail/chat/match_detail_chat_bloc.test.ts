import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { ConnectivityKind } from '@/core/platform/host_contract';
import type { StreamValue } from '@/core/singleton/stream_value';
import type { ChatReactType } from '@/domain/entities/chat/chat_codes';
import { MessageData } from '@/domain/entities/chat/message_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { MatchChatState } from '@/domain/state/match/match_chat_state';
import type { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { ManualScheduler } from '@/presentation/shared_widgets/testing/manual_scheduler';
import { CHAT_REOPEN_DELAY_MS, MatchDetailChatBloc, addMessage, liveRoomIdOf, removeMessage } from './match_detail_chat_bloc';

const PATHS: Record<string, string> = { wsp: 'wss://chat.test/ws', es: 'room', dft: '#sys#' };

class FakeSocket extends EventTarget {
  readonly sent: string[] = [];
  readyState = 0;

  constructor(readonly url: string) {
    super();
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    queueMicrotask(() => this.dispatchEvent(new Event('close')));
  }

  open(): void {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }

  /** The service ends the connection with a close code. */
  end(): void {
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }

  frame(json: Record<string, unknown>): void {
    this.dispatchEvent(new MessageEvent('message', { data: new TextEncoder().encode(JSON.stringify(json)).buffer }));
  }
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const history = (room: string, ...ids: string[]): ListResponse<MessageData> => ({
  success: true,
  code: '200',
  items: ids.map((id) => MessageData.fromJson({ id, content: `${room}:${id}` })),
});

interface Options {
  readonly kinds?: readonly ConnectivityKind[];
  readonly key?: () => Promise<DefaultResponse<string>>;
  readonly chat?: (room: string, key: string) => Promise<ListResponse<MessageData>>;
}

function setup({ kinds = ['wifi'], key = async () => ({ success: true, code: '200', data: 'k1' }), chat = async (room) => history(room, 'old', 'new') }: Options = {}) {
  const network = new BehaviorSubject<readonly ConnectivityKind[]>(kinds);
  const scheduler = new ManualScheduler();
  const sockets: FakeSocket[] = [];
  const keyCalls: number[] = [];
  const chatCalls: [string, string][] = [];
  const bloc = new MatchDetailChatBloc({
    auth: { call: () => (keyCalls.push(1), key()) },
    fetchChat: { call: (room, k) => (chatCalls.push([room, k]), chat(room, k)) },
    servicePath: (code) => PATHS[code] ?? '',
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    connectivity: () => network,
    currentConnectivity: async () => network.value,
    scheduler,
  });
  const values: StreamValue<MatchChatState>[] = [];
  const reacts: ChatReactType[] = [];
  bloc.stateStream.subscribe((value) => values.push(value));
  bloc.reactStream.subscribe((react) => reacts.push(react));
  const state = () => bloc.currentState;
  const ids = () => (state().messages ?? []).map((message) => `${message.id}${message.isDeleted ? '(deleted)' : ''}`);
  /** Runs the pending reopen timer and lets the connect finish. */
  const reopen = async () => {
    await flush();
    scheduler.fireAll(CHAT_REOPEN_DELAY_MS);
    await flush();
  };
  return { bloc, network, scheduler, sockets, keyCalls, chatCalls, values, reacts, state, ids, reopen, last: () => sockets.at(-1)! };
}

async function joined(options: Options = {}, mId = 'm-1', liveRoomId?: number) {
  const chat = setup(options);
  chat.bloc.init(mId, liveRoomId);
  await chat.reopen();
  chat.last().open();
  return chat;
}

const source = (index: number | undefined, ...roomIds: number[]): MatchLiveSourceState => ({
  items: roomIds.map((liveRoomId) => ({ liveRoomId, views: 0 })) as unknown as MatchLiveSourceState['items'],
  ...(index === undefined ? {} : { index }),
});

describe('joining the chat room', () => {
  it.each<[string, number | undefined, string]>([
    ['the match itself', undefined, 'm-1'],
    ['a live room', 12, 'm-1_12'],
  ])('joins %s: the key, the history under the room prefix, then the socket 1.1 s after the network is known', async (_, liveRoomId, room) => {
    const chat = setup();
    chat.bloc.init('m-1', liveRoomId);
    expect(chat.state()).toEqual({ room, isLoading: true });
    await flush();
    expect(chat.sockets).toHaveLength(0);
    await chat.reopen();
    expect(chat.chatCalls).toEqual([[room, 'k1']]);
    expect(chat.last().url).toBe(`wss://chat.test/ws/k1/room_${room}`);
    expect(chat.state()).toMatchObject({ room, key: 'k1', isLoading: false });
    expect(chat.ids()).toEqual(['new', 'old']);
    expect(() => chat.bloc.init('m-2')).toThrow();
    expect(chat.state().room).toBe(room);
  });

  it('waits without a network, and connects once a report says Wi-Fi or mobile', async () => {
    const chat = setup({ kinds: ['none'] });
    chat.bloc.init('m-1');
    await flush();
    chat.network.next(['ethernet']);
    await flush();
    expect(chat.scheduler.timers.size).toBe(0);
    chat.network.next(['mobile']);
    await chat.reopen();
    expect(chat.sockets).toHaveLength(1);
    expect(chat.state().isLoading).toBe(false);
  });

  it('reopens on the way back from no network, not when Wi-Fi turns to mobile', async () => {
    const chat = await joined();
    chat.network.next(['mobile']);
    await flush();
    expect(chat.scheduler.timers.size).toBe(0);
    chat.network.next(['none']);
    chat.network.next(['wifi']);
    await flush();
    expect(chat.sockets[0]!.readyState).toBe(3);
    await chat.reopen();
    expect(chat.sockets).toHaveLength(2);
    expect(chat.keyCalls).toHaveLength(1);
  });

  it('without a key it keeps the failure\'s text, still asks for the history, and opens no socket until the network returns', async () => {
    const failed = setup({ key: () => Promise.reject(new Error('offline')) });
    failed.bloc.init('m-1');
    await failed.reopen();
    expect(failed.state()).toMatchObject({ error: 'offline', isLoading: false });
    expect(failed.chatCalls).toEqual([['m-1', '']]);

    const refused = setup({ key: async () => ({ success: false, code: '401' }), chat: async () => ({ success: false, code: '400', items: [] }) });
    refused.bloc.init('m-1');
    await refused.reopen();
    expect(refused.state()).toEqual({ room: 'm-1', isLoading: true });
    expect([...failed.sockets, ...refused.sockets]).toHaveLength(0);
    expect(failed.scheduler.timers.size).toBe(0);
    expect(refused.scheduler.timers.size).toBe(0);
    refused.network.next(['none']);
    refused.network.next(['wifi']);
    await refused.reopen();
    expect(refused.keyCalls).toHaveLength(2);
  });

  it('a socket that fails to open goes out as an error on the stream and is opened again, one at a time', async () => {
    const chat = setup();
    chat.bloc.init('m-1');
    await chat.reopen();
    chat.last().end();
    chat.last().dispatchEvent(new Event('error'));
    expect(chat.values.at(-1)).toMatchObject({ kind: 'error', last: { room: 'm-1', key: 'k1' } });
    await flush();
    expect(chat.scheduler.timers.size).toBe(1);
    await chat.reopen();
    expect(chat.sockets).toHaveLength(2);
    expect(chat.keyCalls).toHaveLength(1);
  });

  it('merges reopen requests: one socket and one listener per room', async () => {
    const chat = await joined();
    const first = chat.last();
    first.dispatchEvent(new Event('error'));
    first.end();
    chat.network.next(['none']);
    chat.network.next(['wifi']);
    await flush();
    expect(chat.scheduler.timers.size).toBe(1);
    await chat.reopen();
    expect(chat.sockets).toHaveLength(2);
    chat.last().open();
    first.frame({ id: 'stale', content: 'from the old socket' });
    chat.last().frame({ id: 'fresh' });
    expect(chat.ids()).toEqual(['fresh', 'new', 'old']);
  });

  it('after dispose neither reopens nor publishes', async () => {
    const chat = await joined();
    chat.last().end();
    await flush();
    const published = chat.values.length;
    chat.bloc.dispose();
    chat.scheduler.fireAll(CHAT_REOPEN_DELAY_MS);
    chat.network.next(['none']);
    chat.network.next(['wifi']);
    await flush();
    expect(chat.sockets).toHaveLength(1);
    expect(chat.values).toHaveLength(published);
  });
});

describe('frames from the chat socket', () => {
  it.each<[string, Record<string, unknown>, ChatReactType[], string[]]>([
    ['a group message', { id: 'g', chatType: 1 }, [], ['g', 'new', 'old']],
    ['a broadcast', { id: 'b', chatType: 0 }, [], ['b', 'new', 'old']],
    ['a private message', { id: 'p', chatType: 2, content: 'hello #sys#' }, [], ['p', 'new', 'old']],
    ['a filtered private message', { id: 'p', chatType: 2, content: '#sys#hidden' }, [], ['new', 'old']],
    ['a command message with no known code', { id: 'c', chatType: -1, cmd: 4242 }, [], ['c', 'new', 'old']],
    ['a kick', { cmd: 1101 }, ['kick'], ['new', 'old']],
    ['a private mute', { cmd: '2101' }, ['mute'], ['new', 'old']],
    ['a mute', { cmd: 2104 }, ['mute'], ['new', 'old']],
    ['a lift of a mute', { cmd: 2103 }, ['unMute'], ['new', 'old']],
    ['an admin command', { cmd: 3101 }, [], ['new', 'old']],
    ['a removal', { cmd: 21101, extras: '{"code":"200","data":{"id":"old"}}' }, ['removeMsg'], ['new', 'old(deleted)']],
    ['a refused removal', { cmd: 21101, extras: { code: '500', data: { id: 'old' } } }, ['removeMsg'], ['new', 'old']],
    ['a removal of an unknown id', { cmd: 21101, extras: { code: '200', data: { id: 'x' } } }, ['removeMsg'], ['new', 'old']],
    ['a frame with a wrongly typed key', { id: 7 }, [], ['new', 'old']],
  ])('%s', async (_, frame, reacts, ids) => {
    const chat = await joined();
    chat.last().frame(frame);
    expect(chat.reacts).toEqual(reacts);
    expect(chat.ids()).toEqual(ids);
    // A mute does not stop the member from sending.
    expect(chat.bloc.send('still here')).toBe(true);
  });

  it('marks only the first message with the removed id', () => {
    const [a, b] = [MessageData.fromJson({ id: 'x', content: 'a' }), MessageData.fromJson({ id: 'x', content: 'b' })];
    const removal = MessageData.fromJson({ cmd: 21101, extras: { code: '200', data: { id: 'x' } } });
    expect(removeMessage([a, b], removal)?.map((m) => m.isDeleted)).toEqual([true, false]);
    expect(addMessage([a], b, '#sys#')).toEqual([b, a]);
  });

  it('messages that came before the history are replaced by it', async () => {
    const answer = deferred<ListResponse<MessageData>>();
    const chat = setup({ chat: () => answer.promise });
    chat.bloc.init('m-1');
    await chat.reopen();
    chat.last().open();
    chat.last().frame({ id: 'early' });
    expect(chat.ids()).toEqual(['early']);
    answer.resolve(history('m-1', 'h1', 'h2'));
    await flush();
    expect(chat.ids()).toEqual(['h2', 'h1']);
  });
});

describe('sending', () => {
  it('sends a text frame to the room on the open socket and says so', async () => {
    const chat = await joined({}, 'm-1', 12);
    expect(chat.bloc.send(' hi ')).toBe(true);
    expect(chat.last().sent).toEqual(['{"msgType":0,"content":" hi ","chatType":1,"to":"room_m-1_12"}']);
    expect(chat.ids()).toEqual(['new', 'old']);
  });

  it.each<[string, (chat: Awaited<ReturnType<typeof joined>>) => void, string]>([
    ['an empty text', () => undefined, ''],
    ['a socket that is still opening', (chat) => (chat.last().readyState = 0), 'hi'],
    ['a socket that got a close code', (chat) => chat.last().end(), 'hi'],
    ['no socket', (chat) => chat.bloc.dispose(), 'hi'],
  ])('sends nothing with %s', async (_, arrange, text) => {
    const chat = await joined();
    arrange(chat);
    expect(chat.bloc.send(text)).toBe(false);
    expect(chat.last().sent).toEqual([]);
  });
});

describe('switching rooms', () => {
  it.each<[string, MatchLiveSourceState, number | undefined]>([
    ['a chosen live room', source(1, 11, 12), 12],
    ['the 2D view', source(-1, 11, 12), undefined],
    ['no choice', source(undefined, 11), undefined],
    ['an index off the list', source(2, 11, 12), undefined],
  ])('reads %s', (_, state, id) => {
    expect(liveRoomIdOf(state)).toBe(id);
  });

  it('keeps the key, empties the list at once, loads the new history on a new socket', async () => {
    const chat = await joined();
    chat.bloc.updateLiveState(source(0, 12));
    await flush();
    expect(chat.sockets[0]!.readyState).toBe(3);
    expect(chat.values.some((v) => v.kind === 'value' && v.value.room === 'm-1_12' && v.value.isLoading === true && v.value.messages?.length === 0)).toBe(true);
    expect(chat.state()).toMatchObject({ room: 'm-1_12', isLoading: false, key: 'k1' });
    expect(chat.ids()).toEqual(['new', 'old']);
    expect(chat.chatCalls.at(-1)).toEqual(['m-1_12', 'k1']);
    expect(chat.last().url).toBe('wss://chat.test/ws/k1/room_m-1_12');
    expect(chat.sockets).toHaveLength(2);
    expect(chat.keyCalls).toHaveLength(1);
    chat.bloc.updateLiveState(source(0, 12));
    await flush();
    expect(chat.sockets).toHaveLength(2);
  });

  it('the last room asked for wins when choices come while a switch runs, and a late history of an earlier room is dropped', async () => {
    const answers = new Map<string, Deferred<ListResponse<MessageData>>>();
    const chat = await joined({
      chat: (room) => {
        const answer = deferred<ListResponse<MessageData>>();
        answers.set(room, answer);
        return answer.promise;
      },
    });
    chat.bloc.updateLiveState(source(0, 12, 13));
    chat.bloc.updateLiveState(source(1, 12, 13));
    chat.bloc.updateLiveState(source(-1, 12, 13));
    chat.bloc.updateLiveState(source(1, 12, 13));
    await flush();
    expect(chat.state().room).toBe('m-1_13');
    expect(chat.sockets.filter((socket) => socket.readyState !== 3)).toHaveLength(1);
    expect(chat.last().url).toBe('wss://chat.test/ws/k1/room_m-1_13');
    answers.get('m-1_13')!.resolve(history('m-1_13', 'x'));
    await flush();
    answers.get('m-1_12')?.resolve(history('m-1_12', 'stale'));
    await flush();
    expect(chat.ids()).toEqual(['x']);
  });
});
