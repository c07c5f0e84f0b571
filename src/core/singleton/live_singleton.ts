import { type Observable, Subject, type Subscription } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { openAppSocket } from '@/core/platform/app_transport';
import { hostBridge } from '@/core/platform/host_bridge';
import type { ConnectivityKind } from '@/core/platform/host_contract';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { isJsonObject } from '@/domain/entities/json/json_value';
import { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import { FavoriteSingleton } from './favorite_singleton';
import { LiveScoreBoard } from './live_score_board';
import { SelfSingleton } from './self_singleton';
import type { StreamValue } from './stream_value';

/** How long after a drop, a return of the network or a sign-in the socket is (re)opened. */
export const LIVE_REOPEN_DELAY_MS = 3_000;
export const LIVE_PING_INTERVAL_MS = 30_000;

/** What the live-score singleton uses of a WebSocket. */
export type LiveSocket = Pick<WebSocket, 'send' | 'close' | 'addEventListener' | 'removeEventListener'>;

export interface LiveTimers {
  setTimeout(run: () => void, ms: number): unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Timers looked up at each call, so fake timers installed after construction take effect. */
const globalTimers: LiveTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface LiveSingletonDeps {
  readonly members: () => Observable<StreamValue<SelfData>>;
  readonly connectivity: () => Observable<readonly ConnectivityKind[]>;
  readonly openSocket: (url: string) => LiveSocket;
  readonly servicePath: (code: string) => string;
  readonly isMatchFav: (matchId: string) => boolean;
  readonly show: (update: SocketMatchData) => void;
  readonly timers: LiveTimers;
}

function browserSocket(url: string): LiveSocket {
  const socket = openAppSocket(url);
  socket.binaryType = 'arraybuffer';
  return socket;
}

const defaultDeps: LiveSingletonDeps = {
  members: () => getIt.get(SelfSingleton).selfDataStream,
  connectivity: () => hostBridge().connectivity,
  openSocket: browserSocket,
  servicePath: (code) => getIt.get(EncryptionHelper).getPath(code),
  isMatchFav: (matchId) => getIt.get(FavoriteSingleton).isMatchFav(matchId),
  // The toast is handed in where the singletons are built.
  show: (update) => devLog.info(`live score for ${update.matchId ?? ''}: no toast host`),
  timers: globalTimers,
};

const utf8 = new TextDecoder('utf-8', { fatal: true });

function hasNetwork(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.includes('wifi') || kinds.includes('mobile');
}

function isOffline(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.length === 0 || kinds.includes('none');
}

class DroppedFrame extends Error {}

/** The bytes of a binary frame; a text frame is not one. */
async function frameBytes(data: unknown): Promise<Uint8Array> {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof Blob !== 'undefined' && data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  throw new DroppedFrame(typeof data === 'string' ? 'a text frame' : 'a frame that is not bytes');
}

function parseObject(text: string, what: string) {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new DroppedFrame(`${what} is not a JSON object`);
  return value;
}

/**
 * Keeps one live-score socket open while a member is signed in and the phone has a network,
 * and shows a toast for each score update about a followed match. Driven by the member
 * stream, the connectivity watch and the socket; it has no operations of its own.
 */
export class LiveSingleton {
  private readonly deps: LiveSingletonDeps;
  private token: string | undefined;
  private network = false;
  private reopening = false;
  private socket: LiveSocket | undefined;
  private stopListening: (() => void) | undefined;
  private connectivity: Subscription | undefined;
  private pingTimer: unknown;
  private subject: string | undefined;
  private readonly updates = new Subject<SocketMatchData>();
  /** The latest update of every match told since start; the views of a match read it. */
  readonly board = new LiveScoreBoard();

  constructor(deps: Partial<LiveSingletonDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.deps.members().subscribe((member) => this.onMember(member));
  }

  /** Every score update that names a match, followed or not (the match lists show them all). */
  get matchUpdates(): Observable<SocketMatchData> {
    return this.updates.asObservable();
  }

  private onMember(member: StreamValue<SelfData>): void {
    if (member.kind === 'error') return;
    const token = member.kind === 'value' ? member.value.token : undefined;
    if (token) {
      if (this.token === undefined) {
        this.token = token;
        this.connect();
      } else if (this.token !== token) {
        // Another member (or a renewed token): the open socket belongs to the old token.
        this.token = token;
        if (this.network) this.reOpenSocket();
      }
      return;
    }
    if (this.token !== undefined) {
      this.token = undefined;
      this.disconnect();
    }
  }

  private connect(): void {
    this.connectivity = this.deps.connectivity().subscribe((kinds) => this.onConnectivity(kinds));
  }

  private disconnect(): void {
    this.connectivity?.unsubscribe();
    this.connectivity = undefined;
    this.dropSocket();
    this.network = false;
    devLog.info('live-score socket closed: signed out');
  }

  private onConnectivity(kinds: readonly ConnectivityKind[]): void {
    if (isOffline(kinds)) {
      this.network = false;
      this.dropSocket();
      return;
    }
    if (hasNetwork(kinds) && !this.network) {
      this.network = true;
      this.reOpenSocket();
    }
  }

  /**
   * Going offline closes the socket at once rather than leaving it to fail by itself; its end
   * then asks for no reopen, since the network's return opens the next one.
   */
  private dropSocket(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.socket?.close();
    this.socket = undefined;
    this.stopPing();
  }

  private reOpenSocket(): void {
    if (this.reopening) return;
    this.reopening = true;
    this.socket?.close();
    this.deps.timers.setTimeout(() => this.connectChatServices(), LIVE_REOPEN_DELAY_MS);
  }

  private connectChatServices(): void {
    this.reopening = false;
    const token = this.token;
    // Signed out during the wait, or offline now: the network's return schedules the next open.
    if (token === undefined || !this.network) return;
    let socket: LiveSocket;
    try {
      socket = this.handshakeWithSocket(token);
    } catch (error) {
      devLog.warn(`live-score socket could not be opened: ${ErrorData.textOf(error)}`);
      this.stopPing();
      this.reOpenSocket();
      return;
    }
    this.subscriptionSocket(socket);
    this.startPing();
  }

  private handshakeWithSocket(token: string): LiveSocket {
    const socket = this.deps.openSocket(`${this.deps.servicePath('wslp')}/${encodeURIComponent(token)}`);
    this.socket = socket;
    devLog.info('live-score socket opening');
    return socket;
  }

  private subscriptionSocket(socket: LiveSocket): void {
    this.stopListening?.();
    const onMessage = (event: Event) => void this.onMessage((event as MessageEvent).data);
    const onClose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.stopPing();
      this.reOpenSocket();
    };
    const onError = () => {
      if (this.socket !== socket) return;
      this.stopPing();
      this.reOpenSocket();
    };
    socket.addEventListener('message', onMessage);
    socket.addEventListener('close', onClose);
    socket.addEventListener('error', onError);
    this.stopListening = () => {
      socket.removeEventListener('message', onMessage);
      socket.removeEventListener('close', onClose);
      socket.removeEventListener('error', onError);
    };
  }

  private startPing(): void {
    this.stopPing();
    this.pingTimer = this.deps.timers.setInterval(() => {
      if (!this.socket) {
        this.stopPing();
        return;
      }
      try {
        this.socket.send('ping');
      } catch {
        this.stopPing();
      }
    }, LIVE_PING_INTERVAL_MS);
  }

  private stopPing(): void {
    if (this.pingTimer === undefined) return;
    this.deps.timers.clearInterval(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** Reads one frame; a frame that cannot be read is dropped with a log line, and the socket stays. */
  private async onMessage(data: unknown): Promise<void> {
    try {
      const frame = parseObject(utf8.decode(await frameBytes(data)), 'the frame');
      this.subject ??= this.deps.servicePath('nmk');
      if (frame.subject !== this.subject) return;
      if (typeof frame.data !== 'string') throw new DroppedFrame('its "data" is not a text');
      this.checkMatch(SocketMatchData.fromJson(parseObject(frame.data, 'its "data"')));
    } catch (error) {
      devLog.warn(`live-score frame dropped: ${ErrorData.textOf(error)}`);
    }
  }

  private checkMatch(update: SocketMatchData): void {
    if (!update.matchId) return;
    this.board.put(update);
    this.updates.next(update);
    if (this.deps.isMatchFav(update.matchId)) this.deps.show(update);
  }
}
