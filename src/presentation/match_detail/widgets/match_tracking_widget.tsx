import styles from './match_tracking_widget.module.css';

export interface MatchTrackingWidgetProps {
  /** The page to load; anything but an https address or one of the app's own pages loads nothing. */
  readonly url: string;
}

/** A web page shown inside the app, with its scripts running in a sandbox of its own. */
export function MatchTrackingWidget({ url }: MatchTrackingWidgetProps) {
  const page = embeddablePage(url);
  if (!page) return <div className={styles.frame} data-testid="match-tracking" />;
  return (
    <iframe
      className={styles.frame}
      data-testid="match-tracking"
      src={page.href}
      title={page.host}
      sandbox={sandboxFor(page)}
      referrerPolicy="no-referrer"
      allow="fullscreen; autoplay"
    />
  );
}

/**
 * Only https pages, and the app's own pages (served from where the app is, which may be a local
 * http address), are shown in the app.
 */
export function embeddablePage(url: string): URL | undefined {
  try {
    const page = new URL(url);
    if (page.protocol === 'https:') return page;
    return isAppOrigin(page) ? page : undefined;
  } catch {
    return undefined;
  }
}

function isAppOrigin(page: URL): boolean {
  if (typeof window === 'undefined') return false;
  const app = window.location;
  return (app.protocol === 'http:' || app.protocol === 'https:') && page.origin === app.origin;
}

/**
 * Scripts run in the frame. The frame keeps its own origin (storage, cookies) except when it
 * would share the app's, where scripts and same-origin together could lift the sandbox.
 */
function sandboxFor(page: URL): string {
  const sameOrigin = typeof window !== 'undefined' && page.origin === window.location.origin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}
