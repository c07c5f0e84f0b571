import type { Plugin } from 'vite';

/** The page's head gets the themes of the languages other than Chinese. */
export function themesInPage(): Plugin;
