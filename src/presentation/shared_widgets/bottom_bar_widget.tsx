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
  /** The item selected when the bar is first drawn. */
  readonly initialIndex?: number;
}

/** The root page's bar of five tabs, with a bump that slides behind the selected item. */
export function BottomBarWidget({ onTap, initialIndex = 0 }: BottomBarWidgetProps) {
  const s = useS();
  const labels = [s.homePage, s.match, s.community, s.league, s.me];
  const [selected, setSelected] = useState(initialIndex);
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

/** The label's size: 14 px, shrunk to fit its item down to 11 px; below that it wraps to two lines. */
const LABEL_PX = 14;
const LABEL_MIN_PX = 11;

export interface LabelFit {
  readonly size: number;
  readonly wrapped: boolean;
}

/** The size of a label `natural` px wide at 14 px in an item with `room` px for it. */
export function fitLabel(natural: number, room: number): LabelFit {
  if (room <= 0 || natural <= room) return { size: LABEL_PX, wrapped: false };
  const size = Math.floor((LABEL_PX * room * 10) / natural) / 10;
  return size >= LABEL_MIN_PX ? { size, wrapped: false } : { size: LABEL_MIN_PX, wrapped: true };
}

/** A box's width inside its padding, read at once: for browsers without ResizeObserver. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** Puts `fit` on the label element itself, as its render with that fit would. */
function showFit(label: HTMLElement, fit: LabelFit): void {
  label.style.fontSize = fit.size < LABEL_PX ? `${fit.size}px` : '';
  if (styles.wrapped) label.classList.toggle(styles.wrapped, fit.wrapped);
}

/**
 * A one-line label, made smaller when it is wider than its item. It is always measured in the
 * selected (bolder) weight, so its size is the same selected or not, whatever was tapped before:
 * a hidden probe draws the text that way, and a ResizeObserver reports its width and the item's
 * after the browser's own layout, before that frame is painted. So no label forces a layout of
 * its own, and a web font that arrives later, or an item that changes width, fits it again.
 */
function FittedLabel({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const probeRef = useRef<HTMLElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<LabelFit>({ size: LABEL_PX, wrapped: false });
  // What the label shows; only the observer below changes it once it is set up.
  const shownFit = useRef(fit);
  useLayoutEffect(() => {
    const probe = probeRef.current;
    const item = probe?.parentElement;
    if (!probe || !item) return;
    if (typeof ResizeObserver === 'undefined') {
      setFit(fitLabel(probe.offsetWidth, contentWidth(item)));
      return;
    }
    let natural = 0;
    let room = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === probe) natural = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        else room = entry.contentRect.width;
      }
      const next = fitLabel(natural, room);
      const shown = shownFit.current;
      if (shown.size === next.size && shown.wrapped === next.wrapped) return;
      shownFit.current = next;
      // Put on the label at once, so this frame's paint already shows it fitted, and rendered
      // with the next render: a flushed render would draw whatever else is pending too (the pages
      // the first frame leaves for the next one) inside this frame.
      if (labelRef.current) showFit(labelRef.current, next);
      setFit(next);
    });
    observer.observe(probe);
    observer.observe(item);
    return () => observer.disconnect();
  }, [text]);
  return (
    <>
      <span ref={labelRef} className={`${styles.label} ${fit.wrapped ? styles.wrapped : ''}`} data-selected={selected || undefined} style={fit.size < LABEL_PX ? { fontSize: fit.size } : undefined}>
        {text}
      </span>
      {/* The text comes from an attribute, so the probe adds nothing to the tab's text; not a span, so the label stays the tab's one span. */}
      <i ref={probeRef} className={styles.probe} data-text={text} aria-hidden="true" />
    </>
  );
}
