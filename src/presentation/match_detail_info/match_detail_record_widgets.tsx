/*
 * Draws the two parts of the record section, past meetings and recent matches, each with its own
 * filters above the results. Each part keeps a local copy of its filters, taken from the bloc at
 * first render, and uses it to look up both the cached result and the loading mark in the bloc's
 * state. A change updates the local copy and is then reported through `onFilterChange`. These
 * widgets read from the bloc but do not call its change methods, so new results depend on the
 * owner passing the change on.
 */
import { useState } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import { MatchOnTimeRecordData, type MatchRecordResultData } from '@/domain/entities/match/match_record_item_data';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { MatchTeamRecordState } from '@/domain/state/match_detail/match_team_record_state';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { MultiSelectionWidget } from '@/presentation/shared_widgets/multi_selection_widget';
import { TabController } from '@/presentation/shared_widgets/tab_controller';
import { TabbarCardWidget } from '@/presentation/shared_widgets/tabbar_card_widget';
import { TabbarMatchHistoryWidget } from '@/presentation/shared_widgets/tabbar_match_history_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import type { MatchDetailRecordBloc } from './match_detail_record_bloc';
import { MatchTeamScheduleItemWidget } from './match_team_schedule_item_widget';
import styles from './match_detail_record_widgets.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

type ParamChange = (param: FetchMatchTeamRecordParam) => void;

interface FiltersProps {
  readonly param: FetchMatchTeamRecordParam;
  readonly onChange: ParamChange;
}

/** "Same Home/Away" and "League match" chips, and the 10 or 20 count tabs. */
function RecordFilters({ param, onChange }: FiltersProps) {
  const s = useS();
  // The numbers are places in the `items` list below: 0 for the same position, 1 for the league
  // match. With both filters on the selection is `[0, 1]`, with neither it is empty. The tap
  // handler relies on the same order.
  const initial = [...(param.sameTeam ? [0] : []), ...(param.sameCompetition ? [1] : [])];
  // Each control hands on a complete parameter set with one value changed, so the other filters
  // and the target team survive. Any count other than 10 selects the second tab.
  return (
    <div className={styles.filters}>
      <div className={styles.chips}>
        <MultiSelectionWidget
          items={[s.samePos, s.leagueMatch]}
          initialSelection={initial}
          onTap={(index) => onChange(index === 0 ? FetchMatchTeamRecordParam.togglePositionFilter(param) : FetchMatchTeamRecordParam.toggleLeagueFilter(param))}
        />
      </div>
      <div className={styles.counts}>
        <TabbarCardWidget
          tabs={[s.inputMatch(10), s.inputMatch(20)]}
          selectedIndex={param.count === 10 ? 0 : 1}
          onTap={(index) => onChange({ ...param, count: index === 0 ? 10 : 20 })}
        />
      </div>
    </div>
  );
}

/** The view's own filters, starting from the part's current ones so that header and list agree. */
function useViewParam(start: () => FetchMatchTeamRecordParam, onFilterChange: ParamChange): [FetchMatchTeamRecordParam, ParamChange] {
  // `start` runs at the first render alone. Later changes to the bloc's filters made elsewhere do
  // not reach this copy while the view stays mounted.
  const [param, setParam] = useState(start);
  return [
    param,
    (next) => {
      // The local copy is set as well as reported, so the chips and the lookup move to the new
      // filters without waiting for the owner.
      setParam(next);
      onFilterChange(next);
    },
  ];
}

function SmallLoading() {
  return (
    <div className={styles.smallLoading}>
      <LoadingWidget size={20} strokeWidth={2} />
    </div>
  );
}

/**
 * The index in the key keeps rows apart when an id is repeated or missing; two matches without an
 * id become `-0` and `-1`. A missing id is passed to `onItemPress` as an empty string.
 */
function MatchRows({ matches, teamId, onItemPress }: { readonly matches: readonly MatchData[]; readonly teamId?: string; readonly onItemPress: (matchId: string) => void }) {
  return matches.map((match, at) => <MatchTeamScheduleItemWidget key={`${match.mId ?? ''}-${at}`} teamId={teamId} data={match} onTap={() => onItemPress(match.mId ?? '')} />);
}

export interface MatchDetailRecordVsWidgetProps {
  readonly bloc: MatchDetailRecordBloc;
  readonly homeId: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly onItemPress: (matchId: string) => void;
  readonly onFilterChange: ParamChange;
}

