/*
 * Sets the contract for banners, the notification list and marking notifications as read.
 */
import type { BannerData } from '@/domain/entities/banner/banner_data';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';

export abstract class NotificationRepository {
  abstract fetchBannerList(position: number): Promise<ListResponse<BannerData>>;
  abstract fetchNotificationList(): Promise<ListResponse<NotificationData>>;
  /**
   * The id may be null but cannot be omitted, so a caller without one must say so explicitly.
   */
  abstract readNotification(notificationId: number | null, action: number): Promise<DefaultResponse<string>>;
}
