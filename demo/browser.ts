// First: stack traces stay off while the handlers below are declared.
import { restoreStackTraces } from './backend/quiet_handler_frames';
import { setupWorker } from 'msw/browser';
import { type DemoControl, demoControl } from './backend/control';
import { demoStore } from './backend/store';
import { demoHandlers } from './handlers';
import { workOutFiguresElsewhere } from './world/experts';
import { figuresInWorker } from './world/figures_elsewhere';
import { chatControl } from './handlers/chat';
import { liveControl } from './handlers/live';

restoreStackTraces();

declare global {
  interface Window {
    __demoBackend?: DemoControl & { store: typeof demoStore; chat: typeof chatControl; live: typeof liveControl };
  }
}

const DEMO_DOMAIN = /\.test$/;
/** MSW's worker behind a filter that lets the app's own files through (public/). */
const DEMO_SERVICE_WORKER = 'demo_service_worker.js';

/** Starts the demo backend in the page: every request to a demo address is answered here. */
export async function startDemoBackend(): Promise<void> {
  workOutFiguresElsewhere(figuresInWorker());
  await demoStore.load();
  window.__demoBackend = Object.assign(demoControl(), { store: demoStore, chat: chatControl, live: liveControl });
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: new URL(DEMO_SERVICE_WORKER, document.baseURI).pathname },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (DEMO_DOMAIN.test(new URL(request.url).hostname)) print.error();
    },
  });
}
