import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getIt } from '@/core/di/service_locator';
import { AppSingleton } from '@/core/singleton/app_singleton';
import type { DailyQuestRouteType } from '@/domain/entities/event/daily_quest_data';
import { useS } from '@/generated/use_s';
import { assetUrl } from './asset';
import styles from './bottom_bar_widget.module.css';
import { tabListKeyDown, tabProps } from './kit/tab_keys';

/** The icon pair of each root tab, in tab order; an index outside them shows the home icons. */
const ICONS = ['nav_home', 'nav_match', 'nav_social', 'nav_league', 'nav_me'] as const;

export function navIcon(index: number, selected: boolean): string {
  const name = ICONS[index] ?? ICONS[0];
  return `assets/images/${name}${selected ? '_ac' : ''}.png`;
}

/** The root tab a tab-switch signal selects. */
const SIGNAL_TABS: Readonly<Record<DailyQuestRouteType, number>> = { expertTab: 0, newsTab: 0, matchTab: 1 };

export interface BottomBarWidgetProps {
  /** Receives the index of a tapped item, after the item is marked selected. */
  readonly onTap: (index: number) => void;
}

/** The root page's bar of five tabs, with a bump that slides behind the selected item. */
export function BottomBarWidget({ onTap }: BottomBarWidgetProps) {
  const s = useS();
  const labels = [s.homePage, s.match, s.community, s.league, s.me];
  const [selected, setSelected] = useState(0);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  const select = (index: number) => {
    setSelected(index);
    onTapRef.current(index);
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    const subscription = getIt.get(AppSingleton).routeSignalStream.subscribe((signal) => {
      if (signal !== undefined) selectRef.current(SIGNAL_TABS[signal]);
    });
    return () => subscription.unsubscribe();
  }, []);

  return (
    <nav className={styles.bar} data-testid="bottom-bar">
      <div className={styles.track}>
        <div className={styles.bump} style={{ left: `${selected * 20}%` }} data-testid="bottom-bar-bump" />
        <div className={styles.items} role="tablist" onKeyDown={tabListKeyDown(selected, select)}>
          {labels.map((label, index) => (
            <button key={index} type="button" {...tabProps(index, selected)} className={styles.item} onClick={() => select(index)}>
              <img className={styles.icon} src={assetUrl(navIcon(index, index === selected))} alt="" draggable={false} />
              <FittedLabel text={label} selected={index === selected} />
            </button>
          ))}
        </div>
      </div>
    </nav>
  );
}

/** A one-line label, made smaller when it is wider than its item. */
function FittedLabel({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const label = ref.current;
    const item = label?.parentElement;
    const room = item ? item.clientWidth - parseFloat(getComputedStyle(item).paddingLeft) - parseFloat(getComputedStyle(item).paddingRight) : 0;
    const natural = label?.offsetWidth ?? 0;
    setScale(room > 0 && natural > room ? room / natural : 1);
  }, [text, selected]);
  return (
    <span ref={ref} className={styles.label} data-selected={selected || undefined} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
      {text}
    </span>
  );
}
