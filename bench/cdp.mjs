// A chromium driven over its DevTools pipe with nothing but the commands sent here: no test
// tool's agents (no console, network or page listeners, no scripts or isolated worlds added to
// each page), so a page starts as it would for a user, only slowed by the CPU throttle asked for.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function launchBareChromium(executablePath) {
  const profile = await mkdtemp(join(tmpdir(), 'brelto-bench-profile-'));
  const child = spawn(
    executablePath,
    ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-first-run', '--no-default-browser-check', '--disable-gpu', '--disable-dev-shm-usage', '--no-sandbox', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  let nextId = 1;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error(`chromium exited during ${waiting.method}`));
  });

  /** One DevTools command, to the browser or (with `sessionId`) to an attached page. */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  /** A fresh profile's tab (its own cache and storage), attached, at the given size, time zone and locale. */
  async function newTab({ width, height, timezoneId, locale }) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false }, sessionId);
    await send('Emulation.setTimezoneOverride', { timezoneId }, sessionId);
    await send('Emulation.setLocaleOverride', { locale }, sessionId);
    return {
      send: (method, params) => send(method, params, sessionId),
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  async function close() {
    await send('Browser.close').catch(() => undefined);
    await exited;
    await rm(profile, { recursive: true, force: true });
  }

  return { newTab, close };
}
