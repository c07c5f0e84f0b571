/*
 * Builds the page for writing a new post on top of the shared form page. The binding registers the
 * controller with the route argument turned into a topic; the page then looks that controller up
 * and hands it to the form, so the binding must run first. The extra top bar action opens the
 * history route.
 */
import { Routes } from '@/app/routes/app_routes';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { CommunityAddController } from './community_post_form';
import { PostFormPage, TopBarTextAction } from './community_post_form_page';
import { asTopic } from './topic_argument';

export { CommunityAddController } from './community_post_form';

/** A new post; a topic as the route argument is its first topic. */
export class CommunityAddBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityAddController, () => new CommunityAddController(asTopic(argument)));
  }
}

export function CommunityAddPage() {
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityAddController);
  // A preset topic id of 0 turns into undefined in the facts, so "no topic" is not shown as topic
  // 0.
  return (
    <PostFormPage
      controller={controller}
      title={s.postTitle}
      sendLabel={s.confirmRelease}
      testId="community-add-page"
      facts={{ 'data-first-tag-id': controller.presetTopic.id || undefined }}
      trailing={<TopBarTextAction label={s.historicalTrends} onTap={() => void navigator?.pushNamed(Routes.communityHistory)} testId="open-history" />}
    />
  );
}
