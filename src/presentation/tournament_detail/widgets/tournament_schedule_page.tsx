/*
 * Shows a league's matches one stage at a time, with a bar for stepping to a neighbouring stage or
 * opening a sheet to pick one. The bloc owns the chosen stage and the matches: the page starts it
 * with the competition id, draws what its stream emits, and sends each choice back through
 * `selectStage`. `ScheduleRows` turns the current state into one of four views: loading, failure,
 * empty or the match list. The sheet keeps its own highlighted stage and reports it only on
 * Confirm, so browsing in it does not touch the schedule.
 */
import { useState } from 'react';
import type { LeagueStageData } from '@/domain/entities/league/league_stage_data';
import { useS } from '@/generated/use_s';
import { MatchTeamScheduleItemWidget } from '@/presentation/match_detail_info/match_team_schedule_item_widget';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { LeagueScheduleBloc, type LeagueSchedulePageState } from '../league_schedule_bloc';
import { maskOf } from './tournament_overview_widget';
import { ChoiceSheet } from './choice_sheet';
import styles from './tournament_schedule_page.module.css';

export interface TournamentSchedulePageProps {
  readonly competitionId: string;
  readonly isTab: boolean;
  /**
   * Lets the caller supply the bloc; without it the page creates a `LeagueScheduleBloc` itself.
   */
  readonly createBloc?: () => LeagueScheduleBloc;
}

/**
 * Rows require a tap handler, but tapping a match here has no effect. One shared function also
 * keeps the prop the same between renders.
 */
const doNothing = (): void => undefined;

/** The schedule tab: the stage bar, then the matches of the chosen stage. */
export function TournamentSchedulePage({ competitionId, isTab, createBloc }: TournamentSchedulePageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The first function creates the bloc and the second starts it. The result of `init` is not
  // awaited, because the outcome is read from the stream below.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new LeagueScheduleBloc(),
    (started) => void started.init(competitionId),
  );
  // Undefined until the stream first emits, so everything that reads it must cope with no state.
  const state = useObservable<LeagueSchedulePageState | undefined>(bloc.stream, undefined);
  const stages = state?.stageListData ?? [];
  const openStages = () => {
    // Without a navigator the sheet cannot be shown, so the tap does nothing. The sheet is given
    // the stage list and selection as they stand when it opens.
    if (!navigator) return;
    void navigator.showBottomSheet(
      <SelectStageWidget
        stages={state?.stageListData}
        initial={bloc.selectedStage}
        onCancel={() => navigator.pop()}
        onConfirm={(stage) => {
          // The choice goes to the bloc before the sheet closes. Cancel only pops, so the schedule
          // keeps its stage.
          bloc.selectStage(competitionId, stage, true);
          navigator.pop();
        }}
      />,
      { name: 'stage-sheet', scrollControlled: true },
    );
  };
  // The bar waits for at least one stage, while the rows area is drawn from the start and can show
  // loading or a failure without it.
  return (
    <div className={`${styles.page} ${isTab ? '' : styles.pageForm}`} data-testid="schedule-page">
      {stages.length > 0 && <StageBar state={state} onOpen={openStages} onStep={(stage) => bloc.selectStage(competitionId, stage, true)} />}
      <div className={`${styles.rows} ${isTab ? '' : styles.rowsScroll}`} {...(isTab ? {} : { tabIndex: 0, role: 'region', 'aria-label': s.schedule })}>
        <ScheduleRows state={state} onRetry={() => void bloc.retry()} />
      </div>
    </div>
  );
}

