import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorData } from '@/domain/entities/error/error_data';
import { S } from '@/generated/l10n';
import { devLog } from '@/core/utils/log';
import { type RouteErrorContent, routeErrorView } from './app_views';
import styles from './navigator.module.css';

export interface RouteErrorBoundaryProps {
  /** What kind of route the content fills: a page gets a full-page view, a sheet or dialog a card. */
  readonly kind: RouteErrorContent['kind'];
  /** Closes the route; absent for the root page, which has nowhere to go back to. */
  readonly close?: () => void;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  /** Bumped by Retry: the content is built anew under a new key. */
  readonly attempt: number;
}

/**
 * Keeps a render fault inside its route: the route shows its error view, with a way back and a
 * Retry that builds the content anew, and every other route goes on as it was.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog.warn(`a route failed to draw: ${ErrorData.textOf(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = (): void => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return <RouteContent key={this.state.attempt}>{this.props.children}</RouteContent>;
    const content: RouteErrorContent = { kind: this.props.kind, retry: this.retry, ...(this.props.close ? { close: this.props.close } : {}) };
    return routeErrorView()?.(content) ?? <PlainRouteError {...content} />;
  }
}

function RouteContent({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

/** The error view when the app has registered none (core tests, or a fault before start-up). */
function PlainRouteError({ retry, close }: RouteErrorContent) {
  const s = S.current;
  return (
    <div className={styles.routeError} role="alert" data-testid="route-error">
      <p>{s.errorContent}</p>
      <button type="button" onClick={retry} data-testid="route-error-retry">
        {s.retry}
      </button>
      {close && (
        <button type="button" onClick={() => close()} data-testid="route-error-close">
          {s.close}
        </button>
      )}
    </div>
  );
}
