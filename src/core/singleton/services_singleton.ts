import { type Observable, Subject } from 'rxjs';
import { config } from '@/core/config/config';
import { hostBridge } from '@/core/platform/host_bridge';
import type { AttributionOptions, DeepLinkResult, HostBridge } from '@/core/platform/host_contract';
import { devLog } from '@/core/utils/log';
import { AppDeepLinkData } from '@/domain/entities/app/app_deep_link_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { isJsonObject } from '@/domain/entities/json/json_value';

export const GENERATE_LINK_FAILED = 'Generate link failed';

type AttributionHost = Pick<HostBridge, 'initAttribution' | 'startAttribution' | 'generateInviteLink' | 'deepLinks' | 'installConversionData' | 'appOpenAttribution'>;

export interface ServicesSingletonDeps {
  readonly host: () => AttributionHost;
  readonly options: AttributionOptions;
}

const defaultDeps = (): ServicesSingletonDeps => ({
  host: hostBridge,
  options: {
    devKey: config.attributionDevKey,
    appInviteOneLinkId: config.inviteLinkTemplateId,
    showDebug: true,
    manualStart: false,
    disableAdvertisingIdentifier: false,
  },
});

const DEEP_LINK_STATUSES: ReadonlySet<unknown> = new Set(['found', 'notFound', 'error']);

function isDeepLinkResult(value: unknown): value is DeepLinkResult {
  return typeof value === 'object' && value !== null && DEEP_LINK_STATUSES.has((value as { status?: unknown }).status);
}

/** The data map of an attribution report; anything that is not a map counts as an empty one. */
function dataMap(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The install-attribution and deep-link SDK that the host runs: started once, its deep links
 * turned into `AppDeepLinkData` on a stream that replays nothing, and the member's invitation link.
 */
export class ServicesSingleton {
  private readonly deps: ServicesSingletonDeps;
  private readonly deepLinks = new Subject<AppDeepLinkData>();

  constructor(deps: Partial<ServicesSingletonDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Deep links reported from the moment of subscribing on; one reported while nobody listens is lost. */
  get deepLinkStream(): Observable<AppDeepLinkData> {
    return this.deepLinks.asObservable();
  }

  /** The start step: listeners, then the SDK's initialisation and start. Never fails. */
  async init(): Promise<void> {
    await this.initAF();
  }

  /**
   * The member's invitation link for the code: completes with the link (none when the SDK's
   * answer has none), or fails with the SDK's error.
   */
  async getInviteLink(code: string): Promise<string | undefined> {
    const deepLinkValue = JSON.stringify({ type: 'iv', value: code });
    let result;
    try {
      result = await this.deps.host().generateInviteLink({ deep_link_value: deepLinkValue, pid: 'User_invite' });
    } catch (error) {
      throw error ?? new Error('unknown error');
    }
    if (result?.status !== 'success') throw new Error(GENERATE_LINK_FAILED);
    const link = result.payload?.userInviteURL;
    return typeof link === 'string' ? link : undefined;
  }

  private async initAF(): Promise<void> {
    const host = this.deps.host();
    this.initDeeplinkListener(host);
    try {
      await host.initAttribution(this.deps.options);
    } catch (error) {
      devLog.info(`AppsFlyer SDK initialization error: ${ErrorData.textOf(error)}`);
    }
    host.startAttribution().then(
      () => devLog.info('AppsFlyer SDK initialized successfully.'),
      (error: unknown) => {
        const { code, message } = dataMap(error);
        devLog.info(`Error initializing AppsFlyer SDK: Code ${String(code)} - ${String(message ?? ErrorData.textOf(error))}`);
      },
    );
  }

  private initDeeplinkListener(host: AttributionHost): void {
    host.installConversionData.subscribe((data) =>
      this.guarded('Error parsing onInstallConversionData: ', () => devLog.info(`AppsFlyer onInstallConversionData: ${describe(dataMap(data))}`)),
    );
    host.appOpenAttribution.subscribe((data) =>
      this.guarded('Error parsing onAppOpenAttribution: ', () => devLog.info(`AppsFlyer onAppOpenAttribution: ${describe(dataMap(data))}`)),
    );
    host.deepLinks.subscribe((result) => this.guarded('Error handling onDeepLinking: ', () => this.onDeepLinking(result)));
  }

  private onDeepLinking(result: unknown): void {
    devLog.info(`AppsFlyer onDeepLinking: ${describe(result)}`);
    if (!isDeepLinkResult(result)) throw new Error('type not DeepLinkResult');
    if (result.status !== 'found' || !result.deepLink) return;
    const decoded: unknown = JSON.parse(result.deepLink.deepLinkValue ?? '{}');
    if (!isJsonObject(decoded)) throw new Error(`the deep-link value is not a JSON object: ${describe(decoded)}`);
    this.deepLinks.next(AppDeepLinkData.fromJson(decoded));
  }

  /** Runs one listener's work; an error inside it is logged and goes no further. */
  private guarded(failure: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      devLog.info(`${failure}${ErrorData.textOf(error)}`);
    }
  }
}
