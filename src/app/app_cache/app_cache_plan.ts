/**
 * What the app's service worker keeps on the device and how it answers. The list is worked out
 * when the app is built, from the build's own files, so it never names a file the build no
 * longer has; the worker reads it at run time. Only files whose names carry their content's hash
 * are kept: such a file never changes, so a kept copy is never stale. The page itself, its
 * configuration assets and the public files are always asked of the server.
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

/** The parts of a built chunk the plan reads (Vite's output bundle has them). */
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export interface BuiltAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

export type BuiltFile = BuiltChunk | BuiltAsset;

/** A file name with its content hash in it, as the build names what it writes under assets/. */
const HASHED = /-[\w-]{8,}\.\w+$/;

const isPageEntry = (file: BuiltFile): file is BuiltChunk => file.type === 'chunk' && file.isEntry && (file.facadeModuleId?.endsWith('.html') ?? false);

/** The page's entry chunks, the chunks they import statically, and the styles all of them load. */
function pageCode(bundle: Readonly<Record<string, BuiltFile>>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (!file || file.type !== 'chunk' || found.has(fileName)) return;
    found.add(fileName);
    for (const css of file.viteMetadata?.importedCss ?? []) found.add(css);
    file.imports.forEach(visit);
  };
  Object.values(bundle).filter(isPageEntry).forEach((entry) => visit(entry.fileName));
  return [...found];
}

/** Whether a CSS unicode-range ("U+0000-00FF, U+0131, U+02??") takes in the code point. */
export function rangeTakesIn(unicodeRange: string, codePoint: number): boolean {
  return unicodeRange.split(',').some((part) => {
    const token = part.trim().replace(/^U\+/i, '');
    const [low = '', high = low] = token.includes('?') ? [token.replace(/\?/g, '0'), token.replace(/\?/g, 'F')] : token.split('-');
    return codePoint >= parseInt(low, 16) && codePoint <= parseInt(high, 16);
  });
}

/**
 * The font files of a style sheet that draw Latin text (the app's first frame is in Latin
 * letters, whatever its language): of each such @font-face, the first source the browser tries.
 */
export function latinFontFiles(css: string): string[] {
  return css
    .split('@font-face')
    .slice(1)
    .flatMap((face) => {
      const block = face.slice(0, face.indexOf('}'));
      const range = /unicode-range:([^;}]+)/.exec(block)?.[1];
      const first = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(block)?.[1];
      return first && (range === undefined || rangeTakesIn(range, 'A'.codePointAt(0) ?? 0x41)) ? [first] : [];
    });
}

/** A path written in a style sheet at `cssFile`, relative to the build's base. */
function fromStyleSheet(cssFile: string, path: string): string {
  const folder = cssFile.includes('/') ? cssFile.slice(0, cssFile.lastIndexOf('/') + 1) : '';
  return new URL(path, `https://build.invalid/${folder}`).pathname.slice(1);
}

const textOf = (source: string | Uint8Array) => (typeof source === 'string' ? source : new TextDecoder().decode(source));

/** A short name for a list of hashed file names: FNV-1a over their text. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The files the app's first frame needs, from the build's output: the page's code and styles,
 * the workers the page starts in its head (`startedInHead`), the WebAssembly they compile, and
 * the Latin fonts of the page's styles.
 */
export function planAppCache(bundle: Readonly<Record<string, BuiltFile>>, startedInHead: readonly RegExp[]): AppCachePlan {
  const code = pageCode(bundle);
  const names = Object.keys(bundle);
  const workers = names.filter((name) => startedInHead.some((pattern) => pattern.test(name)));
  const wasm = names.filter((name) => name.endsWith('.wasm'));
  const fonts = code
    .filter((name) => name.endsWith('.css'))
    .flatMap((css) => {
      const sheet = bundle[css];
      return sheet?.type === 'asset' ? latinFontFiles(textOf(sheet.source)).map((path) => fromStyleSheet(css, path)) : [];
    })
    .filter((name) => name in bundle);
  const files = [...new Set([...code, ...workers, ...wasm, ...fonts])].filter((name) => HASHED.test(name)).sort();
  return { cacheName: `${APP_CACHE_PREFIX}${digest(files.join('\n'))}`, files };
}

/** How the worker answers a request: from the kept files, or not at all (the browser asks the server as ever). */
export type AppCacheAnswer = 'kept' | 'server';

export function answerFor(request: { readonly method: string; readonly url: string }, keptUrls: ReadonlySet<string>): AppCacheAnswer {
  return request.method === 'GET' && keptUrls.has(request.url.split('#')[0] ?? '') ? 'kept' : 'server';
}

/** The kept files' addresses under the worker's scope. */
export const keptUrlsOf = (plan: AppCachePlan, scope: string): ReadonlySet<string> => new Set(plan.files.map((file) => new URL(file, scope).href));

/**
 * Whether a kept file is handed back as a copy of the kept answer rather than the kept answer
 * itself: the scripts. Chromium keeps no compiled code for a script whose answer a service
 * worker built. For a module script it would otherwise serialise the compiled code on the page's
 * main thread at the second start (about 200 ms for the entry under a 4x CPU throttle), and it
 * never reads that code back: it compiles the script off the main thread while it loads, before
 * the kept code has been looked up.
 */
export const answersWithCopy = (url: string): boolean => /\.m?js$/.test(new URL(url).pathname);

/** The caches an earlier build of the worker left behind. */
export const staleCaches = (names: readonly string[], plan: AppCachePlan): string[] => names.filter((name) => name.startsWith(APP_CACHE_PREFIX) && name !== plan.cacheName);
