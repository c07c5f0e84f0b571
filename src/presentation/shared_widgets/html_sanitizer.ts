import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isExternalWebUrl } from '@/core/platform/host_bridge';
import { harmlessStyle } from './html_style_filter';
import { shortenRuns } from './server_text';

/** Tags that could restyle the app, ask for input or pull in another page. */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'];

/** Globals the app reads that may be absent (the host's bridge, early workers, test hooks). */
const APP_GLOBAL = /^(_|Brelto|process$)/;

/**
 * Whether an element's `id` or `name` would shadow something the app reads from `window`: a
 * real property (named elements come last, so it would only matter where one is missing) or
 * one of the app's own optional globals. Elements of the page itself do not count, so drawing
 * the same body twice keeps its ids.
 */
function clobbersGlobal(value: string): boolean {
  if (APP_GLOBAL.test(value)) return true;
  if (!(value in window)) return false;
  try {
    const current: unknown = (window as unknown as Record<string, unknown>)[value];
    return !(current instanceof Element || current instanceof HTMLCollection);
  } catch {
    return true;
  }
}

let purifier: Purifier | undefined;

function sanitizer(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = harmlessStyle(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    } else if ((data.attrName === 'id' || data.attrName === 'name') && clobbersGlobal(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  instance.addHook('beforeSanitizeElements', (node) => {
    if (node.nodeType !== Node.TEXT_NODE) return;
    const text = node.textContent ?? '';
    const shortened = shortenRuns(text);
    if (shortened !== text) node.textContent = shortened;
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // Only absolute web links survive; the view opens them outside the app.
    if (href === null || !isExternalWebUrl(href)) node.removeAttribute('href');
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML made safe to draw: no scripts, no event handlers, no script or data links, no
 * frames, forms or style sheets; links keep only absolute http(s) addresses; inline styles keep
 * only harmless declarations; no id or name shadows a global; no run of letters is too long to
 * lay out.
 */
export function sanitizeHtml(html: string): string {
  return sanitizer().sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS });
}
