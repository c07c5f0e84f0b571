/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DATABASE_FILE } from './app_database_sql';
import { DATABASE_LOCK, type DatabaseAnswer, DatabaseEngine, DatabaseInUseError, type DatabaseMessage, type DatabaseReply, openFailure } from './database_engine';
import { decodeImage } from './database_image';
import { NEW_DATABASE_IMAGE } from './new_database_image';

/**
 * The one owner of "app_database.db" on the "opfs-sahpool" storage. The storage holds its files
 * open exclusively, so a second tab of the app must not touch it: a web lock marks the owner, and
 * a tab that finds it taken reports at once that the app is open elsewhere (the page then waits
 * for the lock to come free and starts again by itself).
 */

declare const self: DedicatedWorkerGlobalScope;

/**
 * Files the storage makes when it is first set up: the database and its rollback journal need
 * one each (temporary tables live in memory), and one is spare. Each costs a file and a flush
 * on the first launch, and opening them all on every launch after it.
 */
const POOL_CAPACITY = 3;

/** The storage's folder in the origin's private files (SQLite's own default name for it, so the files stay where they are). */
const POOL_DIRECTORY = '.opfs-sahpool';

let engine: Promise<DatabaseEngine> | undefined;
let queue: Promise<void> = Promise.resolve();

function holdDatabaseLock(): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(DATABASE_LOCK, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new DatabaseInUseError());
          return undefined;
        }
        resolve();
        // Held for the life of this worker, which is the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/**
 * Looks the storage's folder up, creating and opening nothing. The browser's first look into the
 * origin's private files sets them up for the page (30 ms and more at start-up in traces, about
 * as long as SQLite's load): done while SQLite loads, the storage's own set-up finds them ready.
 * A failure here is the storage's to report, when it is set up.
 */
function lookUpStorage(): Promise<unknown> {
  return navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle(POOL_DIRECTORY))
    .catch(() => undefined);
}

async function openAppDatabase(): Promise<DatabaseEngine> {
  // SQLite loads while the lock is asked for and the storage is looked up; the storage is
  // changed only once the lock is held.
  const loading = sqlite3InitModule();
  loading.catch(() => undefined);
  const lookedUp = lookUpStorage();
  await holdDatabaseLock();
  const sqlite3 = await loading;
  await lookedUp;
  const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_CAPACITY, directory: POOL_DIRECTORY });
  const file = `/${DATABASE_FILE}`;
  // A new file starts as SQLite's own image of the current schema: built here statement by
  // statement, it was SQLite's first run of its parser and code generator, 30 to 45 ms of a
  // first launch. The storage names the file only once its bytes are written.
  if (!pool.getFileNames().includes(file)) await pool.importDb(file, decodeImage(NEW_DATABASE_IMAGE));
  return DatabaseEngine.open(new pool.OpfsSAHPoolDb(file));
}

async function answer(request: DatabaseMessage['request']): Promise<DatabaseReply> {
  if (request.op === 'open') {
    try {
      engine ??= openAppDatabase();
      await engine;
      return { ok: true };
    } catch (error) {
      engine = undefined;
      return { ok: false, message: openFailure(error).message, ...(error instanceof DatabaseInUseError ? { inUse: true as const } : {}) };
    }
  }
  if (!engine) return { ok: false, message: 'the local database is not open' };
  return (await engine).handle(request);
}

// The file opens (and is created or migrated) as soon as the worker runs; the "open" request
// only collects the outcome.
engine = openAppDatabase();
engine.catch(() => undefined);

self.onmessage = (event: MessageEvent<DatabaseMessage>) => {
  const { id, request } = event.data;
  // One request at a time, in the order they came.
  queue = queue.then(async () => {
    const reply: DatabaseAnswer = { id, reply: await answer(request) };
    self.postMessage(reply);
  });
};
