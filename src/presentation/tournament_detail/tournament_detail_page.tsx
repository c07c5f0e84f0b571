/*
 * Draws a league's page from the state its bloc publishes: a loading view while the load runs,
 * then the header with four tabs. One tab controller and one `body` function are handed to either
 * of two forms, which differ in how long a tab body lives: the page form keeps each body once
 * shown, the tab form mounts just the selected one. The point table draws from the page's own
 * state, while the schedule and statistics bodies are given ids. Since the loading view replaces
 * the form, a reload discards the bodies but not the chosen tab.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { tabListKeyDown, tabProps } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { TournamentDetailBloc, type TournamentDetailWidgetState } from './tournament_detail_bloc';
import styles from './tournament_detail_page.module.css';
import { PointTablePage } from './widgets/point_table_page';
import { TournamentOverviewWidget, HEADER_HEIGHT, TOURNAMENT_BACKGROUND } from './widgets/tournament_overview_widget';
import { TournamentSchedulePage } from './widgets/tournament_schedule_page';
import { TournamentStatisticPage } from './widgets/tournament_statistic_page';

export interface TournamentDetailPageProps {
  readonly competitionId: string;
  /** True when it is shown as a tab of the league tab; false as a page of its own. */
  readonly isTab: boolean;
  /**
   * Supplies the bloc in place of the default one, which takes its use cases from the service
   * locator.
   */
  readonly createBloc?: () => TournamentDetailBloc;
}

/**
 * Must agree with the number of titles and with the cases in `body`.
 */
const TAB_COUNT = 4;

/** A league's page: the overview header above the Point Table, Schedule, Players and Team tabs. */
export function TournamentDetailPage({ competitionId, isTab, createBloc }: TournamentDetailPageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The promise of init can be dropped because the bloc turns a failed request into an `error` in
  // its state instead of rejecting.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new TournamentDetailBloc(),
    (started) => void started.init(competitionId),
  );
  const state = useObservable<TournamentDetailWidgetState | undefined>(bloc.stream, undefined);
  // Held here rather than in a form, so the chosen tab survives the loading view, which unmounts
  // both forms.
  const [tabs] = useState(() => new TabController(TAB_COUNT, 0));
  // The position of a title is its tab index: the order here has to match the cases in `body`.
  const titles = [s.pointTable, s.schedule, s.footballPlayer, s.team];
  // Comes from the loaded progress. Without one it is empty, and TournamentStatisticBloc reports
  // an error for an id that matches none of the competition's seasons.
  const seasonId = state?.progress?.seasonId ?? '';
  // A function rather than four ready elements, so a form creates a body only when it wants it
  // shown and unvisited tabs load nothing.
  const body = (index: number): ReactNode => {
    switch (index) {
      case 0:
        // A retry publishes a loading state, so the form gives way to the loading view until the
        // answers are in.
        return <PointTablePage state={state} isTab={isTab} onRetry={() => void bloc.retry()} />;
      case 1:
        return <TournamentSchedulePage competitionId={competitionId} isTab={isTab} />;
      case 2:
        // The keys keep Players and Team apart: in the tab form both take the same place in the
        // tree, and without them React would reuse one instance, with its state, for the other
        // kind.
        return <TournamentStatisticPage key="Player" competitionId={competitionId} seasonId={seasonId} kind="PLAYER" isTab={isTab} />;
      case 3:
        return <TournamentStatisticPage key="Team" competitionId={competitionId} seasonId={seasonId} kind="TEAM" isTab={isTab} />;
      default:
        return null;
    }
  };
  const frame = isTab ? styles.tabForm : styles.pageForm;
  // Holding the form back until the load ends means the statistics bodies start with the season id
  // already known. The placeholder header takes the height set for the current form.
  if (state?.isLoading) {
    return (
      <div className={frame} data-testid="tournament-detail-page" data-competition-id={competitionId} data-loading="true">
        <div className={styles.loadingHeader} style={{ height: isTab ? HEADER_HEIGHT.tab : HEADER_HEIGHT.page, backgroundImage: `url("${assetUrl(TOURNAMENT_BACKGROUND)}")` }} />
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      </div>
    );
  }
  // Without a navigator around the page, going back does nothing.
  const header = <TournamentOverviewWidget progress={state?.progress} competitionId={competitionId} isTab={isTab} onBack={() => void navigator?.pop()} />;
  return (
    <div className={frame} data-testid="tournament-detail-page" data-competition-id={competitionId}>
      {isTab ? (
        <TabForm header={header} tabs={tabs} titles={titles} body={body} />
      ) : (
        <PageForm header={header} tabs={tabs} titles={titles} body={body} />
      )}
    </div>
  );
}

