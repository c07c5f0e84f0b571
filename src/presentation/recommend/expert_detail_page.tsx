/*
 * Renders an expert's page from the subjects of its ExpertDetailController, which the binding
 * registers together with the route argument. The expert's load state decides whether the empty,
 * loading, failure or content view is shown; with content, ExpertBody draws the head and one of
 * two tabs. Each tab subscribes to the lists it needs. Taps go to the controller as calls or
 * subject writes, and their results come back through the subjects.
 */
import { useEffect, useState } from 'react';
import { Routes } from '@/app/routes/app_routes';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import { useNavigator } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ExpertAvatarWidget } from '@/presentation/shared_widgets/expert_avatar_widget';
import { type LoadState, PagedListFooter, useLoadState } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { AccuracyChart } from './accuracy_chart';
import { ExpertDetailController } from './expert_detail_controller';
import styles from './expert_detail_page.module.css';
import { EmptyView, ExpertLoadBody, FollowPill } from './expert_pieces';
import { ExpertSchemeCard } from './expert_scheme_card';
import { percentText } from './scheme_stamp';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export { ExpertDetailController };

/**
 * Registers a factory instead of an instance, so the route argument is held in the closure until
 * the controller is built.
 */
export class ExpertDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    controllers.lazyPut(ExpertDetailController, () => new ExpertDetailController(argument));
  }
}

/** An expert's page: the head with the follow button, then Achievement (chart, results) and Post. */
export function ExpertDetailPage() {
  const controller = useRouteController(ExpertDetailController);
  // Only the expert is observed at this level. The post lists and chart points are observed inside
  // the tabs, so a new page of posts does not rerender the head.
  const state = useLoadState<LoadState<ExpertModel>, ExpertModel>(controller.expert);
  return (
    <div className={styles.page} data-testid="expert-detail-page" data-expert-id={controller.expertId}>
      <TopbarWidget title="" />
      <div className={styles.body}>
        <ExpertLoadBody
          state={state}
          isEmpty={(expert) => expert.eId === 0}
          onRetry={() => void controller.getExpertDetails()}
          loading={<LoadingWidget size={30} strokeWidth={4} />}
        >
          {(expert) => <ExpertBody expert={expert} controller={controller} />}
        </ExpertLoadBody>
      </div>
    </div>
  );
}

/**
 * The controller's tabIndex is the one source for the selected tab. A tap on the second chip emits
 * 1, the rerender swaps ChartsView for SchemeView, and the effect then moves the tab strip to 1.
 */
function ExpertBody({ expert, controller }: { expert: ExpertModel; controller: ExpertDetailController }) {
  const s = useS();
  const tabIndex = useObservable(controller.tabIndex, controller.tabIndex.value);
  // The initialiser runs once, so the same TabController survives rerenders. Its length of 2 must
  // match the number of labels given to TabbarChipWidget.
  const [tabs] = useState(() => new TabController(2, controller.tabIndex.value));
  useEffect(() => tabs.animateTo(tabIndex), [tabs, tabIndex]);
  return (
    <div className={styles.scroll} data-testid="expert-scroll">
      <div className={styles.headerCard} style={{ backgroundImage: `url("${assetUrl('assets/images/login_gradient.jpg')}")` }}>
        <ExpertDetailUserInfo expert={expert} onFollow={() => void controller.getExpertAttention()} />
      </div>
      <div className={styles.tabHeader}>
        <TabbarChipWidget tabs={[s.achmnt, s.schemeText]} controller={tabs} onTap={(index) => controller.tabIndex.next(index)} />
      </div>
      {tabIndex === 0 ? <ChartsView expert={expert} controller={controller} /> : <SchemeView controller={controller} />}
    </div>
  );
}

