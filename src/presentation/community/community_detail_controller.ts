import { BehaviorSubject } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { CommunityApi } from '@/data/remote/community_api';
import type { Comment } from '@/domain/entities/community/comment';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { LoadState, PagedList } from '@/presentation/shared_widgets/kit';
import { ToastUtil } from '@/utils/ToastUtil';
import {
  allRepliesShown,
  changeComment,
  localComment,
  withCommentLike,
  withNewComment,
  withNewReply,
  withPostLike,
  withReplies,
  withRepliesFolded,
  withoutComment,
} from './community_changes';
import { communityPageHasMore } from './community_feed_controllers';
import { CommunityMemberInfo } from './community_member_info';
import { KeyedToggles } from './keyed_toggles';
import { showWarningDialog } from './warning_dialog';

/** The draft key of a new top-level comment; a reply's is the id of the comment it answers. */
export const NEW_COMMENT = 0;

export interface DetailControllerOptions {
  readonly api?: CommunityApi;
  /** Tells the member that something did not go through; a toast by default. */
  readonly report?: (text: string) => void;
  readonly now?: () => number;
  /** Told the post each time it loads or changes here (the post page tells the feeds). */
  readonly publish?: (post: CommunityItem) => void;
}

/**
 * One post with its comments and replies, for the post page and the comment sheet: the post's
 * like and its author's follow, the comments paged by twenty with their likes, replies page by
 * page, writing (behind the profile gate) and deleting. Changes are new values, so a windowed
 * list redraws only the rows that changed.
 */
export class CommunityDetailController implements ControllerLifecycle {
  readonly postId: number;
  readonly api: CommunityApi;
  readonly memberInfo: CommunityMemberInfo;
  readonly post = new BehaviorSubject<LoadState<CommunityItem>>(LoadState.idle());
  /** The viewer's member id once the profile came (0 before): the own post shows no follow pill. */
  readonly viewerId = new BehaviorSubject<number>(0);
  readonly comments: PagedList<Comment>;
  /** What the member typed and did not send, by the comment answered ({@link NEW_COMMENT} for a new one). */
  readonly drafts = new Map<number, string>();
  private readonly postLike: KeyedToggles;
  private readonly commentLikes: KeyedToggles;
  private readonly follow: KeyedToggles;
  private readonly report: (text: string) => void;
  private readonly now: () => number;

  constructor(postId: unknown, options: DetailControllerOptions = {}) {
    this.postId = routeInt(postId) ?? 0;
    this.api = options.api ?? new CommunityApi();
    this.report = options.report ?? ((text) => void ToastUtil.showMsg(text));
    this.now = options.now ?? Date.now;
    this.memberInfo = new CommunityMemberInfo(this.api);
    this.comments = new PagedList((page) => this.api.getCommunityReplyList({ postId: this.postId, currentPage: page }), { hasMore: communityPageHasMore });
    this.postLike = new KeyedToggles(
      (id, like) => this.api.getCommentLike({ id, like, type: 1 }),
      (_id, like) => this.changePost((post) => withPostLike(post, like)),
    );
    this.commentLikes = new KeyedToggles(
      (id, like) => this.api.getCommentLike({ id, like, type: 2 }),
      (id, like) => this.comments.updateItems((items) => changeComment(items, id, (comment) => withCommentLike(comment, like))),
    );
    this.follow = new KeyedToggles(
      (memberId, follow) => this.api.getCommentFollow({ memberId, follow }),
      (_id, follow) => this.changePost((post) => (post.follow === follow ? post : { ...post, follow })),
    );
    const publish = options.publish;
    if (publish) this.post.subscribe((state) => state.data && publish(state.data));
  }

  onInit(): void {
    void this.getUserInfo();
    void this.getRequestDetail();
  }

  /** The comment sheet's owner hook (`useScreenBloc`): the same as the route's close step. */
  dispose(): void {
    this.onClose();
  }

  onClose(): void {
    for (const toggles of [this.postLike, this.commentLikes, this.follow]) toggles.dispose();
    this.comments.dispose();
    this.post.complete();
    this.viewerId.complete();
  }

  /** Pull to refresh and Retry: the profile, then the post and its comments from page 1. */
  refresh(): Promise<void> {
    void this.getUserInfo();
    return this.getRequestDetail();
  }

  /** The viewer's profile, quietly: a guest has none. */
  async getUserInfo(): Promise<void> {
    await this.memberInfo.load();
    if (this.memberInfo.isLoaded) this.viewerId.next(this.memberInfo.userInfo.mId);
  }

