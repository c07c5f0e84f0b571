/*
 * Renders the top-scorer game and passes the member's actions to its controller, which owns the
 * state that is streamed back here. Search text and the chosen club go to the controller, which
 * narrows shownPlayers, and the grid draws that list. A pick goes from a player card through a
 * number sheet to onSubmit, whose reload brings the new pick back through the stream. The club
 * sheet keeps its selection to itself until it is confirmed, so browsing the clubs does not touch
 * the grid.
 */
import { useState } from 'react';
import { Routes } from '@/app/routes/app_routes';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { devLog } from '@/core/utils/log';
import { ActivityFootballer } from '@/domain/entities/activity/activity_footballer';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ratioText, stampCountry } from '@/domain/state/activity/choice_game';
import { FootballerState } from '@/domain/state/activity/footballer_state';
import { useS } from '@/generated/use_s';
import { PullToRefresh } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { ActivityFootballerController } from './activity_footballer_controller';
import { DescButton, FootballerTopImage, GameBand, RankingButtonWidget, ResultStamp, RoundLogo } from './widget/choice_widgets';
import { NumberSheet, showPredictionSheet } from './widget/football_team_sheet';
import styles from './widget/football_team.module.css';
import own from './widget/footballer.module.css';
import { showHintDialog } from './widget/game_dialogs';

export { ActivityFootballerController };

export class ActivityFootballerBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The route argument is captured here and reaches the controller when the factory runs; only
    // an integer gives it an activity to load.
    controllers.lazyPut(ActivityFootballerController, () => new ActivityFootballerController(argument));
  }
}

