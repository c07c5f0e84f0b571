/*
 * Lays out a result dialog from the caller's texts and closes it on Confirm. `isError` picks the
 * picture and whether fireworks are drawn, the texts are held to fixed line counts, and Confirm
 * pops the nearest navigator before handing over to the caller.
 */
import { useS } from '@/generated/use_s';
import { WheelFireworkWidget } from '@/presentation/event/wheel_of_joy/widgets/wheel_firework_widget';
import { AppAssets, assetUrl } from './asset';
import styles from './notice_widget.module.css';
import { ServerText, clipToLines } from './server_text';
import { useNearestNavigator } from './use_nearest_navigator';

/** The dialog shows a server's title and message within these lines. */
const TITLE_LINES = 2;
const MESSAGE_LINES = 8;

export interface NoticeWidgetProps {
  /**
   * Without a title the heading is left out, and the message serves as the dialog's accessible
   * name.
   */
  readonly title?: string;
  readonly message: string;
  /**
   * Runs after the dialog has been popped, so it may open another page or dialog.
   */
  readonly onConfirm: () => void;
  readonly isError: boolean;
}

/** The body of the result dialog: an error or success picture, the texts and Confirm; fireworks behind a success. */
export function NoticeWidget({ title, message, onConfirm, isError }: NoticeWidgetProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // The pop must come first: if `onConfirm` opened a route, a later pop would close that one
  // instead of this dialog. With no navigator around, only `onConfirm` runs.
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
      <div className={styles.dialog} role="alertdialog" aria-label={clipToLines(title ?? message, TITLE_LINES)}>
        <div className={styles.card}>
          <img className={styles.picture} src={assetUrl(isError ? AppAssets.noticeError : AppAssets.noticeSuccess)} alt="" data-testid="notice-picture" />
          {title !== undefined && (
            <ServerText as="h2" className={styles.title} text={title} lines={TITLE_LINES} testId="notice-title" />
          )}
          <ServerText className={styles.message} text={message} lines={MESSAGE_LINES} />
          <button type="button" className={styles.confirm} onClick={confirm} data-testid="notice-confirm">
            {s.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
