import { takeEarlyWorker } from '@/core/utils/early_workers';
import { RequestConnection } from './database_connection';
import { DATABASE_LOCK, type DatabaseAnswer, DatabaseInUseError, type DatabaseMessage, type DatabaseReply } from './database_engine';

interface Pending {
  readonly resolve: (reply: DatabaseReply) => void;
}

/** Talks to the database worker: each message carries an id, and its answer comes back under it. */
class DatabaseWorkerClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private stopped: string | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<DatabaseAnswer>) => this.settle(event.data.id, event.data.reply);
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(`the local database stopped (${event.message || 'its worker failed to run'})`);
    };
    worker.onmessageerror = () => this.stop('the local database sent an answer that could not be read');
  }

  send(request: DatabaseMessage['request']): Promise<DatabaseReply> {
    if (this.stopped !== undefined) return Promise.resolve({ ok: false, message: this.stopped });
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, { resolve });
      const message: DatabaseMessage = { id, request };
      this.worker.postMessage(message);
    });
  }

  terminate(): void {
    this.stop('the local database was closed');
    this.worker.terminate();
  }

  private settle(id: number, reply: DatabaseReply): void {
    const job = this.pending.get(id);
    if (!job) return;
    this.pending.delete(id);
    job.resolve(reply);
  }

  private stop(message: string): void {
    this.stopped ??= message;
    for (const id of [...this.pending.keys()]) this.settle(id, { ok: false, message });
  }
}

const createDatabaseWorker = (): Worker =>
  takeEarlyWorker('app-database') ?? new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'app-database' });

/**
 * Starts the database worker and opens the file in it. When the file cannot be opened, the
 * worker goes (with it any claim on the storage) and the failure's text is raised.
 */
export async function openWorkerConnection(createWorker: () => Worker = createDatabaseWorker): Promise<RequestConnection> {
  const client = new DatabaseWorkerClient(createWorker());
  const opened = await client.send({ op: 'open' });
  if (!opened.ok) {
    client.terminate();
    throw opened.inUse ? new DatabaseInUseError() : new Error(opened.message);
  }
  return new RequestConnection((request) => client.send(request));
}

let early: Promise<RequestConnection> | undefined;

/**
 * Starts the database worker now, so the file opens while the app is still loading. The first
 * `takeDatabaseConnection` gets its result, or its failure, when start-up reaches the database.
 */
export function startDatabaseEarly(createWorker: () => Worker = createDatabaseWorker): void {
  if (early) return;
  early = openWorkerConnection(createWorker);
  early.catch(() => undefined);
}

/** The connection started early, handed over once; else a worker started now. */
export function takeDatabaseConnection(createWorker: () => Worker = createDatabaseWorker): Promise<RequestConnection> {
  const started = early;
  early = undefined;
  return started ?? openWorkerConnection(createWorker);
}

/**
 * Settles once no other page holds the database (the tab that had it closed); never, where the
 * browser has no web locks. The lock is let go at once, for the page's own worker to take.
 */
export function whenDatabaseFree(locks: LockManager | undefined = globalThis.navigator?.locks): Promise<void> {
  if (!locks) return new Promise(() => undefined);
  return locks.request(DATABASE_LOCK, () => undefined);
}
