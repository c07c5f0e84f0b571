import { getIt } from '@/core/di/service_locator';
import { hostBridge } from '@/core/platform/host_bridge';
import { isHostPlatformError } from '@/core/platform/host_contract';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';

export const TIKTOK_CHANNEL = 'tiktok_method_channel';

/** The member's details the host's SDK is connected with. */
export interface TiktokMember {
  readonly email: string;
  readonly id: string;
  /** The login kind, for instance "PHONE:84901234567" or "ZALO". */
  readonly phone: string;
  readonly username: string;
}

export interface TiktokSingletonDeps {
  /** Sends one call on the host's channel and answers what the host answered. */
  readonly invoke: (method: string, args?: Readonly<Record<string, string>>) => Promise<string | undefined>;
  /** The plain value of a service-path code (the empty text when the table has none). */
  readonly servicePath: (code: string) => string;
}

const defaultDeps: TiktokSingletonDeps = {
  invoke: (method, args) => hostBridge().invokeMethodChannel(TIKTOK_CHANNEL, method, args),
  servicePath: (code) => getIt.get(EncryptionHelper).getPath(code),
};

/**
 * The app's side of the TikTok SDK that the Android host runs: the SDK's ids at start, the
 * member after each sign-in, a disconnect after each sign-out. A failure the host reports is
 * logged and the call completes; any other failure (a host without the channel) is passed on.
 */
export class TiktokSingleton {
  private readonly deps: TiktokSingletonDeps;

  constructor(deps: Partial<TiktokSingletonDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  init(): Promise<void> {
    return this.send('init', 'Init error', { aid: this.deps.servicePath('aaid'), taid: this.deps.servicePath('ataid') });
  }

  connect({ email, id, phone, username }: TiktokMember): Promise<void> {
    return this.send('connect', 'connect error', { id, phone, email, username });
  }

  logout(): Promise<void> {
    return this.send('disconnect', 'logout error');
  }

  private async send(method: string, failure: string, args?: Readonly<Record<string, string>>): Promise<void> {
    try {
      const answer = await this.deps.invoke(method, args);
      devLog.info(`${TIKTOK_CHANNEL} ${method}: ${answer ?? 'null'}`);
    } catch (error) {
      if (!isHostPlatformError(error)) throw error;
      devLog.info(`${failure}: '${error.message}'.`);
    }
  }
}
