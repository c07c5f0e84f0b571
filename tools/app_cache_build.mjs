// The build step of the app's service worker (demo mode off): the worker's script is built as a
// chunk of its own under a fixed name, and the list of the page's scripts it keeps is worked out
// from the finished build and written into it.
import { fileURLToPath } from 'node:url';
import { planAppCache, withPlan } from '../src/app/app_cache/app_cache_plan.ts';
import { APP_SERVICE_WORKER_FILE } from '../src/app/app_cache/app_service_worker_file.ts';

const WORKER_SOURCE = fileURLToPath(new URL('../src/app/app_cache/app_cache.worker.ts', import.meta.url));

/** @returns {import('vite').Plugin} */
export function appServiceWorker() {
  return {
    name: 'brelto-app-service-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: WORKER_SOURCE, fileName: APP_SERVICE_WORKER_FILE });
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const worker = bundle[APP_SERVICE_WORKER_FILE];
        if (worker?.type !== 'chunk') return this.error(`the build has no ${APP_SERVICE_WORKER_FILE}`);
        // A service worker registered as a classic script cannot import: it must stand alone.
        if (worker.imports.length > 0 || worker.dynamicImports.length > 0 || worker.exports.length > 0) return this.error(`${APP_SERVICE_WORKER_FILE} shares code with the app`);
        worker.code = withPlan(worker.code, planAppCache(bundle));
        // Writing the plan moved the code on its line: a source map would now point beside it.
        worker.code = worker.code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
        delete bundle[`${APP_SERVICE_WORKER_FILE}.map`];
      },
    },
  };
}
