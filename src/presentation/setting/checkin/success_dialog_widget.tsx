import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import styles from './checkin_widget.module.css';

export interface SuccessDialogWidgetProps {
  readonly message: string;
  readonly onConfirm: () => void;
}

/** The outcome of a check-in, good or bad, with a Confirm button that closes it. */
export function SuccessDialogWidget({ message, onConfirm }: SuccessDialogWidgetProps) {
  const s = useS();
  return (
    <div className={styles.dialog} data-testid="checkin-dialog">
      <p className={styles.message} style={GetStyle.s14w500}>
        {message}
      </p>
      <button type="button" className={styles.confirm} style={GetStyle.s14w600} onClick={onConfirm}>
        {s.confirm}
      </button>
    </div>
  );
}
