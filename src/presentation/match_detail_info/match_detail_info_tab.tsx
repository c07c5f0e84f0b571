/*
 * Switches between four sections of a match and carries their loaded states across the switches. A
 * section unmounts when another is chosen; on the way it passes its state to a holder object,
 * which is given back to it as a prop when it returns. The record section differs in that its bloc
 * is created by the tab's mount effect and shared by two widgets, so it goes on loading while
 * another section is shown. Every section gets its ids, names and logos from the one match passed
 * in.
 */
import { useState } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import { useS } from '@/generated/use_s';
import { useMountEffect } from '@/presentation/shared_widgets/use_mount_effect';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { MatchDetailInfoTabBloc } from './match_detail_info_tab_bloc';
import { MatchDetailInfoWidget } from './match_detail_info_widget';
import { MatchDetailRankWidget } from './match_detail_rank_widget';
import { MatchDetailRecordBloc } from './match_detail_record_bloc';
import { MatchDetailRecordHistoryWidget, MatchDetailRecordVsWidget } from './match_detail_record_widgets';
import { MatchDetailScheduleWidget } from './match_detail_schedule_widget';
import { openMatchBehindLogin } from './open_match';
import styles from './match_detail_info_tab.module.css';

export interface MatchDetailInfoTabProps {
  readonly data: MatchData;
  /**
   * Lets a caller supply the record bloc. It receives the same store callback as the default one
   * and has to call it for the record state to be kept.
   */
  readonly createRecordBloc?: (onHandBack: ConstructorParameters<typeof MatchDetailRecordBloc>[0]) => MatchDetailRecordBloc;
}

/**
 * The information tab: one of the record, ranking, line-ups and schedule sections at a time. The
 * tab keeps what each section handed back, so a section shown again draws at once; the record
 * bloc lives with the tab and loads as soon as the tab exists.
 */
export function MatchDetailInfoTab({ data, createRecordBloc }: MatchDetailInfoTabProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The lazy initialiser makes one holder for the tab's whole life. Writing to its fields does not
  // redraw; the new values are read at the next render, which choosing a section brings about.
  const [holder] = useState(() => new MatchDetailInfoTabBloc());
  // Empty during the first render, as the bloc is only made in the effect below; the record
  // section stays blank until setRecord redraws the tab.
  const [record, setRecord] = useState<MatchDetailRecordBloc | undefined>();
  // 0 is record, 1 ranking, 2 line-ups and 3 schedule. The chip labels and the conditions below
  // must keep that same order.
  const [section, setSection] = useState(0);
  // Absent fields become empty strings here, so the sections that take these values need not deal
  // with undefined.
  const matchId = data.mId ?? '';
  const homeId = data.homeId ?? '';
  const awayId = data.awayId ?? '';
  const homeName = data.homeName ?? '';
  const awayName = data.awayName ?? '';
  const homeLogo = data.homeLogo ?? '';
  const awayLogo = data.awayLogo ?? '';

  useMountEffect(() => {
    // Handed over before the bloc loads, so a state that arrives later still has a place to go.
    const store = (state: MatchDetailInfoTabBloc['recordState']) => (holder.recordState = state);
    const bloc = createRecordBloc?.(store) ?? new MatchDetailRecordBloc(store);
    setRecord(bloc);
    void bloc.init(holder.recordState, homeId, FetchMatchTeamRecordParam.dirty(matchId));
    // Closes over the bloc made in this very run, so it disposes the right one without reading the
    // record state, which this closure would still see as undefined.
    return () => bloc.dispose();
    // The tab is built for one match; the record bloc lives as long as it.
  }, []);

  // Shared by both record lists, so a match opened from either one goes through the same login
  // step.
  const onItemPress = (id: string) => openMatchBehindLogin(navigator, id);
  return (
    <div className={styles.tab} data-testid="match-info-tab" data-section={section}>
      <div className={styles.chips}>
        <TabbarChipWidget tabs={[s.record, s.rank, s.lineup, s.schedule]} onTap={setSection} initialIndex={section} />
      </div>
      {section === 0 && record && (
        <div className={styles.record}>
          <MatchDetailRecordVsWidget bloc={record} homeId={homeId} homeLogo={homeLogo} awayLogo={awayLogo} onItemPress={onItemPress} onFilterChange={(p) => record.onChangeVSFilter(p)} />
          <MatchDetailRecordHistoryWidget
            bloc={record}
            homeId={homeId}
            awayId={awayId}
            homeName={homeName}
            awayName={awayName}
            homeLogo={homeLogo}
            awayLogo={awayLogo}
            onItemPress={onItemPress}
            onFilterChange={(p) => record.onChangeHistoryFilter(p)}
          />
        </div>
      )}
      {section === 1 && <MatchDetailRankWidget param={MatchDetailRankWidgetParam.fromMatch(data)} held={holder.rankState} onHandBack={(state) => (holder.rankState = state)} />}
      {section === 2 && <MatchDetailInfoWidget matchId={matchId} homeLogo={homeLogo} awayLogo={awayLogo} cachedState={holder.lineupsState} onStateChanged={(state) => (holder.lineupsState = state)} />}
      {section === 3 && (
        <MatchDetailScheduleWidget homeId={homeId} awayId={awayId} homeName={homeName} awayName={awayName} held={holder.scheduleState} onHandBack={(state) => (holder.scheduleState = state)} />
      )}
    </div>
  );
}
