import { useS } from '@/generated/use_s';
import { WheelFireworkWidget } from '@/presentation/event/wheel_of_joy/widgets/wheel_firework_widget';
import { AppAssets, assetUrl } from './asset';
import styles from './notice_widget.module.css';
import { useNearestNavigator } from './use_nearest_navigator';

export interface NoticeWidgetProps {
  readonly title?: string;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly isError: boolean;
}

/** The body of the result dialog: an error or success picture, the texts and Confirm; fireworks behind a success. */
export function NoticeWidget({ title, message, onConfirm, isError }: NoticeWidgetProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const confirm = () => {
    navigator?.pop();
    onConfirm();
  };
  return (
    <div className={styles.screen} data-testid="notice">
      {!isError && (
        <div className={styles.fireworks}>
          <WheelFireworkWidget />
        </div>
      )}
      <div className={styles.dialog} role="alertdialog" aria-label={title ?? message}>
        <div className={styles.card}>
          <img className={styles.picture} src={assetUrl(isError ? AppAssets.noticeError : AppAssets.noticeSuccess)} alt="" data-testid="notice-picture" />
          {title !== undefined && (
            <h2 className={styles.title} data-testid="notice-title">
              {title}
            </h2>
          )}
          <p className={styles.message}>
            {message}
          </p>
          <button type="button" className={styles.confirm} onClick={confirm} data-testid="notice-confirm">
            {s.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
