import { type MouseEvent, useMemo } from 'react';
import { hostBridge, isExternalWebUrl } from '@/core/platform/host_bridge';
import { sanitizeHtml } from './html_sanitizer';
import styles from './html_view.module.css';

export interface HtmlViewProps {
  readonly html: string;
  readonly className?: string;
}

/**
 * The one view for HTML from the server (news, schemes, activities, rules pages). The markup is
 * sanitised first; a tapped link never navigates the app: an absolute http(s) address opens
 * outside it, any other does nothing.
 */
export function HtmlView({ html, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && isExternalWebUrl(href)) void hostBridge().openExternalUrl(href);
  };
  return <div className={className ? `${styles.view} ${className}` : styles.view} data-testid="html-view" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
