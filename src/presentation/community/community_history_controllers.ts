import { Routes } from '@/app/routes/app_routes';
import { routeInt, routeMap } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { CommunityApi } from '@/data/remote/community_api';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { LoadSlot, PagedList } from '@/presentation/shared_widgets/kit';
import { changePosts } from './community_changes';

/** The review states of a post by its `postStatus`; any other value reads as under review. */
export type ReviewState = 'review' | 'approved' | 'rejected' | 'removed';
const REVIEW_STATES: readonly ReviewState[] = ['review', 'approved', 'rejected', 'removed'];
export const REJECTED = 2;

export function reviewStateOf(postStatus: number): ReviewState {
  return REVIEW_STATES[postStatus] ?? 'review';
}

export function reviewText(state: ReviewState): string {
  const s = S.current;
  return { review: s.auditTextOne, approved: s.auditTextTwo, rejected: s.auditTextThree, removed: s.auditTextFour }[state];
}

/** One own post, loaded again; it fails through `ensureSuccess`. */
async function ownPost(api: CommunityApi, postId: number): Promise<CommunityItem> {
  const answer = ensureSuccess(await api.getCommunityBaseDetail({ postId }), S.current.errorContent);
  if (!answer.data) throw new ErrorData(S.current.errorContent);
  return answer.data;
}

/** The member's own posts with their review states, paged by the answer's "totalPage". */
export class CommunityHistoryController implements ControllerLifecycle {
  readonly api: CommunityApi;
  readonly list: PagedList<CommunityItem>;

  constructor(api: CommunityApi = new CommunityApi()) {
    this.api = api;
    this.list = new PagedList((page) => this.api.getCommunityHistoryList({ currentPage: page, pageSize: 20 }));
  }

  onInit(): void {
    void this.list.refresh();
  }

  /** Opens the post's review, then shows the state it has when the review page closes. */
  async openAudit(navigator: StackNavigator, post: CommunityItem): Promise<void> {
    await navigator.pushNamed(Routes.communityAuditDetail, { id: post.id });
    await this.getRequestDetail(post);
  }

  /** The post's state again; a failure keeps the state shown. */
  async getRequestDetail(post: CommunityItem): Promise<void> {
    try {
      const { postStatus } = await ownPost(this.api, post.id);
      this.list.updateItems((items) => changePosts(items, post.id, (item) => (item.postStatus === postStatus ? item : { ...item, postStatus })));
    } catch {
      // The row keeps the state it showed.
    }
  }

  onClose(): void {
    this.list.dispose();
  }
}

/** One own post with its review state, the reason of a rejection, and the way to edit it. */
export class CommunityAuditDetailController implements ControllerLifecycle {
  readonly postId: number;
  readonly post = new LoadSlot<CommunityItem>();
  readonly api: CommunityApi;

  constructor(argument?: unknown, api: CommunityApi = new CommunityApi()) {
    this.postId = routeInt(routeMap(argument)?.id) ?? 0;
    this.api = api;
  }

  onInit(): void {
    void this.getRequestDetail();
  }

  getRequestDetail(): Promise<void> {
    return this.post.load(() => ownPost(this.api, this.postId));
  }

  /** The edit form of a rejected post; the post loads again when the form closes. */
  async openEdit(navigator: StackNavigator): Promise<void> {
    const post = this.post.state.data;
    if (!post || post.postStatus !== REJECTED) return;
    await navigator.pushNamed(Routes.communityUpdate, post.id);
    await this.getRequestDetail();
  }

  onClose(): void {
    this.post.dispose();
  }
}
