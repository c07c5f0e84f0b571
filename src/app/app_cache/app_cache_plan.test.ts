import { describe, expect, it } from 'vitest';
import { APP_CACHE_PLAN_SLOT, type BuiltFile, answerFor, keptUrlsOf, planAppCache, serverRoutes, staleCaches, withPlan } from './app_cache_plan';

const chunk = (fileName: string, more: Partial<Extract<BuiltFile, { type: 'chunk' }>> = {}): BuiltFile => ({ type: 'chunk', fileName, isEntry: false, facadeModuleId: null, imports: [], ...more });
const asset = (fileName: string): BuiltFile => ({ type: 'asset', fileName });

/** A build as Vite writes it: the page's entry and what it imports, a lazy chunk, the page's workers, styles, the service worker itself. */
function build(entryName = 'assets/index-DsliuDJ9.js'): Record<string, BuiltFile> {
  const files = [
    chunk(entryName, { isEntry: true, facadeModuleId: '/app/index.html', imports: ['assets/shared-BpWCEkqI.js'] }),
    chunk('assets/shared-BpWCEkqI.js', { imports: [entryName, 'assets/react-Q1w2e3r4.js'] }),
    chunk('assets/react-Q1w2e3r4.js'),
    chunk('assets/match_page-CrJztjFB.js', { imports: ['assets/shared-BpWCEkqI.js'] }),
    chunk('app_service_worker.js', { isEntry: true, facadeModuleId: '/app/src/app/app_cache/app_cache.worker.ts' }),
    asset('assets/index-BlqJD7MK.css'),
    asset('assets/database.worker-DLfpbcTV.js'),
    asset('assets/sqlite3-1OfyVWLO.wasm'),
    asset('manifest.webmanifest'),
  ];
  return Object.fromEntries(files.map((file) => [file.fileName, file]));
}

describe('the files the app keeps', () => {
  it("are the page's entry and the scripts it imports, and nothing it loads later", () => {
    expect(planAppCache(build()).files).toEqual(['assets/index-DsliuDJ9.js', 'assets/react-Q1w2e3r4.js', 'assets/shared-BpWCEkqI.js']);
  });

  it('are kept under a name of their own, which a new build of any of them changes', () => {
    const plan = planAppCache(build());
    expect(plan.cacheName).toMatch(/^brelto-app-[0-9a-f]{8}$/);
    expect(planAppCache(Object.fromEntries(Object.entries(build()).reverse())).cacheName).toBe(plan.cacheName);
    expect(planAppCache(build('assets/index-Zz9Yy8Xx.js')).cacheName).not.toBe(plan.cacheName);
  });

  it('leave out a script without its content hash in its name (a copy of it could go stale)', () => {
    expect(planAppCache(build('assets/index.js')).files).toEqual(['assets/react-Q1w2e3r4.js', 'assets/shared-BpWCEkqI.js']);
  });
});

describe('how the service worker answers', () => {
  const plan = planAppCache(build());
  const kept = keptUrlsOf(plan, 'https://app.example/brelto/');

  it.each([
    ['GET', 'https://app.example/brelto/assets/index-DsliuDJ9.js', 'kept'],
    ['GET', 'https://app.example/brelto/assets/shared-BpWCEkqI.js#x', 'kept'],
    ['HEAD', 'https://app.example/brelto/assets/index-DsliuDJ9.js', 'server'],
    ['GET', 'https://app.example/brelto/', 'server'],
    ['GET', 'https://app.example/brelto/assets/config/key.json', 'server'],
    ['GET', 'https://app.example/brelto/assets/match_page-CrJztjFB.js', 'server'],
    ['GET', 'https://app.example/assets/index-DsliuDJ9.js', 'server'],
    ['GET', 'https://gateway.example/brelto/assets/index-DsliuDJ9.js', 'server'],
  ])('%s %s: %s', (method, url, answer) => {
    expect(answerFor({ method, url }, kept)).toBe(answer);
  });

  it('routes everything but the kept files around the worker, their paths taken literally', () => {
    const routes = serverRoutes(new Set(['https://app.example/a(b)/index-DsliuDJ9.js', 'https://app.example/assets/x-AbCdEf12.js']));
    expect(routes).toEqual([
      { condition: { not: { or: [{ urlPattern: { pathname: '/a\\(b\\)/index-DsliuDJ9.js' } }, { urlPattern: { pathname: '/assets/x-AbCdEf12.js' } }] } }, source: 'network' },
    ]);
  });

  it('drops only the caches an earlier build of its own left', () => {
    expect(staleCaches(['brelto-app-00000000', plan.cacheName, 'other-cache', 'brelto-app-ffffffff'], plan)).toEqual(['brelto-app-00000000', 'brelto-app-ffffffff']);
  });
});

describe('the plan written into the worker', () => {
  const plan = { cacheName: 'brelto-app-12345678', files: ['assets/a-12345678.js'] };

  it.each(['"', "'", '`'])('replaces the slot quoted with %s by a JSON text the worker parses back', (quote) => {
    const written = withPlan(`var r=JSON.parse(${quote}${APP_CACHE_PLAN_SLOT}${quote});`, plan);
    expect(JSON.parse(JSON.parse(/JSON\.parse\((.*)\);$/.exec(written)?.[1] ?? '') as string)).toEqual(plan);
  });

  it('fails a worker with no slot, or with two', () => {
    expect(() => withPlan('var r=1;', plan)).toThrow(/0 plan slots/);
    expect(() => withPlan(`"${APP_CACHE_PLAN_SLOT}";"${APP_CACHE_PLAN_SLOT}"`, plan)).toThrow(/2 plan slots/);
  });
});
