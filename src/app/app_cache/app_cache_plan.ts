/**
 * What the app's service worker keeps on the device and how it answers. The list is worked out
 * when the app is built, from the build's own files, so it never names a file the build no
 * longer has; the worker reads it at run time. It keeps the page's scripts (the entry and what
 * the entry imports), whose names carry their content's hash: such a file never changes, so a
 * kept copy is never stale. Every other request (the page itself, its styles, its workers and
 * their WebAssembly, the configuration assets, the gateway) goes to the server without passing
 * through the worker, as if it were not there.
 */

export interface AppCachePlan {
  /** The cache the files are kept in; named after the files, so a new build keeps its own. */
  readonly cacheName: string;
  /** The files kept, relative to the app's base ("assets/index-AbC123xy.js"). */
  readonly files: readonly string[];
}

/** Every cache of the app's service worker has a name that starts so. */
export const APP_CACHE_PREFIX = 'brelto-app-';

/** Where the build writes the plan into the worker's script (a JSON text in place of this one). */
export const APP_CACHE_PLAN_SLOT = '__BRELTO_APP_CACHE_PLAN__';

/** The worker's code with the plan written in its slot; fails unless the slot is there exactly once. */
export function withPlan(code: string, plan: AppCachePlan): string {
  const slot = new RegExp(`(["'\`])${APP_CACHE_PLAN_SLOT}\\1`, 'g');
  const found = code.match(slot)?.length ?? 0;
  if (found !== 1) throw new Error(`the app's service worker has ${found} plan slots, not one`);
  return code.replace(slot, () => JSON.stringify(JSON.stringify(plan)));
}

/** The parts of a built chunk the plan reads (Vite's output bundle has them). */
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

export interface BuiltAsset {
  readonly type: 'asset';
  readonly fileName: string;
}

export type BuiltFile = BuiltChunk | BuiltAsset;

/** A file name with its content hash in it, as the build names what it writes under assets/. */
const HASHED = /-[\w-]{8,}\.\w+$/;

const isPageEntry = (file: BuiltFile): file is BuiltChunk => file.type === 'chunk' && file.isEntry && (file.facadeModuleId?.endsWith('.html') ?? false);

/** The page's entry chunks and the chunks they import statically. */
function pageScripts(bundle: Readonly<Record<string, BuiltFile>>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (!file || file.type !== 'chunk' || found.has(fileName)) return;
    found.add(fileName);
    file.imports.forEach(visit);
  };
  Object.values(bundle).filter(isPageEntry).forEach((entry) => visit(entry.fileName));
  return [...found];
}

/** A short name for a list of hashed file names: FNV-1a over their text. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The files the worker keeps: the page's scripts. Its other files gain nothing from passing
 * through the worker, and lose time: the answer of a worker comes later than the browser's own
 * cache's, which holds back the style sheet the launch screen waits for, and the page's workers,
 * whose start then waits for the page's main thread to be free of the app's script.
 */
export function planAppCache(bundle: Readonly<Record<string, BuiltFile>>): AppCachePlan {
  const files = pageScripts(bundle)
    .filter((name) => HASHED.test(name))
    .sort();
  return { cacheName: `${APP_CACHE_PREFIX}${digest(files.join('\n'))}`, files };
}

/** How the worker answers a request: from the kept files, or not at all (the browser asks the server as ever). */
export type AppCacheAnswer = 'kept' | 'server';

export function answerFor(request: { readonly method: string; readonly url: string }, keptUrls: ReadonlySet<string>): AppCacheAnswer {
  return request.method === 'GET' && keptUrls.has(request.url.split('#')[0] ?? '') ? 'kept' : 'server';
}

/** The kept files' addresses under the worker's scope. */
export const keptUrlsOf = (plan: AppCachePlan, scope: string): ReadonlySet<string> => new Set(plan.files.map((file) => new URL(file, scope).href));

/** A rule of the browser's static routing: which requests skip the worker. */
export interface ServerRoute {
  readonly condition: { readonly not: { readonly or: readonly { readonly urlPattern: { readonly pathname: string } }[] } };
  readonly source: 'network';
}

/** URL-pattern syntax taken literally. */
const literally = (path: string) => path.replace(/[\\:*?+(){}]/g, (char) => `\\${char}`);

/** The routes that send every request but those for the kept files straight to the server, without waking the worker. */
export const serverRoutes = (keptUrls: ReadonlySet<string>): ServerRoute[] => [
  { condition: { not: { or: [...keptUrls].map((url) => ({ urlPattern: { pathname: literally(new URL(url).pathname) } })) } }, source: 'network' },
];

/** The caches an earlier build of the worker left behind. */
export const staleCaches = (names: readonly string[], plan: AppCachePlan): string[] => names.filter((name) => name.startsWith(APP_CACHE_PREFIX) && name !== plan.cacheName);
