import { takeEarlyWorker } from '@/core/utils/early_workers';
import type { DecodeOutcome, DecodeRequest } from './answer_bytes';

/** Runs the decode of one answer off the thread that draws the screens. */
export interface AnswerDecoder {
  decode(request: DecodeRequest): Promise<DecodeOutcome>;
  /** Gets ready for the first decode ahead of time (a worker started and loaded). */
  warmUp(): void;
}

interface Pending {
  readonly resolve: (outcome: DecodeOutcome) => void;
  readonly worker: PooledWorker;
}

interface PooledWorker {
  readonly worker: Worker;
  busy: number;
}

/**
 * A small pool of module workers, created on first use and reused. Each job goes to the least
 * busy worker; the answer bytes are transferred, not copied.
 */
export class WorkerPoolDecoder implements AnswerDecoder {
  private readonly workers: PooledWorker[] = [];
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Jobs finished by a worker, and workers started; read by the demo build's test hook. */
  readonly stats = { completed: 0, workersStarted: 0 };

  constructor(
    private readonly size: number,
    private readonly createWorker: () => Worker,
  ) {}

  warmUp(): void {
    if (this.workers.length === 0) this.spawn();
  }

  decode(request: DecodeRequest): Promise<DecodeOutcome> {
    const target = this.pickWorker();
    const id = this.nextId++;
    target.busy++;
    return new Promise((resolve) => {
      this.pending.set(id, { resolve, worker: target });
      target.worker.postMessage({ id, ...request }, [request.bytes]);
    });
  }

  private pickWorker(): PooledWorker {
    const idle = this.workers.find((w) => w.busy === 0);
    if (idle) return idle;
    if (this.workers.length < this.size) return this.spawn();
    return this.workers.reduce((a, b) => (b.busy < a.busy ? b : a));
  }

  private spawn(): PooledWorker {
    const pooled: PooledWorker = { worker: this.createWorker(), busy: 0 };
    pooled.worker.onmessage = (event: MessageEvent<{ id: number; outcome: DecodeOutcome }>) => this.settle(event.data.id, event.data.outcome);
    pooled.worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(pooled, `the decode worker stopped: ${event.message}`);
    };
    this.workers.push(pooled);
    this.stats.workersStarted++;
    return pooled;
  }

  private settle(id: number, outcome: DecodeOutcome): void {
    const job = this.pending.get(id);
    if (!job) return;
    this.pending.delete(id);
    job.worker.busy--;
    this.stats.completed++;
    job.resolve(outcome);
  }

  private failAll(pooled: PooledWorker, detail: string): void {
    for (const [id, job] of this.pending) {
      if (job.worker === pooled) this.settle(id, { status: 'malformed', code: 'null', detail });
    }
    pooled.worker.terminate();
    this.workers.splice(this.workers.indexOf(pooled), 1);
  }
}

/**
 * Where no worker exists (unit tests under Node) the same decode runs inline; its result goes
 * through `structuredClone` so callers see exactly what would cross a worker boundary.
 */
export class InlineDecoder implements AnswerDecoder {
  warmUp(): void {}

  async decode(request: DecodeRequest): Promise<DecodeOutcome> {
    // Loaded on first use: the browser decodes on workers and never loads the decoders here.
    const { decodeAnswer } = await import('./decode_answer');
    return structuredClone(decodeAnswer(request));
  }
}

function runsInBrowser(): boolean {
  const isNode = typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string';
  return !isNode && typeof Worker !== 'undefined';
}

function createDefaultDecoder(): AnswerDecoder {
  if (!runsInBrowser()) return new InlineDecoder();
  const cores = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency || 2 : 2;
  const size = Math.max(1, Math.min(4, cores - 1));
  return new WorkerPoolDecoder(size, () => takeEarlyWorker('decode') ?? new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module', name: 'decode' }));
}

let shared: AnswerDecoder | undefined;

/** The process-wide decoder. */
export function answerDecoder(): AnswerDecoder {
  shared ??= createDefaultDecoder();
  return shared;
}
