import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { init as initModuleLexer, parse as parseModule } from 'es-module-lexer';
import MagicString from 'magic-string';
import { type Plugin, defineConfig, loadEnv } from 'vite';
import { appServiceWorker } from './tools/app_cache_build.mjs';
import { withoutUnusedSqliteParts } from './tools/sqlite_build_parts.mjs';
import { themesInPage } from './tools/theme/themes_in_page.mjs';

const DEMO_DIR = fileURLToPath(new URL('./demo/', import.meta.url));
const NO_COOKIE_JAR = fileURLToPath(new URL('./demo/backend/no_cookie_jar.ts', import.meta.url));
const DEMO_HOOKS = fileURLToPath(new URL('./src/app/demo_hooks.ts', import.meta.url));
const IMPORT_AGAIN = fileURLToPath(new URL('./src/core/utils/import_again.ts', import.meta.url));

/**
 * A build with demo mode off leaves the demo backend, the demo sign-in accounts and the test
 * hooks out: their modules load as empty ones, so none of their code is written.
 */
function leaveOutDemo(): Plugin {
  return {
    name: 'brelto-leave-out-demo',
    enforce: 'pre',
    load(id) {
      const path = id.split('?')[0] ?? id;
      return path.startsWith(DEMO_DIR) || path === DEMO_HOOKS ? 'export {};' : undefined;
    },
  };
}

/**
 * The HTTP client sends every request through an adapter of its own (`fetch_adapter.ts`), so
 * axios's XMLHttpRequest and fetch adapters (and what only they use) are left out of the build:
 * the adapter table finds no such adapters, as in a runtime without either.
 */
function leaveOutAxiosAdapters(): Plugin {
  const stubs: Readonly<Record<string, string>> = {
    './xhr.js': 'export default false;',
    './fetch.js': 'export const getFetch = () => false;',
  };
  const prefix = '\0brelto-no-axios-adapter:';
  return {
    name: 'brelto-leave-out-axios-adapters',
    enforce: 'pre',
    resolveId(source, importer) {
      return Object.hasOwn(stubs, source) && importer?.replace(/\\/g, '/').endsWith('/axios/lib/adapters/adapters.js') ? `${prefix}${source}` : undefined;
    },
    load(id) {
      return id.startsWith(prefix) ? stubs[id.slice(prefix.length)] : undefined;
    },
  };
}

/**
 * The database worker uses SQLite through its object API on the "opfs-sahpool" storage alone:
 * the build's other storages, its worker API and its virtual-table helpers (parts it lets a
 * configuration switch off at run time) are left out of the worker's script.
 */
function leaveOutUnusedSqlite(): Plugin {
  return {
    name: 'brelto-leave-out-unused-sqlite',
    transform(code, id) {
      if (!/\/@sqlite\.org\/sqlite-wasm\/dist\/sqlite3-bundler-friendly-[\w-]+\.mjs$/.test(id.split('?')[0] ?? id)) return undefined;
      return { code: withoutUnusedSqliteParts(code), map: null };
    },
  };
}

/**
 * The page opens its connection to the gateway while the app loads, so the tenant request
 * finds it ready. The demo backend answers in the page, so a demo build has no gateway to reach.
 */
function preconnectGateway(gatewayUrl: string | undefined): Plugin {
  return {
    name: 'brelto-preconnect-gateway',
    transformIndexHtml() {
      if (!gatewayUrl) return [];
      return [{ tag: 'link', attrs: { rel: 'preconnect', href: new URL(gatewayUrl).origin, crossorigin: '' }, injectTo: 'head-prepend' }];
    },
  };
}

/**
 * The demo build's page starts the demo backend's worker (with its start message: the test
 * set-up and the page's clock) and its service worker installing while the app's own script
 * loads, asks for the configuration assets, and fetches the demo backend's page chunk alongside
 * it (MSW in the page loads only when a test's clock needs it).
 */
