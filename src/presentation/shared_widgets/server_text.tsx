import type { CSSProperties } from 'react';
import styles from './server_text.module.css';

/**
 * More characters than any phone line holds at the app's smallest text size, even of the
 * narrowest letters. Text beyond `lines` of them can never be on screen, so it is not laid out.
 */
export const CHARS_PER_LINE = 160;

/** The ellipsis a clipped text ends with. */
export const ELLIPSIS = '…';

/**
 * The text cut to at most `limit` characters, with an ellipsis when anything was cut; a cut
 * never splits a surrogate pair.
 */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - 1);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/**
 * The longest unbroken run of letters kept: many times the longest real word. A line breaker
 * finds no place to break inside a run, and the app's font makes it try every place in turn, so
 * a run of thousands of letters alone would stop the page. Scripts written without spaces
 * (Chinese, Japanese, Korean) break between their signs and never form such runs.
 */
export const LONGEST_RUN = 200;

const LONG_RUN = new RegExp(`[^\\s\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Hangul}]{${LONGEST_RUN + 1},}`, 'gu');

/** The text with every run longer than `LONGEST_RUN` cut to it, with an ellipsis. */
export function shortenRuns(text: string): string {
  return text.replace(LONG_RUN, (run) => clipText(run, LONGEST_RUN));
}

/** A server text's share of `lines` lines: what could be on screen at most, and cheap to lay out. */
export function clipToLines(text: string | undefined, lines: number): string {
  return shortenRuns(clipText(text ?? '', lines * CHARS_PER_LINE));
}

export interface ServerTextProps {
  readonly text: string | undefined;
  /** At most this many lines; a longer text ends with an ellipsis. */
  readonly lines: number;
  readonly as?: 'p' | 'span' | 'h2';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A text from the server or a member, shown as plain text within its lines. Only what those
 * lines can hold is laid out, so a huge text costs no more than a short one.
 */
export function ServerText({ text, lines, as: Tag = 'p', className, style, testId }: ServerTextProps) {
  return (
    <Tag className={className ? `${styles.clamp} ${className}` : styles.clamp} style={{ ...style, '--lines': lines } as CSSProperties} data-testid={testId}>
      {clipToLines(text, lines)}
    </Tag>
  );
}
