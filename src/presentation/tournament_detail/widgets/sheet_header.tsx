/*
 * Draws a bar with two buttons around a fixed title and holds no state: each button only calls the
 * callback it was given, so closing the sheet is left to the caller.
 */
import { useS } from '@/generated/use_s';
import styles from './sheet_header.module.css';

/** The header of the league page's choice sheets: Cancel, the title, Confirm. */
export function SheetHeader({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: () => void }) {
  const s = useS();
  return (
    <div className={styles.header}>
      <button type="button" className={styles.cancel} onClick={onCancel} data-testid="sheet-cancel">
        {s.cancel}
      </button>
      <span className={styles.title}>{s.pleaseSelect}</span>
      <button type="button" className={styles.confirm} onClick={onConfirm} data-testid="sheet-confirm">
        {s.confirm}
      </button>
    </div>
  );
}
