// Runs in chromium: the main thread's cost of receiving a decoded page from the app's decode
// worker (the structured-clone read of the message) against decoding the same page inline.
import { decodeAnswer } from '@/core/utils/decode/decode_answer';
import { WorkerPoolDecoder } from '@/core/utils/decode/decode_pool';
import { entityRegistry } from '@/core/utils/extensions/type_registry';
import { matchPageText } from '../match_page.mjs';

const WARM_UP = 2;
const RUNS = 7;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run() {
  const type = Object.hasOwn(entityRegistry, 'MatchData') ? 'MatchData' : 'map';
  const { text, count } = matchPageText();
  const bytes = () => new TextEncoder().encode(text).buffer;

  let lastReceive = 0;
  const decoder = new WorkerPoolDecoder(1, () => {
    const worker = new Worker(new URL('../../src/core/utils/decode/decode.worker.ts', import.meta.url), { type: 'module', name: 'decode' });
    // Registered before the pool's own handler, so this is where the message is first read.
    worker.addEventListener('message', (event) => {
      const start = performance.now();
      void event.data;
      lastReceive = performance.now() - start;
    });
    return worker;
  });

  const receive = [];
  const inline = [];
  let status = 'ok';
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const outcome = await decoder.decode({ kind: 'page', type, bytes: bytes() });
    if (outcome.status !== 'ok') status = `${outcome.status}: ${outcome.detail ?? outcome.msg ?? ''}`;

    const input = bytes();
    const start = performance.now();
    decodeAnswer({ kind: 'page', type, bytes: input });
    const took = performance.now() - start;

    if (i >= WARM_UP) {
      receive.push(lastReceive);
      inline.push(took);
    }
  }
  return { type, count, status, receive: median(receive), inline: median(inline) };
}

run().then(
  (result) => (window.__benchResult = result),
  (error) => (window.__benchResult = { error: String(error) }),
);
