import { DEMO_MODE } from '@/core/config/config';
import { answerDecoder } from '@/core/utils/decode/decode_pool';
import { startDatabaseEarly } from '@/data/local/database/worker_connection';
import { prefetchConfigAssets } from '@/data/local/encryption/config_helper';

/**
 * Work that start-up will wait for, set going before the rest of the app has even loaded: the
 * database worker (which opens the file by itself), both configuration assets, and a decode
 * worker for the first answer. Their results, failures included, are taken at the steps of
 * start-up that need them, in the same order as ever. In a demo build the demo backend answers
 * the configuration assets (tests break them there): start-up asks it for them, and it lets
 * them through to the answers the page's head asked for.
 */
function startEarlyWork(): void {
  startDatabaseEarly();
  if (!DEMO_MODE) prefetchConfigAssets();
  answerDecoder().warmUp();
  setTimeout(payForFirstException, 0);
}

/**
 * The page's first exception (a throw, or an await of a failed promise, caught or not) costs V8
 * a set-up of its own: about 1.6 ms in chromium without a throttle, 8 to 10 ms under a 4x CPU
 * throttle, and nothing for the exceptions after it. Start-up's first one comes on the way to the
 * first frame (on every launch before a sign-in, from the stored member that is not there).
 * Thrown in a task of its own once the app's script has run, it is paid while start-up waits for
 * the database.
 */
function payForFirstException(): void {
  try {
    throw new Error('thrown ahead');
  } catch {
    // The throw itself was the point.
  }
}

// Run at import: this module is the entry's first import, so it runs before the others load.
startEarlyWork();
