/*
 * Draws the state of a `ToastCenter`, which owns all timing and queueing; the components here
 * subscribe to its observables and keep no state themselves. One host shows the single overlay,
 * the other the stacked toasts and the current snack bar.
 */
import type { CSSProperties } from 'react';
import { AppAssets } from '../asset';
import { LottieView } from '../lottie_view';
import { useObservable } from '../use_observable';
import { type OverlayState, type ToastCenter, type ToastEntry, toastCenter } from './toast_center';
import styles from './toast_host.module.css';

interface HostProps {
  readonly center?: ToastCenter;
}

/** The global overlay: the loading animation or a text toast. Touches pass through it. */
export function LoadingOverlayHost({ center = toastCenter }: HostProps) {
  const overlay = useObservable(center.overlay, undefined);
  if (!overlay) return null;
  // `toastPosition` applies to texts alone; the loading animation is centred whatever the settings
  // say.
  const position = overlay.content.kind === 'text' ? overlay.settings.toastPosition : 'center';
  return (
    <div className={`${styles.layer} ${styles[position]}`} data-testid="global-overlay" aria-live="polite">
      <OverlayBox overlay={overlay} />
    </div>
  );
}

function OverlayBox({ overlay }: { readonly overlay: OverlayState }) {
  const { settings } = overlay;
  // The setting's order differs from CSS, which wants top first: [20, 15, 20, 15] becomes `15px
  // 20px 15px 20px`.
  const [left, top, right, bottom] = settings.padding;
  const style = {
    '--fade-ms': `${settings.animationMs}ms`,
    padding: `${top}px ${right}px ${bottom}px ${left}px`,
    borderRadius: settings.radius,
    fontSize: settings.fontSize,
  } as CSSProperties;
  // While fading out the box stays mounted with an extra class, until the center emits `undefined`
  // after `animationMs`.
  const className = [styles.overlayBox, styles[overlay.look], overlay.showing ? '' : styles.fadingOut].join(' ');
  return (
    <div className={className} style={style} data-testid={overlay.content.kind === 'loading' ? 'global-loading' : 'global-toast'} data-look={overlay.look}>
      {overlay.content.kind === 'loading' ? (
        <LottieView name={AppAssets.loadingAnimation} bounce className={styles.loading} />
      ) : (
        <span className={styles.text} style={{ padding: `0 ${settings.textPadding}px` }}>{overlay.content.text}</span>
      )}
    </div>
  );
}

/** The separate toasts (live scores, push messages) and the snack bars. */
export function ToastHost({ center = toastCenter }: HostProps) {
  const toasts = useObservable(center.toasts, []);
  // The bar is keyed by its id, so the next one gets a new element, while one that only changes
  // owner keeps its own.
  const snack = useObservable(center.snackBar, undefined);
  return (
    <>
      {(['top', 'center', 'bottom'] as const).map((position) => {
        // Filtering keeps the order of asking within each position; a position without toasts gets
        // no layer.
        const here = toasts.filter((toast) => toast.position === position);
        return here.length === 0 ? null : (
          <div key={position} className={`${styles.layer} ${styles[position]}`}>
            <div className={styles.stack}>
              {here.map((toast) => (
                <Toast key={toast.id} toast={toast} />
              ))}
            </div>
          </div>
        );
      })}
      {snack && (
        <div
          key={snack.id}
          role="status"
          className={styles.snackBar}
          data-testid="snack-bar"
          data-error={snack.error ? 'true' : undefined}
        >
          {snack.message}
        </div>
      )}
    </>
  );
}

/**
 * A toast without `background` or `radius` sets no inline value, which leaves both to the
 * stylesheet.
 */
function Toast({ toast }: { readonly toast: ToastEntry }) {
  return (
    <div className={styles.toast} style={{ background: toast.background, borderRadius: toast.radius }} data-testid="toast">
      {toast.content}
    </div>
  );
}
