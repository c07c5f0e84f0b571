import type { ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { ServerText } from '@/presentation/shared_widgets/server_text';
import { TopbarWidget, type TopbarWidgetProps } from '@/presentation/shared_widgets/top_bar_widget';
import type { LoadState } from './load_state';
import styles from './screen_frame.module.css';

export interface LoadBodyProps<T> {
  readonly state: LoadState<T>;
  /** The content, drawn whenever there is data (a reload or a failed reload keeps it). */
  readonly children: (data: T) => ReactNode;
  /** Drawn while the first load runs, where the content's shape is known; the spinner otherwise. */
  readonly skeleton?: ReactNode;
  /** Shown with the failure text when nothing has loaded; without it the failure has no button. */
  readonly onRetry?: () => void;
  /** Data that counts as nothing to show; by default an empty list. */
  readonly isEmpty?: (data: T) => boolean;
  /** Replaces the empty-state view. */
  readonly empty?: ReactNode;
  /** The empty-state view's message; "No Data Yet!" when not given. */
  readonly emptyMessage?: string;
  /** Replaces the failure view when nothing has loaded (a screen that shows its empty view instead). */
  readonly failure?: ReactNode;
}

/** The view a load state calls for: loading, the failure with Retry, the empty state, or the content. */
export function LoadBody<T>({ state, children, skeleton, onRetry, isEmpty = isEmptyList, empty, emptyMessage, failure }: LoadBodyProps<T>) {
  if (state.data !== undefined) {
    if (!isEmpty(state.data)) return <>{children(state.data)}</>;
    // A reload of an empty list shows the empty state, not a spinner.
    return <>{empty ?? <NewsEmptyWidget message={emptyMessage} />}</>;
  }
  if (state.status === 'error') return <>{failure ?? <ErrorRetryView message={state.error ?? ''} onRetry={onRetry} />}</>;
  return (
    <>
      {skeleton ?? (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
    </>
  );
}

export interface ScreenFrameProps<T> extends LoadBodyProps<T> {
  /** The top bar; its title, back button, actions and tab bar. */
  readonly topBar: TopbarWidgetProps;
  readonly testId?: string;
  /** Replaces the page's own class (its background and height). */
  readonly className?: string;
  /** Put inside the body, around the load view: a class for its padding or scrolling. */
  readonly bodyClassName?: string;
}

/** A page: the top bar, then a body that is loading, failed with Retry, empty, or the content. */
export function ScreenFrame<T>({ topBar, testId, className, bodyClassName, ...body }: ScreenFrameProps<T>) {
  return (
    <div className={className ?? styles.page} data-testid={testId}>
      <TopbarWidget {...topBar} />
      <div className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body} data-testid="frame-body" data-status={body.state.status}>
        <LoadBody {...body} />
      </div>
    </div>
  );
}

export interface ErrorRetryViewProps {
  /** The failure's text; the generic one when empty. */
  readonly message: string;
  readonly onRetry?: () => void;
  /** Sized for a card: centred in the space it has, with a small outlined button. */
  readonly compact?: boolean;
  readonly retryTestId?: string;
}

/** A failure's text comes from the server; it is cut after this many lines. */
const ERROR_LINES = 6;

/** A failure's text and, when the caller can try again, a Retry button. */
export function ErrorRetryView({ message, onRetry, compact = false, retryTestId = 'load-retry' }: ErrorRetryViewProps) {
  const s = useS();
  return (
    <div className={compact ? styles.errorCompact : styles.error} role="alert" data-testid="load-error">
      <ServerText className={styles.errorText} text={message === '' ? s.errorContent : message} lines={ERROR_LINES} />
      {onRetry && (
        <button type="button" className={compact ? styles.retryCompact : styles.retry} onClick={onRetry} data-testid={retryTestId}>
          {s.retry}
        </button>
      )}
    </div>
  );
}

function isEmptyList(data: unknown): boolean {
  return data === null || (Array.isArray(data) && data.length === 0);
}
