/*
 * Shows one post under its review state, loaded by the controller that the binding registers with
 * the route argument. The page follows the controller's post stream, so the title, the body and
 * the bottom button are drawn from one state. Retry and pull to refresh both call getRequestDetail
 * again. The edit button is there for a rejected post only and passes the navigator on to
 * openEdit.
 */
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import { LoadBody, PullToRefresh, SkeletonRows } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { BottomNavigationButtonView } from './bottom_navigation_button_view';
import { CommunityAuditDetailController, REJECTED, reviewStateOf, reviewText } from './community_history_controllers';
import styles from './community_pages.module.css';
import { CommunityCardView } from './widgets/community_card_view';
import reviewStyles from './widgets/review_state_view.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export { CommunityAuditDetailController } from './community_history_controllers';

/** A post's review; the route argument is a map whose "id" is the post id (0 when absent). */
export class CommunityAuditDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(CommunityAuditDetailController, () => new CommunityAuditDetailController(argument));
  }
}

/**
 * Given to LoadBody as isEmpty: the data is one post and not a list, so a loaded post must not be
 * taken for an empty result.
 */
const never = () => false;

/** One own post under its review state; a rejected one shows the reason and can be edited. */
export function CommunityAuditDetailPage() {
  const s = useS();
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityAuditDetailController);
  const state = useObservable(controller.post.stream, controller.post.state);
  const post = state.data;
  // Without a loaded post this is false, so the edit button stays away during the first load and
  // after a failed one.
  const rejected = post?.postStatus === REJECTED;
  // Until a post is loaded the title falls back to the text for status 0, while data-state is
  // undefined and React leaves the attribute out. A missing data-state therefore tells "nothing
  // loaded" apart from a loaded post whose status is 0.
  return (
    <div className={styles.page} data-testid="community-audit-detail-page" data-post-id={controller.postId} data-state={post ? reviewStateOf(post.postStatus) : undefined}>
      <TopbarWidget title={reviewText(reviewStateOf(post?.postStatus ?? 0))} />
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => controller.getRequestDetail()}>
          <div className={`${styles.padded} ${styles.scroll}`}>
            <LoadBody state={state} onRetry={() => void controller.getRequestDetail()} skeleton={<SkeletonRows count={1} height={240} />} isEmpty={never}>
              {(item) => (
                <>
                  <CommunityCardView item={item} showContent={false} showActions={false} showFollow={false} onTap={() => undefined} />
                  {item.postStatus === REJECTED && (
                    <section className={reviewStyles.reason} data-testid="reject-reason">
                      <h3 className={`${reviewStyles.reasonTitle} ${text.s14w600}`}>{s.refusalText}</h3>
                      <p className={`${reviewStyles.reasonText} ${text.s14w400}`}>{clipToLines(item.rejectReason, 10)}</p>
                    </section>
                  )}
                </>
              )}
            </LoadBody>
          </div>
        </PullToRefresh>
      </div>
      {rejected && <BottomNavigationButtonView title={s.updateSubmit} onTap={() => navigator && void controller.openEdit(navigator)} />}
    </div>
  );
}
