/*
 * Fetches the gifts and publishes the progress as a stream of states. `init` and `reload` share
 * one path that publishes loading and then either the tabs or an error text, each built on the
 * state stored by the previous publish. A failed fetch ends up in the stream, not in a rejected
 * promise.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { GiftPageStateState } from '@/domain/state/event/gift_page_state';
import { FetchUserGiftUsecase } from '@/domain/usecases/self/fetch_user_gift_usecase';

/** A refusal without a message leaves an empty error text. */
const REFUSED_WITHOUT_TEXT = '';

/** The member's gifts, loaded at once and split into the three tabs. */
export class UserGiftBloc {
  private state: GiftPageStateState = GiftPageStateState.initial;
  /**
   * Hands the latest state to a late subscriber; the initial state is never sent through it.
   */
  private readonly subject = new ReplaySubject<GiftPageStateState>(1);
  private readonly fetchUserGift: Pick<FetchUserGiftUsecase, 'call'>;
  private closed = false;

  constructor(deps: { readonly fetchUserGift?: Pick<FetchUserGiftUsecase, 'call'> } = {}) {
    this.fetchUserGift = deps.fetchUserGift ?? getIt.get(FetchUserGiftUsecase);
  }

  /**
   * Field initialisers run in order, so `subject` must stay declared above this line.
   */
  readonly stateStream: Observable<GiftPageStateState> = this.subject.asObservable();

  init(): Promise<void> {
    return this.getUserGiftData();
  }

  /** Clears the lists and loads them again. */
  reload(): Promise<void> {
    this.publish(GiftPageStateState.refresh());
    return this.getUserGiftData();
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async getUserGiftData(): Promise<void> {
    this.publish(GiftPageStateState.loading(this.state));
    try {
      // A refused answer throws here and takes the same path as a failed call.
      const answer = ensureSuccess(await this.fetchUserGift.call(), REFUSED_WITHOUT_TEXT);
      this.publish(GiftPageStateState.copyWith(this.state, GiftPageStateState.tabsOf(answer.items)));
    } catch (error) {
      this.publish(GiftPageStateState.copyWith(this.state, { error: ErrorData.textOf(error) }));
    }
  }

  private publish(state: GiftPageStateState): void {
    // A fetch that finishes after `dispose` is dropped here.
    if (this.closed) return;
    this.state = state;
    this.subject.next(state);
  }
}
