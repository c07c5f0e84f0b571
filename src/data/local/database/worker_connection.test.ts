import { describe, expect, it, vi } from 'vitest';
import { startDatabaseEarly, takeDatabaseConnection } from './worker_connection';

/** A stand-in database worker that answers "open" with `opened` and counts its starts. */
function fakeWorkers(opened: { ok: true } | { ok: false; message: string }) {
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
