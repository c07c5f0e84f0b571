/*
 * Draws the categories from the state it is given and reports the chosen index. The selection
 * belongs to the owner, so the underline moves only when a new state comes in. Clicks and the
 * arrow-style key handling of the tab list share `choose`, which reports first and then scrolls
 * the tab into view.
 */
import { useRef } from 'react';
import { useEdgeFade } from '@/presentation/shared_widgets/edge_fade';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { tabListKeyDown, tabProps } from '@/presentation/shared_widgets/kit';
import type { NewsPageTagsState } from '@/domain/state/news/news_page_tags_state';
import styles from './news_tags_bar.module.css';

export interface NewsTagsBarProps {
  readonly state: NewsPageTagsState;
  readonly onTap: (index: number) => void;
}

/** The news categories as a row of tabs that scrolls sideways; a small spinner while they load. */
export function NewsTagsBar({ state, onTap }: NewsTagsBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  // Stands before the early returns because hooks must run in the same order on each render. The
  // fade is on only when there is a strip to fade: loading is over and at least one tag exists.
  useEdgeFade(strip, !state.isLoading && (state.tags?.length ?? 0) > 0);
  if (state.isLoading) {
    return (
      <div className={styles.bar}>
        <LoadingWidget size={20} strokeWidth={2} />
      </div>
    );
  }
  const tags = state.tags ?? [];
  if (tags.length === 0) return <div className={styles.bar} />;
  const selected = state.selectedIndex ?? 0;
  const choose = (index: number) => {
    onTap(index);
    // The tabs are rendered in the order of `tags`, so the same index finds the element. 'nearest'
    // leaves a tab that is already in view where it is.
    strip.current?.querySelectorAll('[role="tab"]')[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  return (
    <div ref={strip} role="tablist" className={`${styles.bar} ${styles.strip}`} data-testid="news-tags" onKeyDown={tabListKeyDown(selected, choose)}>
      {tags.map((tag, index) => (
        <button key={`${index}:${tag.oid ?? ''}`} type="button" {...tabProps(index, selected)} className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab} onClick={() => choose(index)}>
          <span className={styles.label}>
            {tag.tname ?? ''}
            {index === selected && <span className={styles.underline} />}
          </span>
        </button>
      ))}
    </div>
  );
}
