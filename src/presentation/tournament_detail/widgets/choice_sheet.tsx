import type { CSSProperties } from 'react';
import { useS } from '@/generated/use_s';
import styles from './choice_sheet.module.css';

export interface ChoiceSheetProps<T> {
  readonly items: readonly T[] | undefined;
  readonly label: (item: T) => string;
  readonly isMarked: (item: T) => boolean;
  readonly onTap: (item: T) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** An icon drawn before the marked row's label. */
  readonly markIcon?: CSSProperties;
  /** The marked row's text colour: the app's blue, or the warm red of highlighted figures. */
  readonly tone: 'accent' | 'warm';
  readonly testId: string;
  readonly rowTestId: string;
}

/** The league page's choice sheets: Cancel, the title and Confirm over a scrolling list of rows. */
export function ChoiceSheet<T>({ items, label, isMarked, onTap, onCancel, onConfirm, markIcon, tone, testId, rowTestId }: ChoiceSheetProps<T>) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.header}>
        <button type="button" className={styles.cancel} onClick={onCancel} data-testid="sheet-cancel">
          {s.cancel}
        </button>
        <span className={styles.title}>{s.pleaseSelect}</span>
        <button type="button" className={styles.confirm} onClick={onConfirm} data-testid="sheet-confirm">
          {s.confirm}
        </button>
      </div>
      {items && items.length > 0 && (
        <div className={styles.list}>
          {items.map((item, index) => {
            const marked = isMarked(item);
            return (
              <button key={index} type="button" className={`${styles.row} ${marked ? `${styles.marked} ${tone === 'warm' ? styles.warm : styles.accent}` : ''}`} aria-pressed={marked} onClick={() => onTap(item)} data-testid={rowTestId}>
                {marked && markIcon && <span className={styles.markIcon} style={markIcon} aria-hidden="true" />}
                {label(item)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
