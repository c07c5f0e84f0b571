import { BehaviorSubject } from 'rxjs';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { devLog } from '@/core/utils/log';
import { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { type PodiumPlace, splitPodium } from '@/presentation/recommend/expert_ranking_controller';
import { SCHEME_PAGE_SIZE } from '@/presentation/recommend/recommend_controller';

/** The ranking kind 0 asks for the latest streaks (filter 1); kind 1 for the longest ever (filter 0). */
const filterOfKind = (kind: number): number => (kind === 1 ? 0 : 1);

/**
 * The streak ranking preview of the first home tab: the podium and the experts after it. One
 * for the process; it loads at registration, on its "Refresh" and after a language change.
 */
export class RecommendExpertRankController implements ControllerLifecycle {
  readonly rest = new BehaviorSubject<readonly ExpertModel[]>([]);
  readonly podium = new BehaviorSubject<readonly PodiumPlace[]>([]);
  readonly error = new BehaviorSubject('');
  readonly loading = new BehaviorSubject(false);
  private page = 1;
  private readonly kind = 0;
  private pass = 0;
  private readonly following = new Set<number>();

  constructor(readonly api: RecommendApi = new RecommendApi()) {}

  onInit(): void {
    void this.getRedExpertRankingList();
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    await this.getRedExpertRankingList();
  }

  refreshPage(): Promise<void> {
    return this.getRedExpertRankingList();
  }

  /** Loads the ranking; only the latest load's answer counts. */
  async getRedExpertRankingList(): Promise<void> {
    const pass = ++this.pass;
    this.error.next('');
    if (this.page === 1) this.loading.next(true);
    try {
      const answer = ensureSuccess(await this.api.getRedExpertRankingList({ filter: filterOfKind(this.kind), currentPage: this.page, pageSize: SCHEME_PAGE_SIZE }));
      if (pass !== this.pass) return;
      if (this.page === 1) {
        const { podium, rest } = splitPodium(answer.items);
        this.podium.next(podium);
        this.rest.next(rest);
      }
    } catch (error) {
      if (pass === this.pass) this.error.next(ErrorData.textOf(error));
    } finally {
      if (pass === this.pass) this.loading.next(false);
    }
  }

  /**
   * Follows (`cFlag` false) or stops following (`cFlag` true) the tapped expert; once the request
   * has returned, the held entry of that expert flips. A failure changes nothing. A tap while
   * the expert's request is on its way sends nothing more.
   */
  async getExpertAttention(expert: ExpertModel): Promise<void> {
    if (this.following.has(expert.eId)) return;
    this.following.add(expert.eId);
    try {
      await this.api.getExpertAttention({ expertId: expert.eId, isCancel: expert.cFlag });
    } catch (error) {
      devLog.warn(`the follow change did not go through: ${ErrorData.textOf(error)}`);
      return;
    } finally {
      this.following.delete(expert.eId);
    }
    const flip = <T extends PodiumPlace>(list: readonly T[]): readonly T[] | undefined => {
      const index = list.findIndex((entry) => entry?.eId === expert.eId);
      if (index < 0) return undefined;
      return list.map((entry, i) => (i === index && entry ? { ...entry, cFlag: !expert.cFlag } : entry));
    };
    const rest = flip(this.rest.value);
    if (rest) {
      this.rest.next(rest as readonly ExpertModel[]);
      return;
    }
    const podium = flip(this.podium.value);
    if (podium) this.podium.next(podium);
  }
}
