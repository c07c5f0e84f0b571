/*
 * Draws the ranking of a game from the state stream of ActivityRankingController. The page
 * subscribes to the stream and hands the state down to the header, the member's card and the claim
 * button. The activity's type selects the header, the title of the value column and the value
 * shown in each row. A round tapped in the bottom sheet goes to chooseRound, and its effect comes
 * back through the stream, which the sheet follows as well. The navigator may be undefined, in
 * which case going back, opening the picker and claiming do nothing.
 */
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings, StackNavigator } from '@/core/navigation/stack_navigator';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import type { ActivityRankItem } from '@/domain/entities/activity/activity_rank_item';
import { ActivityRankingState } from '@/domain/state/activity/activity_ranking_state';
import { counted } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { PullToRefresh } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { PersonalRewardPage } from '@/presentation/personal_reward/personal_reward_page';
import gamePage from './activity_details_page.module.css';
import { ActivityRankingController } from './activity_ranking_controller';
import styles from './activity_ranking_page.module.css';
import { claimDeadline } from './game_dates';
import { ActivityAssets } from './widget/activity_assets';
import { RoundLogo } from './widget/choice_widgets';
import { EmptyView } from './widget/empty_view';
import { MyImage } from './widget/MyImage';

export { ActivityRankingController };

export class ActivityRankingBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The route argument goes to the controller untouched, which takes the activity id from it, or
    // the winning team or player.
    controllers.lazyPut(ActivityRankingController, () => new ActivityRankingController(argument));
  }
}

/**
 * Shared by the views that need the controller as well as the state: the match header to open the
 * picker, the claim button to read the clock.
 */
type Props = { readonly controller: ActivityRankingController; readonly state: ActivityRankingState };

/** "Rankings" of a game: its header, the rows of the chosen round and, with a prize to claim, the way to the gifts. */
export function ActivityRankingPage() {
  const s = useS();
  const controller = useRouteController(ActivityRankingController);
  const navigator = useNearestNavigator();
  // The controller's current state serves as the starting value, so the first render already has
  // something to draw.
  const state = useObservable(controller.stateStream, controller.state);
  // Row keys below join the rank with the position, so two members sharing a rank, such as "2:1"
  // and "2:2", keep distinct keys.
  const { activity, rankList } = state;
  // A type that gives none of the three header kinds leaves the header out, and the table follows
  // directly. While isLoading is set, neither is drawn.
  const header = ActivityRankingState.header(activity.type);

  return (
    <div className={styles.page} data-testid="activity-ranking-page" data-activity-id={state.activityId}>
      <TopbarWidget title={s.rankingTable} titleAlign="left" titleStart={56} onBack={() => void navigator?.pop()} />
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <div className={gamePage.scroll} data-testid="ranking-scroll">
          {state.isLoading ? (
            <div className={gamePage.loading} data-testid="ranking-loading">
              <LoadingWidget />
            </div>
          ) : (
            <>
              {header === 'player' && <ActivityThree state={state} />}
              {header === 'team' && <ActivityTwo state={state} />}
              {header === 'matches' && <ActivityOne controller={controller} state={state} navigator={navigator} />}
              <TableHeadlineView type={activity.type} />
              {rankList.length === 0 ? (
                <EmptyView height="calc(100dvh - 500px)" />
              ) : (
                <ol className={styles.rows} data-testid="ranking-rows">
                  {rankList.map((item, index) => (
                    <RankingUserView key={`${item.rank}:${index}`} item={item} type={activity.type} />
                  ))}
                </ol>
              )}
              <div className={styles.bottomGap} />
            </>
          )}
        </div>
      </PullToRefresh>
      <FloatingButtonView controller={controller} state={state} navigator={navigator} />
    </div>
  );
}

