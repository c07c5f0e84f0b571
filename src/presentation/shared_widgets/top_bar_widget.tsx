import { Children, Fragment, type ReactElement, type ReactNode, isValidElement } from 'react';
import { useS } from '@/generated/use_s';
import { BackArrowIcon } from './icons';
import styles from './top_bar_widget.module.css';
import { useNearestNavigator } from './use_nearest_navigator';
import { clipToLines } from './server_text';

export interface TopbarWidgetProps {
  readonly title?: string;
  /** Replaces the back button; `null` or an empty fragment leaves no back area at all. */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Runs on a tap of the back area; closes the current page when not given. */
  readonly onBack?: () => void;
  /** Off: no gradient and no shadow. */
  readonly showBackground?: boolean;
  /** Replaces the bar row and its title. */
  readonly content?: ReactNode;
  /** Shown under the bar, on the same background (a tab bar). */
  readonly bottom?: ReactNode;
  readonly titleAlign?: 'left' | 'center' | 'right';
  readonly titleStart?: number;
}

/** The page top bar: a band for the status bar, the back area and a title, then an optional bottom. */
export function TopbarWidget({
  title = '',
  leading,
  trailing,
  onBack,
  showBackground = true,
  content,
  bottom,
  titleAlign = 'center',
  titleStart = 12,
}: TopbarWidgetProps) {
  const navigator = useNearestNavigator();
  const back = onBack ?? (() => void navigator?.pop());
  return (
    <header className={`${styles.topbar} ${showBackground ? styles.background : ''}`} data-testid="topbar">
      <div className={styles.statusBand} />
      <div className={styles.bar}>
        {content ?? (
          <>
            <div className={styles.row}>
              {!isEmptyView(leading) && <BackArea leading={leading} onTap={back} />}
              <div className={styles.spacer} />
              {trailing}
            </div>
            <h1 className={styles.title} style={{ left: titleStart, textAlign: titleAlign }}>
              {clipToLines(title, 1)}
            </h1>
          </>
        )}
      </div>
      {bottom}
    </header>
  );
}

/** A view that draws nothing: a page passes one to have no back button. */
function isEmptyView(node: ReactNode): boolean {
  if (node === null || node === false || node === '') return true;
  if (!isValidElement(node) || node.type !== Fragment) return false;
  return Children.count((node as ReactElement<{ children?: ReactNode }>).props.children) === 0;
}

function BackArea({ leading, onTap }: { readonly leading: ReactNode; readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.backArea} aria-label={s.back} onClick={onTap} data-testid="topbar-back">
      {leading !== undefined ? (
        leading
      ) : (
        <span className={styles.backCircle}>
          <BackArrowIcon />
        </span>
      )}
    </button>
  );
}
