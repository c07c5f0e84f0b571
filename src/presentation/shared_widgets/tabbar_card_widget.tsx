import { AppColors } from '@/app/theme/colors';
import { GetStyle } from '@/app/theme/get_style';
import { ListExtensions } from '@/core/utils/extensions/list_ext';
import { type TabController, useOwnOrGivenController, useTabIndex } from './tab_controller';
import styles from './tabbar_widget.module.css';

export interface TabbarCardWidgetProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
  readonly controller?: TabController;
  readonly background?: string;
  /** Without a controller: the selected tab, and the first selection of the bar's own controller. */
  readonly selectedIndex?: number;
  /** Follows the selected tab's text, after a space. */
  readonly selectedSuffix?: string;
}

/** Compact chip tabs from the start of a scrolling row. */
export function TabbarCardWidget({ tabs, onTap, controller, background = 'transparent', selectedIndex = 0, selectedSuffix }: TabbarCardWidgetProps) {
  const tabController = useOwnOrGivenController(controller, tabs.length, selectedIndex);
  const chipIndex = useTabIndex(tabController);
  // The labels follow the given controller, or else the index the page keeps.
  const labelIndex = controller ? chipIndex : selectedIndex;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 30 }}>
      <div style={{ width: '100%', padding: 2, background }}>
        <div role="tablist" className={styles.strip} style={{ height: 26 }}>
          {[
            ...ListExtensions.mapIndex(tabs, (index, text) => {
              const isSelected = index === labelIndex;
              const onChip = index === chipIndex;
              return (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  className={styles.tab}
                  style={{ marginLeft: 6 }}
                  onClick={() => {
                    tabController.animateTo(index);
                    onTap(index);
                  }}
                >
                  <span
                    className={`${styles.chip} ${onChip ? styles.selectedChip : ''}`}
                    style={{
                      color: isSelected ? GetStyle.cPrimary : AppColors.unselectedLabel,
                      fontWeight: isSelected ? 600 : 400,
                      backgroundColor: onChip ? GetStyle.cCard : 'transparent',
                    }}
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