function StageBar({ state, onOpen, onStep }: { readonly state: LeagueSchedulePageState | undefined; readonly onOpen: () => void; readonly onStep: (stage: LeagueStageData) => void }) {
  const s = useS();
  // Either neighbour may be missing, for instance before the first state. The step buttons use
  // `aria-disabled`, which does not block clicks, so the check inside each `onClick` is what stops
  // a step to nowhere.
  const { preStage, nextStage } = state ?? {};
  return (
    <>
      <div className={styles.stageBar}>
        <button type="button" className={styles.selector} onClick={onOpen} data-testid="stage-selector">
          <span className={styles.selectorName}>{state?.selectedStage?.name ?? ''}</span>
          <span className={styles.dropDown} aria-hidden="true" />
        </button>
        <span className={styles.flex} />
        <button type="button" className={styles.step} onClick={() => preStage && onStep(preStage)} aria-disabled={!preStage} data-testid="stage-previous">
          <span className={styles.stepIcon} style={maskOf('assets/icons/pre_stage.svg')} aria-hidden="true" />
          {s.previousStage}
        </button>
        <button type="button" className={styles.step} onClick={() => nextStage && onStep(nextStage)} aria-disabled={!nextStage} data-testid="stage-next">
          {s.nextStage}
          <span className={styles.stepIcon} style={maskOf('assets/icons/next_stage.svg')} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.headings}>
        <span className={styles.dateHeading}>{s.dateHour}</span>
        <span className={styles.teamHeading}>{s.teamTitle}</span>
        <span className={styles.scoreHeading}>{s.score}</span>
      </div>
    </>
  );
}

function ScheduleRows({ state, onRetry }: { readonly state: LeagueSchedulePageState | undefined; readonly onRetry: () => void }) {
  const matches = state?.matchListdata ?? [];
  // A match error wins. The general error counts only while no stage list has arrived: with
  // `error` set and an empty list loaded, there is no failure here and the empty view follows.
  const failure = state?.matchError ?? (state?.stageListData === undefined ? state?.error : undefined);
  // Comes first, so during a reload the spinner replaces both old matches and an old error.
  if (state?.isLoading) {
    return (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  }
  if (failure !== undefined && !state?.isLoading) {
    return (
      <div className={styles.failure}>
        <ErrorRetryView compact message={failure} onRetry={onRetry} retryTestId="schedule-retry" />
      </div>
    );
  }
  // A missing list and an empty one look the same here, so this must come after the loading and
  // failure checks.
  if (matches.length === 0) return <NewsEmptyWidget />;
  return (
    <>
      {matches.map((match, index) => (
        <MatchTeamScheduleItemWidget key={match.mId ?? index} data={match} onTap={doNothing} />
      ))}
    </>
  );
}

interface SelectStageWidgetProps {
  readonly stages: readonly LeagueStageData[] | undefined;
  readonly initial: LeagueStageData;
  readonly onCancel: () => void;
  /** Confirm: the highlighted stage is chosen and its matches load. */
  readonly onConfirm: (stage: LeagueStageData) => void;
}

/**
 * Both fields must match, as one of them alone may be shared by several stages. An undefined stage
 * matches nothing, but two stage objects that both lack the two fields count as the same.
 */
const sameStage = (a: LeagueStageData | undefined, b: LeagueStageData | undefined): boolean => a !== undefined && b !== undefined && a.groupBy === b.groupBy && a.stageId === b.stageId;

/**
 * The stage sheet. A row tap only highlights its stage here; the schedule moves to it on Confirm,
 * so the bar never names a stage that Cancel left unloaded.
 */
export function SelectStageWidget({ stages, initial, onCancel, onConfirm }: SelectStageWidgetProps) {
  // `initial` is read only when the sheet mounts; later changes to the prop do not move the
  // highlight. With no stages it starts as an empty object.
  const [highlighted, setHighlighted] = useState<LeagueStageData>(stages && stages.length > 0 ? initial : {});
  return (
    <ChoiceSheet
      items={stages}
      label={(stage) => stage.name ?? ''}
      isMarked={(stage) => sameStage(stage, highlighted)}
      onTap={(stage) => setHighlighted(stage ?? {})}
      onCancel={onCancel}
      tone="accent"
      onConfirm={() => onConfirm(highlighted)}
      markIcon={maskOf('assets/icons/next_stage.svg')}
      testId="stage-sheet"
      rowTestId="stage-row"
    />
  );
}
