/*
 * Lays out one market's odds history as two columns: a list of companies to choose from, and the
 * recorded changes of the chosen one. The choice is local state that starts with the company the
 * caller passed in. Everything is drawn from the given array, so switching company loads nothing.
 */
import { useState } from 'react';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import type { MatchMetricFullData } from '@/domain/entities/match/match_metric_list_full_data';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import styles from './match_detail_metric_widget.module.css';

export interface MatchMetricFullWidgetProps {
  readonly title: string;
  /**
   * The company selected at first; it need not occur in companies.
   */
  readonly companyId: string;
  readonly companies: readonly MatchMetricFullData[];
}

/** One market's change history: the companies on the left, the chosen one's changes on the right. */
export function MatchMetricFullWidget({ title, companyId, companies }: MatchMetricFullWidgetProps) {
  const s = useS();
  // The prop counts for the first render only; from then on a click decides, and a later change of
  // companyId does not move the selection.
  const [selectedId, setSelectedId] = useState(companyId);
  // A missing id is read as an empty string, matching what the caller passes for a company without
  // one. If an id occurs twice, the first entry supplies the changes.
  const selected = companies.find((company) => (company.companyId ?? '') === selectedId);
  // The company column is drawn even if nothing is selected, so a reader whose company has no
  // history can still pick another. Changes appear in the order of the odds array, without
  // sorting.
  return (
    <div className={styles.full} data-testid="metric-full" data-selected={selectedId}>
      <h3 className={styles.fullTitle}>{title.toUpperCase()}</h3>
      <div className={`${styles.fullRow} ${styles.header}`}>
        {[s.source, s.homeVictory, s.draw, s.awayVictory, s.time].map((text) => (
          <span key={text} className={styles.headerCell}>
            {text}
          </span>
        ))}
      </div>
      <div className={styles.fullBody}>
        <div className={styles.sources}>
          {companies.map((company, index) => {
            // Must be normalised the same way as in the search for selected; otherwise clicking a
            // company without an id would store a value that search cannot find.
            const id = company.companyId ?? '';
            // The index in the key keeps rows distinct when ids are missing or repeated.
            return (
              <button
                key={`${id}-${index}`}
                type="button"
                className={`${styles.source} ${id === selectedId ? styles.selected : styles.pink}`}
                aria-pressed={id === selectedId}
                onClick={() => setSelectedId(id)}
                data-testid="metric-full-company"
              >
                {company.companyName ?? ''}
              </button>
            );
          })}
        </div>
        <div className={styles.changes}>
          {/* A company the history does not hold has no changes to show. */}
          {selected === undefined || (selected.odds ?? []).length === 0 ? (
            <NewsEmptyWidget noTopGap />
          ) : (
            (selected.odds ?? []).map((order, index) => (
              <div key={index} className={styles.change} data-testid="metric-full-change">
                <span className={styles.up}>{order.openingWin ?? ''}</span>
                <span className={styles.down}>{order.openingTie ?? ''}</span>
                <span className={styles.down}>{order.openingLose ?? ''}</span>
                <span className={styles.changeTime}>{`${DateExtensions.dm(order.changeTime)} ${DateExtensions.hm(order.changeTime)}`}</span>
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
