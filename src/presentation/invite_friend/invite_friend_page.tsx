/*
 * Lays out the invitation page and connects its buttons to the bloc, the host platform and the
 * navigator. The link and count are observed and redraw the page, while the handlers read the bloc
 * directly when tapped. Entering a code passes through the permission check, the dialog and the
 * bloc before a snackbar tells the outcome. Sharing and copying go through the host bridge.
 */
import { hostBridge } from '@/core/platform/host_bridge';
import { appLoadingOverlay } from '@/core/services/loading_overlay';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { ErrorData } from '@/domain/entities/error/error_data';
import { useS } from '@/generated/use_s';
import { RedeemPointPage } from '@/presentation/redeem_point/redeem_point_page';
import { UserPointWidget2 } from '@/presentation/setting/user_point/user_point_widget';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { PlainTextScreen } from '@/presentation/shared_widgets/plain_text_screen';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { askInviteCode } from './invite_code_dialog';
import { InviteFriendBloc } from './invite_friend_bloc';
import styles from './invite_friend_page.module.css';

export interface InviteFriendPageProps {
  /** The member's own invitation code. */
  readonly code?: string;
  /** Only an explicit false forbids entering an inviter's code. */
  readonly isAllowInvite?: boolean;
  /**
   * Lets the caller supply a bloc, for example one with fake dependencies; without it the page
   * builds one that uses the service locator.
   */
  readonly createBloc?: () => InviteFriendBloc;
}

/** "Invite friends": the member's code and link, the friends brought, rewards, rules and an inviter's code. */
export function InviteFriendPage({ code, isAllowInvite, createBloc }: InviteFriendPageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  const bloc = useScreenBloc(createBloc ?? (() => new InviteFriendBloc()), (started) => void started.init(code));
  // The starting values equal those of the bloc's subjects: no link, so no share bar yet, and a
  // count of 0.
  const link = useObservable(bloc.inviteLink, '');
  const count = useObservable(bloc.inviteCount, 0);
  // Undefined and '' both hide the code box, the same two values for which the bloc requests no
  // link.
  const hasCode = code !== undefined && code !== '';

  const copy = async () => {
    // A tap copies the link, not the code displayed in the box. While there is no link, nothing is
    // copied and no message appears.
    if (bloc.link === '') return;
    // Awaited first, so the success message is shown only once the host has finished copying; a
    // rejection skips it.
    await hostBridge().copyToClipboard(bloc.link);
    ContextExt.snackbar(s.copySuccess);
  };

  const enterInvitationCode = async () => {
    // Compared with false on purpose: an undefined permission lets the member go on to the dialog.
    if (isAllowInvite === false) {
      ContextExt.snackbar(s.canNotInvite);
      return;
    }
    if (!navigator) return;
    const entered = await askInviteCode(navigator);
    // Cancel stops here. A confirmed blank goes on, and the bloc answers 'empty' for it, which
    // matches neither check below, so it closes without a message.
    if (entered === undefined) return;
    const result = await bloc.submitInviteCode(entered);
    if (result.kind === 'sent') ContextExt.snackbar(s.inviteSuccess);
    // The message is either the server's own text, the general error text or the text of a thrown
    // error, as the bloc chose.
    if (result.kind === 'refused') ContextExt.snackbar(result.message, { error: true });
  };

  const share = async () => {
    const current = bloc.link;
    // The overlay covers the whole share call; the finally block takes it down after success,
    // after an error and when there was no link to share.
    appLoadingOverlay.show();
    try {
      if (current === '') ContextExt.snackbar(s.genInviteLinkError);
      else await hostBridge().shareUri(current);
    } catch (error) {
      ContextExt.snackbar(`${s.genInviteLinkError}: ${ErrorData.textOf(error)}`);
    } finally {
      appLoadingOverlay.dismiss();
    }
  };

  // The actions read their values at tap time. That matters for the rules, which are not observed:
  // text that arrives after the last render still opens. Until it has arrived the rules row does
  // nothing, and without a navigator neither page row opens anything.
  const rows = [
    { id: 'reward', label: s.getReward, action: () => void navigator?.pushPage(<RedeemPointPage />) },
    { id: 'rules', label: s.rules, action: () => bloc.rules !== '' && void navigator?.pushPage(<PlainTextScreen title={s.rules} body={bloc.rules} isHtml />) },
    { id: 'code', label: s.enterInviteCode, action: () => void enterInvitationCode() },
  ];

  return (
    <div className={styles.page} data-testid="invite-friend-page">
      <TopbarWidget title={s.inviteFriends} />
      <div className={styles.body}>
        <UserPointWidget2 />
        <section className={styles.card}>
          <span className={`${styles.label} ${text.s14w500}`}>{s.inviteCount}</span>
          <span className={styles.count} data-testid="invite-count">
            {count}
          </span>
        </section>
        {rows.map((row) => (
          <button key={row.id} type="button" className={`${styles.card} ${styles.rowCard} ${text.s14w600}`} onClick={row.action} data-testid={`invite-${row.id}`}>
            <span>{row.label}</span>
            <span aria-hidden="true" className={styles.arrow}>
              ›
            </span>
          </button>
        ))}
        {hasCode && (
          <>
            <h2 className={`${styles.heading} ${text.s16w600}`}>{s.inviteCodeTitle}</h2>
            <button type="button" className={styles.codeBox} onClick={() => void copy()} data-testid="invite-code-box">
              <span className={text.s16w600}>{code}</span>
              <svg aria-hidden="true" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
                <rect x="9" y="9" width="11" height="11" rx="2" />
                <path d="M5 15V5a2 2 0 0 1 2-2h8" />
              </svg>
            </button>
          </>
        )}
      </div>
      {link !== '' && (
        <div className={styles.bottomBar}>
          <button type="button" className={`${buttons.pill} ${buttons.primary} ${styles.share}`} onClick={() => void share()} data-testid="invite-share">
            {s.inviteFriendNow}
          </button>
        </div>
      )}
    </div>
  );
}
