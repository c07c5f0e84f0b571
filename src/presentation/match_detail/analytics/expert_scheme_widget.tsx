/*
 * Draws one match's expert picks as a pull-to-refresh list of cards. The controller is created and
 * started through the screen hook, its list state drives what is shown, and user actions go back
 * to it as refresh or loadMore. Each card also receives the controller as its source for the
 * expert's further picks.
 */
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ListedSchemeCard } from '@/presentation/recommend/scheme_modal_bottom_sheet';
import { LoadBody, PagedListFooter, PagedState, PullToRefresh, SkeletonRows } from '@/presentation/shared_widgets/kit';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { ExpertSchemeController } from './expert_scheme_controller';
import styles from './match_detail_analytics_tab.module.css';

export interface ExpertSchemeWidgetProps {
  readonly matchId: string;
  /**
   * Lets a caller supply a prepared controller; without it, one with the default API is built.
   */
  readonly createController?: () => ExpertSchemeController;
}

/** The expert picks written for the match: cards that open the pick, its expert or the expert's other picks. */
export function ExpertSchemeWidget({ matchId, createController }: ExpertSchemeWidgetProps) {
  // The match id is handed over when the controller is started, and the promise is discarded
  // because results arrive through the list state.
  const controller = useScreenBloc(
    () => createController?.() ?? new ExpertSchemeController(),
    (started) => void started.start(matchId),
  );
  // With an empty match id no load begins, so a list that is still idle gets the empty view below
  // instead of a skeleton that would never be replaced.
  const state = useObservable(controller.list.stateStream, controller.list.state);
  return (
    <div className={styles.articles} data-testid="article-section">
      <PullToRefresh onRefresh={() => controller.refresh()}>
        {state.status === 'idle' ? (
          <NewsEmptyWidget />
        ) : (
          <LoadBody state={PagedState.toLoadState(state)} onRetry={() => void controller.refresh()} skeleton={<SkeletonRows count={3} height={150} />}>
            {(items) => (
              <div className={styles.cards}>
                {items.map((scheme) => (
                  <ListedSchemeCard key={scheme.aId} scheme={scheme} tabIndex={0} source={controller} />
                ))}
                <PagedListFooter state={state} onMore={() => void controller.loadMore()} />
              </div>
            )}
          </LoadBody>
        )}
      </PullToRefresh>
    </div>
  );
}
