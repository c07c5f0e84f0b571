/*
 * Takes a one-time code through a single real input, while the cells beside it merely mirror its
 * text, one digit each. `edit` filters the input, stores the digits and reports a full code at
 * once, without a button.
 */
import { useState } from 'react';
import { useS } from '@/generated/use_s';
import styles from './register_widgets.module.css';

export const CODE_LENGTH = 6;

/** Six code cells over one digit field; each time all six are there the code is handed on. */
export function RegisterPinputWidget({ onCompleted }: { readonly onCompleted: (code: string) => void }) {
  const s = useS();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Drops everything but digits, so "12a3" becomes "123". The comparison with the stored code
  // keeps an edit that leaves the same six digits from submitting twice; deleting the last digit
  // and typing it again does submit again.
  const edit = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH && digits !== code) onCompleted(digits);
  };
  // The next cell to fill: cell 2 after two digits. With all six entered the index would be 6, so
  // it is held at 5, the last cell.
  const focusedCell = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <div className={styles.pinput} data-testid="register-pinput">
      {Array.from({ length: CODE_LENGTH }, (_, cell) => (
        <span key={cell} className={styles.cell} data-focused={focused && cell === focusedCell} data-testid="code-cell">
          {code[cell] ?? ''}
        </span>
      ))}
      <input
        className={styles.pinInput}
        aria-label={s.inputOTP}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={code}
        onChange={(event) => edit(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        data-testid="code-input"
      />
    </div>
  );
}
