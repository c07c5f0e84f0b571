import { type MouseEvent, useMemo } from 'react';
import { hostBridge, isExternalWebUrl } from '@/core/platform/host_bridge';
import { sanitizeHtml } from './html_sanitizer';
import styles from './server_text.module.css';

/**
 * The most markup a body is sanitised and laid out with: many times a long article, and still
 * drawn at once. A body beyond it is cut there, and ends with a note that something was left out.
 */
export const MAX_HTML_CHARS = 100_000;

/** The note a cut body ends with: an omission mark, read alike in every language. */
export const HTML_CUT_NOTE = '[…]';

/** The markup within `MAX_HTML_CHARS`, cut before a tag it would split; whether anything was cut. */
export function capHtml(html: string): { readonly html: string; readonly cut: boolean } {
  if (html.length <= MAX_HTML_CHARS) return { html, cut: false };
  let head = html.slice(0, MAX_HTML_CHARS);
  const open = head.lastIndexOf('<');
  if (open > head.lastIndexOf('>')) head = head.slice(0, open);
  return { html: head, cut: true };
}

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
  const { safe, cut } = useMemo(() => {
    const capped = capHtml(html);
    return { safe: sanitizeHtml(capped.html), cut: capped.cut };
  }, [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && isExternalWebUrl(href)) void hostBridge().openExternalUrl(href);
  };
  const body = <div className={className ? `${styles.htmlView} ${className}` : styles.htmlView} data-testid="html-view" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
  if (!cut) return body;
  return (
    <>
      {body}
      <p className={styles.cutNote} data-testid="html-cut">
        {HTML_CUT_NOTE}
      </p>
    </>
  );
}
