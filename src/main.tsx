// First: it sets the start-up work that needs no app code going while the rest loads.
import '@/app/early_start';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { type Root, createRoot } from 'react-dom/client';
import { installAppViews } from '@/app/app_views';
import { MyApp, loadCurrentTexts, prefetchCurrentTexts } from '@/app/my_app';
import { DEMO_MODE } from '@/core/config/config';
import { initDI } from '@/core/di/dependency_injection';
import { registerAppTransport } from '@/core/platform/app_transport';
import { deferredGateway, registerAuthGateway } from '@/core/platform/auth_gateway';
import { hostBridge } from '@/core/platform/host_bridge';
import { getTenantCode } from '@/app/tenant_code';
import { keepAppFilesOnDevice } from '@/app/app_cache/keep_app_files';
import { linkManifestLater } from '@/app/page_manifest';
import { FirstFrame } from '@/presentation/root/first_frame';
import { loadFirstScreenAhead } from '@/presentation/root/root_page';
import { DatabaseInUseError } from '@/data/local/database/database_engine';
import { whenDatabaseFree } from '@/data/local/database/worker_connection';

function showLaunchError(error: unknown): void {
  console.error(error);
  const launch = document.getElementById('launch');
  if (!launch) return;
  const message = document.createElement('p');
  message.className = 'launch-error';
  message.setAttribute('role', 'alert');
  message.textContent = `Brelto could not start: ${error instanceof Error ? error.message : String(error)}`;
  launch.appendChild(message);
}

function createAppRoot(): Root {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  return createRoot(container);
}

export async function main(): Promise<void> {
  installAppViews();
  let demoPageRequests: Promise<void> | undefined;
  let demoHooks: Promise<{ installDemoHooks(): void }> | undefined;
  if (DEMO_MODE) {
    // Fetched while start-up runs, so it is in by the first frame, which installs it (and fails there if it could not load).
    demoHooks = import('@/app/demo_hooks');
    demoHooks.catch(() => undefined);
    // The demo accounts stand in for the identity provider; their code loads at the first sign-in step.
    registerAuthGateway(() => deferredGateway(async () => (await import('@demo/auth/remote_auth_gateway')).remoteAuthGateway()));
    const demo = (await import('@demo/browser')).startDemoBackend();
    registerAppTransport(demo.transport);
    demoPageRequests = demo.pageRequests;
  }
  await hostBridge().setPortraitOrientation();
  // The root draws nothing until it renders; made now, its set-up (a listener on the container for
  // every event type) runs while start-up waits for the database rather than after it.
  const root = createAppRoot();
  await initDI();
  prefetchCurrentTexts();
  await getTenantCode();
  // With the tenant known, the first screen's data is asked for while the first frame is drawn.
  const firstScreenAnswers = loadFirstScreenAhead();
  if (DEMO_MODE) {
    // The pictures of the first screens come from the demo backend too.
    await demoPageRequests;
    (await demoHooks)?.installDemoHooks();
  }
  await loadCurrentTexts();
  FirstFrame.begin(firstScreenAnswers);
  // Drawn at once, in this turn: scheduled, the first frame would wait behind the start work queued meanwhile.
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  linkManifestLater(document);
  // The production build with demo mode off has a service worker of its own (the demo build has the demo backend's).
  if (!DEMO_MODE && import.meta.env.PROD) keepAppFilesOnDevice();
}

main().catch((error: unknown) => {
  showLaunchError(error);
  // Open in another tab: start again by ourselves as soon as that tab lets the database go.
  if (error instanceof DatabaseInUseError) void whenDatabaseFree().then(() => window.location.reload());
});
