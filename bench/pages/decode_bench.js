// Runs in chromium on the 2,000-match demo day (day.json beside this page): the decode of the
// answer against decoding and parsing the same bytes, and the main thread's cost of receiving
// the decoded answer from the app's decode worker (the structured-clone read of the message)
// against decoding it inline. Each run gives one ratio of each.
import { decodeAnswer } from '@/core/utils/decode/decode_answer';
import { WorkerPoolDecoder } from '@/core/utils/decode/decode_pool';

const WARM_UP = 3;
const RUNS = 15;
const REQUEST = { kind: 'page', type: 'MatchData' };

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

// Chromium runs with --expose-gc: a collection before each timed step keeps the previous
// step's garbage out of it.
const collect = globalThis.gc ?? (() => undefined);

function timed(work) {
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

async function run() {
  const day = new Uint8Array(await (await fetch('./day.json')).arrayBuffer());
  const bytes = () => day.slice().buffer;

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

  const decodeVsParse = [];
  const receiveVsInline = [];
  let status = 'ok';
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    collect();
    const outcome = await decoder.decode({ ...REQUEST, bytes: bytes() });
    if (outcome.status !== 'ok') status = `${outcome.status}: ${outcome.detail ?? outcome.msg ?? ''}`;
    const input = bytes();
    const parseInput = bytes();
    const inline = timed(() => decodeAnswer({ ...REQUEST, bytes: input }));
    const parse = timed(() => JSON.parse(strictUtf8.decode(parseInput)));
    if (i >= WARM_UP) {
      decodeVsParse.push(inline / parse);
      receiveVsInline.push(lastReceive / inline);
    }
  }
  return { status, decodeVsParse, receiveVsInline };
}

run().then(
  (result) => (window.__benchResult = result),
  (error) => (window.__benchResult = { error: String(error) }),
);
