import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { useRefitKey } from '@/presentation/shared_widgets/use_refit_key';
import styles from './shrink_text.module.css';

export interface ShrinkTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** Sizes in px: the text starts at `max` and shrinks 1 px at a time down to `min` to fit one line. */
  readonly max: number;
  readonly min: number;
  /** Still too wide at `min`: two lines, cut with an ellipsis after the second, instead of one. */
  readonly wrap?: boolean;
  readonly className?: string;
}

interface Fit {
  readonly size: number;
  readonly wrapped: boolean;
}

/**
 * One line that shrinks to fit its width, never below `min`; then it is cut with an ellipsis, or
 * wraps to a second line. The size depends only on the text and the width it has.
 */
export function ShrinkText({ text, style, max, min, wrap = false, className }: ShrinkTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const refit = useRefitKey(element);
  const [fit, setFit] = useState<Fit>({ size: max, wrapped: false });
  useLayoutEffect(() => setFit({ size: max, wrapped: false }), [text, max, refit]);
  useLayoutEffect(() => {
    const span = element.current;
    if (!span || fit.wrapped || span.scrollWidth <= span.clientWidth) return;
    if (fit.size > min) setFit({ size: fit.size - 1, wrapped: false });
    else if (wrap) setFit({ size: min, wrapped: true });
  }, [fit, min, wrap, text]);
  const classes = [styles.line, fit.wrapped ? styles.wrapped : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span ref={element} className={classes} style={{ ...style, fontSize: fit.size }} data-wrapped={fit.wrapped || undefined}>
      {text}
    </span>
  );
}
