import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { LOGIN_SHEET_PLAIN_BACKGROUND, openLoginSheet } from '@/core/utils/extensions/context_ext';
import type { CommunityApi } from '@/data/remote/community_api';
import { UserInfo } from '@/domain/entities/community/user_info';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { ToastUtil } from '@/utils/ToastUtil';
import { showWarningDialog } from './warning_dialog';

/**
 * The viewer's community profile, as the posting and commenting gates read it: loaded, or
 * the login sheet opened for a "401" answer.
 */
export class CommunityMemberInfo {
  userInfo: UserInfo = UserInfo.empty();
  isLoaded = false;

  constructor(private readonly api: CommunityApi) {}

  /**
   * Loads the profile. A "401" answer opens the login sheet over `navigator` (when given) and
   * leaves it unloaded; a failure is told in a toast when `navigator` is given (a gate waits).
   */
  async load(navigator?: StackNavigator): Promise<void> {
    this.isLoaded = false;
    try {
      const answer = await this.api.getUserInfo();
      if (answer.code === '401') {
        if (navigator) void openLoginSheet(LOGIN_SHEET_PLAIN_BACKGROUND, navigator);
        return;
      }
      ensureSuccess(answer, S.current.errorContent);
      if (answer.data) this.userInfo = answer.data;
      this.isLoaded = true;
    } catch (error) {
      if (navigator) void ToastUtil.showMsg(ErrorData.textOf(error));
    }
  }

  /**
   * The gate in front of a new post: the profile loaded afresh, then the writing gate. A failed
   * load has already said so (the login sheet or a toast), so nothing asks a second time.
   */
  async mayPost(navigator: StackNavigator): Promise<boolean> {
    await this.load(navigator);
    return this.isLoaded && this.mayWrite(navigator);
  }

  /**
   * The gate in front of writing: the profile (loaded when not yet), then the suspension
   * notice for a suspended member. True when the member may go on.
   */
  async mayWrite(navigator: StackNavigator): Promise<boolean> {
    if (!this.isLoaded || this.userInfo.mId === 0) await this.load(navigator);
    if (!this.isLoaded) return false;
    if (this.userInfo.cStatus !== 0) {
      await showWarningDialog(navigator, S.current.regulation, false);
      return false;
    }
    return true;
  }
}
