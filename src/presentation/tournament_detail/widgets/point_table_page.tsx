/*
 * Stacks the bracket, the group tables and the rule text, each drawn under its own condition from
 * the one `state` prop. When there is no state or nothing to show, it ends with a retry view if an
 * error is set, and otherwise with the empty view. It keeps no state of its own, so what is drawn
 * follows from the props alone.
 */
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { ErrorRetryView } from '@/presentation/shared_widgets/kit';
import type { TournamentDetailWidgetState } from '../tournament_detail_bloc';
import { drawsBracket } from '../playoff_bracket';
import styles from './point_table_page.module.css';
import { RankingTableWidget, groupLists } from './ranking_table_widget';
import { TournamentPlayoffsBranchWidget } from './tournament_playoffs_branch_widget';
import { TournamentRuleWidget } from './tournament_rule_widget';

export interface PointTablePageProps {
  readonly state: TournamentDetailWidgetState | undefined;
  /**
   * When false, the page scrolls by itself and becomes a focusable, labelled region, so that the
   * keyboard can reach and scroll it.
   */
  readonly isTab: boolean;
  /** Loads the league page again after a failure. */
  readonly onRetry: () => void;
}

/** The bracket, the group tables and the rule, all from the league page's state. */
export function PointTablePage({ state, isTab, onRetry }: PointTablePageProps) {
  const s = useS();
  const knockout = state?.knockoutBranch;
  const groupA = state?.rankingTables?.A ?? [];
  const ruleText = state?.rule?.text;
  // Judged by the data, not by what was drawn: 17 ties that `drawsBracket` turns down still count
  // as content, so no empty view appears. Group A stands for all the tables, so rows in B alone
  // count as nothing. The rule is trimmed here but not where its box is drawn, so three spaces
  // give both the box and the empty view.
  const nothing = (knockout?.matchUps.length ?? 0) === 0 && groupA.length === 0 && (ruleText ?? '').trim() === '';
  return (
    <div className={`${styles.page} ${isTab ? '' : styles.scrolls}`} data-testid="point-table-page" {...(isTab ? {} : { tabIndex: 0, role: 'region', 'aria-label': s.pointTable })}>
      {state && drawsBracket(knockout) && (
        <div className={styles.bracket}>
          <TournamentPlayoffsBranchWidget matchUps={knockout.matchUps} groups={knockout.groups} rounds={knockout.rounds} />
        </div>
      )}
      {state?.rankingTables && groupA.length > 0 && (
        <>
          <h2 className={styles.stageTitle}>{s.groupStage}</h2>
          <RankingTableWidget groups={groupLists(state.rankingTables)} />
        </>
      )}
      <div className={styles.gap16} />
      {ruleText !== undefined && ruleText !== '' && <TournamentRuleWidget text={ruleText} />}
      {(!state || nothing) &&
        (state?.error !== undefined ? (
          <div className={styles.failure}>
            <ErrorRetryView compact message={state.error} onRetry={onRetry} retryTestId="league-retry" />
          </div>
        ) : (
          <NewsEmptyWidget />
        ))}
      <div className={styles.gap32} />
    </div>
  );
}
