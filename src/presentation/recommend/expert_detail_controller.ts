/*
 * Holds the state of one expert's page in subjects the view observes, and fills them from the
 * backend. onInit starts four requests without awaiting them, so the parts can arrive in any
 * order. The expert sits in a LoadState and the settled posts in a PagedList, while the open posts
 * and chart points are loaded through quietly, which logs a failure and leaves the subject as it
 * was. A follow change needs an expert that has already been loaded, and writes its result back
 * into the same subject.
 */
import { BehaviorSubject } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { devLog } from '@/core/utils/log';
import { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { LoadState, PagedList } from '@/presentation/shared_widgets/kit';
import { type ChartPoint, chartPointsOf } from './accuracy_chart_option';
import { ExpertFollowSender } from './expert_follow';
import { loadInto, updateLoaded } from './load_detail';

/**
 * An expert's page: the expert, the open posts, the settled posts page by page, and the accuracy
 * chart, all asked at once when the page opens. Without an integer route argument nothing loads.
 */
export class ExpertDetailController implements ControllerLifecycle {
  readonly expertId: number | undefined;
  readonly tabIndex = new BehaviorSubject(0);
  readonly expert = new BehaviorSubject<LoadState<ExpertModel>>(LoadState.idle());
  readonly latestList = new BehaviorSubject<readonly SchemeModel[]>([]);
  readonly history: PagedList<SchemeModel>;
  readonly chartList = new BehaviorSubject<readonly ChartPoint[]>([]);
  private readonly follower: ExpertFollowSender;

  constructor(
    argument?: unknown,
    readonly api: RecommendApi = new RecommendApi(),
  ) {
    this.expertId = routeInt(argument);
    this.follower = new ExpertFollowSender(() => this.api);
    // The 0 satisfies the parameter type; onInit returns before refresh when there is no id.
    this.history = new PagedList((page) => this.api.getHistoryExpertArticleById({ expertId: this.expertId ?? 0, currentPage: page }));
  }

  onInit(): void {
    if (this.expertId === undefined) return;
    void this.getExpertDetails();
    void this.getExpertArticleById();
    void this.history.refresh();
    void this.getDataChart();
  }

  onClose(): void {
    this.history.dispose();
  }

  async getExpertDetails(): Promise<void> {
    // A local const keeps its narrowing to number inside the arrow function, which a check on
    // this.expertId would not.
    const expertId = this.expertId;
    if (expertId !== undefined) await loadInto(this.expert, () => this.api.getExpertDetails(expertId));
  }

  async getExpertArticleById(): Promise<void> {
    if (this.expertId === undefined) return;
    await this.quietly('the open posts', async () => {
      this.latestList.next(ensureSuccess(await this.api.getExpertArticleById(this.expertId!), S.current.errorContent).items);
    });
  }

  async getDataChart(): Promise<void> {
    if (this.expertId === undefined) return;
    await this.quietly('the accuracy chart', async () => {
      // An answer without a list gives [], which clears the chart; only a thrown error keeps the
      // earlier points.
      this.chartList.next(chartPointsOf((await this.api.getDataChart(this.expertId!)).items));
    });
  }

  /** Follows or stops following; the button flips once the backend has accepted it. */
  async getExpertAttention(): Promise<void> {
    const expert = this.expert.value.data;
    if (!expert) return;
    // The updater spreads the present value, not the copy read before the request, so a reload
    // that finished meanwhile keeps its other fields.
    if (await this.follower.send(expert.eId, expert.cFlag)) updateLoaded(this.expert, (now) => ({ ...now, cFlag: !expert.cFlag }));
  }

  /** A part the page shows without a message when it fails: it keeps what it had. */
  private async quietly(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      devLog.warn(`${what} did not load: ${ErrorData.textOf(error)}`);
    }
  }
}
