import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { config } from '@/core/config/config';
import { devLog } from '@/core/utils/log';
import type { JsonObject } from '@/domain/entities/json/json_value';
import type { FirebaseAuthCalls, FirebaseAuthStep } from './auth_contract';
import type {
  AttributionOptions,
  ConnectivityKind,
  DeepLinkResult,
  FacebookLoginResult,
  GoogleSignInResult,
  HostBridge,
  InviteLinkResult,
  PushMessage,
  SystemBarsMode,
} from './host_contract';
import { HostPlatformError } from './host_contract';
import { isContactUri, isExternalWebUrl } from './link_policy';

/** What the demo host uses of the browser; tests hand in their own. */
export interface DemoEnvironment {
  open(url: string): void;
  readonly share: ((data: { readonly url: string }) => Promise<void>) | undefined;
  readonly writeClipboard: ((text: string) => Promise<void>) | undefined;
  readonly vibrate: ((milliseconds: number) => void) | undefined;
  isOnline(): boolean;
  onOnlineChange(listener: (online: boolean) => void): () => void;
}

export function browserEnvironment(): DemoEnvironment {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') {
    return { open: () => undefined, share: undefined, writeClipboard: undefined, vibrate: undefined, isOnline: () => true, onOnlineChange: () => () => undefined };
  }
  return {
    open: (url) => void window.open(url, '_blank', 'noopener'),
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    writeClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
    vibrate: typeof navigator.vibrate === 'function' ? (milliseconds) => void navigator.vibrate(milliseconds) : undefined,
    isOnline: () => navigator.onLine,
    onOnlineChange(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}

/** One call the app made of the host, as the demo host recorded it. */
export interface HostCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

function kindsFor(online: boolean): readonly ConnectivityKind[] {
  return online ? ['wifi'] : ['none'];
}

/**
 * The host of the demo build and of browsers without the Android host: it records every call,
 * serves what a browser can, and answers nothing (after a log line) where it cannot.
 * Orientation and Firebase calls resolve at once: a browser cannot lock portrait outside
 * fullscreen, and that must not stop start-up.
 */
export class DemoHost implements HostBridge {
  static readonly pushToken = 'demo-push-token';

  private readonly recorded: HostCall[] = [];
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  private readonly links = new Subject<DeepLinkResult>();
  private readonly conversions = new Subject<unknown>();
  private readonly attributions = new Subject<unknown>();
  private readonly network: BehaviorSubject<readonly ConnectivityKind[]>;
  private inviteTemplate = 'invite';

  constructor(private readonly environment: DemoEnvironment = browserEnvironment()) {
    this.network = new BehaviorSubject(kindsFor(environment.isOnline()));
    environment.onOnlineChange((online) => this.network.next(kindsFor(online)));
  }

  /** The calls made so far, oldest first. */
  get calls(): readonly HostCall[] {
    return this.recorded;
  }

  get pushMessages(): Observable<PushMessage> {
    return this.foreground.asObservable();
  }

  get openedPushMessages(): Observable<PushMessage> {
    return this.opened.asObservable();
  }

  get deepLinks(): Observable<DeepLinkResult> {
    return this.links.asObservable();
  }

  get installConversionData(): Observable<unknown> {
    return this.conversions.asObservable();
  }

  get appOpenAttribution(): Observable<unknown> {
    return this.attributions.asObservable();
  }

  get connectivity(): Observable<readonly ConnectivityKind[]> {
    return this.network.asObservable();
  }

  // What a test (or the demo) makes the host report.

  /** A push message arriving while the app is in the foreground. */
  deliverPush(message: PushMessage): void {
    this.foreground.next(message);
  }

  /** A tap on a push message's notification while the app runs in the background. */
  openPush(message: PushMessage): void {
    this.opened.next(message);
  }

  /** A deep link found by the attribution SDK carrying the value (none: a link without one). */
  deliverDeepLink(value?: string): void {
    this.links.next({ status: 'found', deepLink: value === undefined ? {} : { deepLinkValue: value } });
  }

  setConnectivity(kinds: ConnectivityKind | readonly ConnectivityKind[]): void {
    this.network.next(typeof kinds === 'string' ? [kinds] : [...kinds]);
  }

  // The calls.

  async setPortraitOrientation(): Promise<void> {
    this.record('setPortraitOrientation');
  }

  async setLandscapeOrientation(): Promise<void> {
    this.record('setLandscapeOrientation');
  }

  async setSystemBars(mode: SystemBarsMode): Promise<void> {
    this.record('setSystemBars', mode);
  }

  async initializeFirebase(): Promise<void> {
    this.record('initializeFirebase');
  }

  async logAppOpen(): Promise<void> {
    this.record('logAppOpen');
  }

  async requestNotificationPermission(): Promise<void> {
    this.record('requestNotificationPermission');
  }

  async setForegroundNotificationPresentation(): Promise<void> {
    this.record('setForegroundNotificationPresentation');
  }

  async getPushToken(): Promise<string | undefined> {
    this.record('getPushToken');
    return DemoHost.pushToken;
  }

  async getInitialPushMessage(): Promise<PushMessage | undefined> {
    this.record('getInitialPushMessage');
    return undefined;
  }

  async initAttribution(options: AttributionOptions): Promise<void> {
    this.record('initAttribution', options);
    this.inviteTemplate = options.appInviteOneLinkId;
  }

  async startAttribution(): Promise<void> {
    this.record('startAttribution');
  }

  async generateInviteLink(parameters: Readonly<Record<string, string>>): Promise<InviteLinkResult> {
    this.record('generateInviteLink', parameters);
    const link = `https://invite.brelto.test/${encodeURIComponent(this.inviteTemplate)}?${new URLSearchParams(parameters).toString()}`;
    return { status: 'success', payload: { userInviteURL: link } };
  }

  invokeMethodChannel(channel: string, method: string, args?: Readonly<Record<string, string>>): Promise<string | undefined> {
    return this.unserved('invokeMethodChannel', channel, method, ...(args === undefined ? [] : [args]));
  }

  googleSignIn(): Promise<GoogleSignInResult | undefined> {
    return this.unserved('googleSignIn');
  }

  facebookLogin(hashedNonce: string): Promise<FacebookLoginResult | undefined> {
    return this.unserved('facebookLogin', hashedNonce);
  }

  zaloLogin(): Promise<JsonObject | undefined> {
    return this.unserved('zaloLogin');
  }

  getZaloHashKey(): Promise<string | undefined> {
    return this.unserved('getZaloHashKey');
  }

  /** Sign-in in the demo runs through the demo sign-in gateway, never through the host. */
  firebaseAuth<K extends FirebaseAuthStep>(step: K, ..._args: Parameters<FirebaseAuthCalls[K]>): ReturnType<FirebaseAuthCalls[K]> {
    // Only the step is recorded: the arguments hold passwords and codes, which no log keeps.
    this.record('firebaseAuth', step);
    return Promise.reject(new HostPlatformError('operation-not-allowed', 'The demo host has no Firebase Authentication.')) as ReturnType<FirebaseAuthCalls[K]>;
  }

  async getInstalledVersion(): Promise<string> {
    this.record('getInstalledVersion');
    return config.appVersion;
  }

  async hapticLightImpact(): Promise<void> {
    this.record('hapticLightImpact');
    this.environment.vibrate?.(10);
  }

  async openExternalUrl(url: string): Promise<boolean> {
    this.record('openExternalUrl', url);
    if (!isExternalWebUrl(url)) return false;
    this.environment.open(url);
    return true;
  }

  async canLaunchUri(uri: string): Promise<boolean> {
    this.record('canLaunchUri', uri);
    return isContactUri(uri);
  }

  async launchUri(uri: string): Promise<boolean> {
    this.record('launchUri', uri);
    if (!isContactUri(uri)) return false;
    this.environment.open(uri);
    return true;
  }

  async shareUri(uri: string): Promise<void> {
    this.record('shareUri', uri);
    if (!this.environment.share) {
      devLog.info('The demo host has no share sheet; nothing was shared.');
      return;
    }
    try {
      await this.environment.share({ url: uri });
    } catch (error) {
      // The member closing the sheet rejects too; either way the sheet is gone.
      devLog.info(`The share sheet closed without sharing: ${String(error)}`);
    }
  }

  async copyToClipboard(text: string): Promise<void> {
    this.record('copyToClipboard', text);
    try {
      if (!this.environment.writeClipboard) throw new Error('no clipboard');
      await this.environment.writeClipboard(text);
    } catch (error) {
      devLog.info(`The demo host could not write the clipboard: ${String(error)}`);
    }
  }

  async getConnectivity(): Promise<readonly ConnectivityKind[]> {
    this.record('getConnectivity');
    return this.network.value;
  }

  private record(method: string, ...args: unknown[]): void {
    this.recorded.push({ method, args });
  }

  private async unserved<T>(method: string, ...args: unknown[]): Promise<T | undefined> {
    this.record(method, ...args);
    devLog.info(`The demo host cannot serve ${method}; it answers nothing.`);
    return undefined;
  }
}
