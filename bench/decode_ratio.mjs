// What both decode figures share: a Vite server that loads the app's modules under Node, and
// the timing of one answer's decode against bare JSON.parse of the same text.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function ratio(value) {
  return `${value.toFixed(2)}x`;
}

/** Runs `work` with a server that loads the app's own modules (`server.ssrLoadModule`). */
export async function withAppModules(work) {
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await work(server);
  } finally {
    await server.close();
  }
}

/**
 * The median time of decoding `text` as a page envelope of `type`, over the median time of
 * JSON.parse of it, after one warm-up round; with the size and any decode failure for the line.
 */
export async function decodeVersusParse(server, text, type, runs) {
  const { decodeAnswer } = await server.ssrLoadModule('/src/core/utils/decode/decode_answer.ts');
  const encoded = new TextEncoder().encode(text);
  const decode = [];
  const parse = [];
  let status = 'ok';
  for (let i = 0; i < runs + 1; i++) {
    const bytes = encoded.slice().buffer;
    let start = performance.now();
    const outcome = decodeAnswer({ kind: 'page', type, bytes });
    const decoded = performance.now() - start;
    if (outcome.status !== 'ok') status = `${outcome.status} (${outcome.detail ?? outcome.msg ?? ''})`;
    start = performance.now();
    JSON.parse(text);
    const parsed = performance.now() - start;
    if (i > 0) {
      decode.push(decoded);
      parse.push(parsed);
    }
  }
  return {
    value: ratio(median(decode) / median(parse)),
    megabytes: (encoded.byteLength / 1024 / 1024).toFixed(1),
    note: status === 'ok' ? '' : `; the decode answered ${status}`,
  };
}
