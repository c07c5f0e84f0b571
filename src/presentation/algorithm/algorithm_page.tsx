/*
 * Shows a row of algorithm icons above a list of statistics cards, both leading to the same detail
 * page. The bloc starts loading when the screen creates it and publishes its states on a stream;
 * the page turns the latest state into a spinner, the cards or an empty view with a refresh
 * button. The icons come from the fixed list of algorithm types, not from the answer, so they are
 * there and can be tapped while the cards load or after a failure.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator';
import type { AlgorithmData } from '@/domain/entities/algorithm/algorithm_data';
import { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { useS } from '@/generated/use_s';
import { AlgorithmDetailPage } from '@/presentation/algorithm_detail/algorithm_detail_page';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadBody, type LoadState, useLoadState } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { AlgorithmPageBloc } from './algorithm_page_bloc';
import styles from './algorithm_page.module.css';
import { AlgorithmAssets, algorithmTitle } from './algorithm_views';
import { AlgorithmStatsCell } from './widgets/algorithm_stats_cell';

/**
 * What one icon of the header needs, worked out once from the type.
 */
interface HeaderItem {
  readonly type: AlgorithmType;
  readonly title: string;
  readonly asset: string;
}

export interface AlgorithmPageProps {
  /** Tests give a bloc of their own. */
  readonly createBloc?: () => AlgorithmPageBloc;
}

/**
 * The Algorithmic Model tab of the home page: one icon per algorithm, then one statistics card
 * per algorithm the backend reports. Loaded once; the home page keeps the tab alive.
 */
export function AlgorithmPage({ createBloc = () => new AlgorithmPageBloc() }: AlgorithmPageProps) {
  const s = useS();
  const navigator = useNavigator();
  // The result of getStats is not awaited here: cards and errors alike reach the page through the
  // stream read on the next line.
  const bloc = useScreenBloc(createBloc, (started) => void started.getStats());
  const state = useLoadState<LoadState<readonly AlgorithmData[]>, readonly AlgorithmData[]>(bloc.stream);
  // The header keeps the texts of the language it was first drawn in.
  const [items] = useState<readonly HeaderItem[]>(() => AlgorithmType.values.map((type) => ({ type, title: algorithmTitle(type, s), asset: AlgorithmAssets.icons[type] })));

  // Shared by the icons and the cards. An icon has a type by construction, but a card's statsType
  // may be missing, and then the tap does nothing.
  const open = (type: AlgorithmType | undefined) => {
    if (type !== undefined) void navigator.pushPage(<AlgorithmDetailPage type={type} />);
  };
  // Used for both an empty list and a failure, so the error's text is not shown in either case.
  // Refresh calls the same load as the start of the page, on the same bloc, and its outcome
  // replaces this view through the stream.
  const empty = (
    <div className={styles.empty}>
      <NewsEmptyWidget />
      <button type="button" className={styles.refresh} onClick={() => void bloc.getStats()} data-testid="algorithm-refresh">
        {s.refresh}
      </button>
    </div>
  );

  // The header stands outside LoadBody and is therefore untouched by the load state. Card keys
  // join type and position because the type alone may be missing or repeated: two entries without
  // one, at 1 and 3, become "none-1" and "none-3".
  return (
    <div className={styles.page} data-testid="algorithm-page">
      <nav className={styles.header}>
        {items.map((item) => (
          <button key={item.type} type="button" className={styles.item} onClick={() => open(item.type)} data-testid="algorithm-header-item" data-type={item.type}>
            <span className={styles.badge}>
              <img src={assetUrl(item.asset)} alt="" className={styles.icon} />
            </span>
            <span className={styles.itemTitle}>{item.title}</span>
          </button>
        ))}
      </nav>
      <div className={styles.body}>
        <LoadBody
          state={state}
          empty={empty}
          failure={empty}
          skeleton={
            <div className={styles.loading}>
              <LoadingWidget size={20} />
            </div>
          }
        >
          {(cards) => (
            <div className={styles.list} data-testid="algorithm-cards">
              {cards.map((card, index) => (
                <AlgorithmStatsCell key={`${card.statsType ?? 'none'}-${index}`} data={card} onSeeMore={() => open(card.statsType)} />
              ))}
            </div>
          )}
        </LoadBody>
      </div>
    </div>
  );
}
