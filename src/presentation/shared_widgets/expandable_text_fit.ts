/** What a cut-to-fit text shows: whole, or a head to which the "See more" link is added. */
export interface TextCut {
  readonly isOverflow: boolean;
  readonly cutText: string;
}

/**
 * Finds by binary search the longest head of `text` (in UTF-16 code units) that still fits when
 * `suffix` follows it; `fits` lays out a candidate and tells whether it stays within the limit.
 * A text that fits whole is not cut. The head is trimmed at both ends.
 */
export function cutToFit(text: string, suffix: string, fits: (candidate: string) => boolean): TextCut {
  if (fits(text)) return { isOverflow: false, cutText: text };
  let lo = 0;
  let hi = text.length;
  let best = text.length;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (fits(text.substring(0, mid) + suffix)) {
      best = mid;
      lo = mid + 1;
    } else {
      hi = mid;
    }
  }
  return { isOverflow: true, cutText: text.substring(0, best).trim() };
}
