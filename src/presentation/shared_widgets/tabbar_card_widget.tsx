import { useRef } from 'react';
import { ListExtensions } from '@/core/utils/extensions/list_ext';
import { useSelectedTabInView } from './tab_measure';
import { type TabController, useOwnOrGivenController, useTabIndex } from './tab_controller';
import styles from './tabbar_widget.module.css';
import { tabListKeyDown, tabProps } from './kit/tab_keys';

export interface TabbarCardWidgetProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
  readonly controller?: TabController;
  readonly background?: string;
  /** Without a controller: the selected tab, and the first selection of the bar's own controller. */
  readonly selectedIndex?: number;
  /** Follows the selected tab's text, after a space. */
  readonly selectedSuffix?: string;
  /** Narrower chips, the first one at the start: for a row that shares its width with another. */
  readonly compact?: boolean;
}

/** Compact chip tabs from the start of a scrolling row. */
export function TabbarCardWidget({ tabs, onTap, controller, background = 'transparent', selectedIndex = 0, selectedSuffix, compact = false }: TabbarCardWidgetProps) {
  const tabController = useOwnOrGivenController(controller, tabs.length, selectedIndex);
  const chipIndex = useTabIndex(tabController);
  // The labels follow the given controller, or else the index the page keeps.
  const labelIndex = controller ? chipIndex : selectedIndex;
  const choose = (index: number) => {
    tabController.animateTo(index);
    onTap(index);
  };
  // The bar always scrolls.
  const stripRef = useRef<HTMLDivElement>(null);
  useSelectedTabInView(stripRef, chipIndex, true);
  return (
    <div className={compact ? `${styles.cardBar} ${styles.compactCards}` : styles.cardBar}>
      <div className={styles.cardBarInner} style={{ background }}>
        <div ref={stripRef} role="tablist" className={`${styles.strip} ${styles.chipStrip}`} onKeyDown={tabListKeyDown(labelIndex, choose)}>
          {[
            ...ListExtensions.mapIndex(tabs, (index, text) => {
              const isSelected = index === labelIndex;
              const onChip = index === chipIndex;
              return (
                <button
                  key={index}
                  type="button"
                  {...tabProps(index, labelIndex)}
                  className={`${styles.tab} ${styles.cardTab}`}
                  onClick={() => choose(index)}
                >
                  <span
                    className={`${styles.chip} ${styles.cardChip} ${onChip ? styles.selectedChip : ''}`}
                    data-selected={isSelected || undefined}
                  >
                    {isSelected && selectedSuffix !== undefined ? `${text} ${selectedSuffix}` : text}
                  </span>
                </button>
              );
            }),
          ]}
        </div>
      </div>
    </div>
  );
}
