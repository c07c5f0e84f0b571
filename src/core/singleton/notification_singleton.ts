import type { Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { appNavigator } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { hostBridge } from '@/core/platform/host_bridge';
import type { HostBridge, PushMessage, PushNotification } from '@/core/platform/host_contract';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { type JsonObject, isJsonObject } from '@/domain/entities/json/json_value';
import { NotificationPushData } from '@/domain/entities/notification/notification_push_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import { UpdateSelfNotifyTokenUsecase } from '@/domain/usecases/self/update_self_notify_token_usecase';
import type { StreamValue } from './stream_value';

export const PUSH_TOKEN_TRIES = 3;
export const PUSH_TOKEN_RETRY_MS = 2_000;
export const PUSH_TOKEN_FAILED = 'Failed to get Firebase Token after 3 retries';

type PushHost = Pick<
  HostBridge,
  'requestNotificationPermission' | 'getPushToken' | 'setForegroundNotificationPresentation' | 'getInitialPushMessage' | 'pushMessages' | 'openedPushMessages'
>;

/** What push handling shows; the views are handed in where the singletons are built. */
export interface NotificationViews {
  /** The foreground toast with the notification's title and body. */
  showToast(notification: PushNotification): void;
  /** The login gate. */
  showAuthenticate(navigator: StackNavigator): Promise<unknown>;
  /** Pushes the match page for the match id. */
  openMatch(navigator: StackNavigator, matchId: string): void;
}

export interface NotificationSingletonDeps {
  readonly host: () => PushHost;
  readonly member: () => { readonly isLoggedIn: boolean; readonly selfDataStream: Observable<StreamValue<SelfData>> };
  readonly registerToken: (token: string | null) => Promise<unknown>;
  readonly navigator: () => StackNavigator | undefined;
  readonly views: NotificationViews;
  readonly wait: (ms: number) => Promise<void>;
}

const noViews: NotificationViews = {
  showToast: () => devLog.info('push toast: no toast host'),
  showAuthenticate: async () => devLog.info('push tap: no login gate'),
  openMatch: () => devLog.info('push tap: no match page'),
};

// The member singleton registers its push token through this one, so the member is handed in
// where the singletons are built instead of being imported here.
const defaultDeps: Omit<NotificationSingletonDeps, 'member'> = {
  host: hostBridge,
  // A device without a push token registers null, as the backend expects for "no token".
  registerToken: (token) => getIt.get(UpdateSelfNotifyTokenUsecase).call(token ?? null),
  navigator: appNavigator,
  views: noViews,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A message from the host as this app reads it; anything else is dropped with a log line. */
function readMessage(raw: unknown): PushMessage {
  if (typeof raw !== 'object' || raw === null) throw new Error('not a message');
  const { data = {}, notification } = raw as { data?: unknown; notification?: unknown };
  if (!isJsonObject(data)) throw new Error('its data is not a map');
  if (notification === undefined || notification === null) return { data };
  if (typeof notification !== 'object') throw new Error('its notification is not a map');
  const { title, body } = notification as { title?: unknown; body?: unknown };
  const text = (value: unknown, key: string): string | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new Error(`its notification ${key} is not a text`);
    return value;
  };
  return { data, notification: { title: text(title, 'title'), body: text(body, 'body') } };
}

/**
 * Push messages: permission, the device's push token and its registration for the signed-in
 * member, the foreground toast, and the match page for a tapped match notification (after a
 * sign-in when nobody is signed in).
 */
export class NotificationSingleton {
  /** The last push token fetched; never cleared. */
  pushToken: string | undefined;
  /** A tapped message waiting for a sign-in. */
  pendingData: JsonObject | undefined;
  private readonly deps: NotificationSingletonDeps;

  constructor(deps: Partial<NotificationSingletonDeps> & Pick<NotificationSingletonDeps, 'member'>) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The start step, each part after the one before. */
  async init(): Promise<void> {
    const host = this.deps.host();
    await this.step('push permission', () => host.requestNotificationPermission());
    await this.getFirebaseTokenWithRetry(host);
    await this.step('foreground presentation', () => host.setForegroundNotificationPresentation());
    // The message that launched the app is asked for and not acted on: such a start shows the root page.
    await this.step('launch message', () => host.getInitialPushMessage());
    this.config(host);
    this.authenPushListener();
  }

  /** Registers the push token (the empty text when `clean`) for the signed-in member; nobody signed in sends nothing. */
  async updateNotifyToken({ clean = false }: { clean?: boolean } = {}): Promise<void> {
    if (!this.deps.member().isLoggedIn) return;
    await this.deps.registerToken(clean ? '' : (this.pushToken ?? null));
  }

  removeNotifyToken(): Promise<void> {
    return this.updateNotifyToken({ clean: true });
  }

  /** Routes a tapped message: only a match message opens anything. */
  onPressNotify(data: JsonObject): void {
    let push: NotificationPushData;
    try {
      push = NotificationPushData.fromJson(data);
    } catch (error) {
      devLog.warn(`push message dropped: ${ErrorData.textOf(error)}`);
      return;
    }
    if (push.type !== 'match') return;
    this.validate(data, () => {
      const navigator = this.deps.navigator();
      if (navigator) this.deps.views.openMatch(navigator, push.value ?? '');
    });
  }

  /** A message that arrived in the background is routed like a tap. */
  backgroundHandler(message: PushMessage): void {
    this.onPressNotify(message.data);
  }

  private validate(data: JsonObject, action: () => void): void {
    if (this.deps.member().isLoggedIn) {
      action();
      return;
    }
    const navigator = this.deps.navigator();
    if (!navigator) return;
    this.pendingData = data;
    this.deps.views.showAuthenticate(navigator).catch((error: unknown) => devLog.warn(`login gate failed: ${ErrorData.textOf(error)}`));
  }

  private async getFirebaseTokenWithRetry(host: PushHost): Promise<void> {
    for (let attempt = 1; attempt <= PUSH_TOKEN_TRIES; attempt++) {
      let token: string | undefined;
      try {
        token = await host.getPushToken();
      } catch (error) {
        // A platform failure counts as a try without a token, so the listeners below still start.
        devLog.warn(`push token request failed: ${ErrorData.textOf(error)}`);
      }
      if (token) {
        this.pushToken = token;
        this.updateNotifyToken().catch((error: unknown) => devLog.warn(`push token not registered: ${ErrorData.textOf(error)}`));
        return;
      }
      await this.deps.wait(PUSH_TOKEN_RETRY_MS);
    }
    devLog.info(PUSH_TOKEN_FAILED);
  }

  private config(host: PushHost): void {
    host.pushMessages.subscribe((raw) =>
      this.withMessage(raw, (message) => {
        if (message.notification) this.deps.views.showToast(message.notification);
      }),
    );
    host.openedPushMessages.subscribe((raw) =>
      this.withMessage(raw, (message) => {
        if (message.notification) this.onPressNotify(message.data);
      }),
    );
  }

  private authenPushListener(): void {
    this.deps.member().selfDataStream.subscribe((member) => {
      if (member.kind !== 'value' || !this.pendingData) return;
      const data = this.pendingData;
      this.pendingData = undefined;
      this.onPressNotify(data);
    });
  }

  private withMessage(raw: unknown, handle: (message: PushMessage) => void): void {
    let message: PushMessage;
    try {
      message = readMessage(raw);
    } catch (error) {
      devLog.warn(`push message dropped: ${ErrorData.textOf(error)}`);
      return;
    }
    handle(message);
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      devLog.warn(`${name} failed: ${ErrorData.textOf(error)}`);
    }
  }
}
