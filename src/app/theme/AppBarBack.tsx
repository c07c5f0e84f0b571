import { useS } from '@/generated/use_s';
import { BackArrowIcon } from '@/presentation/shared_widgets/icons';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from './app_bar.module.css';
import { GetStyle } from './get_style';

/** The community pages' back button: a small white rounded box; a tap closes the current page. */
export function AppBarBack() {
  const navigator = useNearestNavigator();
  const s = useS();
  return (
    <div className={styles.backBox}>
      <button type="button" className={styles.back} aria-label={s.back} onClick={() => void navigator?.pop()} data-testid="app-bar-back">
        <BackArrowIcon size={18} color={GetStyle.palette('alertLabel')} />
      </button>
    </div>
  );
}