/** The match-result game's header: the round picker, the round's dates and the member's card. */
function ActivityOne({ controller, state, navigator }: Props & { readonly navigator: StackNavigator | undefined }) {
  const s = useS();
  // Without a chosen round the picker button is left out. The dates need a start time other than
  // 0, and the member's card needs a successful ranking answer, so a page whose load failed shows
  // none of the ranking's blank values.
  const round = ActivityRankingState.chosenRound(state);
  const { ranking } = state;
  // The sheet's promise is ignored, since the choice reaches the controller through the sheet's
  // callback and not through a result.
  const pick = () => navigator && void showActivitySelectBottomSheet(navigator, controller);
  return (
    <div className={styles.matchHeader}>
      {round && (
        <button type="button" className={styles.roundPicker} onClick={pick} data-testid="round-picker">
          <span className={styles.roundTitle}>{round.title}</span>
          <img src={assetUrl('assets/recommend/arrows-icon.png')} alt="" width={8} className={styles.roundArrow} />
        </button>
      )}
      {ranking.startTime !== 0 && (
        <p className={styles.roundDates} data-testid="round-dates">
          {s.timeSymbolOne} {IntExtensions.dateFormatYMD(ranking.startTime)} {s.timeSymbolTwo} {IntExtensions.dateFormatYMD(ranking.endTime)}
        </p>
      )}
      {ranking.success && <UserCard state={state} />}
    </div>
  );
}

/** The champion-team game's header: the winning club in its medal and how many guessed right. */
function ActivityTwo({ state }: { readonly state: ActivityRankingState }) {
  useS(); // its texts follow the language
  const team = state.championTeam;
  return (
    <div className={styles.teamBanner} data-testid="ranking-team-header">
      <span className={styles.medal}>
        <RoundLogo source={team.teamLogo} size={64} />
      </span>
      <span className={styles.namePill} data-testid="ranking-header-name">
        {team.teamName}
      </span>
      <StrokedText text={counted(team.totalNumber, 'forecastNumberPeople')} testId="ranking-header-count" />
    </div>
  );
}

/** The top-scorer game's header: the player, the club and how many guessed right. */
function ActivityThree({ state }: { readonly state: ActivityRankingState }) {
  useS(); // its texts follow the language
  const player = state.championPlayer;
  return (
    <div className={styles.playerBanner} data-testid="ranking-player-header">
      <RoundLogo source={player.playerLogo} size={72} />
      <b className={styles.playerName} data-testid="ranking-header-name">
        {player.playerName}
      </b>
      <span className={styles.playerClub}>
        <RoundLogo source={player.teamLogo} size={20} />
        <span className={styles.ellipsis}>{player.teamName}</span>
      </span>
      <span data-testid="ranking-header-count">
        {counted(player.guessNumber, 'forecastNumberPeople')}
      </span>
    </div>
  );
}

/** A text drawn as an outline with its fill on top. */
function StrokedText({ text, testId }: { readonly text: string; readonly testId?: string }) {
  // The same text is laid down twice, one layer for the outline and one for the fill. The outline
  // is hidden from screen readers so that the text is read once, and the test id sits on the fill
  // alone.
  return (
    <span className={styles.stroked}>
      <span className={styles.strokeLayer} aria-hidden>
        {text}
      </span>
      <span className={styles.fillLayer} data-testid={testId}>
        {text}
      </span>
    </span>
  );
}

function TableHeadlineView({ type }: { readonly type: number }) {
  const s = useS();
  return (
    <div className={styles.headline} data-testid="ranking-headline">
      <span className={styles.rankCell}>#</span>
      <span className={styles.nameCell}>{s.gamePlayer}</span>
      <span className={styles.valueCell}>{ActivityRankingState.countsGoals(type) ? s.numberGoalsOne : s.userPoint}</span>
    </div>
  );
}

function RankBadgeView({ rank }: { readonly rank: number }) {
  // The badge kind decides the drawing. A medal has its own picture, chosen by its rank, with the
  // number as alternative text. Other ranks share the picture of rank(4) as a background, with
  // badge.text written over it.
  const badge = ActivityRankingState.badge(rank);
  if (badge.kind === 'medal') return <img className={styles.medalPicture} src={assetUrl(ActivityAssets.rank(badge.rank))} alt={String(badge.rank)} width={28} height={28} />;
  return (
    <span className={styles.numberBadge} style={{ backgroundImage: `url(${assetUrl(ActivityAssets.rank(4))})` }}>
      {badge.text}
    </span>
  );
}

function RankingUserView({ item, type }: { readonly item: ActivityRankItem; readonly type: number }) {
  return (
    <li className={styles.row} data-testid="ranking-row">
      <span className={styles.rankCell} data-testid="row-rank">
        <RankBadgeView rank={item.rank} />
      </span>
      <RoundLogo source={item.avatar} size={32} />
      <span className={`${styles.nameCell} ${styles.ellipsis}`}>{item.nickname}</span>
      <b className={styles.valueCell} data-testid="row-value">
        {ActivityRankingState.rowValue(item, type)}
      </b>
    </li>
  );
}

