import { onClearMemberFeeds } from '@/core/navigation/app_views';
import { type ControllerScope, controllerRegistry } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { CommunityController } from './community_controller';
import { CommunityAllListController, CommunityFollowListController, CommunityRecommendListController } from './community_feed_controllers';

/** The community tab's four controllers, lazily, in this order; they live for the process. */
export class CommunityBinding implements Bindings {
  dependencies(controllers: ControllerScope): void {
    controllers.lazyPut(CommunityController, () => new CommunityController(controllers));
    controllers.lazyPut(CommunityFollowListController, () => new CommunityFollowListController());
    controllers.lazyPut(CommunityRecommendListController, () => new CommunityRecommendListController());
    controllers.lazyPut(CommunityAllListController, () => new CommunityAllListController());
  }
}

/**
 * Empties the Follow feed (the login sheet opens, the member signed out): the next visit of its
 * tab loads it again for whoever is signed in then. Nothing while the tab was never set up.
 */
export function clearCommunityFollowFeed(controllers: Pick<ControllerScope, 'isRegistered' | 'find'> = controllerRegistry): void {
  if (controllers.isRegistered(CommunityFollowListController)) controllers.find(CommunityFollowListController).clear();
}

onClearMemberFeeds(() => clearCommunityFollowFeed());
