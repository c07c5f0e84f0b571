import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutUnusedSqliteParts } from '../../../../tools/sqlite_build_parts.mjs';

const DIST = join(process.cwd(), 'node_modules/@sqlite.org/sqlite-wasm/dist');
const bundlerFile = readdirSync(DIST).find((name) => /^sqlite3-bundler-friendly-[\w-]+\.mjs$/.test(name));

describe("the database worker's SQLite build", () => {
  it('leaves out the parts the app never uses and keeps its object API and the opfs-sahpool storage', () => {
    expect(bundlerFile).toBeDefined();
    const code = readFileSync(join(DIST, bundlerFile ?? ''), 'utf8');
    const kept = withoutUnusedSqliteParts(code);
    for (const gone of ['sqlite3.initWorker1API = function', 'sqlite3.config.disable?.vfs?.kvvfs', 'const opfsUtil = sqlite3.opfs', 'sqlite3-opfs-async-proxy.js']) {
      expect(kept, gone).not.toContain(gone);
    }
    for (const needed of ['installOpfsSAHPoolVfs', 'OpfsSAHPoolDb', 'sqlite3.oo1', 'sqlite3.vfs = vfs', 'sqlite3ApiBootstrap(bootstrapConfig)']) {
      expect(kept, needed).toContain(needed);
    }
    expect(kept.length).toBeLessThan(code.length * 0.85);
  });

  it('stops the build when a part it leaves out is no longer where it was', () => {
    expect(() => withoutUnusedSqliteParts('export const nothing = 1;\n')).toThrow(/the SQLite build changed/);
  });
});
