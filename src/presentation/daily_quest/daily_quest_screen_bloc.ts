import { BehaviorSubject, type Observable, map } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ErrorData } from '@/domain/entities/error/error_data';
import { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import { type CoreResponse, ensureSuccess } from '@/domain/entities/response/core_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { FetchSelfDailyQuestUsecase } from '@/domain/usecases/self/fetch_self_daily_quest_usecase';
import { UpdateSelfWinningUsecase } from '@/domain/usecases/self/update_self_winning_usecase';
import { LoadState } from '@/presentation/shared_widgets/kit';

export interface DailyQuestDeps {
  readonly fetchQuests: { call(): Promise<ListResponse<DailyQuestData>> };
  readonly claim: { call(param: UpdateSelfGiftParam): Promise<CoreResponse> };
  /** The signed-in member, whose contact goes with a claim. */
  readonly self: () => SelfData | undefined;
  /** Reloads the member's check-in data (and points) after a claim. */
  readonly refreshStamina: () => void;
}

const LOAD_FAILED = 'Failed to fetch daily quests';
const CLAIM_REFUSED = 'Failed to claim reward';

/** A text read as an integer, or absent when it is not one. */
function intOrAbsent(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isInteger(value) ? value : undefined;
}

/** The claim of a quest's reward, with the member's contact where the member has one. */
export function questClaimParam(quest: DailyQuestData, self: SelfData | undefined): UpdateSelfGiftParam {
  const param: { -readonly [K in keyof UpdateSelfGiftParam]: UpdateSelfGiftParam[K] } = { zone: 'quest' };
  if (self?.nName !== undefined) param.name = self.nName;
  if (self?.phone !== undefined) param.phone = self.phone;
  if (self?.email !== undefined) param.address = self.email;
  const id = intOrAbsent(quest.id);
  if (id !== undefined) param.id = id;
  const prizesId = intOrAbsent(quest.prizesId);
  if (prizesId !== undefined) param.prizesId = prizesId;
  return param;
}

/** The quests still to claim: those whose "receiveStatus" is present and below 1, in order. */
export function unclaimedQuests(quests: readonly DailyQuestData[]): readonly DailyQuestData[] {
  return quests.filter((quest) => quest.receiveStatus !== undefined && quest.receiveStatus < 1);
}

/** Today's quests; a ready one is claimed once, however often it is tapped while its claim runs. */
export class DailyQuestScreenBloc {
  private readonly questsSubject = new BehaviorSubject<LoadState<readonly DailyQuestData[]>>(LoadState.idle());
  /** The "subTaskId"s whose claim is in flight. */
  private readonly claimingSubject = new BehaviorSubject<ReadonlySet<string>>(new Set());
  private closed = false;

  /** The services are looked up when first used, so a missing one fails a load, not the page. */
  constructor(private readonly given: Partial<DailyQuestDeps> = {}) {}

  private get deps(): DailyQuestDeps {
    return {
      fetchQuests: this.given.fetchQuests ?? getIt.get(FetchSelfDailyQuestUsecase),
      claim: this.given.claim ?? getIt.get(UpdateSelfWinningUsecase),
      self: this.given.self ?? (() => getIt.get(SelfSingleton).self),
      refreshStamina: this.given.refreshStamina ?? (() => void getIt.get(SelfSingleton).getSelfCheckinData()),
    };
  }

  readonly questsStream: Observable<LoadState<readonly DailyQuestData[]>> = this.questsSubject.pipe(
    map((state) => (state.data ? { ...state, data: unclaimedQuests(state.data) } : state)),
  );

  readonly claimingStream: Observable<ReadonlySet<string>> = this.claimingSubject.asObservable();

  async getData(): Promise<void> {
    this.publish(LoadState.loading(this.questsSubject.value));
    try {
      const answer = ensureSuccess(await this.deps.fetchQuests.call(), LOAD_FAILED);
      this.publish(LoadState.ready(answer.items));
    } catch (error) {
      console.warn('Error fetching daily quests: ', error);
      this.publish(LoadState.failed(this.questsSubject.value, ErrorData.textOf(error)));
    }
  }

  /**
   * Claims a quest's points; a second claim of the same quest while the first runs is not sent.
   * On success the quest leaves the list, the check-in data is reloaded, then `onSuccess` runs.
   */
  async getReward(quest: DailyQuestData, onError: (text: string) => void, onSuccess: () => void): Promise<void> {
    const claiming = this.claimingSubject.value;
    if (claiming.has(quest.subTaskId)) return;
    this.claimingSubject.next(new Set([...claiming, quest.subTaskId]));
    try {
      const deps = this.deps;
      const answer = await deps.claim.call(questClaimParam(quest, deps.self()));
      if (this.closed) return;
      if (answer.success !== true) {
        onError(answer.msg || CLAIM_REFUSED);
        return;
      }
      this.markClaimed(quest.subTaskId);
      deps.refreshStamina();
      onSuccess();
    } catch (error) {
      if (!this.closed) onError(`Error claiming reward: ${ErrorData.textOf(error)}`);
    } finally {
      const left = new Set(this.claimingSubject.value);
      left.delete(quest.subTaskId);
      if (!this.closed) this.claimingSubject.next(left);
    }
  }

  dispose(): void {
    this.closed = true;
    this.questsSubject.complete();
    this.claimingSubject.complete();
  }

  private markClaimed(subTaskId: string): void {
    const quests = this.questsSubject.value.data;
    const index = quests?.findIndex((candidate) => candidate.subTaskId === subTaskId) ?? -1;
    if (!quests || index < 0) return;
    this.publish(LoadState.ready(quests.map((quest, i) => (i === index ? DailyQuestData.claimed(quest) : quest))));
  }

  private publish(state: LoadState<readonly DailyQuestData[]>): void {
    if (!this.closed) this.questsSubject.next(state);
  }
}
