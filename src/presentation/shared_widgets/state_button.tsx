import type { CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { AppColors } from '@/app/theme/colors';
import { GetStyle } from '@/app/theme/get_style';
import type { ButtonState } from '@/domain/enums/button_state';
import { LoadingWidget } from './loading_widget';
import styles from './state_button.module.css';
import { useObservable } from './use_observable';

export interface StateButtonWidgetProps {
  readonly label: string;
  /** Drives the look and whether a tap acts; without one the button always acts. */
  readonly stateStream?: Observable<ButtonState>;
  readonly onTap: () => void;
  readonly activeColor?: string;
  readonly activeTextColor?: string;
}

/** 'none': no stream, or no value on it yet. */
type ShownState = ButtonState | 'none';

function lookOf(state: ShownState, activeColor: string, activeTextColor: string): CSSProperties {
  switch (state) {
    case 'none':
      return { backgroundColor: GetStyle.cSub, borderColor: GetStyle.cSub, color: GetStyle.cPrimary };
    case 'notReady':
      return { backgroundColor: GetStyle.cSub, borderColor: AppColors.scrim, color: GetStyle.cPrimary };
    case 'ready':
      return { backgroundColor: activeColor, borderColor: activeColor, color: activeTextColor };
    case 'loading':
      return { backgroundColor: activeColor, borderColor: activeColor, color: activeTextColor };
  }
}

/** A pill button drawn from a stream of button states; it acts only while ready. */
export function StateButtonWidget({
  label,
  stateStream,
  onTap,
  activeColor = GetStyle.cPrimary,
  activeTextColor = AppColors.white,
}: StateButtonWidgetProps) {
  const state = useObservable<ShownState>(stateStream, 'none');
  const acts = stateStream === undefined || state === 'ready';
  return (
    <div className={styles.wrap}>
      <button
        type="button"
        className={styles.button}
        style={{ ...lookOf(state, activeColor, activeTextColor), fontFamily: GetStyle.fFamily, boxShadow: GetStyle.bShadow }}
        aria-disabled={acts ? undefined : true}
        aria-busy={state === 'loading' ? true : undefined}
        data-state={state}
        onClick={acts ? onTap : undefined}
      >
        {state === 'loading' ? (
          <span className={styles.spinnerBox}>
            <LoadingWidget size={15} strokeWidth={2} color={AppColors.white} />
          </span>
        ) : (
          label
        )}
      </button>
    </div>
  );
}