  /** The post; once it came, its comments from page 1. A failure keeps what was shown. */
  async getRequestDetail(): Promise<void> {
    this.post.next(LoadState.loading(this.post.value));
    try {
      const answer = ensureSuccess(await this.api.getCommunityDetail({ postId: this.postId }), S.current.errorContent);
      if (!answer.data) throw new ErrorData(S.current.errorContent);
      this.post.next(LoadState.ready(answer.data));
    } catch (error) {
      this.post.next(LoadState.failed(this.post.value, ErrorData.textOf(error)));
      return;
    }
    await this.comments.refresh();
  }

  loadMoreComments(): Promise<void> {
    return this.comments.loadMore();
  }

  /** The more-replies control: the next page of replies, or, with every reply shown, folds them away. */
  async toggleReplies(comment: Comment): Promise<void> {
    if (allRepliesShown(comment)) {
      this.comments.updateItems((items) => withRepliesFolded(items, comment.commentId));
      return;
    }
    const page = comment.currentPage + 1;
    try {
      const answer = ensureSuccess(await this.api.getCommunityReplyList({ postId: this.postId, currentPage: page, commentId: comment.commentId }), S.current.errorContent);
      this.comments.updateItems((items) => withReplies(items, comment.commentId, page, answer.items));
    } catch (error) {
      this.report(ErrorData.textOf(error));
    }
  }

  /** The post's like (behind the login gate). */
  likePost(): void {
    const post = this.post.value.data;
    if (post) this.postLike.tap(post.id, post.isLike);
  }

  /** A comment's or reply's like (behind the login gate). */
  likeComment(comment: Comment): void {
    this.commentLikes.tap(comment.commentId, comment.isLike);
  }

  /** The follow pill: following the author asks first whether to stop. */
  async toggleFollow(navigator: StackNavigator): Promise<void> {
    const post = this.post.value.data;
    if (!post) return;
    if (post.follow && !(await showWarningDialog(navigator, S.current.unfollowDialogText, true))) return;
    const now = this.post.value.data ?? post;
    this.follow.tap(now.memberId, now.follow);
  }

  /** The gate in front of the reply sheet: the profile, then the suspension notice. */
  mayComment(navigator: StackNavigator): Promise<boolean> {
    return this.memberInfo.mayWrite(navigator);
  }

  /**
   * Sends a comment (`parent` absent) or a reply to the top-level comment `parent`. Only an
   * accepted one is added (a new comment first, a reply last under its comment) and counted,
   * and its draft goes; a refused or failed one is told and its draft stays. True when accepted.
   */
  async createComment(text: string, parent?: Comment): Promise<boolean> {
    if (this.memberInfo.userInfo.mId === 0) await this.getUserInfo();
    const parentId = parent?.commentId ?? NEW_COMMENT;
    try {
      const answer = ensureSuccess(
        await this.api.getCommentCreate({ postId: this.postId, commentId: parentId, content: text, type: parentId < 1 ? 1 : 2 }),
        S.current.errorContent,
      );
      this.drafts.delete(parentId);
      const id = answer.data?.commentId;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
        // Accepted without the new id: the list comes again from the server instead.
        if (!parent) this.changePost((post) => ({ ...post, commentCount: post.commentCount + 1 }));
        void this.comments.refresh();
        return true;
      }
      const comment = localComment(id, text, this.memberInfo.userInfo, this.now());
      if (parent) {
        this.comments.updateItems((items) => withNewReply(items, parent.commentId, comment));
      } else {
        this.comments.updateItems((items) => withNewComment(items, comment));
        this.changePost((post) => ({ ...post, commentCount: post.commentCount + 1 }));
      }
      return true;
    } catch (error) {
      this.report(ErrorData.textOf(error));
      return false;
    }
  }

  /** Asks, then deletes the comment or reply. */
  async confirmRemove(navigator: StackNavigator, comment: Comment): Promise<void> {
    if (await showWarningDialog(navigator, S.current.deleteComment, true)) await this.removeComment(comment);
  }

  /**
   * Deletes the comment or reply, then takes it out of the list by its id (rows may have moved
   * since it was drawn): a comment lowers the post's count, a reply its comment's reply count.
   */
  async removeComment(comment: Comment): Promise<void> {
    try {
      ensureSuccess(await this.api.getCommentRemove(comment.commentId), S.current.errorContent);
    } catch (error) {
      this.report(ErrorData.textOf(error));
      return;
    }
    let wasTopLevel = false;
    this.comments.updateItems((items) => {
      const removal = withoutComment(items, comment.commentId);
      if (!removal) return items;
      wasTopLevel = removal.wasTopLevel;
      return removal.comments;
    });
    if (wasTopLevel) this.changePost((post) => ({ ...post, commentCount: Math.max(0, post.commentCount - 1) }));
  }

  private changePost(change: (post: CommunityItem) => CommunityItem): void {
    const state = this.post.value;
    if (!state.data) return;
    const next = change(state.data);
    if (next !== state.data) this.post.next({ ...state, data: next });
  }
}