interface FormProps {
  readonly header: ReactNode;
  readonly tabs: TabController;
  readonly titles: readonly string[];
  readonly body: (index: number) => ReactNode;
}

/** The pushed page: header, tab bar, and the tab bodies below; a body once shown stays, with its data. */
function PageForm({ header, tabs, titles, body }: FormProps) {
  const selected = useTabIndex(tabs);
  // Starts with the selected tab, which need not be the first: after a reload this form is mounted
  // anew while the controller still holds the earlier choice.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Returning the same set for a tab already seen avoids a further render; a new tab needs a new
  // set because React compares by identity. The effect runs after the render, so the markup also
  // tests `index === selected` to draw a newly chosen body at once.
  useEffect(() => setShown((seen) => (seen.has(selected) ? seen : new Set([...seen, selected]))), [selected]);
  return (
    <>
      {header}
      <LeagueTabBar tabs={tabs} titles={titles} />
      <div className={styles.bodies}>
        {titles.map((title, index) => (
          <div key={index} className={styles.tabBody} hidden={index !== selected} role="tabpanel" aria-label={title} data-testid={`league-tab-body-${index}`}>
            {(shown.has(index) || index === selected) && body(index)}
          </div>
        ))}
      </div>
    </>
  );
}

/** The league tab's form: one scroll with the header, the pinned chip bar and the selected body only. */
function TabForm({ header, tabs, titles, body }: FormProps) {
  // Changing this unmounts the old body together with its data; coming back loads it again. The
  // chip bar's `onTap` can stay empty because the choice arrives through the shared controller.
  const selected = useTabIndex(tabs);
  return (
    <div className={styles.scroller} data-testid="tournament-scroller">
      {header}
      <div className={styles.pinnedBar}>
        <TabbarChipWidget tabs={titles} controller={tabs} onTap={() => undefined} />
      </div>
      <div role="tabpanel" aria-label={titles[selected]} data-testid={`league-tab-body-${selected}`}>
        {body(selected)}
      </div>
    </div>
  );
}

/** The page form's tab labels: scrolling, or sharing the width when the app is in Chinese. */
function LeagueTabBar({ tabs, titles }: { readonly tabs: TabController; readonly titles: readonly string[] }) {
  const selected = useTabIndex(tabs);
  // Read once on mount, so a change of language shows in the layout only after the bar is mounted
  // again.
  const [shared] = useState(() => LocaleExtensions.isCN(settingsLocale()));
  // Clicks and keys both end here; the controller then updates this bar and the form's bodies
  // alike.
  const choose = (index: number) => tabs.animateTo(index);
  return (
    <div role="tablist" className={`${styles.tabBar} ${shared ? styles.tabBarShared : ''}`} data-testid="league-tabbar" data-shared={shared} onKeyDown={tabListKeyDown(selected, choose)}>
      {titles.map((title, index) => (
        <button key={index} type="button" {...tabProps(index, selected)} className={`${styles.tab} ${index === selected ? styles.tabOn : ''}`} onClick={() => choose(index)}>
          {title}
        </button>
      ))}
    </div>
  );
}
