/*
 * Opens the overlays that the game pages share: a question before leaving, a hint and the rules
 * sheet. Each opener builds its view with callbacks that pop the navigator, so the views know
 * nothing of routes and the returned promise settles when the overlay goes. Only the leave
 * question turns the popped value into a meaning; the other two promises merely tell that the
 * overlay has closed.
 */
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { HtmlView } from '@/presentation/shared_widgets/html_view';
import { ConfirmDialog } from '@/presentation/shared_widgets/kit';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import dialog from '@/presentation/shared_widgets/kit/confirm_dialog.module.css';
import { ActivityAssets } from './activity_assets';
import styles from './game_widgets.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/**
 * The one popped value that means leaving. Any other way of closing yields something different and
 * so counts as staying.
 */
const EXIT = 'exit';

/**
 * "Prediction Not Saved": true only for Exit. Stay, a tap beside the card and the back action
 * all keep the page and its picks.
 */
export async function showOutViewDialog(navigator: StackNavigator): Promise<boolean> {
  // Staying pops without a value, so the answer is undefined and the comparison below gives false.
  // A new button that should leave the page has to pop EXIT as well.
  const answer = await navigator.showDialog<string>(<ShowOutViewDialog onExit={() => navigator.pop(EXIT)} onStay={() => navigator.pop()} />, { name: 'leave-game', barrierColor: 'transparent' });
  return answer === EXIT;
}

function ShowOutViewDialog({ onExit, onStay }: { readonly onExit: () => void; readonly onStay: () => void }) {
  const s = useS();
  // The roles are crossed on purpose of layout: the quit label sits in the cancel slot and the
  // stay label in the confirm slot. Labels and handlers must move together, or the quit button
  // would keep the page and the other one would leave it.
  return (
    <div className={styles.leave}>
      <ConfirmDialog
        title={s.outDialogTextOne}
        message={s.outDialogTextTwo}
        icon={assetUrl(ActivityAssets.leave)}
        cancelLabel={s.quit}
        confirmLabel={s.outDialogTextThree}
        testId="leave-dialog"
        onCancel={onExit}
        onConfirm={onStay}
      />
    </div>
  );
}

/** The games' hint: a title, a message and one button that closes it. */
export function showHintDialog(navigator: StackNavigator, message: string): Promise<unknown> {
  return navigator.showDialog(<HintDialog message={message} onClose={() => navigator.pop()} />, { name: 'game-hint' });
}

function HintDialog({ message, onClose }: { readonly message: string; readonly onClose: () => void }) {
  const s = useS();
  // An empty message drops the paragraph altogether, leaving title and button; a long one is
  // clipped to six lines.
  return (
    <div className={`${dialog.dialog} ${styles.hint}`} role="alertdialog" aria-label={s.hintText} data-testid="hint-dialog">
      <h2 className={dialog.title}>{s.hintText}</h2>
      {message !== '' && <p className={dialog.message}>{clipToLines(message, 6)}</p>}
      <button type="button" className={`${buttons.pill} ${styles.accentButton}`} onClick={onClose}>
        {s.confirmText}
      </button>
    </div>
  );
}

/** "EVENT INFORMATION": the game's rules, server HTML, in a sheet that leaves the page unshaded. */
export function showActivityDescModal(navigator: StackNavigator, description: string): Promise<unknown> {
  return navigator.showBottomSheet(<ShowActivityDescModal description={description} onClose={() => navigator.pop()} />, {
    name: 'game-description',
    scrollControlled: true,
    barrierColor: 'transparent',
  });
}

/**
 * The description is rendered as HTML in the body, while the title and the close button sit in a
 * header outside it.
 */
function ShowActivityDescModal({ description, onClose }: { readonly description: string; readonly onClose: () => void }) {
  const s = useS();
  return (
    <div className={styles.desc} data-testid="game-description">
      <div className={styles.descHeader}>
        <h2 className={styles.descTitle}>{s.activityDetailsDescTitle}</h2>
        <button type="button" className={styles.descClose} onClick={onClose}>
          {s.close}
        </button>
      </div>
      <div className={styles.descBody}>
        <HtmlView html={description} />
      </div>
    </div>
  );
}
