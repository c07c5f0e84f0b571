import { useS } from '@/generated/use_s';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from './bottom_navigation_button_view.module.css';

export interface BottomNavigationButtonViewProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** The bottom bar of the post form, history and topic pages: Cancel closes the page, then the main button. */
export function BottomNavigationButtonView({ title, onTap }: BottomNavigationButtonViewProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  return (
    <div className={styles.bar} data-testid="bottom-navigation-buttons">
      <button type="button" className={`${buttons.pill} ${buttons.neutral} ${styles.button}`} onClick={() => void navigator?.pop()} data-testid="bottom-navigation-cancel">
        {s.cancel}
      </button>
      <button type="button" className={`${buttons.pill} ${buttons.primary} ${styles.button}`} onClick={onTap} data-testid="bottom-navigation-main">
        {title}
      </button>
    </div>
  );
}
