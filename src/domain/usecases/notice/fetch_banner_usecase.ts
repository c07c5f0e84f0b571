/*
 * Fetches the banners of one slot through the notification repository, which serves banners as
 * well as notifications.
 */
import type { NotificationRepository } from '@/domain/repositories/notification_repository';

export class FetchBannerUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  /** `position`: the banner slot code. */
  call(position: number) {
    return this.repository.fetchBannerList(position);
  }
}
