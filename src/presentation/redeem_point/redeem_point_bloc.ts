import { BehaviorSubject, type Observable } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { PrizeData } from '@/domain/entities/event/prize_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { FetchEventInviteRuleUsecase } from '@/domain/usecases/event/fetch_event_invite_rule_usecase';
import { FetchRedeemPrizeUsecase } from '@/domain/usecases/event/fetch_redeem_prize_usecase';
import { LoadState } from '@/presentation/shared_widgets/kit';

export interface RedeemPointDeps {
  readonly fetchPrizes: { call(): Promise<ListResponse<PrizeData>> };
  readonly fetchRules: { call(): Promise<DefaultResponse<string>> };
}

/** Loads the rules text; a refusal or failure leaves it as it was. */
export async function loadRules(fetchRules: RedeemPointDeps['fetchRules'], current: string): Promise<string> {
  try {
    const answer = await fetchRules.call();
    return answer.success === true && typeof answer.data === 'string' ? answer.data : current;
  } catch (error) {
    console.warn('Error fetching the rules: ', error);
    return current;
  }
}

/** What a prize's tap does: nothing for a sold-out one, the too-few-points message, or the claim form. */
export type PrizeTap = 'soldOut' | 'notEnoughPoints' | 'open';

/** A prize is sold out below one exchange left; points not known yet let the form decide. */
export function prizeTap(prize: PrizeData, points: number | undefined): PrizeTap {
  if ((prize.exchangeLimit ?? 0) < 1) return 'soldOut';
  if (points !== undefined && points < (prize.requiredPoints ?? 0)) return 'notEnoughPoints';
  return 'open';
}

/** The prizes that can be redeemed for points, and the rules text of the top bar's "Rule". */
export class RedeemPointBloc {
  private readonly prizesSubject = new BehaviorSubject<LoadState<readonly PrizeData[]>>(LoadState.idle());
  private readonly rulesSubject = new BehaviorSubject<string>('');
  private closed = false;

  constructor(private readonly given: Partial<RedeemPointDeps> = {}) {}

  readonly prizesStream: Observable<LoadState<readonly PrizeData[]>> = this.prizesSubject.asObservable();
  readonly rulesStream: Observable<string> = this.rulesSubject.asObservable();

  get rules(): string {
    return this.rulesSubject.value;
  }

  /** The prizes, then the rules; a failed prize list leaves the rules unasked. */
  async init(): Promise<void> {
    if (!(await this.getData())) return;
    const rules = await loadRules(this.given.fetchRules ?? getIt.get(FetchEventInviteRuleUsecase), this.rules);
    if (!this.closed) this.rulesSubject.next(rules);
  }

  /** Empties the list and loads it again. */
  refresh(): Promise<boolean> {
    this.publish(LoadState.loading());
    return this.getData();
  }

  dispose(): void {
    this.closed = true;
    this.prizesSubject.complete();
    this.rulesSubject.complete();
  }

  private async getData(): Promise<boolean> {
    this.publish(LoadState.loading(this.prizesSubject.value));
    try {
      const answer = ensureSuccess(await (this.given.fetchPrizes ?? getIt.get(FetchRedeemPrizeUsecase)).call());
      this.publish(LoadState.ready(answer.items));
      return true;
    } catch (error) {
      this.publish(LoadState.failed(this.prizesSubject.value, ErrorData.textOf(error)));
      return false;
    }
  }

  private publish(state: LoadState<readonly PrizeData[]>): void {
    if (!this.closed) this.prizesSubject.next(state);
  }
}
