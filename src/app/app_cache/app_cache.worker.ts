/// <reference lib="webworker" />
/**
 * The app's service worker (a build with demo mode off). It keeps the page's scripts on the
 * device and hands them out from there; the build writes its plan in place of the slot below.
 * Every other request goes to the server without waking it, so the page itself is always the
 * deployed one: a new deployment's page names new scripts, which the worker fetches and keeps,
 * and the new deployment's worker drops the old cache.
 */
import { APP_CACHE_PLAN_SLOT, type AppCachePlan, type ServerRoute, answerFor, keptUrlsOf, serverRoutes, staleCaches } from './app_cache_plan';

declare const self: ServiceWorkerGlobalScope;

const plan = JSON.parse(APP_CACHE_PLAN_SLOT) as AppCachePlan;
const keptUrls = keptUrlsOf(plan, self.registration.scope);
const kept = caches.open(plan.cacheName);

/**
 * The kept scripts, looked up as soon as the worker starts: the browser starts it while the
 * page is still on its way, so the page's first request for a script finds it ready.
 */
const lookedUp = new Map([...keptUrls].map((url) => [url, kept.then((cache) => cache.match(url)).catch(() => undefined)]));

/** The install event of a browser with static routing. */
interface RoutingInstallEvent extends ExtendableEvent {
  addRoutes?: (routes: readonly ServerRoute[]) => Promise<void>;
}

self.addEventListener('install', (event) => {
  // Without static routing (or with an older form of it) every request passes through the fetch handler, which answers the same.
  const routed = (event as RoutingInstallEvent).addRoutes?.(serverRoutes(keptUrls));
  event.waitUntil(
    Promise.all([routed?.catch(() => undefined), kept.then((cache) => cache.addAll([...plan.files]))]).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(staleCaches(names, plan).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

/**
 * A kept script, handed back as a new answer built from the kept one. Chromium keeps no
 * compiled code for a script whose answer a service worker built. Otherwise, for a module
 * script, it would serialise the compiled code on the page's main thread at the second start
 * (about 200 ms for the entry under a 4x CPU throttle), and never read it back: it compiles the
 * script off the main thread while it loads, before the kept code has been looked up.
 */
async function keptScript(request: Request): Promise<Response> {
  const early = lookedUp.get(request.url);
  // A body is read once: a later request for the same script looks it up again.
  lookedUp.delete(request.url);
  const cache = await kept;
  let answer = (await early) ?? (await cache.match(request));
  if (!answer) {
    answer = await fetch(request);
    if (answer.ok) void cache.put(request, answer.clone()).catch(() => undefined);
  }
  // A body given as a blob goes to the page as it lies in the cache, not through this worker's script.
  return new Response(await answer.blob(), { status: answer.status, statusText: answer.statusText, headers: answer.headers });
}

self.addEventListener('fetch', (event) => {
  if (answerFor(event.request, keptUrls) === 'kept') event.respondWith(keptScript(event.request));
});
