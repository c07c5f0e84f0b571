/*
 * Drives WorkerPoolDecoder with fake workers and a fake clock to check that every job settles,
 * whatever happens to its worker. The pool fills the handlers of each FakeWorker, and the test
 * calls them through answer, unreadable and crash. Job ids are read from the worker's own record,
 * since the pool assigns them internally. Most cases use a pool of one worker with a limit of
 * 1,000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DecodeOutcome, DecodeRequest } from './answer_bytes';
import { WorkerPoolDecoder } from './decode_pool';

/** A stand-in worker: records its jobs; the test answers, fails or crashes it. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly jobs: number[] = [];
  terminated = false;
  refuse = false;

  postMessage(job: { id: number }): void {
    // Throws before the id is recorded, so a refused job leaves no trace in jobs.
    if (this.refuse) throw new DOMException('could not be cloned', 'DataCloneError');
    this.jobs.push(job.id);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(id: number, outcome: DecodeOutcome = OK): void {
    this.onmessage?.({ data: { id, outcome } } as MessageEvent);
  }
  unreadable(): void {
    this.onmessageerror?.({ data: null } as MessageEvent);
  }
  crash(): void {
    this.onerror?.({ message: 'boom', preventDefault: () => undefined } as ErrorEvent);
  }
}

const OK: DecodeOutcome = { status: 'ok', code: '200', envelope: { success: true } };
/**
 * Builds a new buffer each time, because a real worker takes ownership of the transferred bytes.
 */
const request = (): DecodeRequest => ({ kind: 'default', type: 'dynamic', bytes: new ArrayBuffer(2) });

describe('WorkerPoolDecoder', () => {
  let workers: FakeWorker[];
  let pool: WorkerPoolDecoder;

  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
    pool = new WorkerPoolDecoder(1, () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    }, 1_000);
  });
  afterEach(() => vi.useRealTimers());

  it('fails only the job whose answer cannot be read back; the next job on the worker still settles', async () => {
    const first = pool.decode(request());
    const second = pool.decode(request());
    // The event carries no id, so the pool charges it to the oldest open job, here the first.
    workers[0]!.unreadable();
    workers[0]!.answer(workers[0]!.jobs[1]!);
    expect(await first).toMatchObject({ status: 'malformed' });
    expect(await second).toEqual(OK);
    expect(workers).toHaveLength(1);
  });

  it.each([
    ['a crash', (worker: FakeWorker) => worker.crash()],
    ['a silence past the time limit', () => vi.advanceTimersByTime(1_000)],
  ])('settles every job of a worker lost to %s, and a new worker takes the next job', async (_name, lose) => {
    const jobs = [pool.decode(request()), pool.decode(request())];
    // In the silent case both timers fall due together; the first to fire drops the worker and
    // settles both jobs.
    lose(workers[0]!);
    expect(await Promise.all(jobs)).toEqual([expect.objectContaining({ status: 'malformed' }), expect.objectContaining({ status: 'malformed' })]);
    expect(workers[0]!.terminated).toBe(true);

    const next = pool.decode(request());
    expect(workers).toHaveLength(2);
    workers[1]!.answer(workers[1]!.jobs[0]!);
    expect(await next).toEqual(OK);
    // Goes well past the limit to show that the answered job's timer was cleared; otherwise it
    // would terminate the new worker.
    vi.advanceTimersByTime(5_000);
    expect(workers[1]!.terminated).toBe(false);
  });

  it('fails a job that cannot be handed to the worker, and keeps using the worker', async () => {
    // Starts the worker before any job, so that it can be told to refuse the first one.
    pool.warmUp();
    workers[0]!.refuse = true;
    expect(await pool.decode(request())).toMatchObject({ status: 'malformed' });
    workers[0]!.refuse = false;
    const next = pool.decode(request());
    workers[0]!.answer(workers[0]!.jobs[0]!);
    expect(await next).toEqual(OK);
  });

  it('queues jobs on a worker that has answered rather than wait for a new one to start, and starts one beside it for later jobs', async () => {
    pool = new WorkerPoolDecoder(2, () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    });
    const first = pool.decode(request());
    workers[0]!.answer(workers[0]!.jobs[0]!);
    await first;

    const queued = [pool.decode(request()), pool.decode(request())];
    // The first queued job finds worker 0 idle. The second finds it busy, so a spare is started
    // with an empty warming job, yet the job itself still joins worker 0: 1 answered + 2 queued =
    // 3, against 1.
    expect(workers.map((worker) => worker.jobs.length)).toEqual([3, 1]);
    // Answering the warming job marks the spare as running and idle, so the later job goes there
    // and not behind the two on worker 0.
    workers[1]!.answer(workers[1]!.jobs[0]!);
    const later = pool.decode(request());
    expect(workers[1]!.jobs).toHaveLength(2);

    // Skips the first id, which was answered above.
    for (const id of workers[0]!.jobs.slice(1)) workers[0]!.answer(id);
    workers[1]!.answer(workers[1]!.jobs[1]!);
    expect(await Promise.all([...queued, later])).toEqual([OK, OK, OK]);
  });
});
