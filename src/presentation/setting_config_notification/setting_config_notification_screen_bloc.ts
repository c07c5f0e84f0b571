import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import { FetchSelfNotiConfigUsecase } from '@/domain/usecases/self/fetch_self_noti_config_usecase';
import { UpdateSelfConfigUsecase } from '@/domain/usecases/self/update_self_config_usecase';
import { S } from '@/generated/l10n';

/** The key each switch row hands to `onChange`. */
export type NotiSwitchKey = 'a' | 'm' | 'p' | 'v' | 'anim';

/** The settings the server keeps, by their server key. */
type ServerKey = 'all' | 'match' | 'prediction' | 'animation';
type ServerField = 'general' | 'match' | 'forecast' | 'socket';

const SERVER_SWITCHES: Readonly<Record<Exclude<NotiSwitchKey, 'v'>, { readonly field: ServerField; readonly server: ServerKey }>> = {
  a: { field: 'general', server: 'all' },
  m: { field: 'match', server: 'match' },
  p: { field: 'forecast', server: 'prediction' },
  anim: { field: 'socket', server: 'animation' },
};

/** How long a switch waits for a newer change before its setting is sent. */
export const SEND_DELAY_MS = 300;

export interface SettingConfigNotificationDeps {
  readonly fetchConfig: Pick<FetchSelfNotiConfigUsecase, 'call'>;
  readonly updateConfig: Pick<UpdateSelfConfigUsecase, 'call'>;
  readonly app: Pick<AppSingleton, 'config' | 'updateVibValue' | 'updateAnimValue'>;
  readonly scheduler: Scheduler;
  /** Tells the member a change did not reach the server. */
  readonly reportFailure: (text: string) => void;
}

interface PendingSend {
  readonly handle: unknown;
  readonly run: () => void;
}

/**
 * The member's notification switches. Each change shows at once; a server setting is sent
 * 300 ms after its last change, and put back (with a message) when the server does not take it.
 * Vibration lives only on the device; the animation switch is stored on both.
 */
export class SettingConfigNotificationScreenBloc {
  private readonly deps: SettingConfigNotificationDeps;
  private readonly subject = new BehaviorSubject<StreamValue<SelfConfigNotiData>>(StreamValue.empty());
  private readonly pending = new Map<ServerKey, PendingSend>();
  /** What the server holds, as loaded or last accepted. */
  private readonly confirmed = new Map<ServerKey, boolean>();
  /** The number of the latest change of each setting; only the latest one's failure puts its switch back. */
  private readonly latestChange = new Map<ServerKey, number>();
  private changes = 0;
  private closed = false;

  constructor(deps: Partial<SettingConfigNotificationDeps> = {}) {
    this.deps = {
      fetchConfig: deps.fetchConfig ?? getIt.get(FetchSelfNotiConfigUsecase),
      updateConfig: deps.updateConfig ?? getIt.get(UpdateSelfConfigUsecase),
      app: deps.app ?? getIt.get(AppSingleton),
      scheduler: deps.scheduler ?? systemScheduler,
      reportFailure: deps.reportFailure ?? ((text) => ContextExt.snackbar(text, { error: true })),
    };
  }

  /** Empty while loading, then the settings, or the failure of the load. */
  readonly stream: Observable<StreamValue<SelfConfigNotiData>> = this.subject.asObservable();

  init(): Promise<void> {
    return this.getData();
  }

  onChange(key: NotiSwitchKey, value: boolean): void {
    const current = this.current();
    if (!current || this.closed) return;
    if (key === 'v') {
      this.publish(SelfConfigNotiData.copyWith(current, { vib: value }));
      this.inBackground(() => this.deps.app.updateVibValue(value));
      return;
    }
    const entry = SERVER_SWITCHES[key];
    if (!entry) return;
    this.publish(SelfConfigNotiData.copyWith(current, { [entry.field]: value }));
    if (key === 'anim') this.inBackground(() => this.deps.app.updateAnimValue(value));
    this.schedule(entry.server, entry.field, value);
  }

  /** Closes the stream and sends at once every change still waiting, so none is lost. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const send of waiting) {
      this.deps.scheduler.clearTimeout(send.handle);
      send.run();
    }
  }

  private async getData(): Promise<void> {
    const vib = this.deps.app.config.vib;
    try {
      const answer = await this.deps.fetchConfig.call();
      ensureSuccess(answer, S.current.errorContent);
      if (!answer.data) throw new ErrorData(S.current.errorContent);
      for (const { field, server } of Object.values(SERVER_SWITCHES)) {
        const held = answer.data[field];
        if (held !== undefined) this.confirmed.set(server, held);
      }
      this.publish(SelfConfigNotiData.copyWith(answer.data, { vib }));
    } catch (error) {
      if (!this.closed) this.subject.next(StreamValue.error(ErrorData.textOf(error), this.subject.value));
    }
  }

  private schedule(server: ServerKey, field: ServerField, value: boolean): void {
    const change = ++this.changes;
    this.latestChange.set(server, change);
    const waiting = this.pending.get(server);
    if (waiting) this.deps.scheduler.clearTimeout(waiting.handle);
    const run = (): void => {
      this.pending.delete(server);
      void this.send(server, field, value, change);
    };
    this.pending.set(server, { handle: this.deps.scheduler.setTimeout(run, SEND_DELAY_MS), run });
  }

  private async send(server: ServerKey, field: ServerField, value: boolean, change: number): Promise<void> {
    try {
      const answer = await this.deps.updateConfig.call({ key: server, value });
      ensureSuccess(answer, S.current.errorContent);
      this.confirmed.set(server, value);
    } catch (error) {
      if (this.latestChange.get(server) === change) this.putBack(server, field);
      this.deps.reportFailure(ErrorData.textOf(error));
    }
  }

  /** Shows the server's value again; the device's animation flag follows its switch. */
  private putBack(server: ServerKey, field: ServerField): void {
    const held = this.confirmed.get(server);
    if (held === undefined) return;
    if (server === 'animation') this.inBackground(() => this.deps.app.updateAnimValue(held));
    const current = this.current();
    if (current && !this.closed) this.publish(SelfConfigNotiData.copyWith(current, { [field]: held }));
  }

  private current(): SelfConfigNotiData | undefined {
    const state = this.subject.value;
    return state.kind === 'value' ? state.value : undefined;
  }

  private publish(value: SelfConfigNotiData): void {
    if (!this.closed) this.subject.next(StreamValue.of(value));
  }

  private inBackground(step: () => Promise<unknown>): void {
    step().catch((error: unknown) => devLog.warn(`a device setting was not saved: ${ErrorData.textOf(error)}`));
  }
}
