import { Observable, share } from 'rxjs';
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
  HostCalls,
  HostEventName,
  InviteLinkResult,
  NativeHost,
  PushMessage,
  SystemBarsMode,
} from './host_contract';
import { isContactUri, isExternalWebUrl } from './link_policy';

type Answer<K extends keyof HostCalls> = Awaited<ReturnType<HostCalls[K]>>;

/**
 * The contract served by the host's injected object: calls are passed through (a call the host
 * lacks fails), links outside the link policy never reach the host, and the host's listener
 * hook becomes the event streams.
 */
export class InjectedHost implements HostBridge {
  readonly pushMessages: Observable<PushMessage>;
  readonly openedPushMessages: Observable<PushMessage>;
  readonly deepLinks: Observable<DeepLinkResult>;
  readonly installConversionData: Observable<unknown>;
  readonly appOpenAttribution: Observable<unknown>;
  readonly connectivity: Observable<readonly ConnectivityKind[]>;

  constructor(private readonly native: NativeHost) {
    this.pushMessages = this.event<PushMessage>('pushMessage');
    this.openedPushMessages = this.event<PushMessage>('pushOpened');
    this.deepLinks = this.event<DeepLinkResult>('deepLink');
    this.installConversionData = this.event<unknown>('installConversionData');
    this.appOpenAttribution = this.event<unknown>('appOpenAttribution');
    this.connectivity = this.connectivityWatch();
  }

  setPortraitOrientation = (): Promise<void> => this.call('setPortraitOrientation');
  setLandscapeOrientation = (): Promise<void> => this.call('setLandscapeOrientation');
  setSystemBars = (mode: SystemBarsMode): Promise<void> => this.call('setSystemBars', mode);
  initializeFirebase = (): Promise<void> => this.call('initializeFirebase');
  logAppOpen = (): Promise<void> => this.call('logAppOpen');
  requestNotificationPermission = (): Promise<void> => this.call('requestNotificationPermission');
  setForegroundNotificationPresentation = (): Promise<void> => this.call('setForegroundNotificationPresentation');
  getPushToken = (): Promise<string | undefined> => this.call('getPushToken').then(orUndefined);
  getInitialPushMessage = (): Promise<PushMessage | undefined> => this.call('getInitialPushMessage').then(orUndefined);
  initAttribution = (options: AttributionOptions): Promise<void> => this.call('initAttribution', options);
  startAttribution = (): Promise<void> => this.call('startAttribution');
  generateInviteLink = (parameters: Readonly<Record<string, string>>): Promise<InviteLinkResult> => this.call('generateInviteLink', parameters);
  googleSignIn = (): Promise<GoogleSignInResult | undefined> => this.call('googleSignIn').then(orUndefined);
  facebookLogin = (hashedNonce: string): Promise<FacebookLoginResult | undefined> => this.call('facebookLogin', hashedNonce).then(orUndefined);
  zaloLogin = (): Promise<JsonObject | undefined> => this.call('zaloLogin').then(orUndefined);
  getZaloHashKey = (): Promise<string | undefined> => this.call('getZaloHashKey').then(orUndefined);
  firebaseAuth = <K extends FirebaseAuthStep>(step: K, ...args: Parameters<FirebaseAuthCalls[K]>): ReturnType<FirebaseAuthCalls[K]> =>
    this.call('firebaseAuth', ...([step, ...args] as unknown as Parameters<HostCalls['firebaseAuth']>)) as ReturnType<FirebaseAuthCalls[K]>;
  getInstalledVersion = (): Promise<string> => this.call('getInstalledVersion');
  hapticLightImpact = (): Promise<void> => this.call('hapticLightImpact');
  shareUri = (uri: string): Promise<void> => this.call('shareUri', uri);
  copyToClipboard = (text: string): Promise<void> => this.call('copyToClipboard', text);
  getConnectivity = (): Promise<readonly ConnectivityKind[]> => this.call('getConnectivity');

  invokeMethodChannel(channel: string, method: string, args?: Readonly<Record<string, string>>): Promise<string | undefined> {
    const sent = args === undefined ? this.call('invokeMethodChannel', channel, method) : this.call('invokeMethodChannel', channel, method, args);
    return sent.then(orUndefined);
  }

  openExternalUrl(url: string): Promise<boolean> {
    return isExternalWebUrl(url) ? this.call('openExternalUrl', url) : Promise.resolve(false);
  }

  canLaunchUri(uri: string): Promise<boolean> {
    return isContactUri(uri) ? this.call('canLaunchUri', uri) : Promise.resolve(false);
  }

  launchUri(uri: string): Promise<boolean> {
    return isContactUri(uri) ? this.call('launchUri', uri) : Promise.resolve(false);
  }

  private call<K extends keyof HostCalls>(name: K, ...args: Parameters<HostCalls[K]>): Promise<Answer<K>> {
    const method = (this.native as unknown as Record<string, unknown>)[name];
    if (typeof method !== 'function') return Promise.reject(new Error(`the host does not offer ${name}`));
    try {
      return Promise.resolve((method as (...values: unknown[]) => unknown).apply(this.native, args)) as Promise<Answer<K>>;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private listen(name: HostEventName, listener: (payload: unknown) => void): () => void {
    if (typeof this.native.addListener !== 'function') {
      devLog.warn(`The host reports no events; "${name}" stays silent.`);
      return () => undefined;
    }
    return this.native.addListener(name, listener);
  }

  /** One host listener however many subscribe, removed when the last one leaves. */
  private event<T>(name: HostEventName): Observable<T> {
    return new Observable<T>((subscriber) => this.listen(name, (payload) => subscriber.next(payload as T))).pipe(share());
  }

  /** The current kinds first, then each change; a change that comes first wins over the answer. */
  private connectivityWatch(): Observable<readonly ConnectivityKind[]> {
    return new Observable<readonly ConnectivityKind[]>((subscriber) => {
      let changed = false;
      const stop = this.listen('connectivity', (payload) => {
        changed = true;
        subscriber.next(payload as readonly ConnectivityKind[]);
      });
      this.getConnectivity().then(
        (kinds) => {
          if (!changed) subscriber.next(kinds);
        },
        (error: unknown) => devLog.warn(`The host's connectivity query failed: ${String(error)}`),
      );
      return stop;
    });
  }
}

function orUndefined<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}
