import { useS } from '@/generated/use_s';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from './bottom_navigation_button_view.module.css';

export interface BottomNavigationButtonViewProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Replaces closing the page (a form with changes asks first). */
  readonly onCancel?: () => void;
  /** The main button is off (a send under way). */
  readonly busy?: boolean;
}

/** The bottom bar of the post form, history and topic pages: Cancel closes the page, then the main button. */
export function BottomNavigationButtonView({ title, onTap, onCancel, busy = false }: BottomNavigationButtonViewProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  return (
    <div className={styles.bar} data-testid="bottom-navigation-buttons">
      <button type="button" className={`${buttons.pill} ${buttons.neutral} ${styles.button}`} onClick={onCancel ?? (() => void navigator?.pop())} data-testid="bottom-navigation-cancel">
        {s.cancel}
      </button>
      <button
        type="button"
        className={`${buttons.pill} ${buttons.primary} ${styles.button}`}
        onClick={onTap}
        disabled={busy}
        aria-busy={busy || undefined}
        data-testid="bottom-navigation-main"
      >
        {title}
      </button>
    </div>
  );
}
