import { DEMO_SMS_CODE } from './sms_code';

/** How long the demo SMS stays on screen, as a phone's message banner would. */
export const SMS_NOTICE_MS = 6_000;

/**
 * A small notice on the page with the code, as a phone would show the SMS. It sits low, above the
 * bottom bar, so it never hides a page's title or tabs, and leaves by itself (or at a tap).
 */
export function showSmsNotice(phoneNumber: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const id = 'demo-sms-notice';
  document.getElementById(id)?.remove();
  const notice = document.createElement('div');
  notice.id = id;
  notice.setAttribute('role', 'status');
  notice.setAttribute('data-testid', id);
  notice.textContent = `Demo SMS to ${phoneNumber}: your code is ${DEMO_SMS_CODE}`;
  notice.style.cssText =
    'position:fixed;bottom:calc(88px + env(safe-area-inset-bottom, 0px));left:50%;transform:translateX(-50%);z-index:2147483647;' +
    'width:max-content;max-width:min(360px, calc(100vw - 32px));box-sizing:border-box;padding:10px 14px;' +
    'border-radius:10px;background:#1f2a3a;color:#fff;font:14px/1.4 sans-serif;box-shadow:0 4px 16px rgba(0,0,0,.3);cursor:pointer';
  const timer = setTimeout(() => notice.remove(), SMS_NOTICE_MS);
  notice.addEventListener('click', () => {
    clearTimeout(timer);
    notice.remove();
  });
  document.body.appendChild(notice);
}

