import { type CSSProperties, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import { type TextCut, cutToFit } from './expandable_text_fit';
import { TextMeasureContext } from './text_measure';

const MAX_LINES = 3;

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

const paragraph: CSSProperties = { margin: 0, width: '100%', textAlign: 'left', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };

/** A text that, when expandable, is cut to three lines with a "See more" link after it. */
export function ViewMoreDescription({ text, style, expandable = false, onSeeMore }: ViewMoreDescriptionProps) {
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

  if (!expandable) return <p style={{ ...paragraph, ...style }}>{text.trim()}</p>;
  if (cut?.isOverflow) {
    return (
      <p
        style={{ ...paragraph, ...style, marginBottom: 4, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: MAX_LINES, overflow: 'hidden' }}
        data-testid="view-more"
      >
        {cut.cutText}
        {'... '}
        <span role="link" tabIndex={0} style={{ color: GetStyle.cPrimary, fontWeight: 700, cursor: 'pointer' }} onClick={onSeeMore} onKeyDown={(event) => event.key === 'Enter' && onSeeMore()} data-testid="see-more">
          {s.seeMore}
        </span>
      </p>
    );
  }
  return <p style={{ ...paragraph, ...style, marginBottom: 4 }}>{text.trim()}</p>;
}
