import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import buttons from './buttons.module.css';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message?: string;
  /** "Confirm" when not given. */
  readonly confirmLabel?: string;
  /** "Cancel" when not given. */
  readonly cancelLabel?: string;
  /** Only the confirm button: a notice to acknowledge rather than a question. */
  readonly single?: boolean;
  /** The confirm button in the error colour: the step cannot be undone. */
  readonly destructive?: boolean;
  /** A picture above the title (an asset URL). */
  readonly icon?: string;
  /** The route's name; "confirm" when not given. */
  readonly name?: string;
  /** The dialog's test id; the confirm button's is `<testId>-confirm` unless `confirmTestId` says. */
  readonly testId?: string;
  readonly confirmTestId?: string;
}

/**
 * Asks a yes/no question in a dialog route on the navigator; true only for the confirm button
 * (Cancel, a tap on the barrier and the back action are all "no").
 */
export async function showConfirmDialog(navigator: StackNavigator, options: ConfirmDialogOptions): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(
    <ConfirmDialog {...options} onCancel={() => navigator.pop(false)} onConfirm={() => navigator.pop(true)} />,
    { name: options.name ?? 'confirm' },
  );
  return answer === true;
}

export interface ConfirmDialogProps extends ConfirmDialogOptions {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The question, then Cancel (unless `single`) and the confirm button, in that order. */
export function ConfirmDialog({ title, message, confirmLabel, cancelLabel, single = false, destructive = false, icon, testId = 'confirm-dialog', confirmTestId, onCancel, onConfirm }: ConfirmDialogProps) {
  const s = useS();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title} data-testid={testId}>
      {icon !== undefined && <img src={icon} alt="" width={56} height={56} />}
      <h2 className={styles.title}>{title}</h2>
      {message !== undefined && message !== '' && <p className={styles.message}>{message}</p>}
      <div className={`${buttons.row} ${styles.buttons}`}>
        {!single && (
          <button type="button" className={`${buttons.pill} ${buttons.neutral}`} onClick={onCancel} data-testid={`${testId}-cancel`}>
            {cancelLabel ?? s.cancel}
          </button>
        )}
        <button
          type="button"
          className={`${buttons.pill} ${destructive ? buttons.destructive : buttons.primary}`}
          onClick={onConfirm}
          data-testid={confirmTestId ?? `${testId}-confirm`}
        >
          {confirmLabel ?? s.confirm}
        </button>
      </div>
    </div>
  );
}
