import type { RecipientData } from '@/domain/entities/event/recipient_data';
import type { WheelPrizeData } from '@/domain/entities/event/wheel_prize_data';

/** One line of the winners ticker. */
export interface TickerEntry {
  readonly title: string;
  readonly image: string;
  /** Identifies the entry for the switch animation: the draw and the moment it was made. */
  readonly ss: string;
  /** The winner's nickname. */
  readonly nN: string;
}

/** Microseconds since the epoch, as the entries' identity carries them. */
export const nowMicros = (): number => Date.now() * 1000;

const identity = (luckDrawId: number | undefined, micros: number, serial: number): string =>
  `${luckDrawId === undefined ? '' : String(luckDrawId)}-${micros + serial}`;

/** The ticker's entries from the recent winners, in their order. */
export function entriesOfRecipients(recipients: readonly RecipientData[], micros = nowMicros()): TickerEntry[] {
  return recipients.map((recipient, i) => ({
    title: recipient.name ?? '',
    image: recipient.picture ?? '',
    ss: identity(recipient.luckDrawId, micros, i),
    nN: recipient.nickname ?? '',
  }));
}

/** The entry of a prize the member has just won. */
export function entryOfWin(prize: WheelPrizeData, nickname: string | undefined, micros = nowMicros()): TickerEntry {
  return { title: prize.name ?? '', image: prize.picture ?? '', ss: identity(prize.luckDrawId, micros, 0), nN: nickname ?? '' };
}

/** The entry on show after a tick. */
export const nextIndex = (index: number, length: number): number => (length === 0 ? 0 : (index + 1) % length);

/**
 * Puts a win right after the entry on show, so that the next tick shows it; when the last entry
 * is on show it goes to the front. An empty ticker gets the win as its only entry.
 */
export function insertWin(entries: readonly TickerEntry[], shown: number, win: TickerEntry): TickerEntry[] {
  if (entries.length === 0) return [win];
  const at = (shown + 1) % entries.length;
  return [...entries.slice(0, at), win, ...entries.slice(at)];
}