/** Past meetings of the two teams: the summary, goals by period, and the meetings. */
export function MatchDetailRecordVsWidget({ bloc, homeId, homeLogo, awayLogo, onItemPress, onFilterChange }: MatchDetailRecordVsWidgetProps) {
  const s = useS();
  const state = useObservable(bloc.stateStream, bloc.state);
  // The match id is blanked because the view needs just the filters: results are found by filter
  // set, and the bloc restores its own id when a change reaches it.
  const [param, change] = useViewParam(() => ({ ...bloc.vsParam, matchId: '' }), onFilterChange);
  const item = MatchTeamRecordState.vsItem(state, param);
  // The key is built from the same `param` as the lookup above, so the loader belongs to the
  // filters on screen and not to another set still on its way.
  const loading = state.loading.includes(MatchTeamRecordState.vsKey(param));
  // A stored result wins over the loading mark. Without one, the mark decides between loader and
  // empty view. A result whose list is absent shows as empty, while a list with no entries still
  // draws the body, so the summary and the periods can appear without any match rows.
  return (
    <section className={styles.part} data-testid="record-vs">
      <header className={styles.header}>
        <h3 className={styles.vsTitle}>{s.faceOffHistory}</h3>
        <RecordFilters param={param} onChange={change} />
      </header>
      {item === undefined ? (
        loading ? <SmallLoading /> : <NewsEmptyWidget noTopGap />
      ) : item.vsHList === undefined ? (
        <NewsEmptyWidget noTopGap />
      ) : (
        <div className={styles.body}>
          <MatchDetailRecordHistoryVSWidget data={item.vsResult} homeLogo={homeLogo} awayLogo={awayLogo} />
          <MatchDetailRecordHistoryOntimeWidget home={item.hTeam} away={item.aTeam} homeLogo={homeLogo} awayLogo={awayLogo} />
          <MatchRows matches={item.vsHList} teamId={homeId} onItemPress={onItemPress} />
        </div>
      )}
    </section>
  );
}

export interface MatchDetailRecordHistoryWidgetProps {
  readonly bloc: MatchDetailRecordBloc;
  readonly homeId: string;
  readonly awayId: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly onItemPress: (matchId: string) => void;
  readonly onFilterChange: ParamChange;
}

/** The recent matches of the home or the away team. */
export function MatchDetailRecordHistoryWidget(props: MatchDetailRecordHistoryWidgetProps) {
  const { bloc, homeId, awayId, homeName, awayName, homeLogo, awayLogo, onItemPress, onFilterChange } = props;
  const s = useS();
  const state = useObservable(bloc.stateStream, bloc.state);
  const [param, change] = useViewParam(() => ({ ...bloc.historyParam, matchId: '' }), onFilterChange);
  // The controller is created once and opens on the team the bloc last used, so the tab agrees
  // with the list when the view is mounted again. Any target other than the home id opens the away
  // tab.
  const [teams] = useState(() => new TabController(2, bloc.historyParam.targetTeamId === homeId ? 0 : 1));
  // The home id is needed because recent matches are stored by side: the target team is compared
  // with it to find the home or the away slot.
  const item = MatchTeamRecordState.historyItem(state, param, bloc.homeId);
  const loading = state.loading.includes(MatchTeamRecordState.historyKey(param, bloc.homeId));
  // A missing result, a result without a history and an empty history all become an empty list,
  // and so share one empty view below.
  const matches = item?.history ?? [];
  // Switching the team changes just `targetTeamId`. With the league filter and 20 matches chosen
  // for the home team, a tap on the away tab looks up the away team with those same filters.
  return (
    <section className={styles.part} data-testid="record-history">
      <header className={styles.header}>
        <h3 className={styles.historyTitle}>{s.achmnt}</h3>
        <TabbarMatchHistoryWidget
          controller={teams}
          teams={[
            { name: homeName, image: homeLogo },
            { name: awayName, image: awayLogo },
          ]}
          onTap={(index) => change({ ...param, targetTeamId: index === 0 ? homeId : awayId })}
        />
        <RecordFilters param={param} onChange={change} />
      </header>
      {item === undefined && loading ? (
        <SmallLoading />
      ) : matches.length === 0 ? (
        <NewsEmptyWidget noTopGap />
      ) : (
        <div className={styles.body}>
          <MatchRows matches={matches} teamId={param.targetTeamId} onItemPress={onItemPress} />
        </div>
      )}
    </section>
  );
}

