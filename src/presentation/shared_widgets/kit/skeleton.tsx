import { useS } from '@/generated/use_s';
import styles from './skeleton.module.css';

export interface SkeletonProps {
  /** A CSS length or px; the full width by default. */
  readonly width?: number | string;
  readonly height: number;
  readonly radius?: number;
  /** Drawn on a card (white) rather than on the page: in the page's colour, so it shows. */
  readonly onCard?: boolean;
}

/** A grey block that stands for content still loading, pulsing softly. */
export function Skeleton({ width = '100%', height, radius = 8, onCard = false }: SkeletonProps) {
  // The block's size is the caller's, known only at run time.
  return <span className={onCard ? `${styles.block} ${styles.onCard}` : styles.block} style={{ width, height, borderRadius: radius }} aria-hidden="true" />;
}

/** `count` card-like rows of the given height: the skeleton of a list. */
export function SkeletonRows({ count = 6, height = 72 }: { readonly count?: number; readonly height?: number }) {
  const s = useS();
  return (
    <div className={styles.rows} role="progressbar" aria-busy="true" aria-label={s.loading} data-testid="skeleton">
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} height={height} />
      ))}
    </div>
  );
}
