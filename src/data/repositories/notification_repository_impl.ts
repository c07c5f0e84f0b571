/*
 * Forwards banner and notification requests to the remote datasource, which is named after
 * "notice" rather than "notification".
 */
import type { NoticeRemoteDataSource } from '@/data/remote/notice_remote_datasource';
import { NotificationRepository } from '@/domain/repositories/notification_repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NoticeRemoteDataSource) {
    super();
  }

  fetchBannerList(position: number) {
    return this.remote.fetchBanners(position);
  }

  fetchNotificationList() {
    return this.remote.fetchNotificationList();
  }

  /**
   * A null id is accepted and passed on as null, so the datasource decides what it means.
   */
  readNotification(notificationId: number | null, action: number) {
    return this.remote.readNotification(notificationId, action);
  }
}
