import { type FirstScreen, firstScreen } from '@/presentation/shared_widgets/first_screen';
import { APP_SERVICE_WORKER_FILE } from './app_service_worker_file';

/**
 * Registers the app's service worker (built with demo mode off only) once the first screen has
 * its content and the page is idle, so that the first start does not pay for installing it. A
 * browser without service workers, or one that refuses this one, runs the app as before.
 */
export function keepAppFilesOnDevice(container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker, gate: FirstScreen = firstScreen): void {
  if (!container) return;
  gate.whenShown(() => {
    container.register(`./${APP_SERVICE_WORKER_FILE}`).catch((error: unknown) => console.warn('The app files could not be kept on the device', error));
  });
}
