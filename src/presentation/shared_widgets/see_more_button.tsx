import { useS } from '@/generated/use_s';
import text from './kit/text_styles.module.css';
import styles from './see_more_button.module.css';

/** "See more" with a right-pointing arrow, at the end of a section's header. */
export function SeeMoreButton({ onTap, testId }: { readonly onTap: () => void; readonly testId?: string }) {
  const s = useS();
  return (
    <button type="button" className={`${styles.more} ${text.s12w400}`} onClick={onTap} data-testid={testId}>
      {s.seeMore}
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}
