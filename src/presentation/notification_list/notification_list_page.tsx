import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { NotificationData } from '@/domain/entities/notification/notification_data';
import type { NotificationListWidgetState } from '@/domain/state/notification/notification_list_widget_state';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { showConfirmDialog } from '@/presentation/shared_widgets/kit/confirm_dialog';
import { LoadState } from '@/presentation/shared_widgets/kit/load_state';
import { ScreenFrame } from '@/presentation/shared_widgets/kit/screen_frame';
import { SkeletonRows } from '@/presentation/shared_widgets/kit/skeleton';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import type { TopbarWidgetProps } from '@/presentation/shared_widgets/top_bar_widget';
import { NotificationBloc } from './notification_bloc';
import styles from './notification_list_page.module.css';
import { NotificationTypePage } from './notification_type_page';

export interface NotificationListPageProps {
  /** Builds the page's logic; the real one unless a test gives its own. */
  readonly createBloc?: () => NotificationBloc;
}

interface Publication {
  readonly state: NotificationListWidgetState;
  /** Counts publications: every one builds the tab pages anew, even when the state is unchanged. */
  readonly generation: number;
}

/** Every publication of the bloc, counted. */
function usePublications(bloc: NotificationBloc): Publication | undefined {
  const [publication, setPublication] = useState<Publication>();
  useEffect(() => {
    const subscription = bloc.stateStream.subscribe((state) => setPublication((last) => ({ state, generation: (last?.generation ?? 0) + 1 })));
    return () => subscription.unsubscribe();
  }, [bloc]);
  return publication;
}

/** The member's inbox in three tabs: all, expert and match notifications. */
export function NotificationListPage({ createBloc }: NotificationListPageProps = {}) {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useScreenBloc(createBloc ?? (() => new NotificationBloc()), (started) => void started.init());
  const [tabs] = useState(() => new TabController(3));
  const selected = useTabIndex(tabs);
  const publication = usePublications(bloc);
  const state = publication?.state;
  const settled = state !== undefined && state.isLoading !== true;
  // A failed first load leaves the lists out: the page shows the failure with Retry, not an empty inbox.
  const failed = settled && state.allNotificationList === undefined;
  const loaded = settled && !failed;
  const lists = [state?.allNotificationList, state?.expertNotificationList, state?.matchNotificationList];
  const tabState: LoadState<readonly NotificationData[]> = failed
    ? LoadState.failed(undefined, state.error ?? '')
    : loaded
      ? LoadState.ready(lists[selected] ?? [])
      : LoadState.loading();
  // The bar, its actions and the tabs stay while the inbox loads; only the body waits. A failed
  // first load has nothing to act on: the bar keeps its title over the failure with Retry.
  const topBar: TopbarWidgetProps = failed
    ? { title: s.announcement, titleAlign: 'left', titleStart: 56 }
    : {
        title: s.announcement,
        titleAlign: 'left',
        titleStart: 56,
        trailing: (
          <div className={styles.actions}>
            <button type="button" className={styles.iconButton} aria-label={s.readAll} data-testid="noti-read-all" onClick={() => void bloc.readNoti(null)}>
              <img src={assetUrl('assets/icons/check_all.svg')} alt="" width={24} height={24} />
            </button>
            <button type="button" className={styles.iconButton} aria-label={s.deleteAll} data-testid="noti-delete-all" onClick={() => void onDelete(navigator, bloc)}>
              <img src={assetUrl('assets/icons/delete_all.svg')} alt="" width={24} height={24} />
            </button>
          </div>
        ),
        bottom: <TabbarLabelWidget tabs={[s.synthetic, s.expert, s.match]} controller={tabs} onTap={() => undefined} />,
      };
  return (
    <ScreenFrame topBar={topBar} state={tabState} onRetry={() => void bloc.init()} skeleton={<SkeletonRows count={6} height={84} />} testId="notification-list-page">
      {(list) => (
        <div className={styles.body} data-testid={`noti-tab-${selected}`}>
          <NotificationTypePage key={`${selected}-${publication?.generation ?? 0}`} list={list} bloc={bloc} />
        </div>
      )}
    </ScreenFrame>
  );
}

/** Asks before removing every notification; Confirm starts the removal as the dialog closes. */
async function onDelete(navigator: StackNavigator, bloc: NotificationBloc): Promise<void> {
  const s = S.current;
  const confirmed = await showConfirmDialog(navigator, {
    title: s.deleteAll,
    message: s.deleteAllWarning,
    icon: assetUrl('assets/images/warning_info.png'),
    name: 'delete-all',
    testId: 'delete-all-dialog',
    confirmTestId: 'delete-all-confirm',
  });
  if (confirmed) await bloc.deleteNotificationData(null);
}
