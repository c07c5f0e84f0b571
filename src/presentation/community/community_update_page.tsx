import { routeInt } from '@/app/routes/route_args';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import { ErrorRetryView, SkeletonRows } from '@/presentation/shared_widgets/kit';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { CommunityUpdateController } from './community_post_form';
import { PostFormPage } from './community_post_form_page';

export { CommunityUpdateController } from './community_post_form';

/** Editing a post; an integer route argument is the post id. */
export class CommunityUpdateBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityUpdateController, () => new CommunityUpdateController(routeInt(argument)));
  }
}

/** The edit form: shown once its post has loaded, so it is never sent half filled. */
export function CommunityUpdatePage() {
  const s = useS();
  const controller = useRouteController(CommunityUpdateController);
  const load = useObservable(controller.load, controller.load.value);
  // Undefined on 'ready' is what reveals the fields and frees the send button. Any state other
  // than 'ready' or 'loading' shows the error view, but only 'error' offers a retry.
  const replacement =
    load === 'ready' ? undefined : load === 'loading' ? (
      <SkeletonRows count={4} height={96} />
    ) : (
      <ErrorRetryView message={s.errorContent} onRetry={load === 'error' ? () => void controller.getRequestDetail() : undefined} />
    );
  // An id of 0 becomes undefined, so the attribute is left off instead of naming a post that does
  // not exist.
  return <PostFormPage controller={controller} title={s.updateSubmit} sendLabel={s.submitText} testId="community-update-page" replacement={replacement} facts={{ 'data-post-id': controller.postId || undefined }} />;
}
