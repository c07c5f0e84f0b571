import type { BannerData } from '@/domain/entities/banner/banner_data';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import { RemoteDataSource } from './remote_datasource';

/** The banners of every slot and the member's notification inbox. */
export class NoticeRemoteDataSource extends RemoteDataSource {
  /** `position`: the slot code (1 match page, 3 recommendation page, 4 news page, 11 start-up pop-ups). */
  fetchBanners(position: number): Promise<ListResponse<BannerData>> {
    return this.fetchList('BannerData', () => this.dio.getData(`${this.servicePath('bn', 'na')}/banners`, { param: { position } }));
  }

  fetchNotificationList(): Promise<ListResponse<NotificationData>> {
    return this.fetchList('NotificationData', () => this.dio.getData(`${this.servicePath('bn', 'anm')}/history`));
  }

  /** Marks as read or deletes one notification, or all of them when `notificationId` is null. */
  readNotification(notificationId: number | null, action: number): Promise<DefaultResponse<string>> {
    return this.fetchDefault('string', () =>
      this.dio.postData(this.servicePath('bn', 'anm'), { data: { notificationId, action, actionValue: true } }),
    );
  }
}
