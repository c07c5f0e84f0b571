import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isExternalWebUrl } from '@/core/platform/host_bridge';

/** Tags that could restyle the app, ask for input or pull in another page. */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'];

let purifier: Purifier | undefined;

function sanitizer(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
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
 * frames, forms or style sheets; links keep only absolute http(s) addresses.
 */
export function sanitizeHtml(html: string): string {
  return sanitizer().sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS });
}
