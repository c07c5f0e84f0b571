// A chromium driven over its DevTools pipe with nothing but the commands sent here: no test
// tool's agents (no console, network or page listeners, no scripts or isolated worlds added to
// each page), so a page starts as it would for a user, only slowed by the CPU throttle asked for.
// Given a profile folder, the browser runs on it and leaves it in place, so the next process
// started on it finds its caches, as a phone's next launch of the app does.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export async function launchBareChromium(executablePath, { profile: kept } = {}) {
  const profile = kept ?? (await mkdtemp(join(tmpdir(), 'brelto-bench-profile-')));
  const child = spawn(
    executablePath,
    ['--headless=new', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-first-run', '--no-default-browser-check', '--disable-gpu', '--disable-dev-shm-usage', '--no-sandbox', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  const listeners = new Set();
  let nextId = 1;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of listeners) listener(message);
        continue;
      }
      const waiting = pending.get(message.id);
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

  /**
   * A tab, attached, at the given size, time zone and locale: in a context of its own (its own
   * cache and storage, gone with the tab), or with `onProfile` in the browser's profile.
   */
  async function newTab({ width, height, timezoneId, locale }, { onProfile = false } = {}) {
    const { browserContextId } = onProfile ? {} : await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', ...(browserContextId ? { browserContextId } : {}) });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false }, sessionId);
    await send('Emulation.setTimezoneOverride', { timezoneId }, sessionId);
    await send('Emulation.setLocaleOverride', { locale }, sessionId);
    return {
      sessionId,
      send: (method, params) => send(method, params, sessionId),
      close: () => (browserContextId ? send('Target.disposeBrowserContext', { browserContextId }) : send('Target.closeTarget', { targetId })),
    };
  }

  /** Calls `listener` with every event the browser sends (`method`, `params`, `sessionId`) until the returned function is called. */
  function onEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  async function close() {
    await send('Browser.close').catch(() => undefined);
    await exited;
    if (!kept) await rm(profile, { recursive: true, force: true });
  }

  return { newTab, send, onEvent, close };
}
