// The production build with demo mode off has a service worker of its own. These tests build that
// app, serve it as a deployment would (every file revalidated, so a start that asks the server
// for a file shows in its log) against a gateway that answers every call with an empty
// successful envelope, and start it twice on one browser profile.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { type BrowserContext, chromium, expect, test } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../tools/find_chromium.mjs';

const ROOT = join(import.meta.dirname, '..');
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.wasm': 'application/wasm', '.svg': 'image/svg+xml', '.png': 'image/png' };

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

function gateway(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
  if (request.method === 'OPTIONS') response.writeHead(204).end();
  else response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: '200', success: true, msg: 'success' }));
}

/** The built app, served with every file revalidated; `asked` counts the requests per path. */
function appServer(dir: string, asked: Map<string, number>) {
  return createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    asked.set(path, (asked.get(path) ?? 0) + 1);
    try {
      const file = statSync(join(dir, path)).isDirectory() ? join(dir, path, 'index.html') : join(dir, path);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }).end(readFileSync(file));
    } catch {
      response.writeHead(404).end();
    }
  });
}

test.describe('the service worker of the build with demo mode off', () => {
  test.describe.configure({ mode: 'serial', timeout: 240_000 });

  const asked = new Map<string, number>();
  const servers: Server[] = [];
  let dir = '';
  let profile = '';
  let appUrl = '';

  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'brelto-app-sw-build-'));
    profile = mkdtempSync(join(tmpdir(), 'brelto-app-sw-profile-'));
    const gatewayServer = createServer(gateway);
    servers.push(gatewayServer);
    const gatewayUrl = await listen(gatewayServer);
    const env = { VITE_DEMO_MODE: process.env.VITE_DEMO_MODE, VITE_GATEWAY_URL: process.env.VITE_GATEWAY_URL, NODE_ENV: process.env.NODE_ENV };
    Object.assign(process.env, { VITE_DEMO_MODE: 'false', VITE_GATEWAY_URL: gatewayUrl, NODE_ENV: 'production' });
    try {
      await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir: dir, emptyOutDir: true, sourcemap: false } });
    } finally {
      for (const [name, value] of Object.entries(env)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
    const app = appServer(dir, asked);
    servers.push(app);
    appUrl = `${await listen(app)}/`;
  });

  test.afterAll(async () => {
    for (const server of servers) await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
  });

  const launch = (): Promise<BrowserContext> =>
    chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: ['--disable-dev-shm-usage', '--disable-gpu', '--no-first-run'], viewport: { width: 390, height: 844 } });
  const entryPath = () => /src="\.\/(assets\/index-[\w-]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1] ?? '';

  test('the page starts its workers and asks for the configuration assets as it parses the launch screen', async () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const body = html.slice(html.indexOf('<body>'), html.indexOf('</body>'));
    expect(html.slice(0, html.indexOf('<body>'))).not.toContain('__breltoEarlyWorkers');
    const launchScreen = body.indexOf('data-testid="launch-screen"');
    expect(launchScreen).toBeGreaterThan(-1);
    expect(body.indexOf('__breltoEarlyWorkers')).toBeGreaterThan(launchScreen);
    expect(body.indexOf('__breltoEarlyFetches')).toBeGreaterThan(launchScreen);
  });

  test('is registered once the first frame is up, and keeps the page scripts', async () => {
    const context = await launch();
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      await expect(page.getByTestId('launch-screen')).toHaveCount(0);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${appUrl}app_service_worker.js`);
      const kept = await page.evaluate(async () => {
        const names = await caches.keys();
        const requests = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)));
        return { names, urls: requests.flat() };
      });
      expect(kept.names).toEqual([expect.stringMatching(/^brelto-app-[0-9a-f]{8}$/)]);
      expect(kept.urls).toContain(`${appUrl}${entryPath()}`);
    } finally {
      await context.close();
    }
  });

  test('hands the page scripts out at the next start, and asks the server for the page itself', async () => {
    asked.clear();
    const context = await launch();
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      await expect(page.getByTestId('launch-screen')).toHaveCount(0);
      expect(asked.get('/')).toBe(1);
      expect(asked.get(`/${entryPath()}`)).toBeUndefined();
      // The page's workers and the configuration assets still come from the server.
      expect([...asked.keys()]).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/database\.worker-/), '/assets/config/key.json']));
      expect(await page.evaluate((url) => (performance.getEntriesByName(url)[0] as PerformanceResourceTiming | undefined)?.workerStart ?? 0, `${appUrl}${entryPath()}`)).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});
