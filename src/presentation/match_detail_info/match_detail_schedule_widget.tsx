/*
 * Shows one team's coming matches at a time, with two chips to choose the team. The outer widget
 * owns the bloc and the chosen chip; it takes that team's list and failure out of the bloc's state
 * and passes them to the inner widget, which draws rows, an empty view or a spinner. One bloc
 * loads both teams, so a change of chip only picks the other half of the same state. A tap on a
 * row goes through the login check before the match page opens.
 */
import { useState } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchTeamScheduleState } from '@/domain/state/match_detail/match_team_schedule_state';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabbarCardWidget } from '@/presentation/shared_widgets/tabbar_card_widget';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchDetailScheduleBloc } from './match_detail_schedule_bloc';
import { MatchTeamScheduleItemWidget } from './match_team_schedule_item_widget';
import { openMatchBehindLogin } from './open_match';
import styles from './match_detail_schedule_widget.module.css';

export interface MatchDetailScheduleWidgetProps {
  readonly homeId: string;
  readonly awayId: string;
  readonly homeName: string;
  readonly awayName: string;
  /**
   * A state handed back earlier; when given, it is shown as it is and no request is made.
   */
  readonly held?: MatchTeamScheduleState;
  /**
   * Runs only when both teams' lists have loaded, so a state with a failure never comes back as
   * held.
   */
  readonly onHandBack: (state: MatchTeamScheduleState) => void;
  readonly createBloc?: () => MatchDetailScheduleBloc;
}

/** The schedule section: the coming matches of the home or the away team, chosen with two chips. */
export function MatchDetailScheduleWidget({ homeId, awayId, homeName, awayName, held, onHandBack, createBloc }: MatchDetailScheduleWidgetProps) {
  const s = useS();
  // The promise can be dropped with void because a failed request ends up in the state as text
  // instead of being thrown.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailScheduleBloc(),
    (started) => void started.init(homeId, awayId, held, onHandBack),
  );
  // Undefined until the bloc's first state is read; the optional chaining below then gives no data
  // and no failure, which draws the spinner.
  const state = useObservable(bloc.state, undefined);
  const [chip, setChip] = useState(0);
  const home = chip === 0;
  return (
    <div className={styles.section} data-testid="info-schedule">
      <div className={styles.chips}>
        <TabbarChipWidget tabs={[s.home, s.away]} onTap={setChip} />
      </div>
      <MatchDetailTeamScheduleWidget
        key={chip}
        teamName={home ? homeName : awayName}
        teamId={home ? homeId : awayId}
        data={home ? state?.home : state?.away}
        failed={(home ? state?.homeError : state?.awayError) !== undefined}
      />
    </div>
  );
}

/**
 * Loaded data wins over a failure, and with neither the spinner shows.
 */
interface TeamScheduleProps {
  readonly teamName: string;
  readonly teamId: string;
  /** Absent while not loaded. */
  readonly data?: readonly MatchData[];
  /** The team's request failed: nothing is coming. */
  readonly failed: boolean;
}

const RECENT = 5;

export function MatchDetailTeamScheduleWidget({ teamName, teamId, data, failed }: TeamScheduleProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The parent keys this widget by chip, so a change of team mounts it anew and the list starts
  // again with the short form.
  const [showAll, setShowAll] = useState(false);
  // Absent data must stay undefined here, since that is what leads to the failure view or the
  // spinner. Of eight matches the first tab shows the first five in the order received; of three
  // it shows all three.
  const rows = data && (showAll ? data : data.slice(0, RECENT));
  return (
    <div data-testid="team-schedule" data-team-id={teamId}>
      <h3 className={styles.title}>{teamName}</h3>
      <TabbarCardWidget tabs={[s.recentFive, s.all]} onTap={(index) => setShowAll(index === 1)} selectedIndex={showAll ? 1 : 0} />
      {rows ? (
        rows.map((match, at) => <MatchTeamScheduleItemWidget key={match.mId ?? `at-${at}`} teamId={teamId} data={match} onTap={() => openMatchBehindLogin(navigator, match.mId ?? '')} />)
      ) : failed ? (
        <NewsEmptyWidget noTopGap />
      ) : (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
