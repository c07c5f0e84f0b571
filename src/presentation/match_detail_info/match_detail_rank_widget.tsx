/*
 * Shows a match's ranking section from the state of a bloc that is started with the match's param,
 * an optional held state and a hand-back callback. The chosen chip decides what is drawn from that
 * one state: the whole league table, or the standing card of the home or the away team. The table
 * turns the ranking into zone bands and team rows, both coloured through the helpers of
 * `rank_groups`. Switching chips changes local view state alone and asks the bloc for nothing.
 */
import { useState } from 'react';
import type { LeagueTeamDetailData } from '@/domain/entities/league/league_team_detail_data';
import type { LeagueTeamRankItemData } from '@/domain/entities/league/league_team_rank_item_data';
import type { MatchDetailRankWidgetParam } from '@/domain/param/match_detail_rank_widget_param';
import type { MatchTeamRankState } from '@/domain/state/match_detail/match_team_rank_state';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchDetailRankBloc } from './match_detail_rank_bloc';
import styles from './match_detail_rank_widget.module.css';
import { type RankMark, bandGradient, groupRankRows, hexOf, joined, rankMarkOf, withOpacity } from './rank_groups';
import { SectionError } from './section_error';

export interface MatchDetailRankWidgetProps {
  readonly param: MatchDetailRankWidgetParam;
  readonly held?: MatchTeamRankState;
  readonly onHandBack: (state: MatchTeamRankState) => void;
  readonly createBloc?: () => MatchDetailRankBloc;
}

/** The ranking section: the league table with its zones and format, or one team's standing card. */
export function MatchDetailRankWidget({ param, held, onHandBack, createBloc }: MatchDetailRankWidgetProps) {
  const s = useS();
  // A bloc from `createBloc` takes precedence, so a caller can supply its own. `void` drops what
  // `init` returns: nothing here waits for it, and progress reaches the view through the observed
  // state.
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailRankBloc(),
    (started) => void started.init(param, held, onHandBack),
  );
  const state = useObservable(bloc.state, undefined);
  // The index follows the order of the chip tabs: 0 is the league table, 1 the home card, 2 the
  // away card. Reordering the tabs means changing the comparisons below too.
  const [chip, setChip] = useState(0);
  // The error message is added under the content when either kind of ranking data is present. With
  // an error and no data at all, the empty widget stands alone.
  return (
    <div className={styles.section} data-testid="info-rank">
      <div className={styles.chips}>
        <TabbarChipWidget tabs={[s.all, s.home, s.away]} onTap={setChip} />
      </div>
      {chip === 0 ? (
        <MatchDetailLeagueRankWidget state={state} homeTeamId={param.homeTeamId} awayTeamId={param.awayTeamId} />
      ) : (
        <MatchDetailLeagueTeamRankWidget data={chip === 1 ? state?.dualRankData?.home : state?.dualRankData?.away} isHome={chip === 1} />
      )}
      {state?.error !== undefined && (state.rankData !== undefined || state.dualRankData !== undefined) && <SectionError message={state.error} />}
    </div>
  );
}

interface LeagueRankProps {
  readonly state?: MatchTeamRankState;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
}

