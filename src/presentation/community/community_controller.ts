import { Routes } from '@/app/routes/app_routes';
import { type ControllerLifecycle, type ControllerScope, controllerRegistry } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { CommunityApi } from '@/data/remote/community_api';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import {
  type CommunityFeedController,
  CommunityAllListController,
  CommunityFollowListController,
  CommunityRecommendListController,
} from './community_feed_controllers';
import { CommunityMemberInfo } from './community_member_info';

export const FOLLOW_TAB = 0;
export const RECOMMEND_TAB = 1;
export const ALL_TAB = 2;

/**
 * The community tab: its three feeds under a tab bar (Recommendation first) and the gate in
 * front of a new post. The feeds load when their tab is first shown and again whenever their
 * tab is shown empty.
 */
export class CommunityController implements ControllerLifecycle {
  readonly tabController = new TabController(3, RECOMMEND_TAB);
  readonly memberInfo: CommunityMemberInfo;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly controllers: Pick<ControllerScope, 'find'> = controllerRegistry,
    readonly api: CommunityApi = new CommunityApi(),
  ) {
    this.memberInfo = new CommunityMemberInfo(api);
  }

  onInit(): void {
    this.unsubscribe = this.tabController.subscribe(() => this.onTabChange());
  }

  onClose(): void {
    this.unsubscribe?.();
  }

  get followController(): CommunityFollowListController {
    return this.controllers.find(CommunityFollowListController);
  }

  get recommendController(): CommunityRecommendListController {
    return this.controllers.find(CommunityRecommendListController);
  }

  get allController(): CommunityAllListController {
    return this.controllers.find(CommunityAllListController);
  }

  /** The feed of the tab shown now asks for what it lacks. */
  onTabChange(): void {
    this.feedOf(this.tabController.index).loadIfEmpty();
  }

  /** The floating button's gate (behind the login check): the profile, the suspension notice, then the form. */
  async openNewPost(navigator: StackNavigator): Promise<void> {
    if (!(await this.memberInfo.mayPost(navigator))) return;
    void navigator.pushNamed(Routes.communityAdd);
  }

  private feedOf(index: number): CommunityFeedController {
    if (index === FOLLOW_TAB) return this.followController;
    if (index === ALL_TAB) return this.allController;
    return this.recommendController;
  }
}
