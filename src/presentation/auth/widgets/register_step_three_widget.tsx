/*
 * Lays out the new-password form. Each of the two fields reports to its own handler in the bloc,
 * and the Confirm button follows a stream of the bloc; the two texts are not compared here.
 * `onConfirm` receives no password, so whoever handles it has to rely on what the bloc has
 * collected.
 */
import { useS } from '@/generated/use_s';
import { StateButtonWidget } from '@/presentation/shared_widgets/state_button';
import type { AuthBloc } from '../auth_bloc';
import styles from '../auth_form.module.css';
import { PasswordTextFieldWidget } from './password_text_field_widget';
import { RegisterBackgroundWidget } from './register_background_widget';

/** The new-password step: the password twice and Confirm. */
export function RegisterStepThreeWidget({ onConfirm, bloc }: { readonly onConfirm: () => void; readonly bloc: AuthBloc }) {
  const s = useS();
  return (
    <RegisterBackgroundWidget>
      <div className={styles.form} data-testid="register-step-three">
        <h2 className={styles.title}>{s.createPass}</h2>
        <PasswordTextFieldWidget label={s.newPass} hint={s.newPass} onChange={bloc.password1OnChange} />
        <PasswordTextFieldWidget label={s.confirmNewPass} hint={s.confirmNewPass} onChange={bloc.password2OnChange} />
        <StateButtonWidget label={s.confirm} stateStream={bloc.updatePassCTAStream} onTap={onConfirm} />
      </div>
    </RegisterBackgroundWidget>
  );
}
