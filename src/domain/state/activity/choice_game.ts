/** What the champion-team and top-scorer games share: the walk of an answer, the shares and the countdown cells. */

/** A team or player record of a game: id 0 stands for no record. */
export interface GameChoice {
  readonly id: number;
  readonly champion: number;
  readonly hasPrediction: boolean;
  resultPrediction: number;
}

export interface PickAndWinner<T> {
  readonly picked: T;
  readonly winning: T;
}

/**
 * Walks an answer in order: the member's pick, and the winner, which also stands as the pick
 * (stamped 2) when the member has none. Values absent from the answer stay those of the last load.
 */
export function walkChoices<T extends GameChoice>(previous: PickAndWinner<T>, items: readonly T[]): PickAndWinner<T> {
  let { picked, winning } = previous;
  for (const item of items) {
    if (item.hasPrediction) picked = item;
    if (item.champion === 1) {
      if (picked.id === 0) {
        picked = { ...item, resultPrediction: 2 };
      }
      winning = item;
    }
  }
  return { picked, winning };
}

/** A share as a fraction in text, drawn as a whole percentage: "0.256" gives "26%". */
export function ratioText(ratio: string): string {
  const value = Number(ratio);
  return `${Math.round((Number.isFinite(value) ? value : 0) * 100)}%`;
}

export interface TimeCell {
  readonly label: 'days' | 'hours' | 'minutes' | 'seconds';
  readonly value: string;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds left as days, hours, minutes and seconds, each below 10 with a leading zero. */
export function timeCells(seconds: number): TimeCell[] {
  const s = Math.max(0, Math.trunc(seconds));
  return [
    { label: 'days', value: twoDigits(Math.trunc(s / 86400)) },
    { label: 'hours', value: twoDigits(Math.trunc((s % 86400) / 3600)) },
    { label: 'minutes', value: twoDigits(Math.trunc((s % 3600) / 60)) },
    { label: 'seconds', value: twoDigits(s % 60) },
  ];
}

/** The game takes no more picks: ended by the server, or past its end time. */
export const isGameClosed = (activity: { readonly status: number; readonly endTime: number }, now: number): boolean => activity.status === 2 || activity.endTime < now;

/** The stamp picture's country: that of the settings' locale, "VN" without one. */
export const stampCountry = (countryCode: string | undefined): string => (countryCode ? countryCode : 'VN');
