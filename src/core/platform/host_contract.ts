import type { Observable } from 'rxjs';
import type { JsonObject } from '@/domain/entities/json/json_value';
import type { FacebookLoginResult, FirebaseAuthCalls, FirebaseAuthStep, GoogleSignInResult } from './auth_contract';

/** A kind of network connection the phone reports; `none` when it has none. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The system bars around the app: hidden until swiped in, or drawn over the app's edges. */
export type SystemBarsMode = 'immersiveSticky' | 'edgeToEdge';

export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message: its data map, and the notification part when it has one. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: JsonObject;
  readonly notification?: PushNotification;
}

/** Options of the attribution SDK, set once at start. */
export interface AttributionOptions {
  readonly devKey: string;
  /** Template of the invitation links. */
  readonly appInviteOneLinkId: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
  readonly disableAdvertisingIdentifier: boolean;
}

/** What the attribution SDK's deep-linking callback reports. */
export interface DeepLinkResult {
  readonly status: 'found' | 'notFound' | 'error';
  /** Present with `found`; its value is the JSON text the link carries. */
  readonly deepLink?: { readonly deepLinkValue?: string };
  readonly error?: string;
}

/** The success answer of invitation-link generation; the link is `payload.userInviteURL`. */
export interface InviteLinkResult {
  readonly status: string;
  readonly payload?: JsonObject;
}

/** The sign-in SDKs' answers belong to the sign-in contract. */
export type { FacebookLoginResult, GoogleSignInResult } from './auth_contract';

/**
 * The calls the Android host serves. Each answers with a promise. A failure the host reports
 * for a call rejects it with a `HostPlatformError`; any other rejection is the host's own fault
 * (a call it does not implement, for instance).
 */
export interface HostCalls {
  /** Allows portrait-up only; resolves when the platform accepted it. */
  setPortraitOrientation(): Promise<void>;
  /** Allows the two landscape orientations only (the full-screen video). */
  setLandscapeOrientation(): Promise<void>;
  setSystemBars(mode: SystemBarsMode): Promise<void>;
  /** Initialises the default Firebase app with the host's configuration. */
  initializeFirebase(): Promise<void>;
  /** Logs the standard app-open analytics event. */
  logAppOpen(): Promise<void>;

  /** Asks to show notifications with alert, badge and sound; the answer is not reported. */
  requestNotificationPermission(): Promise<void>;
  /** Asks to present notifications that arrive in the foreground with alert, badge and sound. */
  setForegroundNotificationPresentation(): Promise<void>;
  /** The device's push token, or undefined when none could be had. */
  getPushToken(): Promise<string | undefined>;
  /** The message whose notification launched the app, if one did. */
  getInitialPushMessage(): Promise<PushMessage | undefined>;

  /** Creates and initialises the attribution SDK; its listeners report on the event streams. */
  initAttribution(options: AttributionOptions): Promise<void>;
  /** Starts the SDK; a failure carries the SDK's error code and message. */
  startAttribution(): Promise<void>;
  /** Generates an invitation link with the given custom parameters; a failure carries the SDK's error. */
  generateInviteLink(parameters: Readonly<Record<string, string>>): Promise<InviteLinkResult>;

  /** Sends a call on a method channel of the host (the TikTok SDK's "tiktok_method_channel"). */
  invokeMethodChannel(channel: string, method: string, args?: Readonly<Record<string, string>>): Promise<string | undefined>;

  /** Google Sign-In; undefined when the member closed the account chooser. */
  googleSignIn(): Promise<GoogleSignInResult | undefined>;
  /** Facebook Login with the hashed nonce. */
  facebookLogin(hashedNonce: string): Promise<FacebookLoginResult | undefined>;
  /** The Zalo login SDK's answer map. */
  zaloLogin(): Promise<JsonObject | undefined>;
  /** The app's Android hash key as the Zalo SDK reports it. */
  getZaloHashKey(): Promise<string | undefined>;
  /** One step of the default app's Firebase Authentication; a failure carries the Firebase error code. */
  firebaseAuth<K extends FirebaseAuthStep>(step: K, ...args: Parameters<FirebaseAuthCalls[K]>): ReturnType<FirebaseAuthCalls[K]>;

  /** The installed app's version name, dotted ("2.0.10"). */
  getInstalledVersion(): Promise<string>;
  hapticLightImpact(): Promise<void>;
  /** Opens an absolute http(s) URL outside the app; anything else is ignored (false). */
  openExternalUrl(url: string): Promise<boolean>;
  /** Whether a mailto: or tel: link can be opened; false for anything else. */
  canLaunchUri(uri: string): Promise<boolean>;
  /** Opens a mailto: or tel: link in its app; false when it did not (or for anything else). */
  launchUri(uri: string): Promise<boolean>;
  /** Opens the system share sheet with the link; resolves when the sheet closes. */
  shareUri(uri: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** The phone's current connection kinds. */
  getConnectivity(): Promise<readonly ConnectivityKind[]>;
}

/** What the host reports on its own. None replays, except `connectivity`. */
export interface HostEvents {
  /** Push messages that arrive while the app is in the foreground. */
  readonly pushMessages: Observable<PushMessage>;
  /** Push messages whose notification the member tapped while the app ran in the background. */
  readonly openedPushMessages: Observable<PushMessage>;
  /** The attribution SDK's deep-linking reports. */
  readonly deepLinks: Observable<DeepLinkResult>;
  readonly installConversionData: Observable<unknown>;
  readonly appOpenAttribution: Observable<unknown>;
  /** The current connection kinds when subscribed, then every change. */
  readonly connectivity: Observable<readonly ConnectivityKind[]>;
}

/** The native side the Android host owns, as one typed contract. */
export interface HostBridge extends HostCalls, HostEvents {}

/** The names under which an injected host reports its events. */
export type HostEventName = 'pushMessage' | 'pushOpened' | 'deepLink' | 'installConversionData' | 'appOpenAttribution' | 'connectivity';

/**
 * What the Android host injects as `window.BreltoHost`: the calls, and one listener hook for
 * its events, which answers a function that removes the listener.
 */
export interface NativeHost extends HostCalls {
  addListener(event: HostEventName, listener: (payload: unknown) => void): () => void;
}

/** A failure the host reports for a call, with the platform's error code. */
export class HostPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** True for a `HostPlatformError`, also when it crossed from the host as a plain object. */
export function isHostPlatformError(error: unknown): error is { readonly name: 'PlatformException'; readonly code: string; readonly message: string } {
  if (error instanceof HostPlatformError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as Record<string, unknown>;
  return name === 'PlatformException' && typeof code === 'string' && typeof message === 'string';
}
