import { useNavigator } from '@/core/navigation/navigator';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { openExpertDetail, openSchemeDetail } from '@/presentation/recommend/expert_routes';
import { ExpertSchemeCard } from '@/presentation/recommend/expert_scheme_card';
import { showMoreSchemes } from '@/presentation/recommend/scheme_modal_bottom_sheet';
import { LoadBody, PagedListFooter, PagedState, PullToRefresh, SkeletonRows } from '@/presentation/shared_widgets/kit';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { ExpertSchemeController } from './expert_scheme_controller';
import styles from './match_detail_analytics_tab.module.css';

export interface ExpertSchemeWidgetProps {
  readonly matchId: string;
  readonly createController?: () => ExpertSchemeController;
}

/** The expert picks written for the match: cards that open the pick, its expert or the expert's other picks. */
export function ExpertSchemeWidget({ matchId, createController }: ExpertSchemeWidgetProps) {
  const navigator = useNavigator();
  const controller = useScreenBloc(
    () => createController?.() ?? new ExpertSchemeController(),
    (started) => void started.start(matchId),
  );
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
                  <ExpertSchemeCard
                    key={scheme.aId}
                    scheme={scheme}
                    tabIndex={0}
                    showExpert
                    showMore
                    showResult={false}
                    onTap={() => openSchemeDetail(navigator, scheme.aId)}
                    onExpert={(expertId) => openExpertDetail(navigator, expertId)}
                    onMore={() => void showMoreSchemes(navigator, controller, scheme)}
                  />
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
