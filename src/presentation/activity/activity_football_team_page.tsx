/*
 * Renders the champion-team game from one FootballTeamState stream and turns taps into controller
 * calls. The binding registers the controller with the route argument, the page subscribes to its
 * state, and the small views below take what they need as props. A pick runs from a team card
 * through a number sheet to onSubmit, which reloads the game itself, so the page never edits the
 * lists on its own. Changing an earlier pick starts in a dialog that only switches the state to
 * changing; the new pick then takes the same path as the first.
 */
import { Routes } from '@/app/routes/app_routes';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import { devLog } from '@/core/utils/log';
import type { ActivityFootballTeam } from '@/domain/entities/activity/activity_football_team';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ratioText, stampCountry } from '@/domain/state/activity/choice_game';
import { FootballTeamState } from '@/domain/state/activity/football_team_state';
import { useS } from '@/generated/use_s';
import { PullToRefresh } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { ToastUtil } from '@/utils/ToastUtil';
import { ActivityFootballTeamController } from './activity_football_team_controller';
import { DescButton, FootballerTopImage, GameBand, RankingButtonWidget, ResultStamp, RoundLogo } from './widget/choice_widgets';
import { showFootballTeamDialog } from './widget/football_team_dialog';
import { NumberSheet, TeamCardView, showPredictionSheet } from './widget/football_team_sheet';
import styles from './widget/football_team.module.css';
import { showHintDialog } from './widget/game_dialogs';

export { ActivityFootballTeamController };

export class ActivityFootballTeamBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The factory closes over the route argument, which the controller's constructor turns into an
    // activity id; an argument that is no integer leaves the id undefined and the page without a
    // load.
    controllers.lazyPut(ActivityFootballTeamController, () => new ActivityFootballTeamController(argument));
  }
}

/**
 * A function and not a constant, so the locale is read at each render and not once when the module
 * loads.
 */
const country = (): string => stampCountry(settingsLocale()?.countryCode);

