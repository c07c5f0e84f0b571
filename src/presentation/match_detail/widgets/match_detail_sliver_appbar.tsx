/*
 * Draws the top of the match page as four separate pieces: the expanded header, the toolbar, the
 * collapsed score row and the tab titles. The scroll offset comes in from the caller, and
 * headerFade turns it into an opacity and a collapsed flag, so no piece listens to scrolling
 * itself. The expanded header and the toolbar both watch the bloc's is2DView, so the 2D layer and
 * the back button's close state change together. The live video layer follows showLiveStream
 * instead, and takes its player from the bloc's playerBloc.
 */
import { useEffect, useState } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { MatchData } from '@/domain/entities/match/match_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { FavoriteWidget } from '@/presentation/shared_widgets/favorite_widget';
import { BackArrowIcon } from '@/presentation/shared_widgets/icons';
import { tabListKeyDown, tabProps } from '@/presentation/shared_widgets/kit';
import { type TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { MatchDetailScreenBloc } from '../match_detail_screen_bloc';
import type { MatchLivePlayerBloc } from '../match_live_player_bloc';
import { type CountdownClock, MatchDetailPlaytimeWidget } from './match_detail_playtime_widget';
import { MatchDetailTeamMiniWidget, MatchDetailTeamWidget } from './match_detail_team_widget';
import { MatchLiveVideoWidget } from './match_live_video_widget';
import { MatchTrackingWidget } from './match_tracking_widget';
import styles from './match_detail_sliver_appbar.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * Subtracted in headerHeight, so the height that function returns leaves out the toolbar's 56.
 */
export const TOOLBAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 39;
/**
 * Equals TOOLBAR_HEIGHT + TAB_BAR_HEIGHT (56 + 39) but is written out, so a change to either of
 * them has to be repeated here. headerFade uses it twice: as the offset where fading starts and as
 * part of where it ends.
 */
const COLLAPSED_HEIGHT = 95;
/** Under the tracking page, and all there is when the page cannot be shown. */
const PITCH = `url("${assetUrl('assets/images/stadium_map.png')}")`;
/**
 * Shared by the expanded header and the toolbar background, so the toolbar shows the same picture
 * once the header has faded.
 */
const BANNER = `url("${assetUrl('assets/images/match_top_banner.jpg')}")`;

/** The expanded header's height for a screen width. */
export function headerHeight(width: number): number {
  // Keeps a 320 to 290 proportion and then takes off the toolbar: a width of 320 gives 290 - 56 =
  // 234, and a width of 384 gives 348 - 56 = 292.
  return (width * 290) / 320 - TOOLBAR_HEIGHT;
}

/** The fade of the expanded content and whether the mini score row shows, at a scroll offset. */
export function headerFade(offset: number, height: number): { readonly opacity: number; readonly collapsed: boolean } {
  // For a height of 297 the fade runs from 95 to 297 - 95 - 50 = 152, so offset 123.5 gives 1 -
  // 28.5 / 57 = 0.5.
  const start = COLLAPSED_HEIGHT;
  const end = height - COLLAPSED_HEIGHT - 50;
  if (offset <= start) return { opacity: 1, collapsed: false };
  // Reached only when start < offset <= end, so the divisor is above zero. For heights of 240 or
  // less, end is not past start and this branch is never taken: the header goes straight from
  // opaque to collapsed just after offset 95.
  if (offset <= end) return { opacity: Math.min(1, Math.max(0, 1 - (offset - start) / (end - start))), collapsed: false };
  // The mini row appears only past the end of the fade; at exactly end the opacity is already 0
  // but collapsed is still false.
  return { opacity: 0, collapsed: true };
}

/**
 * height is the full header height including the tab bar, and offset is the scroll position in the
 * same pixels; headerFade needs both. The clock is passed on to the countdown and can be left out.
 */
export interface MatchDetailSliverAppbarProps {
  readonly match: MatchData;
  readonly bloc: MatchDetailScreenBloc;
  readonly height: number;
  readonly offset: number;
  readonly clock?: CountdownClock;
}

/** The top of the match page: the expanded match view, or the live video or the 2D page over it. */
export function MatchDetailSliverAppbar({ match, bloc, height, offset, clock }: MatchDetailSliverAppbarProps) {
  // Seeded with the subject's current value, so the first render already shows the right layer;
  // showLive has no such seed and starts as false.
  const is2D = useObservable(bloc.is2DView, bloc.is2DView.value);
  const showLive = useObservable(bloc.showLiveStream, false);
  // Only the first tracking entry is used; a match without one passes an empty string to the
  // tracking widget.
  const tracking = match.tracking?.[0] ?? '';
  const { opacity } = headerFade(offset, height);
  // The tab bar's share is left out of the drawn area.
  const area = height - TAB_BAR_HEIGHT;

  // Both layers stay mounted and only their class changes, so switching views does not recreate
  // the tracking page or the video. They sit outside the content element, so the scroll fade does
  // not touch them.
  return (
    <div className={styles.expanded} style={{ height: area, backgroundImage: BANNER }} data-testid="match-header">
      <div className={styles.content} style={{ opacity }}>
        <div className={styles.league}>{clipToLines(match.leagueName, 1)}</div>
        <div className={styles.kickOff} data-testid="match-kick-off">
          {DateExtensions.hm(match.mTime)}, {DateExtensions.dmy(match.mTime)}
        </div>
        <MatchDetailPlaytimeWidget time={match.mTime} clock={clock} />
        <div className={styles.panel}>
          <MatchDetailTeamWidget match={match} />
        </div>
      </div>
      <div className={`${styles.layer} ${styles.trackingLayer} ${is2D ? styles.layerOn : ''}`} style={{ backgroundImage: PITCH }} data-testid="tracking-layer" data-shown={is2D}>
        <MatchTrackingWidget url={tracking} />
      </div>
      <div className={`${styles.layer} ${styles.videoLayer} ${showLive ? styles.layerOn : ''}`} data-testid="video-layer" data-shown={showLive}>
        <VideoBox bloc={bloc.playerBloc as MatchLivePlayerBloc} />
      </div>
    </div>
  );
}

/**
 * The back (or close, over the 2D view) button and the actions: the 2D button and the follow
 * star. It stays at the top while the header scrolls away, on the banner as that fades out.
 */
export function MatchDetailToolbar({ match, bloc, fade }: { readonly match: MatchData; readonly bloc: MatchDetailScreenBloc; readonly fade: number }) {
  const s = useS();
  const navigator = useNearestNavigator();
  const is2D = useObservable(bloc.is2DView, bloc.is2DView.value);
  const source = useObservable(bloc.liveSource, bloc.liveSource.value);
  const tracking = match.tracking?.[0] ?? '';
  // The 2D button needs a tracking page and no chosen live room. An undefined or negative index
  // means no room; index 0 is the first room and hides the button.
  const show2DButton = tracking !== '' && (source.index === undefined || source.index < 0);
  // Over the 2D view the button only returns to the normal view; it takes a second press to leave
  // the page.
  const onBack = () => (is2D ? bloc.backToNormalView() : void navigator?.pop());
  const onView2D = () => (is2D ? bloc.backToNormalView() : bloc.toggle2DView());
  // The background's opacity is the reverse of fade: invisible at 1, fully drawn at 0. It is a
  // sibling of the buttons, so they keep their own opacity throughout.
  return (
    <>
      <div className={styles.toolbarBackground} style={{ backgroundImage: BANNER, opacity: 1 - fade }} />
      <div className={styles.toolbar} data-testid="match-toolbar">
        <button type="button" className={styles.round} onClick={onBack} aria-label={is2D ? s.close : s.back} data-testid="match-back" data-closes-2d={is2D}>
          {is2D ? <span className={styles.close}>✕</span> : <BackArrowIcon color="white" />}
        </button>
        <span className={styles.space} />
        {show2DButton && (
          <button type="button" className={styles.twoD} onClick={onView2D} aria-label="2D" data-testid="match-2d-button">
            <img src={assetUrl('assets/icons/ic_animate_m.svg')} alt="" width={16} height={16} />
          </button>
        )}
        <span className={styles.star}>
          <FavoriteWidget match={match} />
        </span>
      </div>
    </>
  );
}

/** The video in its own aspect ratio once known, 16:9 until then. */
function VideoBox({ bloc }: { readonly bloc: MatchLivePlayerBloc }) {
  // Null until the player has a controller, and the box keeps its last ratio if it becomes null
  // again.
  const controller = useObservable(bloc.controllerStream, null);
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    if (!controller) return;
    // A ratio of 0 or NaN fails the comparison and falls back to 16:9, so the box keeps a usable
    // height.
    const update = () => setRatio(controller.aspectRatio > 0 ? controller.aspectRatio : 16 / 9);
    // Run once by hand, because the controller may already know its ratio and then have no change
    // left to report.
    update();
    controller.addListener(update);
    // Removal needs the same function that was added, so update is created once per effect run.
    return () => controller.removeListener(update);
  }, [controller]);
  return (
    <div className={styles.videoBox} style={{ aspectRatio: ratio }}>
      <MatchLiveVideoWidget bloc={bloc} />
    </div>
  );
}

