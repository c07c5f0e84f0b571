/** The app's service worker script, written by the build at the app's base (its scope is the whole app). */
export const APP_SERVICE_WORKER_FILE = 'app_service_worker.js';