function startDemoEarly(): Plugin {
  return {
    name: 'brelto-start-demo-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {});
        const demo = chunks.find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === fileURLToPath(new URL('./demo/browser.ts', import.meta.url)));
        const entries = new Set(chunks.filter((chunk) => chunk.type === 'chunk' && chunk.isEntry).map((chunk) => chunk.fileName));
        const preloads = demo && demo.type === 'chunk' ? [demo.fileName, ...demo.imports].filter((file) => !entries.has(file)) : [];
        const backend = Object.keys(context.bundle ?? {}).find((file) => /(^|\/)backend\.worker-[\w-]+\.js$/.test(file));
        const startBackend = backend
          ? `try{var b=window.__breltoDemoBackend=new Worker(${JSON.stringify(`./${backend}`)},{type:'module',name:'demo-backend'});b.postMessage({type:'start',now:Date.now(),init:window.__demoBackendInit});}catch(e){}`
          : undefined;
        // The backend lets the configuration assets through to the network (unless a test breaks
        // them): the page asks for them now, and the demo backend's page code takes each answer
        // over when the backend lets its request through.
        const fetchAssets = `try{var a=window.__breltoDemoAssets={};${JSON.stringify(EARLY_ASSETS)}.forEach(function(p){var u=new URL(p,document.baseURI).href;(a[u]=fetch(u)).catch(function(){});});}catch(e){}`;
        return [
          ...(startBackend ? [{ tag: 'script', children: startBackend, injectTo: 'head' as const }] : []),
          { tag: 'script', children: fetchAssets, injectTo: 'head' },
          { tag: 'script', children: "navigator.serviceWorker?.register('demo_service_worker.js').catch(() => undefined);", injectTo: 'body' },
          ...[...new Set(preloads)].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` }, injectTo: 'body' as const })),
        ];
      },
    },
  };
}

/** The workers the page starts before the app's script has loaded, by the names the app gives them. */
const EARLY_WORKERS = [
  { name: 'app-database', file: /(^|\/)database\.worker-[\w-]+\.js$/ },
  { name: 'decode', file: /(^|\/)decode\.worker-[\w-]+\.js$/ },
];

/** The configuration assets start-up reads, as the app names them. */
const EARLY_ASSETS = ['assets/config/key.json', 'assets/config/service_path.json'];

/**
 * The page starts the database worker (which opens the file by itself) and a decode worker
 * ahead of the app's own script, and, where they come from the server (demo mode off), asks for
 * both configuration assets and reads each as it comes; the app takes each over
 * (`takeEarlyWorker`, `takeEarlyFetch`) and starts its own when the page could not. A worker's
 * start and a fetch's answer need turns of the page's main thread, so they must be asked for
 * before that thread is taken by running the app's script, which, as a module, runs only once
 * the page is parsed.
 *
 * With demo mode off the script is the last thing in the body, after the launch screen: in the
 * head (about 20 ms at 4x) it made chromium's parser stop at the body's start tag, and the page
 * drew an empty frame (its style sheets' rules worked out in it) before it parsed the launch
 * screen, drew again for the launch screen, and took the workers' start messages only after
 * both. Last in the body it runs in the parse that puts the launch screen in, whose one frame
 * draws it; like any inline script it waits for the style sheet above it, which that frame waits
 * for too. The demo build's head starts the demo backend, which stops the parser there anyway,
 * so its workers are started first in the head, as early as they can be.
 */
function startWorkersEarly(assetBase: string | undefined, placement: 'head-prepend' | 'body'): Plugin {
  return {
    name: 'brelto-start-workers-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        const starts = EARLY_WORKERS.flatMap(({ name, file }) => {
          const found = files.find((candidate) => file.test(candidate));
          return found ? [`w[${JSON.stringify(name)}]=new Worker(${JSON.stringify(`./${found}`)},{type:'module',name:${JSON.stringify(name)}});`] : [];
        });
        const fetches =
          assetBase === undefined
            ? []
            : EARLY_ASSETS.map((path) => `f[${JSON.stringify(path)}]=fetch(${JSON.stringify(path.replace(/^assets\//, assetBase))}).then(r);`);
        const scripts = [];
        if (starts.length > 0) scripts.push(`try{var w=window.__breltoEarlyWorkers={};${starts.join('')}}catch(e){}`);
        // A failed fetch is left for the app to read (and report) at the step that needs the asset.
        // Each answer is read whole as it comes (`EarlyAnswer`, in src/core/utils/early_workers.ts).
        const read = 'function r(a){return a.text().then(function(t){return{ok:a.ok,status:a.status,text:t}})}';
        if (fetches.length > 0) scripts.push(`try{${read}var f=window.__breltoEarlyFetches={};${fetches.join('')}for(var k in f)f[k].catch(function(){});}catch(e){}`);
        return scripts.length === 0 ? [] : [{ tag: 'script', children: scripts.join(''), injectTo: placement }];
      },
    },
  };
}

/** V8's explicit compile hint: every function of the file is compiled eagerly, while it streams in. */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';

/** The chunk with its first line made the compile hint, and its source map moved down a line to match. */
export function withCompileHint(code: string, map: string | undefined): { code: string; map: string | undefined } {
  if (code.startsWith(COMPILE_EAGERLY)) return { code, map };
  if (map === undefined) return { code: `${COMPILE_EAGERLY}\n${code}`, map };
  const parsed = JSON.parse(map) as { mappings: string };
  return { code: `${COMPILE_EAGERLY}\n${code}`, map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) };
}

/**
 * The entry chunk holds only what the first frame runs (everything else loads on first use), so
 * nearly all of its functions are called at start-up. Compiled lazily, each one is compiled on
 * the main thread when first called; the hint has V8 compile them all on its streaming thread
 * while the script loads, which takes that work off the main thread's path to the first frame.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'brelto-compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          const map = mapAsset?.type === 'asset' ? String(mapAsset.source) : undefined;
          const hinted = withCompileHint(chunk.code, map);
          chunk.code = hinted.code;
          if (mapAsset?.type === 'asset' && hinted.map !== undefined) mapAsset.source = hinted.map;
        }
      },
    },
  };
}

/**
 * Every `import()` of the app's own code falls back on `importAgain` when it fails, so a Retry
 * loads the chunk even in a browser that keeps a failed import for the life of the page.
 */
function retryFailedImports(): Plugin {
  return {
    name: 'brelto-retry-failed-imports',
    apply: 'build',
    async transform(code, id) {
      const path = id.split('?')[0] ?? id;
      if (!code.includes('import(') || path.includes('/node_modules/') || path === IMPORT_AGAIN || !/\.[cm]?[jt]sx?$/.test(path)) return undefined;
      await initModuleLexer;
      const literalImports = parseModule(code)[0].filter((entry) => entry.d > -1 && entry.n !== undefined);
      if (literalImports.length === 0) return undefined;
      const edited = new MagicString(code);
      for (const entry of literalImports) edited.appendLeft(entry.se, '.catch(__importAgain)');
      edited.prepend(`import { importAgain as __importAgain } from ${JSON.stringify(IMPORT_AGAIN)};\n`);
      return { code: edited.toString(), map: edited.generateMap({ hires: true, source: id }) };
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demoMode = env.VITE_DEMO_MODE !== 'false';
  return {
    base: './',
    plugins: [react(), retryFailedImports(), themesInPage(), ...(command === 'build' ? [leaveOutAxiosAdapters()] : []), demoMode ? startWorkersEarly(undefined, 'head-prepend') : startWorkersEarly(env.VITE_ASSET_BASE || 'assets/', 'body'), compileEntryEagerly(), ...(demoMode ? [startDemoEarly()] : [leaveOutDemo(), preconnectGateway(env.VITE_GATEWAY_URL), appServiceWorker()])],
    resolve: {
      alias: {
        // MSW's cookie jar: the demo backend uses no cookies (see the stand-in).
        ...(demoMode && command === 'build' ? { 'tough-cookie': NO_COOKIE_JAR } : {}),
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      },
    },
    // The texts' modules only define things: a worker that uses none of them (the decode worker
    // reaches them through the failure text of the request path, which it never reads) leaves them out.
    worker: { format: 'es', plugins: () => [leaveOutUnusedSqlite()], rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/generated/') } } },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    // The app runs in chromium's WebView, which loads module preloads itself.
    build: { target: 'es2022', sourcemap: true, modulePreload: { polyfill: false } },
  };
});