/** The expert's head. The follow button asks a signed-out member to sign in first. */
function ExpertDetailUserInfo({ expert, onFollow }: { expert: ExpertModel; onFollow: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  // Backend text goes through clipToLines, with a limit of 1 for the nickname and 20 for the
  // introduction. An empty introduction gets no paragraph at all.
  return (
    <div className={styles.info} data-testid="expert-info">
      <div className={styles.avatar}>
        <ExpertAvatarWidget avatarUrl={expert.eAvatar} />
      </div>
      <p className={`${styles.nickname} ${text.s16w600}`}>{clipToLines(expert.eNickname, 1)}</p>
      <div className={styles.follow}>
        <FollowPill followed={expert.cFlag} onTap={() => FunctionExt.isLogin(onFollow, navigator)} />
      </div>
      <div className={styles.figures}>
        <FigureColumn value={expert.fNum} label={s.expertFans} />
        <FigureColumn value={percentText(expert.eRate)} label={s.expertHitRate} />
        <FigureColumn value={expert.totalNum} label={s.schemeText} />
      </div>
      {expert.eIntroduction !== '' && <p className={styles.intro}>{clipToLines(expert.eIntroduction, 20)}</p>}
    </div>
  );
}

/**
 * Takes ready text as well as numbers, since the hit rate comes in already formatted by
 * percentText.
 */
function FigureColumn({ value, label }: { value: string | number; label: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/** A result code's badge: W for a hit, L for a miss, D otherwise. */
export function resultBadge(code: unknown): 'win' | 'lose' | 'draw' {
  // parseInt reads leading digits, so '2' gives 2, while null becomes the text 'null' and gives
  // NaN. NaN equals neither 1 nor 2, so unreadable codes end as 'draw'.
  const number = typeof code === 'number' ? code : Number.parseInt(String(code), 10);
  return number === 1 ? 'win' : number === 2 ? 'lose' : 'draw';
}

/**
 * The chart points come from their own subject, but the results and streak figures come from the
 * expert, so they show even when the chart did not load.
 */
function ChartsView({ expert, controller }: { expert: ExpertModel; controller: ExpertDetailController }) {
  const s = useS();
  // This tab is mounted anew on each switch; starting from the subject's current value brings back
  // points loaded earlier without another request.
  const points = useObservable(controller.chartList, controller.chartList.value);
  // The keys are the names resultBadge returns, which also pick the CSS class through
  // styles[kind]; a new kind needs an entry in both.
  const letters = { win: s.winAbbr, lose: s.loseAbbr, draw: s.drawAbbr };
  return (
    <div className={styles.tabContent} data-testid="expert-charts">
      <section className={styles.card}>
        <h3 className={`${styles.cardTitle} ${text.s14w600}`}>{s.expertRecentHitRate}</h3>
        <div className={styles.chartBox}>{points.length > 0 && <AccuracyChart points={points} matchLabel={s.matchAbbr} />}</div>
      </section>
      <section className={styles.card}>
        <h3 className={`${styles.cardTitle} ${text.s14w600}`}>{s.expertFootballRecord}</h3>
        <div className={styles.recent} data-testid="expert-recent">
          {expert.recent.map((code, index) => {
            // Codes can repeat, as in 1, 1, 2, so the position serves as the key instead of the
            // code.
            const kind = resultBadge(code);
            return (
              <span key={index} className={styles.badge} style={{ backgroundImage: `url("${assetUrl('assets/images/vien.png')}")` }}>
                <span className={`${styles.pill} ${styles[kind]}`}>{letters[kind]}</span>
              </span>
            );
          })}
        </div>
        <div className={styles.boxes}>
          <TextColumnView title={s.expertCurrentStatus} value={`${expert.eRedNum} ${s.lian}`} />
          <TextColumnView title={s.expertMaxWinningStreak} value={String(expert.eLinkWin)} />
        </div>
      </section>
    </div>
  );
}

/**
 * Both values are text, so the caller does the formatting: the current status gets s.lian after
 * its number, the longest streak is the bare number.
 */
function TextColumnView({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.box}>
      <p className={styles.boxTitle}>{title}</p>
      <p className={styles.boxValue}>{value}</p>
    </div>
  );
}

/**
 * Shows two lists that load differently: the open posts arrive in one piece with no status of
 * their own, while the settled posts carry a paging state that also drives the footer.
 */
function SchemeView({ controller }: { controller: ExpertDetailController }) {
  const s = useS();
  const navigator = useNavigator();
  const latest = useObservable(controller.latestList, controller.latestList.value);
  const history = useObservable(controller.history.stateStream, controller.history.state);
  // Builds the card for both lists; settled decides whether the result shows and whether coming
  // back reloads the expert. Each list is a separate array of children, so an aId present in both
  // does not clash as a key.
  const card = (scheme: SchemeModel, settled: boolean) => (
    <ExpertSchemeCard
      key={scheme.aId}
      scheme={scheme}
      tabIndex={0}
      showExpert={false}
      showMore={false}
      showResult={settled}
      onTap={() => {
        const closed = navigator.pushNamed(Routes.schemeDetail, scheme.aId);
        // A settled post may have changed the expert's figures.
        if (settled) void closed.then(() => controller.getExpertDetails());
      }}
    />
  );
  // Each headline appears only with posts under it. The empty view needs both lists empty and the
  // history not loading, so it does not flash up during the first history request.
  return (
    <div className={styles.tabContent} data-testid="expert-posts">
      {latest.length > 0 && <h3 className={styles.headline}>{s.expertLatestPlan}</h3>}
      {latest.map((scheme) => card(scheme, false))}
      {history.items.length > 0 && <h3 className={styles.headline}>{s.expertHistoryPlan}</h3>}
      {history.items.map((scheme) => card(scheme, true))}
      {latest.length === 0 && history.items.length === 0 && history.status !== 'loading' && <EmptyView />}
      <PagedListFooter state={history} onMore={() => void controller.history.loadMore()} />
    </div>
  );
}
