/*
 * Shows a dialog with one text field and turns its closing into a promise of the typed text. The
 * dialog component knows nothing of navigation: it keeps the draft in its own state and calls
 * back. askInviteCode maps those callbacks to pops, and the popped value is what its await
 * receives.
 */
import { useState } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { useS } from '@/generated/use_s';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import styles from './invite_friend_page.module.css';

/** Asks for the inviter's code; the text typed on Confirm, nothing on Cancel or back. */
export async function askInviteCode(navigator: StackNavigator): Promise<string | undefined> {
  const code = await navigator.showDialog<string>(<InviteCodeDialog onCancel={() => navigator.pop()} onConfirm={(text) => navigator.pop(text)} />, { name: 'invite-code' });
  // Confirming a blank field pops an empty string, which passes this check, so a caller can tell
  // it from Cancel, where nothing is popped and undefined comes out.
  return typeof code === 'string' ? code : undefined;
}

function InviteCodeDialog({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: (code: string) => void }) {
  const s = useS();
  const [code, setCode] = useState('');
  return (
    <div className={styles.dialog} role="dialog" aria-label={s.inviteCode} data-testid="invite-code-dialog">
      <h2 className={styles.dialogTitle}>{s.inviteCode}</h2>
      <input className={styles.field} value={code} placeholder={s.enterInviteCode} aria-label={s.enterInviteCode} autoFocus onChange={(event) => setCode(event.target.value)} data-testid="invite-code-field" />
      <div className={buttons.row}>
        <button type="button" className={`${buttons.pill} ${buttons.neutral}`} onClick={onCancel}>
          {s.cancel}
        </button>
        <button type="button" className={`${buttons.pill} ${buttons.primary}`} onClick={() => onConfirm(code.trim())} data-testid="invite-code-confirm">
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
