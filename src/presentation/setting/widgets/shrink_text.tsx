import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import styles from './shrink_text.module.css';

export interface ShrinkTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** Sizes in px: the text starts at `max` and shrinks 1 px at a time down to `min` to fit one line. */
  readonly max: number;
  readonly min: number;
  readonly className?: string;
}

/** One line that shrinks to fit its width, then is cut with an ellipsis. */
export function ShrinkText({ text, style, max, min, className }: ShrinkTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => setSize(max), [text, max]);
  useLayoutEffect(() => {
    const span = element.current;
    if (span && size > min && span.scrollWidth > span.clientWidth) setSize(size - 1);
  }, [size, min, text]);
  return (
    <span ref={element} className={className ? `${styles.line} ${className}` : styles.line} style={{ ...style, fontSize: size }}>
      {text}
    </span>
  );
}
