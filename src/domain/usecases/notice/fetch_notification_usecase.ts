/*
 * Asks the notification repository for its list, with no paging or filter argument.
 */
import type { NotificationRepository } from '@/domain/repositories/notification_repository';

export class FetchNotificationUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  call() {
    return this.repository.fetchNotificationList();
  }
}
