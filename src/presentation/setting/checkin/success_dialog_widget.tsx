import { useS } from '@/generated/use_s';
import styles from './checkin_widget.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { ServerText } from '@/presentation/shared_widgets/server_text';

/** The server's text is shown on at most this many lines. */
const MESSAGE_LINES = 8;

export interface SuccessDialogWidgetProps {
  readonly message: string;
  readonly onConfirm: () => void;
}

/** The outcome of a check-in, good or bad, with a Confirm button that closes it. */
export function SuccessDialogWidget({ message, onConfirm }: SuccessDialogWidgetProps) {
  const s = useS();
  return (
    <div className={styles.dialog} data-testid="checkin-dialog">
      <ServerText className={`${styles.message} ${text.s14w500}`} text={message} lines={MESSAGE_LINES} />
      <button type="button" className={`${styles.confirm} ${text.s14w600}`} onClick={onConfirm}>
        {s.confirm}
      </button>
    </div>
  );
}
