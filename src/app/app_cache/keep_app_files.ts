import { FirstFrame } from '@/presentation/root/first_frame';
import { APP_SERVICE_WORKER_FILE } from './app_service_worker_file';

/** Calls `register` once the app's first frame is on screen, in a task of its own after it. */
const afterFirstFrame = (register: () => void): void => void FirstFrame.whenDrawn(() => setTimeout(register, 0));

/**
 * Registers the app's service worker (built with demo mode off only) as soon as the first frame
 * is up. Its install keeps only the entry, which the page has just loaded, so it is done within
 * the first start's first second: a start after a short first visit already gets its scripts from
 * it. Its work runs on a thread of its own; the page only asks for it. A browser without service
 * workers, or one that refuses this one, runs the app as before.
 */
export function keepAppFilesOnDevice(container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker, when: (register: () => void) => void = afterFirstFrame): void {
  if (!container) return;
  when(() => {
    container.register(`./${APP_SERVICE_WORKER_FILE}`).catch((error: unknown) => console.warn('The app files could not be kept on the device', error));
  });
}
