import { BehaviorSubject } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { RecommendApi } from '@/data/remote/recommend_api';
import { SchemeDetail } from '@/domain/entities/expert/scheme_detail';
import { LoadState } from '@/presentation/shared_widgets/kit';
import { ExpertFollowSender } from './expert_follow';
import { loadInto, updateLoaded } from './load_detail';

/**
 * One pick in detail. Without an integer route argument nothing loads and the page shows the
 * empty view. The follow flag is the pick's own (`concernFlag`), flipped once the backend accepted it.
 */
export class SchemeDetailController implements ControllerLifecycle {
  readonly articleId: number | undefined;
  readonly detail = new BehaviorSubject<LoadState<SchemeDetail>>(LoadState.idle());
  private readonly follower: ExpertFollowSender;

  constructor(
    argument?: unknown,
    readonly api: RecommendApi = new RecommendApi(),
  ) {
    this.articleId = routeInt(argument);
    this.follower = new ExpertFollowSender(() => this.api);
  }

  onInit(): void {
    if (this.articleId !== undefined) void this.getSchemeDetailById();
  }

  async getSchemeDetailById(): Promise<void> {
    const articleId = this.articleId;
    if (articleId !== undefined) await loadInto(this.detail, () => this.api.getSchemeDetailById(articleId));
  }

  async getExpertAttention(): Promise<void> {
    const detail = this.detail.value.data;
    if (!detail) return;
    if (await this.follower.send(detail.expert.eId, detail.concernFlag)) updateLoaded(this.detail, (now) => ({ ...now, concernFlag: !detail.concernFlag }));
  }
}

export { SchemeDetail };
