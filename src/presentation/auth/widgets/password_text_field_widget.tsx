/*
 * Renders a password input with its label and an eye button. Each edit passes the field's full
 * text straight to `onChange`; the only state kept here is the show/hide flag. The input is given
 * no `value`, so the parent holds the typed text but has no way to write one back into the field.
 */
import { useId, useState } from 'react';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { AuthAssets } from '../auth_assets';
import styles from '@/presentation/shared_widgets/text_field.module.css';

export interface PasswordTextFieldWidgetProps {
  readonly onChange: (text: string) => void;
  /** Above the field; "Enter password" unless given. */
  readonly label?: string;
  /** Inside the empty field; "Your password" unless given. */
  readonly hint?: string;
}

/** A password with a show/hide switch; hidden each time the view is made. */
export function PasswordTextFieldWidget({ onChange, label, hint }: PasswordTextFieldWidgetProps) {
  const s = useS();
  // Ties the label to its input. The new-password step shows two of these fields at once, so a
  // fixed id would clash.
  const id = useId();
  // Flipping this changes only the `type` of the same input element, so the typed text stays.
  const [hidden, setHidden] = useState(true);
  return (
    <div data-testid="password-field">
      <label className={styles.label} htmlFor={id}>
        {label ?? s.inputPassword}
      </label>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={hidden ? 'password' : 'text'}
          autoComplete="current-password"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint ?? s.yourPassword}
          onChange={(event) => onChange(event.target.value)}
        />
        <button type="button" className={styles.eye} aria-label={s.showPassword} aria-pressed={!hidden} onClick={() => setHidden((value) => !value)} data-testid="password-eye">
          <img src={assetUrl(hidden ? AuthAssets.passwordHidden : AuthAssets.passwordShown)} alt="" />
        </button>
      </div>
    </div>
  );
}
