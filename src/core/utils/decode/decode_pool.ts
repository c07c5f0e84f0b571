import { takeEarlyWorker } from '@/core/utils/early_workers';
import { type DecodeOutcome, type DecodeRequest, handOver } from './answer_bytes';

/** Runs the decode of one answer off the thread that draws the screens. */
export interface AnswerDecoder {
  decode(request: DecodeRequest): Promise<DecodeOutcome>;
  /** Gets ready for the first decode ahead of time (a worker started and loaded). */
  warmUp(): void;
}

interface Pending {
  readonly resolve: (outcome: DecodeOutcome) => void;
  readonly worker: PooledWorker;
  readonly timer: ReturnType<typeof setTimeout>;
}

interface PooledWorker {
  readonly worker: Worker;
  /** The ids of its jobs, oldest first: a worker answers its jobs in the order they came. */
  readonly jobs: number[];
  /** It has answered a job, so it is loaded and running. */
  answered: boolean;
}

/** Longest a job may wait for its worker's answer before the worker counts as stuck. */
export const DECODE_JOB_LIMIT_MS = 30_000;

function failure(detail: string): DecodeOutcome {
  return { status: 'malformed', code: 'null', detail };
}

/**
 * A small pool of module workers, created on first use and reused. Each job goes to the least
 * busy worker; the answer bytes are transferred, not copied. A worker takes far longer to start
 * than to decode a few answers, so while one that has answered is busy the job waits in its
 * queue, and a new worker is started beside it (warmed with an empty answer) for later jobs. Every job settles: an answer that
 * cannot be read back fails its own job, and a worker that crashes or stays silent past the
 * time limit is dropped with its jobs failed, a new one taking its place on the next job.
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
    private readonly jobLimitMs: number = DECODE_JOB_LIMIT_MS,
  ) {}

  warmUp(): void {
    if (this.workers.length === 0) this.spawn();
  }

  decode(request: DecodeRequest): Promise<DecodeOutcome> {
    return this.send(this.pickWorker(), request);
  }

  private send(target: PooledWorker, request: DecodeRequest): Promise<DecodeOutcome> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.dropWorker(target, `the decode worker gave no answer within ${this.jobLimitMs} ms`), this.jobLimitMs);
      this.pending.set(id, { resolve, worker: target, timer });
      target.jobs.push(id);
      try {
        target.worker.postMessage({ id, ...request }, [request.bytes]);
      } catch (error) {
        this.settle(id, failure(`the answer could not be handed to the decode worker: ${String(error)}`));
      }
    });
  }

  private pickWorker(): PooledWorker {
    const running = this.workers.filter((w) => w.answered);
    const candidates = running.length > 0 ? running : this.workers;
    const idle = candidates.find((w) => w.jobs.length === 0);
    if (idle) return idle;
    if (running.length > 0) {
      this.startSpare();
      return leastBusy(running);
    }
    if (this.workers.length < this.size) return this.spawn();
    return leastBusy(this.workers);
  }

  /** One more worker, if the pool has room and none is starting already. */
  private startSpare(): void {
    if (this.workers.length >= this.size || this.workers.some((w) => !w.answered)) return;
    void this.send(this.spawn(), { kind: 'default', type: 'dynamic', bytes: new ArrayBuffer(0) });
  }

  private spawn(): PooledWorker {
    const pooled: PooledWorker = { worker: this.createWorker(), jobs: [], answered: false };
    pooled.worker.onmessage = (event: MessageEvent<{ id?: unknown; outcome?: DecodeOutcome }>) => {
      const { id, outcome } = event.data ?? {};
      if (typeof id !== 'number' || !outcome) return;
      pooled.answered = true;
      this.settle(id, outcome);
    };
    // An answer that arrived but cannot be read back is the oldest job's.
    pooled.worker.onmessageerror = () => {
      const oldest = pooled.jobs[0];
      if (oldest !== undefined) this.settle(oldest, failure('the decoded answer could not be read back from the decode worker'));
    };
    pooled.worker.onerror = (event) => {
      event.preventDefault();
      this.dropWorker(pooled, `the decode worker stopped: ${event.message}`);
    };
    this.workers.push(pooled);
    this.stats.workersStarted++;
    return pooled;
  }

  private settle(id: number, outcome: DecodeOutcome): void {
    const job = this.pending.get(id);
    if (!job) return;
    this.pending.delete(id);
    clearTimeout(job.timer);
    const jobs = job.worker.jobs;
    jobs.splice(jobs.indexOf(id), 1);
    this.stats.completed++;
    job.resolve(outcome);
  }

  /** Fails every job of a worker that crashed or got stuck, and lets a new one take its place. */
  private dropWorker(pooled: PooledWorker, detail: string): void {
    const index = this.workers.indexOf(pooled);
    if (index < 0) return;
    this.workers.splice(index, 1);
    pooled.worker.terminate();
    for (const id of [...pooled.jobs]) this.settle(id, failure(detail));
  }
}

function leastBusy(workers: readonly PooledWorker[]): PooledWorker {
  return workers.reduce((a, b) => (b.jobs.length < a.jobs.length ? b : a));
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
    return handOver(decodeAnswer(request), (outcome) => structuredClone(outcome));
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