/** "Predict the Champion Team": the teams, the member's pick and its one change. */
export function ActivityFootballTeamPage() {
  const s = useS();
  const controller = useRouteController(ActivityFootballTeamController);
  const navigator = useNearestNavigator();
  // The second argument gives the hook a value for the first render; later ones come from the
  // stream.
  const state = useObservable(controller.stateStream, controller.state);
  const { activity, pickedTeam, winningTeam, isClosed } = state;

  // Sheet first, then submission. canPick reads the controller's current state and not the state
  // of this render, so a tap on a card drawn before a submission began is still judged by the
  // newest values.
  const pick = async (team: ActivityFootballTeam) => {
    if (!navigator || !controller.canPick(team)) return;
    const text = await showPredictionSheet(navigator, (close) => (
      <NumberSheet title={s.selectChampionTeam} card={<TeamCardView team={team} />} label={s.forecastTextOne} hint={s.forecastTextTwo} emptyToast={s.forecastTextTwo} close={close} />
    ));
    // Only undefined ends the flow here; whatever text the sheet does return is passed on
    // unchanged as a string.
    if (text === undefined) return;
    const failure = await controller.onSubmit(team, text);
    // onSubmit has already awaited its reload, so the hint opens over refreshed data. A pick
    // refused because another is on its way also gives undefined and shows nothing.
    if (failure !== undefined) await showHintDialog(navigator, failure);
  };
  const change = async () => {
    if (!navigator) return;
    // The end time itself counts as over: with endTime 1000, a tap at 999 goes on to the dialog
    // and a tap at 1000 gets the toast. The reload after the toast lets the controller work out
    // isClosed again; once true, it stays true for this controller.
    if (controller.clock.now() >= activity.endTime) {
      await ToastUtil.showMsg(s.gameOver);
      void controller.getActivityDetail();
      return;
    }
    // The dialog gets the controller's clock, so both measure the end time against the same
    // source.
    const answer = await showFootballTeamDialog(navigator, activity.endTime, controller.clock);
    if (answer === 0) void controller.getActivityDetail();
    // Nothing is sent yet. isChanging holds until the next successful load of the game, which sets
    // it back to false, so the reload after a submission ends the change, and so does a pull to
    // refresh.
    if (answer === 1) controller.startChange();
  };
  // A missing navigator skips the whole chain, catch included; a failed push ends as a log line
  // and not as an unhandled rejection.
  const openRanking = () => {
    // Without a known winner the ranking is asked for by the game's id.
    navigator?.pushNamed(Routes.activityRanking, winningTeam.id !== 0 ? winningTeam : activity.id).catch((error: unknown) => devLog.warn(`the ranking did not open: ${ErrorData.textOf(error)}`));
  };

  // isLoading is raised only by onInit, so later reloads keep the content on screen. Id 0 stands
  // for no team in both pickedTeam and winningTeam. Closing the game swaps the search and the grid
  // for the ranking button, while the pick and the champion stay visible.
  return (
    <div className={styles.page} data-testid="activity-football-team-page" data-activity-id={controller.activityId} data-closed={isClosed} data-end-time={activity.endTime}>
      <TopbarWidget title={s.championTeam} titleAlign="left" titleStart={56} onBack={() => void navigator?.pop()} trailing={<DescButton navigator={navigator} description={activity.description} />} />
      <PullToRefresh onRefresh={() => controller.getActivityDetail()}>
        <div className={styles.scroll} data-testid="game-scroll">
          {state.isLoading ? (
            <div className={styles.loading} data-testid="game-loading">
              <LoadingWidget />
            </div>
          ) : (
            <>
              <FootballerTopImage activity={activity} countryCode={country()} />
              <h1 className={styles.title}>{activity.title}</h1>
              {pickedTeam.id === 0 && <p className={styles.prompt}>{s.PleaseSelectTeam}</p>}
              {winningTeam.id !== 0 && <ChampionTeamView team={winningTeam} />}
              {pickedTeam.id !== 0 && <SelectFootballer team={pickedTeam} offersChange={FootballTeamState.offersChange(state)} onChange={() => void change()} />}
              {isClosed && <RankingButtonWidget onTap={openRanking} />}
              {!isClosed && <TeamSearchView onSearch={(text) => controller.onSearch(text)} />}
              {!isClosed && (
                <div className={styles.grid} data-testid="team-grid">
                  {state.shownTeams.map((team) => (
                    <FootballTeamWidget key={team.id} team={team} state={state} onTap={() => void pick(team)} />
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

function TeamSearchView({ onSearch }: { readonly onSearch: (text: string) => void }) {
  const s = useS();
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form and reload the document. Submitting
        // searches again with the text in the field even if it has not changed since the last
        // keystroke.
        event.preventDefault();
        onSearch(new FormData(event.currentTarget).get('q')?.toString() ?? '');
      }}
    >
      <span className={styles.searchIcon} aria-hidden />
      <input name="q" className={styles.searchInput} maxLength={50} enterKeyHint="search" placeholder={s.searchPleaseSelectTeam} onChange={(event) => onSearch(event.target.value)} data-testid="team-search" />
    </form>
  );
}

/**
 * Indexed by the kind that FootballTeamState.button returns, so a new kind needs an entry here. An
 * eliminated team shares the inactive look and differs by its label.
 */
const BUTTON_CLASS = { choose: styles.choose, selected: styles.selected, inactive: styles.inactive, out: styles.inactive } as const;

function FootballTeamWidget({ team, state, onTap }: { readonly team: ActivityFootballTeam; readonly state: FootballTeamState; readonly onTap: () => void }) {
  const s = useS();
  // The same function answers canPick, so the disabled flag and the check made on tap follow one
  // rule.
  const button = FootballTeamState.button(state, team);
  const text = button.kind === 'out' ? s.eliminated : button.kind === 'selected' ? s.haveChosen : s.chooseText;
  // The mark on the earlier pick is dropped during a change, when the cards are open for a new
  // choice.
  const marked = team.hasPrediction && !state.isChanging;
  return (
    <div className={`${styles.card} ${marked ? styles.cardPicked : ''}`} data-testid="team-card" data-team-id={team.teamId}>
      <RoundLogo source={team.teamLogo} size={44} />
      <span className={styles.cardName}>{team.teamName}</span>
      <b className={styles.cardShare}>{ratioText(team.guessRatio)}</b>
      <small className={styles.cardLabel}>{s.selectTalent}</small>
      <button type="button" className={`${styles.cardButton} ${BUTTON_CLASS[button.kind]}`} disabled={!button.tappable} onClick={onTap} data-testid="team-choose">
        {text}
      </button>
    </div>
  );
}

function SelectFootballer({ team, offersChange, onChange }: { readonly team: ActivityFootballTeam; readonly offersChange: boolean; readonly onChange: () => void }) {
  const s = useS();
  // A picked team can arrive without a prediction; the band then says so and offers no change
  // button.
  if (!team.hasPrediction) {
    return (
      <GameBand testId="pick-view">
        <p className={styles.unpredicted}>{s.unpredictedText}</p>
      </GameBand>
    );
  }
  // Only results 1 and 2 switch the name and the number to the column layout; any other value
  // keeps the line layout.
  const stamp = team.resultPrediction === 1 || team.resultPrediction === 2;
  return (
    <GameBand testId="pick-view">
      <h2 className={styles.bandTitle}>{s.forecastText}</h2>
      <div className={styles.pickRow}>
        <RoundLogo source={team.teamLogo} size={48} />
        <div className={stamp ? styles.pickColumn : styles.pickLine}>
          <span className={styles.pickName} data-testid="pick-name">
            {team.teamName}
          </span>
          <span>
            {s.forecastedQuantity}: {team.prediction}
          </span>
        </div>
        <ResultStamp result={team.resultPrediction} width={88} />
      </div>
      {offersChange && (
        <button type="button" className={styles.changeButton} onClick={onChange} data-testid="change-prediction">
          {s.changePrediction}
        </button>
      )}
    </GameBand>
  );
}

function ChampionTeamView({ team }: { readonly team: ActivityFootballTeam }) {
  const s = useS();
  return (
    <div className={styles.champion} data-testid="champion-card">
      <RoundLogo source={team.teamLogo} size={56} />
      <b className={styles.championLabel}>{s.championTeamOne}</b>
      <span className={styles.championName}>{team.teamName}</span>
      <span>
        {team.totalNumber} {s.forecastNumberPeople}
      </span>
    </div>
  );
}
