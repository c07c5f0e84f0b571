/*
 * Draws the ranking preview from the controller's four subjects: the podium block, up to seven
 * rows under it and, for a longer list, a button that triggers the expert tab. The controller
 * loads when it is registered, so the widget itself asks for data on a refresh tap alone. Podium
 * and rows share one builder for their entries, so tapping and following work alike in both.
 */
import { getIt } from '@/core/di/service_locator';
import { useNavigator } from '@/core/navigation/navigator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { useS } from '@/generated/use_s';
import { EmptyView } from '@/presentation/recommend/expert_pieces';
import { type ExpertEntryProps, PodiumBlock, RankingView } from '@/presentation/recommend/expert_ranking_views';
import { openExpertDetail } from '@/presentation/recommend/expert_routes';
import { usePageController } from '@/presentation/recommend/use_page_controller';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { SeeMoreButton } from '@/presentation/shared_widgets/see_more_button';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { RecommendExpertRankController } from './recommend_expert_rank_controller';
import styles from './recommend_page_2.module.css';

/** Rows shown under the podium, and the length of the rest from which "See more" is offered. */
const PREVIEW_ROWS = 7;
/**
 * One more than the rows shown: a rest of 7 is shown in full without the button, while a rest of 8
 * leaves one expert out and offers it.
 */
const SEE_MORE_FROM = 8;
const STREAK_TAB = 0;

/** The expert streak ranking preview; its controller is made once and kept for the process. */
export function RecommendExpertRankWidget() {
  const s = useS();
  const navigator = useNavigator();
  const controller = usePageController(RecommendExpertRankController, () => new RecommendExpertRankController());
  // Each subject's current value seeds its hook, so a widget mounted again starts with the ranking
  // already held.
  const rest = useObservable(controller.rest, controller.rest.value);
  const podium = useObservable(controller.podium, controller.podium.value);
  const error = useObservable(controller.error, controller.error.value);
  const loading = useObservable(controller.loading, controller.loading.value);
  // Takes no room while nothing is held and no load is running. The hooks have to stay above this
  // return, because React needs the same hooks in the same order on each render.
  if (rest.length === 0 && podium.length === 0 && !loading) return null;

  // The followed mark comes from the held entry, which the controller replaces once the request
  // has succeeded, so a tap does not change it at once.
  const entry = (expert: ExpertModel): ExpertEntryProps => ({
    tabIndex: STREAK_TAB,
    expert,
    followed: expert.cFlag,
    onTap: () => openExpertDetail(navigator, expert.eId),
    // Following needs a member; the login sheet opens for anyone else.
    onFollow: () => FunctionExt.isLogin(() => void controller.getExpertAttention(expert), navigator),
  });
  // Loading takes precedence over an error, and an error over the podium. After a failed refresh
  // the message stands in the podium block while the rows of the last good answer stay below. The
  // podium takes the first three ranks, so row index 0 is rank 4 and the last preview row, index
  // 6, is rank 10.
  return (
    <section className={styles.ranking} data-testid="recommend-expert-rank">
      <h2 className={`${styles.rankingTitle} ${text.s16w600}`}>{s.expertRanking}</h2>
      <PodiumBlock
        className={styles.podiumBox}
        testId="rank-preview-podium"
        body={loading ? { kind: 'loading', spinner: <LoadingWidget size={30} strokeWidth={4} /> } : error !== '' ? { kind: 'error', message: error } : { kind: 'podium' }}
        podium={podium}
        entry={entry}
        onRefresh={() => void controller.onRefresh()}
        gap={10}
      />
      {!loading &&
        (rest.length > 0 ? (
          <div className={styles.rankingRows}>
            {rest.slice(0, PREVIEW_ROWS).map((expert, index) => (
              <div key={expert.eId} className={styles.rankingRow}>
                <RankingView rank={index + 4} {...entry(expert)} />
              </div>
            ))}
          </div>
        ) : (
          <EmptyView />
        ))}
      {rest.length >= SEE_MORE_FROM && (
        <div className={styles.rankingMore}>
          <SeeMoreButton onTap={() => getIt.get(AppSingleton).routeTrigger('expertTab')} testId="expert-rank-see-more" />
        </div>
      )}
    </section>
  );
}
