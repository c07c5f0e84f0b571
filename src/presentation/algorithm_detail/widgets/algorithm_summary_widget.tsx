import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator';
import { StringExt, toPercentString } from '@/core/utils/extensions/string_ext';
import type { AlgorithmLeagueRecord, AlgorithmSummaryData, AlgorithmSummaryHistory, AlgorithmSummaryRecent } from '@/domain/entities/algorithm/algorithm_summary_data';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import styles from './algorithm_summary_widget.module.css';

/** The ground of a chip: 0 recent (a red pill), 1 history, 2 league. */
type ChipKind = 0 | 1 | 2;

const percent = (rate: string | undefined): string => `${toPercentString(rate ?? '')}%`;

/** A label in lower case with its first letter upper-cased, then ":". */
const labelOf = (text: string): string => `${StringExt.capitalize(text.toLowerCase())}:`;

/** A rate that is present and not "0.00" gets its chip. */
const shows = (rate: string | undefined): rate is string => rate !== undefined && rate !== '0.00';

export function recentChips(recent: AlgorithmSummaryRecent, s: S): string[] {
  const chips: string[] = [];
  if (recent.recentStatsCount !== undefined && recent.recentStatsHitCount !== undefined) {
    chips.push(`${recent.recentStatsCount} ${s.zhong.toLowerCase()} ${recent.recentStatsHitCount}`);
  }
  const rates: [string, string | undefined][] = [
    [s.correctRate, recent.recentStatsHitRate],
    [s.winDrawLoseAbbr, recent.recentEuStatsHitRate],
    [s.recommendOU, recent.recentBsStatsHitRate],
    [s.recommendCorner, recent.recentCrStatsHitRate],
  ];
  for (const [label, rate] of rates) if (shows(rate)) chips.push(`${label} ${percent(rate)}`);
  return chips;
}

export function historyChips(history: AlgorithmSummaryHistory, s: S): string[] {
  const chips: string[] = [];
  if (history.historyMaxHitCount !== undefined) chips.push(`${history.historyMaxHitCount} ${s.lian.toLowerCase()}`);
  if (history.historyHighHitRateCount !== undefined) chips.push(s.over70Count(String(history.historyHighHitRateCount)));
  return chips;
}

function Chip({ text, kind }: { readonly text: string; readonly kind: ChipKind }) {
  return (
    <span className={`${styles.chip} ${styles[`kind${kind}`]}`} data-testid="algorithm-summary-chip" data-kind={kind}>
      {text}
    </span>
  );
}

function Line({ label, chips, kind, children }: { readonly label: string; readonly chips: readonly string[]; readonly kind: ChipKind; readonly children?: ReactNode }) {
  return (
    <div className={styles.line} data-testid="algorithm-summary-line">
      <span className={styles.label}>{label}</span>
      {chips.map((text, index) => (
        <Chip key={index} text={text} kind={kind} />
      ))}
      {children}
    </div>
  );
}

/** Recent performance, history and the best leagues of an algorithm; "See more" lists every league. */
export function AlgorithmSummaryWidget({ data }: { readonly data: AlgorithmSummaryData }) {
  const s = useS();
  const navigator = useNavigator();
  const leagues = data.predictionStatsCompetitions;
  const seeRecords = () => void navigator.showBottomSheet(<AlgorithmSummaryRecordsDialog records={leagues} />, { scrollControlled: true });
  return (
    <div className={styles.box} data-testid="algorithm-summary">
      <Line label={labelOf(s.expertFootballRecord)} chips={recentChips(data.predictionStatsRecent, s)} kind={0} />
      <Line label={labelOf(s.history)} chips={historyChips(data.predictionStatsHistory, s)} kind={1} />
      <Line label={labelOf(s.bigTournaments)} chips={leagues.slice(0, 3).map((record) => record.competitionName ?? '')} kind={2}>
        {leagues.length > 0 && (
          <button type="button" className={styles.seeMore} onClick={seeRecords} data-testid="algorithm-summary-more">
            {s.seeMore}
            <span className={styles.arrow} aria-hidden="true" />
          </button>
        )}
      </Line>
    </div>
  );
}

/** The per-league records of the last 30 days, in a sheet. */
export function AlgorithmSummaryRecordsDialog({ records }: { readonly records: readonly AlgorithmLeagueRecord[] }) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="algorithm-records">
      <h2 className={styles.sheetTitle}>{s.strongTourStatis}</h2>
      <p className={styles.sheetSubtitle}>{s.dataLast30Day}</p>
      <div className={styles.headerRow}>
        <span>{s.tournaments}</span>
        <span>{s.record}</span>
        <span>{s.expertHitRate}</span>
      </div>
      <div className={styles.rows}>
        {records.map((record, index) => (
          <div key={index} className={styles.row} data-testid="algorithm-record-row">
            <span className={styles.name}>{record.competitionName ?? ''}</span>
            <span>{`${record.recentStatsHitCount ?? 0} ${s.zhong} ${record.recentStatsCount ?? 0}`}</span>
            <span>{percent(record.recentStatsHitRate)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
