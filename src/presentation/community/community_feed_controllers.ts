import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { CommunityApi } from '@/data/remote/community_api';
import { CommunityBanner } from '@/domain/entities/community/community_banner';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import type { Topic } from '@/domain/entities/community/topic';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { type PageAnswer, PagedList } from '@/presentation/shared_widgets/kit/paged_list';
import { changePosts, withPostLike } from './community_changes';
import { communityPostChanges, withCountsOf } from './community_post_changes';
import { KeyedToggles } from './keyed_toggles';

/** The community's page size; its lists end at a shorter page, whatever "totalPage" says. */
export const COMMUNITY_PAGE_SIZE = 20;

export const communityPageHasMore = (answer: PageAnswer<unknown>): boolean => answer.items.length >= COMMUNITY_PAGE_SIZE;

/**
 * A feed of posts of the community tab: paged by twenty, likes toggled optimistically, comment
 * counts raised by the comment sheet and taken over from the post page. It lives for the
 * process; its view asks for the first page when it is first shown (`loadIfEmpty`).
 */
export abstract class CommunityFeedController implements ControllerLifecycle {
  readonly list: PagedList<CommunityItem>;
  private readonly likes: KeyedToggles;
  private readonly postPageChanges: Subscription;

  constructor(
    readonly api: CommunityApi = new CommunityApi(),
    postChanges: Observable<CommunityItem> = communityPostChanges.changes,
  ) {
    this.list = new PagedList((page) => this.fetchPage(page), { hasMore: communityPageHasMore });
    this.likes = new KeyedToggles(
      (id, like) => this.api.getCommentLike({ id, like, type: 1 }),
      (id, like) => this.changePost(id, (post) => withPostLike(post, like)),
    );
    this.postPageChanges = postChanges.subscribe((changed) => this.changePost(changed.id, (post) => withCountsOf(post, changed)));
  }

  protected abstract fetchPage(page: number): Promise<PageAnswer<CommunityItem>>;

  /** Loads page 1 when the feed holds no post and none is on its way. */
  loadIfEmpty(): void {
    const state = this.list.state;
    if (state.items.length === 0 && state.request === undefined) void this.list.refresh();
  }

  /** Page 1 again (pull to refresh, Retry). */
  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The like chip of a post card (behind the login gate). */
  getCommentLike(post: CommunityItem): void {
    this.likes.tap(post.id, post.isLike);
  }

  /** A comment written in the comment sheet of a post counts once it has been accepted. */
  onCommented(postId: number): void {
    this.changePost(postId, (post) => ({ ...post, commentCount: post.commentCount + 1 }));
  }

  /** Drops every post: the feed reads as empty until it loads again. */
  clear(): void {
    this.list.clear();
  }

  onClose(): void {
    this.postPageChanges.unsubscribe();
    this.likes.dispose();
    this.list.dispose();
  }

  protected page(page: number): { currentPage: number; pageSize: number } {
    return { currentPage: page, pageSize: COMMUNITY_PAGE_SIZE };
  }

  private changePost(id: number, change: (post: CommunityItem) => CommunityItem): void {
    this.list.updateItems((posts) => changePosts(posts, id, change));
  }
}

/** Posts of the members the member follows; a guest follows nobody, and sees the empty feed without asking. */
export class CommunityFollowListController extends CommunityFeedController {
  constructor(
    api?: CommunityApi,
    private readonly isSignedIn: () => boolean = () => getIt.isRegistered(SelfSingleton) && getIt.get(SelfSingleton).isLoggedIn,
  ) {
    super(api);
  }

  override loadIfEmpty(): void {
    if (this.isSignedIn()) super.loadIfEmpty();
    else if (this.list.state.status !== 'ready') this.clear();
  }

  protected fetchPage(page: number) {
    return this.api.getCommunityFollowList({ follow: 1, ...this.page(page) });
  }
}

/** Every post, newest first. */
export class CommunityAllListController extends CommunityFeedController {
  protected fetchPage(page: number) {
    return this.api.getCommunityAllList(this.page(page));
  }
}

/** The recommended posts, under the community banner and the top topics. */
export class CommunityRecommendListController extends CommunityFeedController {
  /** Id 0: no banner. */
  readonly banner = new BehaviorSubject<CommunityBanner>(CommunityBanner.empty());
  readonly topicList = new BehaviorSubject<readonly Topic[]>([]);

  protected fetchPage(page: number) {
    return this.api.getCommunityList(this.page(page));
  }

  /** The banner, the topics and page 1, each on its own: one failing leaves the others to load. */
  override async onRefresh(): Promise<void> {
    await Promise.all([this.getCommunityConfig(), this.getCommunityTagsTopList(), super.onRefresh()]);
  }

  /** Asks again for what is missing: no banner, no topics, no post. */
  override loadIfEmpty(): void {
    if (this.banner.value.id === 0) void this.getCommunityConfig();
    if (this.topicList.value.length === 0) void this.getCommunityTagsTopList();
    super.loadIfEmpty();
  }

  /** A failure leaves the banner as it was. */
  async getCommunityConfig(): Promise<void> {
    try {
      const answer = ensureSuccess(await this.api.getCommunityConfig(), S.current.errorContent);
      if (answer.data) this.banner.next(answer.data);
    } catch {
      // Nothing shows: the banner keeps what it had and is asked for at the next visit.
    }
  }

  /** A failure leaves the topics as they were. */
  async getCommunityTagsTopList(): Promise<void> {
    try {
      this.topicList.next(ensureSuccess(await this.api.getCommunityTagsTopList(), S.current.errorContent).items);
    } catch {
      // As for the banner.
    }
  }

  override onClose(): void {
    super.onClose();
    this.banner.complete();
    this.topicList.complete();
  }
}
