import type { Plugin } from 'vite';

/** Builds the app's service worker with the list of the page's scripts it keeps (a build with demo mode off). */
export function appServiceWorker(): Plugin;
