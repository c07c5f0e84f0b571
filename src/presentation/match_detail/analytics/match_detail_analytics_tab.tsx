import { useRef, useState } from 'react';
import type { MatchData } from '@/domain/entities/match/match_data';
import type { MatchIntelPageState } from '@/domain/state/match/match_intel_page_state';
import type { MatchMetricState } from '@/domain/state/match/match_metric_state';
import { useS } from '@/generated/use_s';
import { MatchDetailStatisticWidget } from '@/presentation/match_detail_statistic/match_detail_statistic_widget';
import { MatchIntelligenceWidget } from '@/presentation/match_intelligence/match_intelligence_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarChipWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { ExpertSchemeWidget } from './expert_scheme_widget';
import styles from './match_detail_analytics_tab.module.css';
import { MatchDetailMetricWidget } from './match_detail_metric_widget';

/** The states two sections hand back, so that a section shown again starts from them. */
interface HeldStates {
  metric?: MatchMetricState;
  intel?: MatchIntelPageState;
}

export interface MatchDetailAnalyticsTabProps {
  readonly data: MatchData;
}

/**
 * The Analysis tab: statistics, odds index, intelligence and expert picks behind a row of chips,
 * one section at a time. Kept with the match page, so the chosen chip and the sections' held
 * states outlive a change of tab.
 */
export function MatchDetailAnalyticsTab({ data }: MatchDetailAnalyticsTabProps) {
  const s = useS();
  const [titles] = useState(() => [s.statistics, s.metric, s.intelligence, s.article]);
  const [tabs] = useState(() => new TabController(titles.length, 0));
  const index = useTabIndex(tabs);
  // Held without a redraw: only a section's own view follows its state.
  const held = useRef<HeldStates>({});
  const matchId = data.mId ?? '';
  return (
    <div className={styles.tab} data-testid="analytics-tab" data-section={index}>
      <div className={styles.chips}>
        <TabbarChipWidget tabs={titles} controller={tabs} onTap={() => undefined} indicatorColor="var(--c-page-background)" />
      </div>
      <div className={styles.body}>
        {index === 0 && <MatchDetailStatisticWidget homeStats={data.homeStats} awayStats={data.awayStats} />}
        {index === 1 && <MatchDetailMetricWidget cachedState={held.current.metric} onStateChanged={(state) => (held.current.metric = state)} matchId={matchId} />}
        {index === 2 && (
          <MatchIntelligenceWidget
            matchId={matchId}
            homeLogo={data.homeLogo ?? ''}
            awayLogo={data.awayLogo ?? ''}
            cachedState={held.current.intel}
            onStateChanged={(state) => (held.current.intel = state)}
          />
        )}
        {index === 3 && <ExpertSchemeWidget matchId={matchId} />}
      </div>
    </div>
  );
}
