import type { RouteErrorContent } from '@/core/navigation/app_views';
import { useS } from '@/generated/use_s';
import buttons from './kit/buttons.module.css';
import { ErrorRetryView } from './kit/screen_frame';
import styles from './route_error_view.module.css';
import { TopbarWidget } from './top_bar_widget';

/**
 * What a route shows when its content failed to draw: a page keeps a top bar with its back
 * button over the failure and Retry; a sheet or dialog shows them on a card with Close.
 */
export function RouteErrorView({ kind, retry, close }: RouteErrorContent) {
  const s = useS();
  if (kind === 'page') {
    return (
      <div className={styles.page} data-testid="route-error">
        <TopbarWidget leading={close ? undefined : null} {...(close ? { onBack: () => close() } : {})} />
        <ErrorRetryView message="" onRetry={retry} retryTestId="route-error-retry" />
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="route-error">
      <ErrorRetryView compact message="" onRetry={retry} retryTestId="route-error-retry" />
      {close && (
        <button type="button" className={`${buttons.pill} ${buttons.neutral}`} onClick={() => close()} data-testid="route-error-close">
          {s.close}
        </button>
      )}
    </div>
  );
}