export function MatchDetailLeagueRankWidget({ state, homeTeamId, awayTeamId }: LeagueRankProps) {
  const s = useS();
  // Loading is tested before the data, so a state that has both shows the loader instead of the
  // table.
  if (state?.isLoading) {
    return (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  }
  // This also covers the time before the bloc's first state, when `state` itself is undefined.
  if (!state?.rankData) return <NewsEmptyWidget />;
  // Row keys use the place in the mixed list, bands included: one band followed by two rows gives
  // `row-1` and `row-2`.
  return (
    <div className={styles.table} data-testid="rank-table">
      <MatchDetailLeagueRankHeader />
      {groupRankRows(state.rankData).map((entry, at) =>
        entry.kind === 'band' ? (
          <ZoneBand key={`band-${entry.key}`} color={entry.color} name={entry.name} />
        ) : (
          <MatchDetailLeagueRankItem key={`row-${at}`} row={entry.row} mark={rankMarkOf(entry.row, homeTeamId, awayTeamId)} />
        ),
      )}
      <h3 className={styles.formatTitle}>{s.format}</h3>
      <p className={styles.formatText}>{state.format?.text ?? ''}</p>
    </div>
  );
}

function ZoneBand({ color, name }: { readonly color: string; readonly name: string }) {
  const hex = hexOf(color);
  // A zone without a name gets no band, though its rows still take their tint from their own
  // colour.
  if (name === '') return null;
  return (
    <div
      className={styles.band}
      style={{ background: hex ? bandGradient(hex) : undefined }}
      data-testid="rank-band"
      data-dark-text={hex === 'FFFFFF' || undefined}
    >
      {name}
    </div>
  );
}

/**
 * The cells must keep the order of those in `MatchDetailLeagueRankItem`, which uses the same grid
 * class. A row has six cells to the five here, because the position has no title of its own.
 */
export function MatchDetailLeagueRankHeader() {
  const s = useS();
  return (
    <div className={`${styles.grid} ${styles.header}`}>
      <span className={styles.teamHead}>{s.team}</span>
      <span>{s.matchAbbr}</span>
      <span>{s.winDrawLoseAbbr}</span>
      <span>{s.goalAbbr}</span>
      <span>{s.pointAbbr}</span>
    </div>
  );
}

/**
 * The `Record` type makes the compiler ask for an entry here whenever `RankMark` gains a value.
 */
const MARK_CLASS: Readonly<Record<RankMark, string | undefined>> = { home: styles.homeMark, away: styles.awayMark, none: undefined };

export function MatchDetailLeagueRankItem({ row, mark }: { readonly row: LeagueTeamRankItemData; readonly mark: RankMark }) {
  const hex = hexOf(row.promotionColor);
  return (
    <div className={`${styles.grid} ${styles.row}`} style={{ background: hex ? withOpacity(hex, 0.3) : undefined }} data-testid="rank-row" data-mark={mark} data-team-id={row.teamId}>
      <span className={`${styles.position} ${MARK_CLASS[mark] ?? ''}`} data-testid="rank-position">
        {row.position ?? ''}
      </span>
      <span className={styles.teamCell}>
        <ImageNetworkWidget url={row.teamLog} width={24} height={24} className={styles.teamLogo} />
        <span className={styles.teamName}>{row.teamName ?? ''}</span>
      </span>
      <span>{row.total ?? '-'}</span>
      <span>{joined(row.won, row.draw, row.loss)}</span>
      <span>{joined(row.goals, row.goalsAgainst)}</span>
      <span>{row.points ?? '-'}</span>
    </div>
  );
}

export function MatchDetailLeagueTeamRankWidget({ data, isHome }: { readonly data?: LeagueTeamDetailData; readonly isHome: boolean }) {
  const s = useS();
  // Unlike the table, the card has no loader: a side whose data has not arrived shows as empty.
  if (!data) return <NewsEmptyWidget />;
  // Each line pairs a label with a reader that is run three times, on the whole, home and away
  // figures. The optional chaining lets a missing set of figures reach `joined` as undefined
  // values instead of throwing. Labels double as row keys, so they must differ.
  const lines: readonly [string, (item: LeagueTeamRankItemData | undefined) => string][] = [
    [s.winDrawLoseAbbr, (i) => joined(i?.won, i?.draw, i?.loss)],
    [s.goalAbbr, (i) => joined(i?.goals, i?.goalsAgainst)],
    [s.pointAbbr, (i) => joined(i?.points)],
    [s.rank, (i) => joined(i?.position)],
  ];
  return (
    <div className={styles.card} data-testid="rank-card">
      <div className={`${styles.cardBand} ${isHome ? styles.homeBand : styles.awayBand}`}>{data.teamName ?? ''}</div>
      <table className={styles.cardTable}>
        <thead>
          <tr>
            {[s.type, s.total, s.home, s.away].map((title) => (
              <th key={title}>{title}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {lines.map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{value(data.whole)}</td>
              <td>{value(data.home)}</td>
              <td>{value(data.away)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