/** The member's own standing in the round. */
function UserCard({ state }: { readonly state: ActivityRankingState }) {
  const s = useS();
  const { ranking } = state;
  // The state is 1, 2 or a ranked standing, and it sets the pill, its style and the points text
  // together. States 1 and 2 have fixed texts. Otherwise the rank is appended, so a rank of 12
  // gives the third text followed by "12". The extra pill style applies to state 3 only.
  const rankState = ActivityRankingState.rankState(ranking, state.rankList);
  const pill = rankState === 1 ? s.rankingUserStateOne : rankState === 2 ? s.rankingUserStateTwo : `${s.rankingUserStateThree} ${ranking.rank}`;
  return (
    <div className={styles.userCard} data-testid="user-card" data-rank-state={rankState}>
      <span className={styles.avatar}>
        <MyImage source={ranking.avatar} width={36} height={36} />
      </span>
      <span className={`${styles.nameCell} ${styles.ellipsis}`}>{ranking.nickname}</span>
      <span className={`${styles.pill} ${rankState === 3 ? styles.pillRanked : ''}`} data-testid="user-pill">
        {pill}
      </span>
      <b className={styles.userPoints} data-testid="user-points">
        {ActivityRankingState.pointsText(rankState, ranking.rewardPoints)}
      </b>
    </div>
  );
}

function showActivitySelectBottomSheet(navigator: StackNavigator, controller: ActivityRankingController): Promise<unknown> {
  // The sheet is given the controller rather than the state. Its element is created once, on
  // opening, so a state passed as a prop would stay as it was at that moment.
  return navigator.showBottomSheet(
    <ActivitySelectBottomSheet
      controller={controller}
      onChoose={(index) => {
        // chooseRound marks the round and starts the request without waiting, so the sheet closes
        // at once. If the ranking then fails, the controller moves the index back and the page's
        // picker shows the former round again.
        controller.chooseRound(index);
        navigator.pop();
      }}
      onCancel={() => navigator.pop()}
    />,
    { name: 'ranking-rounds' },
  );
}

function ActivitySelectBottomSheet({ controller, onChoose, onCancel }: { readonly controller: ActivityRankingController; readonly onChoose: (index: number) => void; readonly onCancel: () => void }) {
  const s = useS();
  // A subscription of its own keeps the rows and the mark current while the sheet is open, for
  // instance when a refresh finishes behind it.
  const state = useObservable(controller.stateStream, controller.state);
  return (
    <div className={styles.sheet} data-testid="round-sheet">
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetCancel} onClick={onCancel}>
          {s.cancel}
        </button>
        <b className={styles.sheetTitle}>{s.pleaseSelect}</b>
      </div>
      <div className={styles.sheetRows}>
        {state.activity.history.map((round, index) => {
          // The mark compares positions, not ids, because historyIndex is a position in this list
          // and onChoose hands the same kind of index back. With historyIndex 1, the second row is
          // marked.
          const marked = index === state.historyIndex;
          return (
            <button key={`${round.id}:${index}`} type="button" className={`${styles.sheetRow} ${marked ? styles.sheetRowMarked : ''}`} aria-pressed={marked} onClick={() => onChoose(index)} data-testid="round-row">
              {marked && <span className={styles.sheetMark} aria-hidden />}
              <span className={styles.sheetRowTitle}>{round.title}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** "Claim Reward Before": only while the answer holds a prize deadline still ahead; opens the gifts. */
function FloatingButtonView({ controller, state, navigator }: Props & { readonly navigator: StackNavigator | undefined }) {
  const s = useS();
  const { ranking } = state;
  // The time comes from the controller's clock and not straight from Date, so a clock passed in
  // through the controller's deps also governs this button. The check is made at each render,
  // against the prize data of the latest published ranking.
  if (!ActivityRankingState.showsClaim(ranking, controller.clock.now())) return null;
  return (
    <div className={styles.claimArea}>
      <button type="button" className={styles.claimButton} onClick={() => void navigator?.pushPage(<PersonalRewardPage />)} data-testid="claim-button">
        {s.receiveAwardTime}: {claimDeadline(ranking.prizeExpireTime)}
      </button>
    </div>
  );
}
