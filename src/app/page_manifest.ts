import { firstScreen } from '@/presentation/shared_widgets/first_screen';

/** The web app manifest, beside the page. */
export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * Links the web app manifest once the first screen has its content and the page is idle.
 * Chromium reads a linked manifest at once for its install check, and fetches and decodes its
 * icon on the page's main thread: linked from the page's head, that came while start-up was
 * waiting to read the tenant answer. Nothing the app draws needs it.
 */
export function linkManifestLater(page: Document, when: (link: () => void) => void = (link) => void firstScreen.whenShown(link)): void {
  when(() => {
    if (page.querySelector('link[rel="manifest"]')) return;
    const link = page.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST_FILE;
    page.head.appendChild(link);
  });
}
