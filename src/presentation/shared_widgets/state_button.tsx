import type { CSSProperties } from 'react';
import type { Observable } from 'rxjs';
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

/** The active colours are the caller's; the idle looks come from the stylesheet. */
function activeLook(state: ShownState, activeColor: string, activeTextColor: string): CSSProperties | undefined {
  return state === 'ready' || state === 'loading' ? { backgroundColor: activeColor, borderColor: activeColor, color: activeTextColor } : undefined;
}

/** A pill button drawn from a stream of button states; it acts only while ready. */
export function StateButtonWidget({
  label,
  stateStream,
  onTap,
  activeColor = GetStyle.palette('accent'),
  activeTextColor = GetStyle.palette('onAccent'),
}: StateButtonWidgetProps) {
  const state = useObservable<ShownState>(stateStream, 'none');
  const acts = stateStream === undefined || state === 'ready';
  return (
    <div className={styles.wrap}>
      <button
        type="button"
        className={styles.button}
        style={activeLook(state, activeColor, activeTextColor)}
        aria-disabled={acts ? undefined : true}
        aria-busy={state === 'loading' ? true : undefined}
        data-state={state}
        onClick={acts ? onTap : undefined}
      >
        {state === 'loading' ? (
          <span className={styles.spinnerBox}>
            <LoadingWidget size={15} strokeWidth={2} color={GetStyle.palette('onAccent')} />
          </span>
        ) : (
          label
        )}
      </button>
    </div>
  );
}