function TeamLabel({ logo, label }: { readonly logo: string; readonly label: string }) {
  return (
    <span className={styles.teamLabel}>
      <ImageNetworkWidget url={logo} width={14} height={14} />
      <span className={styles.teamText}>{clipToLines(label, 1)}</span>
    </span>
  );
}

/**
 * Zero is a real figure and prints as `0`; an undefined value leaves the cell blank.
 */
const cell = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Wins, draws, losses and goals of each team over the meetings. */
export function MatchDetailRecordHistoryVSWidget({ data, homeLogo, awayLogo }: { readonly data?: MatchRecordResultData; readonly homeLogo: string; readonly awayLogo: string }) {
  const s = useS();
  // One known value among the three is enough to show the table, and zero counts as known. Goals
  // alone are not enough.
  if (!data || (data.win === undefined && data.tie === undefined && data.lose === undefined)) return null;
  // The data is told from the home team's side, so the away row swaps wins with losses and the two
  // goal counts with each other. With win 3, tie 1, lose 2, `jqCount` 7 and `lCount` 5, home reads
  // 3, 1, 2, 7, 5 and away reads 2, 1, 3, 5, 7.
  const rows: readonly [string, string, readonly (number | undefined)[]][] = [
    ['home', homeLogo, [data.win, data.tie, data.lose, data.jqCount, data.lCount]],
    ['away', awayLogo, [data.lose, data.tie, data.win, data.lCount, data.jqCount]],
  ];
  // The titles must stay in the order of the values above; the blank first one stands over the
  // team labels.
  return (
    <table className={styles.summary} data-testid="record-summary">
      <thead>
        <tr>
          {['', s.winAbbr, s.drawAbbr, s.loseAbbr, s.gAbbr, s.gaAbbr].map((title, at) => (
            <th key={at} scope="col">
              {title}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([side, logo, values]) => (
          <tr key={side} data-testid={`summary-${side}`}>
            <th scope="row">
              <TeamLabel logo={logo} label={side === 'home' ? s.home : s.away} />
            </th>
            {values.map((value, at) => (
              <td key={at}>{cell(value)}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Titles and goals are matched by position, so this list has to keep the order and length of what
 * `MatchOnTimeRecordData.periods` gives.
 */
const PERIODS = ['15’', '30’', '45’', '60’', '75’', '90’'];

/** Each team's goals in the six 15-minute periods, its best period marked. */
export function MatchDetailRecordHistoryOntimeWidget(props: { readonly home?: MatchOnTimeRecordData; readonly away?: MatchOnTimeRecordData; readonly homeLogo: string; readonly awayLogo: string }) {
  const { home, away, homeLogo, awayLogo } = props;
  const s = useS();
  // One defined period makes a team known, even when its value is 0.
  const known = (team: MatchOnTimeRecordData) => MatchOnTimeRecordData.periods(team).some((goals) => goals !== undefined);
  // The table compares two teams, so it is left out when either has no known period, even if the
  // other's figures are complete.
  if (!home || !away || !known(home) || !known(away)) return null;
  // The side name serves as row key, as part of the test id and as the name of the row's style
  // class, so renaming it here also means renaming the class in the stylesheet.
  const rows: readonly [string, string, MatchOnTimeRecordData][] = [
    ['home', homeLogo, home],
    ['away', awayLogo, away],
  ];
  return (
    <table className={`${styles.summary} ${styles.periods}`} data-testid="record-periods">
      <thead>
        <tr>
          <th scope="col" />
          {PERIODS.map((title) => (
            <th key={title} scope="col">
              {title}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(([side, logo, team]) => {
          // The index is compared with each cell's position, so at most one cell in a row is
          // marked. For the others `data-best` is undefined, which leaves the attribute out
          // instead of writing `false`.
          const best = MatchOnTimeRecordData.biggestTakeIndex(team);
          return (
            <tr key={side} className={styles[side]} data-testid={`periods-${side}`}>
              <th scope="row">
                <TeamLabel logo={logo} label={side === 'home' ? s.home : s.away} />
              </th>
              {MatchOnTimeRecordData.periods(team).map((goals, at) => (
                <td key={at} className={at === best ? styles.best : undefined} data-best={at === best || undefined}>
                  {cell(goals)}
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
