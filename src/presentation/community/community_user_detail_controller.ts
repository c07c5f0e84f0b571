import { BehaviorSubject } from 'rxjs';
import { routeInt } from '@/app/routes/route_args';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import type { CommunityApi } from '@/data/remote/community_api';
import { CommentResponse } from '@/domain/entities/community/comment_response';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { ToastUtil } from '@/utils/ToastUtil';
import { CommunityFeedController } from './community_feed_controllers';
import { CommunityMemberInfo } from './community_member_info';
import { showWarningDialog } from './warning_dialog';

export interface UserDetailOptions {
  readonly api?: CommunityApi;
  /** Tells the member that the follow did not go through; a toast by default. */
  readonly report?: (text: string) => void;
  /** The login check in front of the follow button. */
  readonly isLogin?: (action: () => void, navigator: StackNavigator) => void;
}

/** The header of a member page after the viewer followed (`follow` true) or unfollowed the member. */
export function withFollow(header: CommentResponse<CommunityItem>, follow: boolean): CommentResponse<CommunityItem> {
  if (header.isFollow === follow) return header;
  return { ...header, isFollow: follow, postFans: Math.max(0, header.postFans + (follow ? 1 : -1)) };
}

/**
 * A member's page: the member's header (from every page answer) and posts paged by twenty,
 * with the posts' likes and comment counts as on the feeds, and the follow button.
 */
export class CommunityUserDetailController extends CommunityFeedController {
  readonly memberId: number;
  /** The newest page answer: its header describes the member; `memberId` 0 until the first came. */
  readonly memberPage = new BehaviorSubject<CommentResponse<CommunityItem>>(CommentResponse.of(false));
  /** The viewer's member id once the profile came (0 before, and for a guest). */
  readonly viewerId = new BehaviorSubject<number>(0);
  /** A follow request is under way: further taps wait for it. */
  readonly following = new BehaviorSubject<boolean>(false);
  private readonly memberInfo: CommunityMemberInfo;
  private readonly report: (text: string) => void;
  private readonly isLogin: (action: () => void, navigator: StackNavigator) => void;

  constructor(argument: unknown, options: UserDetailOptions = {}) {
    super(options.api);
    this.memberId = routeInt(argument) ?? 0;
    this.memberInfo = new CommunityMemberInfo(this.api);
    this.report = options.report ?? ((text) => void ToastUtil.showMsg(text));
    this.isLogin = options.isLogin ?? ((action, navigator) => void FunctionExt.isLogin(action, navigator));
  }

  onInit(): void {
    void this.getMemberInfo();
  }

  protected async fetchPage(page: number) {
    const answer = await this.api.getCommunityUserDetail({ memberId: this.memberId, ...this.page(page) });
    if (answer.success) this.memberPage.next(answer);
    return answer;
  }

  /** The viewer's profile, quietly: a guest has none. */
  async getMemberInfo(): Promise<void> {
    await this.memberInfo.load();
    if (this.memberInfo.isLoaded) this.viewerId.next(this.memberInfo.userInfo.mId);
  }

  override onRefresh(): Promise<void> {
    void this.getMemberInfo();
    return super.onRefresh();
  }

  /** The follow button: behind the login check; stopping to follow asks first. */
  onFollow(navigator: StackNavigator): void {
    this.isLogin(() => void this.toggleFollow(navigator), navigator);
  }

  /** Sends the follow change and, once the server took it, shows it with the new follower count. */
  async toggleFollow(navigator: StackNavigator): Promise<void> {
    const header = this.memberPage.value;
    if (header.memberId === 0 || this.following.value) return;
    if (header.isFollow && !(await showWarningDialog(navigator, S.current.unfollowDialogText, true))) return;
    if (this.following.value) return;
    const follow = !this.memberPage.value.isFollow;
    this.following.next(true);
    try {
      ensureSuccess(await this.api.getCommentFollow({ memberId: header.memberId, follow }), S.current.errorContent);
      this.memberPage.next(withFollow(this.memberPage.value, follow));
    } catch (error) {
      this.report(ErrorData.textOf(error));
    } finally {
      this.following.next(false);
    }
  }

  override onClose(): void {
    super.onClose();
    this.memberPage.complete();
    this.viewerId.complete();
    this.following.complete();
  }
}
