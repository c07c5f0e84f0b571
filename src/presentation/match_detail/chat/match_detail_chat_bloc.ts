import { BehaviorSubject, type Observable, Subject, type Subscription, distinctUntilChanged } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { openAppSocket } from '@/core/platform/app_transport';
import { hostBridge } from '@/core/platform/host_bridge';
import type { ConnectivityKind } from '@/core/platform/host_contract';
import { StreamValue } from '@/core/singleton/stream_value';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { devLog } from '@/core/utils/log';
import { servicePath } from '@/core/utils/service_path';
import { decodeChatFrame, encodeChatText } from '@/domain/entities/chat/chat_frame';
import { type ChatReactType, MsgCMD } from '@/domain/entities/chat/chat_codes';
import { MessageData } from '@/domain/entities/chat/message_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { MatchChatState } from '@/domain/state/match/match_chat_state';
import { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { AuthWithChatServicesUsecase } from '@/domain/usecases/web_socket/auth_with_chat_services_usecase';
import { FetchMatchChatUsecase } from '@/domain/usecases/web_socket/fetch_match_chat_usecase';

/** How long after a drop, a failed opening or the network's return the socket is opened again. */
export const CHAT_REOPEN_DELAY_MS = 1_100;
/** A close that does not finish in this time is left to the browser. */
const CLOSE_WAIT_MS = 1_000;
const OPEN = 1;
const CLOSED = 3;

/** What the chat room uses of a WebSocket. */
export type ChatSocket = Pick<WebSocket, 'send' | 'close' | 'readyState' | 'addEventListener' | 'removeEventListener'>;

export interface MatchDetailChatDeps {
  readonly auth: Pick<AuthWithChatServicesUsecase, 'call'>;
  readonly fetchChat: Pick<FetchMatchChatUsecase, 'call'>;
  readonly servicePath: (code: string) => string;
  readonly openSocket: (url: string) => ChatSocket;
  /** The network kinds, now and at each change. */
  readonly connectivity: () => Observable<readonly ConnectivityKind[]>;
  readonly currentConnectivity: () => Promise<readonly ConnectivityKind[]>;
  readonly scheduler: Scheduler;
}

/**
 * A browser socket set to receive bytes. Browsers send no pings of their own; the chat
 * service's pings keep the connection alive.
 */
function browserSocket(url: string): ChatSocket {
  const socket = openAppSocket(url);
  socket.binaryType = 'arraybuffer';
  return socket;
}

function withDefaults(deps: Partial<MatchDetailChatDeps>): MatchDetailChatDeps {
  return {
    auth: deps.auth ?? getIt.get(AuthWithChatServicesUsecase),
    fetchChat: deps.fetchChat ?? getIt.get(FetchMatchChatUsecase),
    servicePath: deps.servicePath ?? servicePath,
    openSocket: deps.openSocket ?? browserSocket,
    connectivity: deps.connectivity ?? (() => hostBridge().connectivity),
    currentConnectivity: deps.currentConnectivity ?? (() => hostBridge().getConnectivity()),
    scheduler: deps.scheduler ?? systemScheduler,
  };
}

function hasNetwork(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.includes('wifi') || kinds.includes('mobile');
}

function sameKinds(a: readonly ConnectivityKind[], b: readonly ConnectivityKind[]): boolean {
  return a.length === b.length && a.every((kind, at) => kind === b[at]);
}

/** The live room chosen in the caster strip; none for no choice, the 2D view or an index off the list. */
export function liveRoomIdOf(source: MatchLiveSourceState | undefined): number | undefined {
  return source ? MatchLiveSourceState.chosenRoom(source)?.liveRoomId : undefined;
}

/** The list after a message arrived: at its head, unless it is a filtered private message. */
export function addMessage(messages: readonly MessageData[], message: MessageData, filteredPrefix: string): readonly MessageData[] {
  const filtered = message.chatType === 'pm' && (message.content ?? '').startsWith(filteredPrefix);
  return filtered ? messages : [message, ...messages];
}

/** The list after a removal command: the first message it names marked deleted; undefined when none is. */
export function removeMessage(messages: readonly MessageData[], command: MessageData): readonly MessageData[] | undefined {
  if (command.extras?.code !== '200') return undefined;
  const id = command.extras.data?.id ?? '';
  const at = messages.findIndex((message) => message.id === id);
  if (at < 0) return undefined;
  const next = [...messages];
  next[at] = MessageData.copyWith(messages[at]!);
  return next;
}

/** One socket with the listeners that tie it to the bloc; `detach` unties them. */
interface Held {
  readonly socket: ChatSocket;
  detach(): void;
}

/**
 * The chat room of a match page: the member's chat key, the room's history, one socket to the
 * room, the messages and commands it brings, and the member's texts. Follows the network and
 * the caster choice, which moves it to that live room's chat.
 */
export class MatchDetailChatBloc {
  private readonly deps: MatchDetailChatDeps;
  private state: MatchChatState = MatchChatState.initial;
  private readonly states = new BehaviorSubject<StreamValue<MatchChatState>>(StreamValue.of(MatchChatState.initial));
  private readonly reacts = new Subject<ChatReactType>();
  private mId: string | undefined;
  private requestedRoom = '';
  private held: Held | undefined;
  private network: Subscription | undefined;
  private online = false;
  private switching = false;
  /** The reopen that waits for its close or its timer, if any: later requests join it. */
  private reopening: object | undefined;
  private reopenTimer: unknown;
  /** Counts connects: one that a later connect, a switch or a dispose overtook goes no further. */
  private connectRun = 0;
  private disposed = false;

  constructor(deps: Partial<MatchDetailChatDeps> = {}) {
    this.deps = withDefaults(deps);
  }

  get stateStream(): Observable<StreamValue<MatchChatState>> {
    return this.states;
  }

  get reactStream(): Observable<ChatReactType> {
    return this.reacts;
  }

  get currentState(): MatchChatState {
    return this.state;
  }

  init(mId: string, liveRoomId?: number): void {
    if (this.mId !== undefined) throw new Error('the chat room is joined once');
    this.mId = mId;
    const room = MatchChatState.roomName(mId, liveRoomId);
    this.requestedRoom = room;
    this.publish(MatchChatState.copyWith(this.state, { room, isLoading: true }));
    this.ping();
  }

  /** Hands a text to the open socket; true when it went out. */
  send(text: string): boolean {
    const socket = this.held?.socket;
    if (text === '' || !socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(encodeChatText(text, this.wireRoom(this.state.room ?? '')));
      return true;
    } catch (error) {
      devLog.warn(`chat text not sent: ${ErrorData.textOf(error)}`);
      return false;
    }
  }

  /** Follows the caster choice: its live room's chat, or the match's own for the 2D view or none. */
  updateLiveState(source: MatchLiveSourceState): void {
    if (this.mId === undefined || this.disposed) return;
    const room = MatchChatState.roomName(this.mId, liveRoomIdOf(source));
    if (room === this.requestedRoom) return;
    this.requestedRoom = room;
    void this.switchRoom().catch((error: unknown) => devLog.warn(`chat room switch failed: ${ErrorData.textOf(error)}`));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.connectRun += 1;
    this.reacts.complete();
    this.states.complete();
    this.network?.unsubscribe();
    this.network = undefined;
    this.cancelReopenTimer();
    const held = this.dropHeld();
    if (held) void this.closeSocket(held);
  }

  // ---- the network ----

  private ping(): void {
    this.network = this.deps
      .connectivity()
      .pipe(distinctUntilChanged(sameKinds))
      .subscribe((kinds) => {
        if (kinds.includes('none')) this.online = false;
        else this.goOnline(kinds);
      });
    this.deps.currentConnectivity().then(
      (kinds) => this.goOnline(kinds),
      (error: unknown) => devLog.warn(`network kinds not known: ${ErrorData.textOf(error)}`),
    );
  }

  private goOnline(kinds: readonly ConnectivityKind[]): void {
    if (this.disposed || this.online || !hasNetwork(kinds)) return;
    this.online = true;
    this.reOpenSocket();
  }

  // ---- the connection ----

  /**
   * Closes the held socket and connects again 1.1 s later. Requests that come while one waits
   * join it; a room switch or a dispose calls it off.
   */
  private reOpenSocket(): void {
    if (this.disposed || this.reopening) return;
    const reopen = {};
    this.reopening = reopen;
    const held = this.dropHeld();
    const afterClose = held ? this.closeSocket(held) : Promise.resolve();
    void afterClose.then(() => {
      if (this.disposed || this.reopening !== reopen) return;
      this.reopenTimer = this.deps.scheduler.setTimeout(() => {
        this.reopenTimer = undefined;
        this.reopening = undefined;
        void this.connectChatServices();
      }, CHAT_REOPEN_DELAY_MS);
    });
  }

  private cancelReopenTimer(): void {
    this.reopening = undefined;
    if (this.reopenTimer === undefined) return;
    this.deps.scheduler.clearTimeout(this.reopenTimer);
    this.reopenTimer = undefined;
  }

  private async connectChatServices(): Promise<void> {
    if (this.disposed) return;
    const run = ++this.connectRun;
    if (!this.state.key) await this.authWithChatServices();
    if (this.disposed || run !== this.connectRun) return;
    void this.fetchMatchChat();
    // Without a key (a guest, or the key request failed) the chat service refuses the socket, and
    // trying it every 1.1 s would only load the phone and the service for nothing. The next return
    // of the network or the next room switch asks for the key again.
    if (!this.state.key) return;
    this.handshakeWithSocket(run);
  }

  private async authWithChatServices(): Promise<void> {
    try {
      const answer = await this.deps.auth.call();
      if (answer.success !== true) return;
      this.publish(MatchChatState.copyWith(this.state, { key: answer.data ?? '', isLoading: false }));
    } catch (error) {
      this.publish(MatchChatState.copyWith(this.state, { error: ErrorData.textOf(error), isLoading: false }));
    }
  }

  /** The room's history replaces the list, unless the chat has moved to another room meanwhile. */
  private async fetchMatchChat(): Promise<void> {
    const room = this.state.room ?? '';
    try {
      const answer = await this.deps.fetchChat.call(room, this.state.key ?? '');
      if (answer.success !== true || this.state.room !== room) return;
      this.publish(MatchChatState.copyWith(this.state, { messages: [...(answer.items ?? [])].reverse(), isLoading: false }));
    } catch (error) {
      if (this.state.room !== room) return;
      this.publish(MatchChatState.copyWith(this.state, { error: ErrorData.textOf(error), isLoading: false }));
    }
  }

  /** Opens the room's socket and listens to it; a socket that fails before it opens is reported and tried again. */
  private handshakeWithSocket(run: number): void {
    const old = this.dropHeld();
    if (old) void this.closeSocket(old);
    const url = `${this.deps.servicePath('wsp')}/${encodeURIComponent(this.state.key ?? '')}/${encodeURIComponent(this.wireRoom(this.state.room ?? ''))}`;
    let socket: ChatSocket;
    try {
      socket = this.deps.openSocket(url);
    } catch (error) {
      this.openingFailed(error);
      return;
    }
    this.subscriptionSocket(socket, run);
  }

  private subscriptionSocket(socket: ChatSocket, run: number): void {
    let opened = false;
    const isHeld = () => this.held?.socket === socket && run === this.connectRun && !this.disposed;
    const onOpen = () => {
      opened = true;
    };
    const onMessage = (event: Event) => {
      if (isHeld()) this.onMessage((event as MessageEvent).data);
    };
    const onEnd = () => {
      if (!isHeld()) return;
      if (opened) this.reOpenSocket();
      else this.openingFailed(new Error('the chat socket did not open'));
    };
    socket.addEventListener('open', onOpen);
    socket.addEventListener('message', onMessage);
    socket.addEventListener('error', onEnd);
    socket.addEventListener('close', onEnd);
    this.held = {
      socket,
      detach: () => {
        socket.removeEventListener('open', onOpen);
        socket.removeEventListener('message', onMessage);
        socket.removeEventListener('error', onEnd);
        socket.removeEventListener('close', onEnd);
      },
    };
  }

  /** The failure goes out on the stream as an error carrying the state; then the socket is tried again. */
  private openingFailed(error: unknown): void {
    if (this.disposed) return;
    const message = ErrorData.textOf(error);
    this.state = MatchChatState.copyWith(this.state, { error: message, isLoading: false });
    this.states.next({ kind: 'error', message, last: this.state });
    this.reOpenSocket();
  }

  private dropHeld(): Held | undefined {
    const held = this.held;
    held?.detach();
    this.held = undefined;
    return held;
  }

  /** Closes a socket and waits until it is closed, at most a second; a failing close is ignored. */
  private closeSocket(held: Held): Promise<void> {
    const { socket } = held;
    if (socket.readyState === CLOSED) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = () => {
        socket.removeEventListener('close', done);
        this.deps.scheduler.clearTimeout(timer);
        resolve();
      };
      const timer = this.deps.scheduler.setTimeout(done, CLOSE_WAIT_MS);
      socket.addEventListener('close', done);
      try {
        socket.close();
      } catch {
        done();
      }
    });
  }

  // ---- frames ----

  private onMessage(data: unknown): void {
    const message = decodeChatFrame(data);
    if (!message) {
      devLog.warn('chat frame dropped: not a message');
      return;
    }
    if (message.cmd === 'rMsg') {
      this.remove(message);
      this.reacts.next('removeMsg');
      return;
    }
    const reaction = MsgCMD.reaction(message.cmd);
    if (reaction) this.reacts.next(reaction);
    else if (message.cmd === 'normal') this.add(message);
  }

  private add(message: MessageData): void {
    const messages = addMessage(this.state.messages ?? [], message, this.deps.servicePath('dft'));
    this.publish(MatchChatState.copyWith(this.state, { messages }));
  }

  private remove(command: MessageData): void {
    const messages = removeMessage(this.state.messages ?? [], command);
    if (messages) this.publish(MatchChatState.copyWith(this.state, { messages }));
  }

  // ---- rooms ----

  /**
   * Moves to the room asked for last: a request that comes while a switch runs is taken up when
   * that switch is done, so the chat always ends in the latest choice.
   */
  private async switchRoom(): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      while (!this.disposed && this.state.room !== this.requestedRoom) {
        const room = this.requestedRoom;
        this.cancelReopenTimer();
        this.connectRun += 1;
        const held = this.dropHeld();
        if (held) await this.closeSocket(held);
        if (this.disposed) return;
        this.online = false;
        this.publish(MatchChatState.copyWith(this.state, { room, messages: [], isLoading: true }));
        await this.connectChatServices();
      }
    } finally {
      this.switching = false;
    }
  }

  private wireRoom(room: string): string {
    return `${this.deps.servicePath('es')}_${room}`;
  }

  private publish(state: MatchChatState): void {
    if (this.disposed) return;
    this.state = state;
    this.states.next(StreamValue.of(state));
  }
}
