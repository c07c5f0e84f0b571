import { useState } from 'react';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import type { NotificationBloc } from './notification_bloc';
import styles from './notification_list_page.module.css';
import { NotiWidget } from './noti_widget';

export interface NotificationTypePageProps {
  readonly list: readonly NotificationData[] | undefined;
  readonly bloc: Pick<NotificationBloc, 'readNoti' | 'deleteNotificationData'>;
}

/** The notifications of one tab; it keeps the list it was made with. */
export function NotificationTypePage({ list, bloc }: NotificationTypePageProps) {
  const [notiList] = useState(list);
  if (!notiList || notiList.length === 0) return <NewsEmptyWidget />;
  return (
    <div className={styles.list} data-testid="noti-list">
      {notiList.map((item, index) => (
        <NotiWidget key={item.id ?? `none-${index}`} data={item} bloc={bloc} />
      ))}
    </div>
  );
}
