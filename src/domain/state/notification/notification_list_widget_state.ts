import type { NotificationData } from '@/domain/entities/notification/notification_data';

/** What the notification list shows: the inbox split by kind, the last failure and the first load. */
export interface NotificationListWidgetState {
  /** Every notification, in the server's order. */
  readonly allNotificationList?: readonly NotificationData[];
  /** Those whose type is exactly "expert". */
  readonly expertNotificationList?: readonly NotificationData[];
  /** Those whose type is exactly "match". */
  readonly matchNotificationList?: readonly NotificationData[];
  readonly error?: string;
  /** True while the first load runs. */
  readonly isLoading?: boolean;
}

export interface NotificationListChanges {
  readonly allNotificationList?: readonly NotificationData[] | null;
  readonly error?: string | null;
  readonly expertNotificationList?: readonly NotificationData[] | null;
  readonly matchNotificationList?: readonly NotificationData[] | null;
}

function compact(state: NotificationListWidgetState): NotificationListWidgetState {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) if (value !== undefined) record[key] = value;
  return record as NotificationListWidgetState;
}

export const NotificationListWidgetState = {
  initial: {} as NotificationListWidgetState,

  /** A copy in which each given value replaces its field; the copy is never loading. */
  copyWith(state: NotificationListWidgetState, changes: NotificationListChanges = {}): NotificationListWidgetState {
    return compact({
      allNotificationList: changes.allNotificationList ?? state.allNotificationList,
      expertNotificationList: changes.expertNotificationList ?? state.expertNotificationList,
      matchNotificationList: changes.matchNotificationList ?? state.matchNotificationList,
      error: changes.error ?? state.error,
      isLoading: false,
    });
  },

  /** The same lists and error, loading. */
  loading(state: NotificationListWidgetState): NotificationListWidgetState {
    return { ...state, isLoading: true };
  },

  /** The three lists of one inbox, each in the inbox's order. */
  listsOf(all: readonly NotificationData[]): Required<Pick<NotificationListChanges, 'allNotificationList' | 'expertNotificationList' | 'matchNotificationList'>> {
    return {
      allNotificationList: all,
      expertNotificationList: all.filter((item) => item.type === 'expert'),
      matchNotificationList: all.filter((item) => item.type === 'match'),
    };
  },
};
