import { type ReactNode, type UIEvent, useEffect, useState } from 'react';
import type { MatchCommentaryData } from '@/domain/entities/match/match_commentary_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { MatchDetailInfoTab } from '@/presentation/match_detail_info/match_detail_info_tab';
import { LoadState, ScreenFrame } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useLiveMatch } from '@/presentation/shared_widgets/use_live_match';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { whenIdle } from '@/presentation/shared_widgets/when_idle';
import { MatchDetailAnalyticsTab } from './analytics/match_detail_analytics_tab';
import { MatchDetailChatWidget } from './chat/match_detail_chat_widget';
import { MatchDetailScreenBloc } from './match_detail_screen_bloc';
import { MatchDetailPredictWidget } from './predict/match_detail_predict_widget';
import styles from './match_detail_screen.module.css';
import type { CountdownClock } from './widgets/match_detail_playtime_widget';
import { MatchDetailMiniBar, MatchDetailSliverAppbar, MatchDetailToolbar, MatchDetailTabbar, TAB_BAR_HEIGHT, headerFade, headerHeight } from './widgets/match_detail_sliver_appbar';

export interface MatchDetailScreenProps {
  readonly matchId: string;
  /** The live room to open with. */
  readonly liveRoom?: MatchCommentaryData;
  /** The match as the list that opened it has it: the header draws from it until the page's own answer. */
  readonly seed?: MatchData;
  readonly createBloc?: () => MatchDetailScreenBloc;
  readonly clock?: CountdownClock;
}

/** A match's page: the collapsing header with the score, countdown, video or 2D view, and four tabs. */
export function MatchDetailScreen({ matchId, liveRoom, seed, createBloc, clock }: MatchDetailScreenProps) {
  const s = useS();
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailScreenBloc(),
    (started) => void started.init(matchId, liveRoom).catch(() => undefined),
  );
  const state = useObservable(bloc.detailStream, LoadState.loading<MatchData>());
  usePausedWhileHidden(bloc);
  const shown = state.data ?? (state.status === 'error' || seed?.mId !== matchId ? undefined : seed);
  return (
    <div className={styles.screen} data-testid="match-detail-screen" data-match-id={matchId} data-live-room={liveRoom?.liveRoomId}>
      {shown ? (
        <MatchBody match={shown} loaded={state.data !== undefined} bloc={bloc} clock={clock} />
      ) : (
        <ScreenFrame
          topBar={{ title: s.match }}
          state={state}
          onRetry={() => bloc.retryDetail()}
          skeleton={
            <div className={styles.centred}>
              <LoadingWidget />
            </div>
          }
        >
          {() => null}
        </ScreenFrame>
      )}
    </div>
  );
}

/** A covered page or a hidden app keeps the video still. */
function usePausedWhileHidden(bloc: MatchDetailScreenBloc) {
  const route = useNearestRoute();
  const isCurrent = route?.isCurrent ?? true;
  useEffect(() => {
    const update = () => {
      const appHidden = document.visibilityState === 'hidden';
      bloc.setPageShown(isCurrent && !appHidden, appHidden);
    };
    update();
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, [bloc, isCurrent]);
}

interface MatchBodyProps {
  readonly match: MatchData;
  /** The page's own answer is in; its tabs start their work only then. */
  readonly loaded: boolean;
  readonly bloc: MatchDetailScreenBloc;
  readonly clock?: CountdownClock;
}

function MatchBody({ match: given, loaded, bloc, clock }: MatchBodyProps) {
  const s = useS();
  const match = useLiveMatch(given);
  const [tabs] = useState(() => new TabController(4, 0));
  const index = useTabIndex(tabs);
  const [offset, setOffset] = useState(0);
  const [height] = useState(() => headerHeight(Math.min(window.innerWidth || 390, 480)));
  const { collapsed, opacity } = headerFade(offset, height);
  const titles = [s.comments2, s.prediction, s.information, s.analysis];
  const painted = useAfterFirstPaint();

  useEffect(() => tabs.subscribe(() => (document.activeElement as HTMLElement | null)?.blur?.()), [tabs]);

  return (
    <div className={styles.frame}>
      <MatchDetailToolbar match={match} bloc={bloc} fade={offset > 0 ? opacity : 1} />
      <MatchDetailMiniBar match={match} collapsed={collapsed} />
      <div className={styles.scroller} onScroll={(event: UIEvent<HTMLDivElement>) => setOffset(event.currentTarget.scrollTop)} data-testid="match-scroller">
        <MatchDetailSliverAppbar match={match} bloc={bloc} height={height} offset={offset} clock={clock} />
        <div className={styles.tabBar} style={{ height: TAB_BAR_HEIGHT }}>
          <MatchDetailTabbar controller={tabs} tabs={titles} />
        </div>
        <div className={styles.pages}>
          {painted && loaded && <MatchTabPages match={match} bloc={bloc} index={index} />}
        </div>
      </div>
    </div>
  );
}

/** The four tabs' pages under the header; the comments tab shows first, the others when first chosen. */
function MatchTabPages({ match, bloc, index }: { readonly match: MatchData; readonly bloc: MatchDetailScreenBloc; readonly index: number }) {
  return (
    <>
      <div className={styles.page} hidden={index !== 0} data-testid="match-tab-comments">
        <MatchDetailChatWidget matchId={match.mId ?? ''} liveSource={bloc.liveSource} onChoose={(at) => bloc.choose(at)} />
      </div>
      <div className={styles.page} hidden={index !== 1} data-testid="match-tab-prediction">
        <ShownOnce shown={index === 1}>
          <MatchDetailPredictWidget matchId={match.mId ?? ''} />
        </ShownOnce>
      </div>
      <div className={styles.page} hidden={index !== 2} data-testid="match-tab-information">
        {/* Drawn once the page is up, so that opening the match shows its header first. */}
        <ShownOnce shown={index === 2} ahead>
          <MatchDetailInfoTab data={match} />
        </ShownOnce>
      </div>
      <div className={styles.page} hidden={index !== 3} data-testid="match-tab-analysis">
        <ShownOnce shown={index === 3}>
          <MatchDetailAnalyticsTab data={match} />
        </ShownOnce>
      </div>
    </>
  );
}

/**
 * False until the frame of the first draw has been painted: what waits on it comes a frame
 * later, so that the match's header shows as soon as its data is there.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/** A tab drawn from its first showing on, and kept (hidden) while other tabs show. */
function ShownOnce({ shown, ahead = false, children }: { readonly shown: boolean; readonly ahead?: boolean; readonly children: ReactNode }) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  useEffect(() => {
    if (!ahead || seen) return;
    const idle = whenIdle(() => setSeen(true));
    return () => idle.cancel();
  }, [ahead, seen]);
  return seen || shown ? <>{children}</> : null;
}
