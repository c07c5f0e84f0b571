import { describe, expect, it, vi } from 'vitest';
import { DATABASE_LOCK, DatabaseInUseError } from './database_engine';
import { openWorkerConnection, startDatabaseEarly, takeDatabaseConnection, whenDatabaseFree } from './worker_connection';

/** A stand-in database worker that answers "open" with `opened` and counts its starts. */
function fakeWorkers(opened: { ok: true } | { ok: false; message: string; inUse?: true }) {
  const started = vi.fn();
  const create = () => {
    started();
    const worker = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      postMessage(message: { id: number }) {
        queueMicrotask(() => worker.onmessage?.({ data: { id: message.id, reply: opened } } as MessageEvent));
      },
      terminate: vi.fn(),
    };
    return worker as unknown as Worker;
  };
  return { create, started };
}

describe('the database started early', () => {
  it('is handed over once, and a later take starts a worker of its own', async () => {
    const workers = fakeWorkers({ ok: true });
    startDatabaseEarly(workers.create);
    startDatabaseEarly(workers.create);
    expect(workers.started).toHaveBeenCalledTimes(1);
    await expect(takeDatabaseConnection(workers.create)).resolves.toBeDefined();
    expect(workers.started).toHaveBeenCalledTimes(1);
    await takeDatabaseConnection(workers.create);
    expect(workers.started).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed opening to itself until it is taken, then raises it', async () => {
    const workers = fakeWorkers({ ok: false, message: 'the local database could not be opened (full)' });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      startDatabaseEarly(workers.create);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeDatabaseConnection(workers.create)).rejects.toThrow('the local database could not be opened (full)');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a database another tab holds', () => {
  it('fails the opening as in use, and the page learns when the other tab lets it go', async () => {
    const workers = fakeWorkers({ ok: false, message: 'in use', inUse: true });
    await expect(openWorkerConnection(workers.create)).rejects.toBeInstanceOf(DatabaseInUseError);

    let release: () => void = () => undefined;
    const request = vi.fn((_name: string, callback: () => unknown) => new Promise<void>((resolve) => (release = () => resolve(void callback()))));
    const free = vi.fn();
    void whenDatabaseFree({ request } as unknown as LockManager).then(free);
    await Promise.resolve();
    expect(request).toHaveBeenCalledWith(DATABASE_LOCK, expect.any(Function));
    expect(free).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(free).toHaveBeenCalled());
  });
});
