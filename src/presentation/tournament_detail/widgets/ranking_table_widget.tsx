/*
 * Turns the lettered group lists into an ordered array and draws one table for each list that has
 * rows. `groupLists` fixes the order, and `RankingTableWidget` relies on it when it looks at the
 * second entry to decide about headings. Each row then goes to `RankingTableItemWidget`, which
 * fills in absent values. `hasPicture` is the shared test for whether a logo text should be passed
 * on as an image address.
 */
import type { RankingTableData } from '@/domain/entities/league/ranking_table_data';
import { RankingTableData as Tables } from '@/domain/entities/league/ranking_table_data';
import type { TableData } from '@/domain/entities/league/table_data';
import { useS } from '@/generated/use_s';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from './ranking_table_widget.module.css';

/** The ten group lists in order A to J. */
export function groupLists(tables: RankingTableData): readonly (readonly TableData[] | undefined)[] {
  // Position carries meaning for the caller: index 0 is group A and index 1 is group B.
  return Tables.groupKeys.map((key) => tables[key]);
}

/** A logo text worth loading: present and not blank. */
export function hasPicture(logo: string | undefined): logo is string {
  // The type predicate lets callers read the logo as a plain string after the check. A text of
  // spaces only fails, so the placeholder is used.
  return logo !== undefined && logo.trim() !== '';
}

/** One block per group with rows; each is headed by its label when the league has a group B. */
export function RankingTableWidget({ groups }: { readonly groups: readonly (readonly (TableData | undefined)[] | undefined)[] }) {
  const s = useS();
  // Group B alone decides this for all tables. With rows in A and B both get a heading; with rows
  // in A and C but none in B, neither does. The label comes from the first row's `groupString`,
  // not from the list's place in the array.
  const headed = (groups[1]?.length ?? 0) > 0;
  return (
    <div className={styles.tables}>
      {groups.map((rows, index) =>
        rows && rows.length > 0 ? (
          <section key={index} className={styles.group} data-testid="ranking-group">
            {headed && (
              <h3 className={styles.heading} data-testid="ranking-group-heading">
                {`${s.table} ${rows[0]?.groupString ?? ''}`}
              </h3>
            )}
            <div className={`${styles.row} ${styles.header}`}>
              <span className={styles.position} />
              <span className={styles.team}>{s.teamTitle}</span>
              <span className={styles.played}>{s.matchAbbr}</span>
              <span className={styles.wdl}>{s.winDrawLoseAbbr}</span>
              <span className={styles.goals}>{s.goalAbbr}</span>
              <span className={styles.diff}>{s.differenceAbbr}</span>
              <span className={styles.points}>{s.pointAbbr}</span>
            </div>
            {rows.map((row, at) => (
              <RankingTableItemWidget key={at} row={row} />
            ))}
          </section>
        ) : null,
      )}
    </div>
  );
}

/** One team's line; absent values read as zero. */
export function RankingTableItemWidget({ row }: { readonly row: TableData | undefined }) {
  // The cells must keep the order of the header spans above, since both share the column classes.
  // `??` replaces only null or undefined, so a real 0 or an empty text is shown as it is. A row
  // that is undefined altogether still gives a full line of zeros.
  return (
    <div className={`${styles.row} ${styles.data}`} data-testid="ranking-row">
      <span className={styles.position}>{row?.position ?? 0}</span>
      <span className={`${styles.team} ${styles.teamCell}`}>
        <ImageNetworkWidget className={styles.logo} url={hasPicture(row?.logo) ? row.logo : undefined} placeholder={AppAssets.defaultImage2} width={16} height={16} fit="cover" />
        <span className={styles.name}>{row?.name ?? ''}</span>
      </span>
      <span className={styles.played}>{row?.total ?? 0}</span>
      <span className={styles.wdl}>{row?.winRate ?? '0/0/0'}</span>
      <span className={styles.goals}>{row?.goalRate ?? '0/0'}</span>
      <span className={`${styles.diff} ${styles.diffValue}`}>{row?.goalDiff ?? 0}</span>
      <span className={`${styles.points} ${styles.pointsValue}`}>{row?.points ?? 0}</span>
    </div>
  );
}
