import type { NotificationRepository } from '@/domain/repositories/notification_repository';

/** The "action" of a notification call. */
export const NotificationAction = { read: 1, delete: 2 } as const;

export class ReadNotificationUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  /** Applies `action` to one notification, or to all of the member's when `notificationId` is null. */
  call(notificationId: number | null, action: number) {
    return this.repository.readNotification(notificationId, action);
  }
}
