/*
 * Draws the language options as buttons and keeps no state of its own: the caller passes the rows
 * and the marked position, and hears back through two callbacks. A tap reports the row's position,
 * so the caller has to look it up in the same list it passed. The mark moves only when a new
 * position is passed in.
 */
import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import type { LanguageChoice } from './language_choice';
import styles from './setting_config_page.module.css';
import { RightArrowIcon } from '@/presentation/setting/widgets/setting_icons';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';

export interface LanguageSheetProps {
  readonly choices: readonly LanguageChoice[];
  /**
   * A position in `choices` counted from 0; a number outside the list leaves every row unmarked.
   */
  readonly currentIndex: number;
  readonly onCancel: () => void;
  readonly onSelect: (index: number) => void;
}

/** The language options: Cancel, the title, and one row per choice with the current one marked. */
export function LanguageSheet({ choices, currentIndex, onCancel, onSelect }: LanguageSheetProps) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="language-sheet">
      <div className={styles.sheetHeader}>
        <button type="button" className={`${styles.sheetCancel} ${text.s14w400}`} onClick={onCancel}>
          {s.cancel}
        </button>
        <h2 className={`${styles.sheetTitle} ${text.s16w600}`}>
          {s.pleaseSelect}
        </h2>
        <span className={styles.sheetSpace} />
      </div>
      {choices.map((choice, index) => {
        // One comparison drives the highlight class, the arrow and `aria-current`, so the visible
        // mark and the one announced by screen readers agree.
        const current = index === currentIndex;
        return (
          <button
            key={choice.locale}
            type="button"
            className={`${styles.choice} ${current ? styles.choiceCurrent : ''}`}
            data-testid={`language-${choice.locale}`}
            aria-current={current ? 'true' : undefined}
            onClick={() => onSelect(index)}
          >
            {current && <RightArrowIcon size={18} color={GetStyle.palette('accent')} />}
            <span className={styles.choiceTexts}>
              <span className={text.s14w600}>{choice.title}</span>
              <span className={text.s14w400}>{choice.subtitle}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
