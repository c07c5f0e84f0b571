import { BehaviorSubject } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { RecommendApi } from '@/data/remote/recommend_api';
import { ErrorData } from '@/domain/entities/error/error_data';
import { SchemeDetail } from '@/domain/entities/expert/scheme_detail';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { LoadState } from '@/presentation/shared_widgets/kit';
import { ExpertFollowSender } from './expert_follow';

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
    if (this.articleId === undefined) return;
    this.detail.next(LoadState.loading(this.detail.value));
    try {
      const answer = ensureSuccess(await this.api.getSchemeDetailById(this.articleId), S.current.errorContent);
      this.detail.next(answer.data ? LoadState.ready(answer.data) : LoadState.failed(this.detail.value, S.current.errorContent));
    } catch (error) {
      this.detail.next(LoadState.failed(this.detail.value, ErrorData.textOf(error)));
    }
  }

  async getExpertAttention(): Promise<void> {
    const detail = this.detail.value.data;
    if (!detail) return;
    if (!(await this.follower.send(detail.expert.eId, detail.concernFlag))) return;
    const now = this.detail.value;
    if (now.data) this.detail.next({ ...now, data: { ...now.data, concernFlag: !detail.concernFlag } });
  }
}

export { SchemeDetail };
