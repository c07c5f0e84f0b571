import { BehaviorSubject, type Observable, combineLatest, map, of } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import type { StreamValue } from '@/core/singleton/stream_value';
import type { SelfData } from '@/domain/entities/self/self_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import { CheckinUsecase } from '@/domain/usecases/self/checkin_usecase';
import { S } from '@/generated/l10n';

/**
 * A signed-in member's week is still on its way: the member is there (not a failed profile load,
 * which never asks for the week), the check-in stream holds nothing, and no week answer has come
 * (an answer without a calendar leaves the stream empty too). Shown as loading, not as a
 * visitor's empty week and 0 points.
 */
export function weekPending(member: StreamValue<SelfData>, week: StreamValue<CheckinData>, answered: boolean): boolean {
  return member.kind === 'value' && week.kind === 'empty' && !answered;
}

export interface CheckinWidgetBlocDeps {
  /** Without a member stream the card never waits for a week. */
  readonly self: Pick<SelfSingleton, 'checkinStream' | 'getSelfCheckinData'> & Partial<Pick<SelfSingleton, 'selfDataStream' | 'checkinAnswered'>>;
  readonly checkin: Pick<CheckinUsecase, 'call'>;
}

/**
 * The check-in card's logic. The week comes from the member's check-in stream; a check-in
 * reloads it. One check-in runs at a time: `busy` stays true from the tap until the week
 * has been reloaded, so the button cannot send a second one meanwhile.
 */
export class CheckinWidgetBloc {
  private readonly deps: CheckinWidgetBlocDeps;
  private readonly busySubject = new BehaviorSubject(false);
  readonly stateStream: Observable<StreamValue<CheckinData>>;
  readonly busy: Observable<boolean> = this.busySubject.asObservable();
  /** True while a signed-in member's week has not arrived. */
  readonly pending: Observable<boolean>;

  constructor(deps: Partial<CheckinWidgetBlocDeps> = {}) {
    this.deps = {
      self: deps.self ?? getIt.get(SelfSingleton),
      // Looked up at the check-in: the card is drawn on pages whose tests build no member module.
      checkin: deps.checkin ?? { call: () => getIt.get(CheckinUsecase).call() },
    };
    this.stateStream = this.deps.self.checkinStream;
    const { selfDataStream: member, checkinAnswered: answered } = this.deps.self;
    // Views drawn under a partial member holder (tests of other pages) get no week to wait for.
    this.pending =
      member && answered && this.stateStream
        ? combineLatest([member, this.stateStream, answered]).pipe(map(([who, week, done]) => weekPending(who, week, done)))
        : of(false);
  }

  /** Checks in for today; the outcome's text goes to one of the callbacks, a refusal's too. */
  async onCheckIn(onError: (text: string) => void, onSuccess: (text: string) => void): Promise<void> {
    if (this.busySubject.value) return;
    this.busySubject.next(true);
    try {
      const answer = await this.deps.checkin.call();
      ensureSuccess(answer, S.current.errorContent);
      if (typeof answer.data !== 'string') throw new ErrorData(S.current.errorContent);
      onSuccess(answer.data);
      await this.deps.self.getSelfCheckinData();
    } catch (error) {
      onError(ErrorData.textOf(error));
    } finally {
      this.busySubject.next(false);
    }
  }

  /** Loads the week again after a failed load. */
  retry(): void {
    void this.deps.self.getSelfCheckinData();
  }
}
