import { GetStyle } from '@/app/theme/get_style';
import type { PushNotification } from '@/core/platform/host_contract';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import styles from './notification_toast.module.css';

export const PUSH_TOAST_MS = 4_000;

export interface NotificationToastProps {
  readonly message: PushNotification;
}

/** The body of the foreground push toast: the title over the body, centred. */
export function NotificationToast({ message }: NotificationToastProps) {
  return (
    <div className={styles.toast} data-testid="notification-toast">
      <span className={styles.title}>{message.title ?? ''}</span>
      <span className={styles.body}>{message.body ?? ''}</span>
    </div>
  );
}

/** Shows a push message's notification at the top for 4 s, on white. */
export function showNotificationToast(message: PushNotification): void {
  toastCenter.showToast({ content: <NotificationToast message={message} />, position: 'top', durationMs: PUSH_TOAST_MS, background: GetStyle.cCard, radius: 12 });
}