/** "Predict Top Scorer": the players with search and club filter, and the member's one pick. */
export function ActivityFootballerPage() {
  const s = useS();
  const controller = useRouteController(ActivityFootballerController);
  const navigator = useNearestNavigator();
  // The current state serves the first render, before the subscription has delivered anything.
  const state = useObservable(controller.stateStream, controller.state);
  const { activity, pickedPlayer, winningPlayer, isClosed } = state;

  // Asks for the number, submits it and reports a failure. The check uses controller.state and not
  // the rendered state, because a submission may have started since this closure was made.
  const pick = async (player: ActivityFootballer) => {
    if (!navigator || !FootballerState.canPick(controller.state)) return;
    const text = await showPredictionSheet(navigator, (close) => (
      <NumberSheet
        title={s.selectTextOne}
        card={<PlayerCardView player={player} />}
        label={s.numberGoals}
        hint={s.enterYourForecastQuantity}
        emptyToast={s.enterYourForecastQuantity}
        note={s.PredictableOnlyOnce}
        close={close}
      />
    ));
    // Leaving the sheet without a value sends nothing and leaves the state as it was.
    if (text === undefined) return;
    // The text stays a string all the way to the API, so an entry such as 012 keeps its leading
    // zero.
    const failure = await controller.onSubmit(player, text);
    // The reload inside onSubmit is over by now, whether the pick was accepted or not. Undefined
    // means success or a pick refused because another was under way, and neither opens a dialog.
    if (failure !== undefined) await showHintDialog(navigator, failure);
  };
  const chooseTeam = async () => {
    if (!navigator) return;
    // The sheet's close function pops the navigator with the chosen record, and that record is
    // what this await yields.
    const team = await navigator.showBottomSheet<ActivityFootballer>(
      <FootballTeamSelectModalSheet teams={state.teams} initial={state.teamFilter} close={(chosen) => navigator.pop(chosen)} />,
      { name: 'club-filter', barrierColor: 'transparent' },
    );
    // Cancel yields undefined and keeps the present filter. The row for all clubs yields an empty
    // record, which is still an object and so passes this check and replaces the filter.
    // setTeamFilter then repeats the search with the last text, so club and text narrow the list
    // together.
    if (team) controller.setTeamFilter(team);
  };
  // Passes the winner's whole record when there is one and the bare activity id when
  // winningPlayer.id is 0. Without a navigator nothing happens, and a failed push is only logged.
  const openRanking = () => {
    // Without a known winner the ranking is asked for by the game's id.
    navigator?.pushNamed(Routes.activityRanking, winningPlayer.id !== 0 ? winningPlayer : activity.id).catch((error: unknown) => devLog.warn(`the ranking did not open: ${ErrorData.textOf(error)}`));
  };

  // The spinner belongs to the first load, since only onInit raises isLoading; a pull to refresh
  // leaves the content in place. The prompt to pick needs both no pick and an open game, so a
  // member who never picked sees no prompt once it is closed. After closing, the ranking button
  // takes the place of the search bar and the grid.
  return (
    <div className={styles.page} data-testid="activity-footballer-page" data-activity-id={controller.activityId} data-closed={isClosed}>
      <TopbarWidget title={s.predictTopScorer} titleAlign="left" titleStart={56} onBack={() => void navigator?.pop()} trailing={<DescButton navigator={navigator} description={activity.description} />} />
      <PullToRefresh onRefresh={() => controller.getActivityDetail()}>
        <div className={styles.scroll} data-testid="game-scroll">
          {state.isLoading ? (
            <div className={styles.loading} data-testid="game-loading">
              <LoadingWidget />
            </div>
          ) : (
            <>
              <FootballerTopImage activity={activity} countryCode={stampCountry(settingsLocale()?.countryCode)} />
              <h1 className={styles.title}>{activity.title}</h1>
              {pickedPlayer.id === 0 && !isClosed && <p className={styles.prompt}>{s.youPredictTopScorer}</p>}
              {winningPlayer.id !== 0 && <ChampionFootballerView player={winningPlayer} />}
              {pickedPlayer.id !== 0 && <SelectFootballer player={pickedPlayer} />}
              {isClosed && <RankingButtonWidget onTap={openRanking} />}
              {!isClosed && <FootballerSearchView state={state} controller={controller} onFilter={() => void chooseTeam()} />}
              {!isClosed && (
                <div className={own.grid} data-testid="player-grid">
                  {state.shownPlayers.map((player) => (
                    <FootballerItemWidget key={player.id} player={player} state={state} onTap={() => void pick(player)} />
                  ))}
                </div>
              )}
              <div className={styles.bottomGap} />
            </>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The field stays mounted while it moves. Opening sets isSearchOpen and searchWide together;
 * closing drops searchWide at once but isSearchOpen only after SEARCH_ANIMATION_MS, so the input
 * keeps its place for 500 ms while it loses the open class, and is then removed. Taps on the icon
 * during that time are ignored by toggleSearch.
 */
function FootballerSearchView({ state, controller, onFilter }: { readonly state: FootballerState; readonly controller: ActivityFootballerController; readonly onFilter: () => void }) {
  const s = useS();
  // The club's name decides, as the same name becomes the button's label when a filter is set.
  const filtered = state.teamFilter.teamName !== '';
  return (
    <div className={own.bar}>
      <div className={own.searchBox}>
        <button type="button" className={own.searchIcon} aria-label={s.footballerSearchText} onClick={() => controller.toggleSearch()} data-testid="player-search-toggle">
          <span className={styles.searchIcon} />
        </button>
        {state.isSearchOpen && (
          <input
            className={`${styles.searchInput} ${own.searchField} ${state.searchWide ? own.searchFieldOpen : ''}`}
            maxLength={50}
            enterKeyHint="search"
            placeholder={s.footballerSearchText}
            onChange={(event) => controller.onSearch(event.target.value)}
            data-testid="player-search"
          />
        )}
      </div>
      <button type="button" className={`${own.filter} ${filtered ? own.filterOn : ''}`} onClick={onFilter} data-testid="club-filter">
        <span className={own.filterText}>{filtered ? state.teamFilter.teamName : s.selectTeamTwo}</span>
        <span aria-hidden>▾</span>
      </button>
    </div>
  );
}

/**
 * Selection and result are separate steps: a tap on a row changes only local state, and the page
 * learns of it through close when the member confirms.
 */
function FootballTeamSelectModalSheet({ teams, initial, close }: { readonly teams: readonly ActivityFootballer[]; readonly initial: ActivityFootballer; readonly close: (team?: ActivityFootballer) => void }) {
  const s = useS();
  // Starts from the filter in force, so confirming without a tap applies the same club again. The
  // initial value is read only when the sheet mounts.
  const [selected, setSelected] = useState(initial);
  // The record is what confirm will hand back, while marked only drives the look and aria-pressed.
  // It is passed in because the row for all clubs and the club rows decide it differently.
  const row = (key: string, name: string, marked: boolean, record: ActivityFootballer) => (
    <button key={key} type="button" className={`${own.row} ${marked ? own.rowMarked : ''}`} aria-pressed={marked} onClick={() => setSelected(record)} data-testid="club-row">
      {marked && <span aria-hidden>➤ </span>}
      {name}
    </button>
  );
  // Cancel calls close without an argument, which the page reads as no choice. Club rows are
  // compared by teamId and not by object, so the present club is found even when the list was
  // loaded again and holds new records.
  return (
    <div className={own.sheet} data-testid="club-sheet">
      <div className={own.sheetHeader}>
        <button type="button" className={own.sheetAction} onClick={() => close()}>
          {s.cancel}
        </button>
        <b>{s.selectPlayers}</b>
        <button type="button" className={`${own.sheetAction} ${own.confirm}`} onClick={() => close(selected)} data-testid="club-confirm">
          {s.confirm}
        </button>
      </div>
      <div className={own.rows}>
        {row('all', s.all, selected.teamId === '', ActivityFootballer.empty())}
        {teams.map((team) => row(team.teamId, team.teamName, team.teamId === selected.teamId, team))}
      </div>
    </div>
  );
}

/**
 * The foot of the card has three forms. A player with a prediction shows the chosen label; with
 * pickedPlayer.id 0 the others show a button; once a pick exists, the others show neither, since
 * this game takes one pick. The button is disabled by the same canPick rule that the page checks
 * again on tap.
 */
function FootballerItemWidget({ player, state, onTap }: { readonly player: ActivityFootballer; readonly state: FootballerState; readonly onTap: () => void }) {
  const s = useS();
  return (
    <div className={`${own.card} ${player.hasPrediction ? own.cardPicked : ''}`} data-testid="player-card" data-player-id={player.playerId}>
      <div className={own.cardTop}>
        <RoundLogo source={player.playerLogo} size={64} />
        <span className={own.cardShare}>
          <b>{ratioText(player.guessRatio)}</b>
          <small>{s.selectTalent}</small>
        </span>
      </div>
      <span className={own.cardName}>{player.playerName}</span>
      <div className={own.cardClub}>
        <RoundLogo source={player.teamLogo} size={24} />
        <span className={own.clubName}>{player.teamName}</span>
        {player.hasPrediction ? (
          <span className={own.chosen}>{s.haveChosen}</span>
        ) : (
          state.pickedPlayer.id === 0 && (
            <button type="button" className={own.choose} disabled={!FootballerState.canPick(state)} onClick={onTap} data-testid="player-choose">
              {s.chooseText}
            </button>
          )
        )}
      </div>
    </div>
  );
}

function SelectFootballer({ player }: { readonly player: ActivityFootballer }) {
  const s = useS();
  // Reached when pickedPlayer has an id but carries no prediction; the band then shows the notice
  // in place of name and number.
  if (!player.hasPrediction) {
    return (
      <GameBand testId="pick-view">
        <p className={styles.unpredicted}>{s.unpredictedText}</p>
      </GameBand>
    );
  }
  // Results 1 and 2 stack the name above the goals to suit the stamp beside them; with any other
  // value they use the line layout. ResultStamp is given the raw value either way.
  const stamp = player.resultPrediction === 1 || player.resultPrediction === 2;
  return (
    <GameBand testId="pick-view">
      <h2 className={styles.bandTitle}>{s.forecastText}</h2>
      <div className={styles.pickRow}>
        <RoundLogo source={player.playerLogo} size={64} />
        <div className={stamp ? styles.pickColumn : styles.pickLine}>
          <span className={styles.pickName} data-testid="pick-name">
            {player.playerName}
          </span>
          <span className={own.goalsPill}>
            {s.numberGoalsOne}：<b>{player.prediction}</b>
          </span>
        </div>
        <ResultStamp result={player.resultPrediction} width={105} />
      </div>
    </GameBand>
  );
}

/**
 * Needs a real winner: the page mounts it only when winningPlayer.id is not 0, so there is no
 * empty form here.
 */
function ChampionFootballerView({ player }: { readonly player: ActivityFootballer }) {
  const s = useS();
  return (
    <div className={styles.champion} data-testid="champion-card">
      <RoundLogo source={player.playerLogo} size={80} />
      <b className={styles.championLabel}>{s.predictTopScorerOne}</b>
      <span className={styles.championName}>{player.playerName}</span>
      <span>
        {player.guessNumber} {s.forecastNumberPeople}
      </span>
    </div>
  );
}

/**
 * Shown at the head of the number sheet, so the member sees which player, club and share the
 * number will be entered for.
 */
function PlayerCardView({ player }: { readonly player: ActivityFootballer }) {
  const s = useS();
  return (
    <div className={styles.userCard}>
      <RoundLogo source={player.playerLogo} size={48} />
      <span className={styles.userCardName}>
        {player.playerName}
        <small className={own.sheetClub}>{player.teamName}</small>
      </span>
      <span className={styles.share}>
        <b>{ratioText(player.guessRatio)}</b>
        <small>{s.selectTalent}</small>
      </span>
    </div>
  );
}

