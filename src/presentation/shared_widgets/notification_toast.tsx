import { GetStyle } from '@/app/theme/get_style';
import type { PushNotification } from '@/core/platform/host_contract';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';

export const PUSH_TOAST_MS = 4_000;
/** #FF0D0D0D. */
const TEXT_COLOUR = '#0D0D0D';

export interface NotificationToastProps {
  readonly message: PushNotification;
}

/** The body of the foreground push toast: the title over the body, centred. */
export function NotificationToast({ message }: NotificationToastProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, textAlign: 'center' }} data-testid="notification-toast">
      <span style={{ ...GetStyle.s14w600, color: TEXT_COLOUR }}>{message.title ?? ''}</span>
      <span style={{ ...GetStyle.s14w400, color: TEXT_COLOUR }}>{message.body ?? ''}</span>
    </div>
  );
}

/** Shows a push message's notification at the top for 4 s, on white. */
export function showNotificationToast(message: PushNotification): void {
  toastCenter.showToast({ content: <NotificationToast message={message} />, position: 'top', durationMs: PUSH_TOAST_MS, background: '#FFFFFF', radius: 12 });
}
