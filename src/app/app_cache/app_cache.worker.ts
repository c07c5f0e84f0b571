/// <reference lib="webworker" />
/**
 * The app's service worker (a build with demo mode off): it keeps the files the first frame
 * needs on the device and hands them out from there. The build writes its plan in place of the
 * slot below. It answers nothing else: the page, its configuration assets and every other file
 * come from the server as they would without it, so a new deployment takes effect at the next
 * start (the new page names new files; the new worker keeps those and drops the old cache).
 */
import { APP_CACHE_PLAN_SLOT, type AppCachePlan, answerFor, answersWithCopy, keptUrlsOf, staleCaches } from './app_cache_plan';

declare const self: ServiceWorkerGlobalScope;

const plan = JSON.parse(APP_CACHE_PLAN_SLOT) as AppCachePlan;
const keptUrls = keptUrlsOf(plan, self.registration.scope);

/** Static routing (where the browser has it): the page's navigations go to the server without waking this worker. */
interface RouterInstallEvent extends ExtendableEvent {
  addRoutes?: (rules: readonly { condition: { requestMode: string }; source: string }[]) => Promise<void>;
}

self.addEventListener('install', (event) => {
  const routed = (event as RouterInstallEvent).addRoutes?.([{ condition: { requestMode: 'navigate' }, source: 'network' }]);
  event.waitUntil(
    Promise.all([
      routed?.catch(() => undefined),
      caches.open(plan.cacheName).then((cache) => cache.addAll([...plan.files])),
    ]).then(() => self.skipWaiting()),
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

async function keptAnswer(request: Request): Promise<Response> {
  const cache = await caches.open(plan.cacheName);
  let answer = await cache.match(request);
  if (!answer) {
    answer = await fetch(request);
    if (answer.ok) void cache.put(request, answer.clone()).catch(() => undefined);
  }
  return answersWithCopy(request.url) ? new Response(answer.body, { status: answer.status, statusText: answer.statusText, headers: answer.headers }) : answer;
}

self.addEventListener('fetch', (event) => {
  if (answerFor(event.request, keptUrls) === 'kept') event.respondWith(keptAnswer(event.request));
});
