import { useState } from 'react';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { NotificationBloc } from './notification_bloc';
import styles from './notification_list_page.module.css';
import { NotiWidget } from './noti_widget';

export interface NotificationTypePageProps {
  readonly list: readonly NotificationData[];
  readonly bloc: Pick<NotificationBloc, 'readNoti' | 'deleteNotificationData'>;
}

/** The notifications of one tab (never empty: the frame shows the empty view); it keeps the list it was made with. */
export function NotificationTypePage({ list, bloc }: NotificationTypePageProps) {
  const [notiList] = useState(list);
  return (
    <div className={styles.list} data-testid="noti-list">
      {notiList.map((item, index) => (
        <NotiWidget key={item.id ?? `none-${index}`} data={item} bloc={bloc} />
      ))}
    </div>
  );
}
