import { useEffect, useState } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { NotificationListWidgetState } from '@/domain/state/notification/notification_list_widget_state';
import { useS } from '@/generated/use_s';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TabController, useTabIndex } from '@/presentation/shared_widgets/tab_controller';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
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

  if (!state || state.isLoading === true) {
    return (
      <div className={styles.page} data-testid="notification-list-page">
        <TopbarWidget title={s.announcement} titleAlign="left" titleStart={56} />
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      </div>
    );
  }

  const lists = [state.allNotificationList, state.expertNotificationList, state.matchNotificationList];
  return (
    <div className={styles.page} data-testid="notification-list-page">
      <TopbarWidget
        title={s.announcement}
        titleAlign="left"
        titleStart={56}
        trailing={
          <div className={styles.actions}>
            <button type="button" className={styles.iconButton} data-testid="noti-read-all" onClick={() => void bloc.readNoti(null)}>
              <img src={assetUrl('assets/icons/check_all.svg')} alt="" width={24} height={24} />
            </button>
            <button type="button" className={styles.iconButton} aria-label={s.deleteAll} data-testid="noti-delete-all" onClick={() => onDelete(navigator, bloc)}>
              <img src={assetUrl('assets/icons/delete_all.svg')} alt="" width={24} height={24} />
            </button>
          </div>
        }
        bottom={<TabbarLabelWidget tabs={[s.synthetic, s.expert, s.match]} controller={tabs} onTap={() => undefined} />}
      />
      <div className={styles.body} data-testid={`noti-tab-${selected}`}>
        <NotificationTypePage key={`${selected}-${publication.generation}`} list={lists[selected]} bloc={bloc} />
      </div>
    </div>
  );
}

/** Asks before removing every notification; Confirm starts the removal and closes at once. */
function onDelete(navigator: StackNavigator, bloc: NotificationBloc): void {
  void navigator.showDialog(<DeleteAllDialog close={() => navigator.pop()} confirm={() => void bloc.deleteNotificationData(null)} />, { name: 'delete-all' });
}

function DeleteAllDialog({ close, confirm }: { readonly close: () => void; readonly confirm: () => void }) {
  const s = useS();
  return (
    <div className={styles.dialog} data-testid="delete-all-dialog">
      <img src={assetUrl('assets/images/warning_info.png')} alt="" width={56} height={56} />
      <h2 className={styles.dialogTitle} style={GetStyle.s16w600}>
        {s.deleteAll}
      </h2>
      <p className={styles.dialogContent} style={GetStyle.s14w400}>
        {s.deleteAllWarning}
      </p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.dialogButton} style={{ ...GetStyle.s14w600, background: '#EEEEEE', color: '#888888' }} onClick={close}>
          {s.cancel}
        </button>
        <button
          type="button"
          className={styles.dialogButton}
          style={{ ...GetStyle.s14w600, background: GetStyle.cPrimary, color: '#FFFFFF' }}
          data-testid="delete-all-confirm"
          onClick={() => {
            confirm();
            close();
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
