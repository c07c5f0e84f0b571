import { type CSSProperties, useContext, useMemo, useRef } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { ListExtensions } from '@/core/utils/extensions/list_ext';
import { type TabController, useOwnOrGivenController, useTabIndex } from './tab_controller';
import { TextWidthContext, tabStripWidth, useBarScrolls, useSelectedTabInView } from './tab_measure';
import styles from './tabbar_widget.module.css';
import { tabListKeyDown, tabProps } from './kit/tab_keys';

/** The font the bars measure in: 14 pt, weight 600, in the language's own font (no family of a style's). */
const measureFont = (): string => `600 14px ${GetStyle.fFamily}`;

export interface TabbarChipWidgetProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
  readonly controller?: TabController;
  readonly selectedColor?: string;
  readonly unselectedColor?: string;
  /** The background of the whole bar. */
  readonly decoration?: CSSProperties;
  /** The fill of the chip under the selected tab. */
  readonly indicatorColor?: string;
  /** A frosted-glass look for a bar that lies over a picture. */
  readonly frosted?: boolean;
  /** The first selection of the bar's own controller. */
  readonly initialIndex?: number;
}

/** Measures the tabs again only when the list (by identity) changed. */
function useCachedStripWidth(tabs: readonly string[]): number {
  const measure = useContext(TextWidthContext);
  const font = measureFont();
  return useMemo(() => tabStripWidth(tabs, (text) => measure(text, font)), [tabs, measure, font]);
}

/** Text tabs; the selected one sits on a small bordered chip. */
export function TabbarChipWidget({
  tabs,
  onTap,
  controller,
  selectedColor = GetStyle.palette('accent'),
  unselectedColor = GetStyle.palette('unselectedLabel'),
  decoration,
  indicatorColor = GetStyle.cCard,
  frosted = false,
  initialIndex = 0,
}: TabbarChipWidgetProps) {
  const tabController = useOwnOrGivenController(controller, tabs.length, initialIndex);
  const selected = useTabIndex(tabController);
  const needed = useCachedStripWidth(tabs);
  // The width the parent gives the whole bar, before its own insets.
  const [barRef, scrolls] = useBarScrolls<HTMLDivElement>(needed);
  const choose = (index: number) => {
    tabController.animateTo(index);
    onTap(index);
  };
  const stripRef = useRef<HTMLDivElement>(null);
  useSelectedTabInView(stripRef, selected, scrolls);
  return (
    <div ref={barRef} className={styles.chipBar}>
      <div className={`${styles.chipBarInner} ${frosted ? styles.frosted : ''}`} style={frosted ? undefined : decoration}>
        <div ref={stripRef} role="tablist" className={`${styles.strip} ${styles.chipStrip} ${scrolls ? '' : styles.centred}`} data-scrolls={scrolls} onKeyDown={tabListKeyDown(selected, choose)}>
          {[
            ...ListExtensions.mapIndex(tabs, (index, text) => {
              const isSelected = index === selected;
              return (
                <button
                  key={index}
                  type="button"
                  {...tabProps(index, selected)}
                  className={`${styles.tab} ${styles.chipTab}`}
                  onClick={() => choose(index)}
                >
                  <span
                    className={`${styles.chip} ${isSelected ? styles.selectedChip : ''}`}
                    data-selected={isSelected || undefined}
                    style={isSelected ? { color: selectedColor, backgroundColor: indicatorColor } : { color: unselectedColor }}
                  >
                    {text}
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

export interface TabbarLabelWidgetProps {
  readonly tabs: readonly string[];
  readonly onTap: (index: number) => void;
  readonly controller: TabController;
  readonly hideIndicator?: boolean;
  readonly selectedStyle?: CSSProperties;
  readonly unselectedStyle?: CSSProperties;
}

/** Large text tabs with an underline under the selected one. */
export function TabbarLabelWidget({ tabs, onTap, controller, hideIndicator = false, selectedStyle, unselectedStyle }: TabbarLabelWidgetProps) {
  const measure = useContext(TextWidthContext);
  const selected = useTabIndex(controller);
  // Measured at every draw, in the selected style when one is given (14 pt, 600 otherwise).
  const font = selectedStyle ? cssFont(selectedStyle) : measureFont();
  const needed = tabStripWidth(tabs, (text) => measure(text, font));
  const [stripRef, scrolls] = useBarScrolls<HTMLDivElement>(needed);
  const choose = (index: number) => {
    controller.animateTo(index);
    onTap(index);
  };
  useSelectedTabInView(stripRef, selected, scrolls);
  return (
    <div ref={stripRef} role="tablist" className={`${styles.strip} ${styles.labelStrip} ${scrolls ? '' : styles.centred}`} data-scrolls={scrolls} onKeyDown={tabListKeyDown(selected, choose)}>
      {[
        ...ListExtensions.mapIndex(tabs, (index, text) => {
          const isSelected = index === selected;
          const padding = scrolls ? 8 : 16;
          return (
            <button
              key={index}
              type="button"
              {...tabProps(index, selected)}
              className={`${styles.tab} ${styles.labelTab}`}
              style={{ padding: `0 ${padding}px`, ...(isSelected ? selectedStyle : unselectedStyle) }}
              onClick={() => choose(index)}
            >
              {text}
              {/* Under the label itself, 8 shorter at each end. */}
              {isSelected && !hideIndicator && <span className={styles.underline} style={{ left: padding + 8, right: padding + 8 }} data-testid="tab-underline" />}
            </button>
          );
        }),
      ]}
    </div>
  );
}

/** A CSS font shorthand of a text style, for measuring; a style without a family is drawn in the language's own. */
export function cssFont(style: CSSProperties): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '14px');
  return `${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? GetStyle.fFamily}`;
}
