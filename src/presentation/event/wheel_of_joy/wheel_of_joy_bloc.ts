import { BehaviorSubject, type Observable, ReplaySubject, map } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { WheelPageState } from '@/domain/state/event/wheel_page_state';
import { FetchWheelEventUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_event_usecase';
import { FetchWheelRecipientUsecase } from '@/domain/usecases/event_wheel/fetch_wheel_recipient_usecase';
import { WheelTriggerEventUsecase } from '@/domain/usecases/event_wheel/wheel_trigger_event_usecase';
import { FetchSelfActivityUsecase } from '@/domain/usecases/self/fetch_self_activity_usecase';
import { S } from '@/generated/l10n';

/** The spin's prize is not a slice of this wheel (a fixed text, in every language). */
export const ITEM_NOT_FOUND = 'Item not found!';

export interface WheelOfJoyBlocDeps {
  readonly fetchWheelEvent: Pick<FetchWheelEventUsecase, 'call'>;
  readonly fetchWheelRecipient: Pick<FetchWheelRecipientUsecase, 'call'>;
  readonly wheelTrigger: Pick<WheelTriggerEventUsecase, 'call'>;
  readonly fetchSelfActivity: Pick<FetchSelfActivityUsecase, 'call'>;
  /** The signed-in member's nickname, for the member's own wins in the ticker. */
  readonly selfNickname: () => string | undefined;
  /** Reloads the check-in data, so that the balances shown elsewhere follow the spins. */
  readonly refreshCheckin: () => Promise<void>;
}

const LOCATED: { readonly [K in keyof WheelOfJoyBlocDeps]: () => WheelOfJoyBlocDeps[K] } = {
  fetchWheelEvent: () => getIt.get(FetchWheelEventUsecase),
  fetchWheelRecipient: () => getIt.get(FetchWheelRecipientUsecase),
  wheelTrigger: () => getIt.get(WheelTriggerEventUsecase),
  fetchSelfActivity: () => getIt.get(FetchSelfActivityUsecase),
  selfNickname: () => () => getIt.get(SelfSingleton).self?.nName,
  refreshCheckin: () => () => getIt.get(SelfSingleton).getSelfCheckinData(),
};

/** The first slice that gives the same prize; -1 when the wheel has none. */
export function findPrizeIndex(slices: readonly WheelPrizeData[] | undefined, prize: WheelPrizeData): number {
  return (slices ?? []).findIndex((slice) => slice.prizesId === prize.prizesId);
}

/** One spin, from the server's answer until its balance is settled. */
interface Spin {
  /** The points of a points prize. */
  readonly wonPoints?: number;
  /** The balance the page expects once the prize is paid. */
  readonly expected?: number;
  /** The server's balance, read after the answer. */
  confirmed?: number;
  /** The wheel has stopped. */
  ended: boolean;
}

/**
 * The prize wheel: loads the wheel, the balance and the recent winners, and runs spins that
 * the server draws and charges. After every spin answer the balance is read again from the
 * server, and what the server says is shown once the wheel stops (at once when nothing turns).
 */
export class WheelOfJoyBloc {
  private readonly deps: Partial<WheelOfJoyBlocDeps>;
  private readonly subject = new BehaviorSubject<WheelPageState>(WheelPageState.initial);
  private readonly indicator = new ReplaySubject<number>(1);
  private lastIndex?: number;
  private pendingPrizePoints?: number;
  private spin?: Spin;
  private closed = false;

  /** Use cases not given are looked up when first needed, so a missing one fails a load, not the page. */
  constructor(deps: Partial<WheelOfJoyBlocDeps> = {}) {
    this.deps = { ...deps };
  }

  private dep<K extends keyof WheelOfJoyBlocDeps>(key: K): WheelOfJoyBlocDeps[K] {
    return (this.deps[key] ??= LOCATED[key]());
  }

  get state(): WheelPageState {
    return this.subject.value;
  }

  /** The balance, 0 while unknown. */
  get cP(): number {
    return this.state.currentPoints ?? 0;
  }

  /** The slice the last spin stopped on. */
  get recentlyWinningItem(): WheelPrizeData | undefined {
    const list = this.state.eventData?.prizeList;
    return list && this.lastIndex !== undefined ? list[this.lastIndex] : undefined;
  }

  readonly eventDetailStream: Observable<WheelPageState> = this.subject.asObservable();

  readonly prizeIndicatorStream: Observable<number> = this.indicator.asObservable();

  /** Each spin's prize, as the slice of the current wheel (absent when outside it). */
  readonly signalStream: Observable<WheelPrizeData | undefined> = this.indicator.pipe(map((index) => this.state.eventData?.prizeList?.[index]));

  selfNickname(): string | undefined {
    try {
      return this.dep('selfNickname')();
    } catch {
      return undefined;
    }
  }

  /** Loads the wheel, then the balance, then the winners; a failed step does not stop the next. */
  async init(): Promise<void> {
    await this.getEvent();
    await this.fetchSelfActivity();
    await this.getRecipient();
  }

  /** Loads again what is missing after a failure. */
  async retry(): Promise<void> {
    this.publish(WheelPageState.withoutError(this.state));
    if (this.state.eventData === undefined) await this.getEvent();
    if (this.state.currentPoints === undefined) await this.fetchSelfActivity();
    if (this.state.recipientsList === undefined) await this.getRecipient();
  }

  /** Starts a spin when the balance covers it; otherwise, or when it fails, `onMessage` gets the reason. */
  rockTheWheel(onMessage: (text: string) => void): void {
    if (!WheelPageState.canSpin(this.state)) {
      onMessage(S.current.noPointYet);
      return;
    }
    void this.triggerWheel(onMessage);
  }

  /** The wheel stopped: the balance takes the prize (the server's balance, when it has answered). */
  syncPrizePoints(): void {
    const spin = this.spin;
    if (spin) spin.ended = true;
    if (spin?.confirmed !== undefined) this.settle(spin);
    else if (this.pendingPrizePoints !== undefined) this.publish(WheelPageState.addPoints(this.state, this.pendingPrizePoints));
    this.pendingPrizePoints = undefined;
  }

  /** The page is left: the balances shown elsewhere are brought up to date. */
  leave(): void {
    try {
      this.dep('refreshCheckin')().catch((error: unknown) => devLog.warn(`check-in data not refreshed: ${ErrorData.textOf(error)}`));
    } catch (error) {
      devLog.warn(`check-in data not refreshed: ${ErrorData.textOf(error)}`);
    }
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
    this.indicator.complete();
  }

  private async getEvent(): Promise<void> {
    this.publish(WheelPageState.copyWith(this.state, { isLoading: true }));
    await this.step(async () => {
      const answer = ensureSuccess(await this.dep('fetchWheelEvent').call());
      this.publish(WheelPageState.copyWith(this.state, { isLoading: false, eventData: answer.data ?? {} }));
    });
  }

  private async fetchSelfActivity(): Promise<void> {
    await this.step(async () => {
      const points = await this.readBalance();
      this.publish(WheelPageState.copyWith(this.state, { isLoading: false, currentPoints: points }));
    });
  }

  /** Without winners the page only hides its ticker. */
  private async getRecipient(): Promise<void> {
    try {
      const answer = ensureSuccess(await this.dep('fetchWheelRecipient').call());
      if (!this.closed) this.publish(WheelPageState.copyWith(this.state, { recipientsList: answer.items }));
    } catch (error) {
      devLog.warn(`wheel winners not loaded: ${ErrorData.textOf(error)}`);
    }
  }

  private async readBalance(): Promise<number> {
    const answer = ensureSuccess(await this.dep('fetchSelfActivity').call());
    if (answer.data === undefined) throw new ErrorData(S.current.errorContent);
    return answer.data.points;
  }

  private async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (!this.closed) this.publish(WheelPageState.copyWith(this.state, { isLoading: false, error: ErrorData.textOf(error) }));
    }
  }

  private async triggerWheel(onMessage: (text: string) => void): Promise<void> {
    let answered = false;
    try {
      const answer = await this.dep('wheelTrigger').call();
      answered = true;
      const prize = ensureSuccess(answer).data;
      if (this.closed) return;
      const index = prize?.luckDrawId === undefined ? -1 : findPrizeIndex(this.state.eventData?.prizeList, prize);
      if (prize && index >= 0) return this.handlePrize(prize, index);
      onMessage(ITEM_NOT_FOUND);
    } catch (error) {
      if (!this.closed) onMessage(ErrorData.textOf(error));
    }
    // The server may have charged a spin the wheel cannot show: its balance is the one to show.
    if (answered) void this.showServerBalance();
  }

  private async showServerBalance(): Promise<void> {
    this.spin = undefined;
    try {
      const points = await this.readBalance();
      if (!this.closed && this.spin === undefined) this.publish(WheelPageState.copyWith(this.state, { currentPoints: points }));
    } catch (error) {
      devLog.warn(`balance not read after the spin: ${ErrorData.textOf(error)}`);
    }
  }

  private handlePrize(prize: WheelPrizeData, index: number): void {
    const wonPoints = prize.type === 'points' ? prize.number : undefined;
    this.pendingPrizePoints = wonPoints;
    const charged = WheelPageState.subtractPoints(this.state);
    const expected = charged.currentPoints === undefined ? undefined : charged.currentPoints + (wonPoints ?? 0);
    const spin: Spin = { wonPoints, expected, ended: false };
    this.spin = spin;
    this.publish(WheelPageState.copyWith(charged, { prizeInGifts: false }));
    this.lastIndex = index;
    this.indicator.next(index);
    void this.confirmBalance(spin);
  }

  private async confirmBalance(spin: Spin): Promise<void> {
    try {
      const points = await this.readBalance();
      if (this.closed || this.spin !== spin) return;
      spin.confirmed = points;
      if (spin.ended) this.settle(spin);
    } catch (error) {
      devLog.warn(`balance not read after the spin: ${ErrorData.textOf(error)}`);
    }
  }

  /** Shows the server's balance; a points prize it does not hold went to the gifts. */
  private settle(spin: Spin): void {
    const confirmed = spin.confirmed as number;
    const prizeInGifts = spin.wonPoints !== undefined && spin.expected !== undefined && confirmed < spin.expected;
    this.publish(WheelPageState.copyWith(this.state, { currentPoints: confirmed, prizeInGifts }));
  }

  private publish(state: WheelPageState): void {
    if (!this.closed) this.subject.next(state);
  }
}
