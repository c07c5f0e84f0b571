/*
 * Shows the ticker's entries one at a time, with two sources of change meeting in one state that
 * pairs the list with the index on show. An interval moves the index, and each accepted prize from
 * the signal stream is inserted into the list. When the entry on show changes, the previous one is
 * kept in a second state until its exit animation ends, so both lines are drawn together during
 * the switch.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { RecipientData } from '@/domain/entities/event/recipient_data';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from '../wheel_of_joy.module.css';
import { type TickerEntry, entriesOfRecipients, entryOfWin, insertWin, nextIndex } from './ticker_entries';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export const TICKER_PERIOD_MS = 4000;

export interface RecipientIntroWidgetProps {
  /** Each spin's prize; the member's wins join the ticker. */
  readonly signalStream: Observable<WheelPrizeData | undefined>;
  /** Taken once, when the ticker is first drawn. */
  readonly recipients: readonly RecipientData[];
  /** The signed-in member's nickname, read at each win. */
  readonly nickname: () => string | undefined;
}

interface Ticker {
  readonly entries: readonly TickerEntry[];
  readonly index: number;
}

/** The recent winners, one at a time, the next every 4 s; the member's own wins come next. */
export function RecipientIntroWidget({ signalStream, recipients, nickname }: RecipientIntroWidgetProps) {
  const [ticker, setTicker] = useState<Ticker>(() => ({ entries: entriesOfRecipients(recipients), index: 0 }));
  // The subscription below outlives single renders, so it reads the nickname function through this
  // ref, which is renewed after each render; a captured prop could go stale.
  const name = useRef(nickname);
  useEffect(() => {
    name.current = nickname;
  });

  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep the first
    // ticker. With 3 entries the index goes 0, 1, 2, 0; with none it stays 0.
    const timer = setInterval(() => setTicker((t) => ({ ...t, index: nextIndex(t.index, t.entries.length) })), TICKER_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // The bloc's stream replays its latest prize synchronously inside `subscribe`, while this flag
    // is still true; it is cleared right after, so later prizes pass.
    let replayed = true;
    const subscription = signalStream.subscribe((prize) => {
      // A win from before the ticker was drawn is not news.
      if (replayed || !prize || prize.type === 'badLuck') return;
      const win = entryOfWin(prize, name.current());
      setTicker((t) => ({ entries: insertWin(t.entries, t.index, win), index: t.index }));
    });
    replayed = false;
    return () => subscription.unsubscribe();
  }, [signalStream]);

  const shown = ticker.entries[ticker.index];
  const [leaving, setLeaving] = useState<TickerEntry>();
  const lastShown = useRef(shown);
  // A layout effect runs before the browser paints, so the old line is back in place before the
  // switch becomes visible. Entries are compared by `ss`: a lone entry that follows itself starts
  // no exit.
  useLayoutEffect(() => {
    const last = lastShown.current;
    if (last && shown && last.ss !== shown.ss) setLeaving(last);
    lastShown.current = shown;
  }, [shown]);

  return (
    <div className={styles.ticker} data-testid="wheel-ticker">
      {leaving && <TickerLine key={leaving.ss} entry={leaving} className={styles.tickOut!} onDone={() => setLeaving(undefined)} />}
      {shown && <TickerLine key={shown.ss} entry={shown} className={styles.tickIn!} testId="wheel-ticker-entry" />}
    </div>
  );
}

function TickerLine({ entry, className, onDone, testId }: { readonly entry: TickerEntry; readonly className: string; readonly onDone?: () => void; readonly testId?: string }) {
  const s = useS();
  return (
    <div className={`${styles.tickLine} ${className}`} onAnimationEnd={onDone} data-testid={testId}>
      <div className={styles.tickTexts}>
        <span className={styles.tickName}>{clipToLines(entry.nN, 1)}</span>
        <span className={styles.tickPrize}>{s.gotReward(clipToLines(entry.title, 1))}</span>
      </div>
      <ImageNetworkWidget url={entry.image} width={46} height={46} fit="contain" />
    </div>
  );
}