/** The collapsed header's score row, sliding in over the toolbar. */
export function MatchDetailMiniBar({ match, collapsed }: { readonly match: MatchData; readonly collapsed: boolean }) {
  // The row is rendered in both states, which lets the class change animate it.
  return (
    <div className={`${styles.miniRow} ${collapsed ? styles.miniIn : ''}`} data-testid="match-mini-row" data-shown={collapsed}>
      <MatchDetailTeamMiniWidget match={match} />
    </div>
  );
}

/** The tab titles: sharing the width in Chinese, scrolling otherwise. */
export function MatchDetailTabbar({ controller, tabs }: { readonly controller: TabController; readonly tabs: readonly string[] }) {
  // The controller owns the selected index: taps and keys only ask it to animate, and the
  // highlight follows through this hook.
  const selected = useTabIndex(controller);
  const shared = LocaleExtensions.isCN(settingsLocale());
  // Titles serve as keys, so they must differ from one another. Positions in tabs must match the
  // controller's indexes.
  return (
    <div role="tablist" className={`${styles.tabs} ${shared ? styles.tabsShared : ''}`} data-testid="match-tabbar" data-shared={shared} onKeyDown={tabListKeyDown(selected, (at) => controller.animateTo(at))}>
      {tabs.map((title, at) => (
        <button key={title} type="button" {...tabProps(at, selected)} className={`${styles.tab} ${at === selected ? styles.tabOn : ''}`} onClick={() => controller.animateTo(at)}>
          {title}
        </button>
      ))}
    </div>
  );
}
