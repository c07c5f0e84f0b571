import type { BehaviorSubject } from 'rxjs';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { CommentaryListState } from '@/domain/state/match/commentary_list_state';
import { useS } from '@/generated/use_s';
import { MatchCommentaryBanner } from '@/presentation/match_commentary/match_commentary_banner';
import { MatchCommentaryBannerBloc } from '@/presentation/match_commentary/match_commentary_banner_bloc';
import { MatchCommentaryListWidget } from '@/presentation/match_commentary/match_commentary_list_widget';
import { openMatchDetail } from '@/presentation/match_detail/open_match_detail';
import { BannerWidget } from '@/presentation/shared_widgets/banner/banner_widget';
import { type FirstScreen, firstScreen, useAfterFirstScreen } from '@/presentation/shared_widgets/first_screen';
import { lazyView } from '@/presentation/shared_widgets/lazy_view';
import { PullToRefresh } from '@/presentation/shared_widgets/kit/pull_to_refresh';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { RecommendExpertRankWidget } from './recommend_expert_rank_widget';
import { RecommendPageBloc2 } from './recommend_page_bloc_2';
import styles from './recommend_page_2.module.css';

const MatchCommentaryPage = lazyView(() => import('@/presentation/match_commentary/match_commentary_page').then((m) => m.MatchCommentaryPage));

/** Longest the banner and room loads wait for idle time once the tab is drawn. */
const SECTION_LOADS_WAIT_MS = 100;

/** Rooms each section shows; "See more" opens the rest. */
const SECTION_ROOMS = 4;

/**
 * Asks for the tab's first card, the suggested rooms, before the tab is drawn: start-up calls this
 * while it draws the app's first frame, and the tab drawn in the frame after takes the answer.
 */
export function loadRecommendAhead(): Promise<void> {
  return MatchCommentaryBannerBloc.loadAhead();
}

export interface RecommendPage2Props {
  readonly createBloc?: () => RecommendPageBloc2;
  readonly firstScreen?: FirstScreen;
}

/**
 * The Recommend tab of the home page: banners, suggested caster rooms, the rooms live now and
 * coming up, and the expert streak ranking. Pulling it down reloads the banners and both room lists.
 * The rooms are the first screen: the ranking, below them, is drawn once they have shown.
 */
export function RecommendPage2({ createBloc, firstScreen: gate = firstScreen }: RecommendPage2Props) {
  const s = useS();
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new RecommendPageBloc2(),
    // Asked for in the next idle time: sending them at once would hold up the frame that draws
    // the tab, and the drawing of the suggested rooms asked for ahead of it.
    (started) => gate.holdWhenIdle(() => started.init(), SECTION_LOADS_WAIT_MS).cancel,
  );
  const belowFirstScreen = useAfterFirstScreen(gate);
  const onRoomTap = (room: MatchCommentaryData) => openMatchDetail(navigator, room.mId, room);
  // Each part follows its own answer, so an answer redraws only its part, not the whole tab.
  return (
    <div className={styles.page} data-testid="recommend-page-2">
      <PullToRefresh onRefresh={() => bloc.refresh()}>
        <div className={styles.scroll} data-testid="recommend-page-2-scroll">
          <RecommendBanners banners={bloc.bannerList} />
          <MatchCommentaryBanner firstScreen={gate} />
          <RoomSection navigator={navigator} source={bloc.liveState} isLive title={s.liveNow} onTap={onRoomTap} testId="live-rooms" />
          <RoomSection navigator={navigator} source={bloc.upcomingState} isLive={false} title={s.upcomingLive} onTap={onRoomTap} testId="upcoming-rooms" />
          {belowFirstScreen && <RecommendExpertRankWidget />}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The carousel, while the tab's position has banners. */
function RecommendBanners({ banners }: { readonly banners: BehaviorSubject<readonly BannerData[]> }) {
  const list = useObservable(banners, banners.value);
  return list.length > 0 ? <BannerWidget position="recommended" /> : null;
}

interface RoomSectionProps {
  readonly navigator: StackNavigator | undefined;
  readonly source: BehaviorSubject<CommentaryListState>;
  readonly isLive: boolean;
  readonly title: string;
  readonly onTap: (room: MatchCommentaryData) => void;
  readonly testId: string;
}

function RoomSection({ navigator, source, isLive, title, onTap, testId }: RoomSectionProps) {
  const list = useObservable(source, source.value).commentaryList;
  return (
    <MatchCommentaryListWidget
      testId={testId}
      isLive={isLive}
      list={list}
      title={title}
      maxCount={Math.min(SECTION_ROOMS, list.length)}
      onSeeMore={() => void navigator?.pushPage(<MatchCommentaryPage list={list} title={title} isLive={isLive} />)}
      onTap={onTap}
    />
  );
}
