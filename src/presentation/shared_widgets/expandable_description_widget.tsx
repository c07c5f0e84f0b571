import { type CSSProperties, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { useS } from '@/generated/use_s';
import { type TextCut, cutToFit } from './expandable_text_fit';
import styles from './expandable_description_widget.module.css';
import { TextMeasureContext } from './text_measure';
import { clipToLines } from './server_text';

const MAX_LINES = 3;
/** A post's whole text: many times what the post form lets a member write. */
const WHOLE_TEXT_LINES = 50;

export interface ViewMoreDescriptionProps {
  readonly text: string;
  readonly style: CSSProperties;
  /** Cuts the text to three lines ended by "... " and the "See more" link. */
  readonly expandable?: boolean;
  /** Runs on a tap of "See more"; the text never expands in place. */
  readonly onSeeMore: () => void;
}

/** The width the text is laid out at: the app's width less 16 on each side. */
function availableWidth(): number {
  const shell = document.querySelector('.app-shell');
  return (shell?.clientWidth || window.innerWidth) - 32;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(availableWidth);
  useLayoutEffect(() => {
    const update = () => setWidth(availableWidth());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** A text that, when expandable, is cut to three lines with a "See more" link after it. */
export function ViewMoreDescription({ text: fullText, style, expandable = false, onSeeMore }: ViewMoreDescriptionProps) {
  // The cut of a collapsed text lies within its first lines; what follows them only has to overflow.
  const text = clipToLines(fullText, expandable ? MAX_LINES + 1 : WHOLE_TEXT_LINES);
  const s = useS();
  const fitsInLines = useContext(TextMeasureContext);
  const width = useScreenWidth();
  const suffix = `... ${s.seeMore}`;
  // Callers build their style on every render; its content, not its identity, decides the cut.
  const styleKey = JSON.stringify(style);
  const cut = useMemo<TextCut | undefined>(
    () => (expandable ? cutToFit(text, suffix, (candidate) => fitsInLines(candidate, JSON.parse(styleKey) as CSSProperties, width, MAX_LINES)) : undefined),
    [expandable, text, suffix, styleKey, width, fitsInLines],
  );

  if (!expandable) return <p className={styles.paragraph} style={style}>{text.trim()}</p>;
  if (cut?.isOverflow) {
    return (
      <p
        className={`${styles.paragraph} ${styles.spaced} ${styles.clamped}`}
        style={style}
        data-testid="view-more"
      >
        {cut.cutText}
        {'... '}
        <span role="link" tabIndex={0} className={styles.seeMore} onClick={onSeeMore} onKeyDown={(event) => event.key === 'Enter' && onSeeMore()} data-testid="see-more">
          {s.seeMore}
        </span>
      </p>
    );
  }
  return <p className={`${styles.paragraph} ${styles.spaced}`} style={style}>{text.trim()}</p>;
}
