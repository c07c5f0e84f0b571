// The parts of the SQLite build's JavaScript that the database worker never uses, cut out of its
// script at build time (vite.config.ts); kept apart so a unit test can hold the cut to the pinned build.

/** How each part of the SQLite build's JavaScript that the app leaves out begins. */
const UNUSED_SQLITE_PARTS = [
  { name: 'the Worker1 API', marker: 'sqlite3.initWorker1API = function' },
  { name: 'the virtual-table helpers', marker: 'const vtab = Object.create(null);' },
  { name: 'the key-value storage', marker: 'if (sqlite3.config.disable?.vfs?.kvvfs) return;' },
  { name: 'the shared part of the OPFS storages', marker: 'const opfsUtil = sqlite3.opfs = Object.create(null);' },
  { name: 'the "opfs" storage', marker: 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;' },
  { name: 'the "opfs-wl" storage', marker: 'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;' },
];
const SQLITE_PART_START = '\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {\n';
const SQLITE_PART_END = '\n\t\t});\n';

/** The SQLite build's JavaScript without the parts of it that `UNUSED_SQLITE_PARTS` names. */
export function withoutUnusedSqliteParts(code) {
  const parts = [];
  for (let start = code.indexOf(SQLITE_PART_START); start !== -1; start = code.indexOf(SQLITE_PART_START, start + 1)) {
    const end = code.indexOf(SQLITE_PART_END, start);
    if (end === -1) break;
    parts.push({ start, end: end + SQLITE_PART_END.length, text: code.slice(start, end) });
  }
  let kept = code;
  // From the last to the first, so the earlier offsets stay right.
  for (const { name, marker } of [...UNUSED_SQLITE_PARTS].reverse()) {
    const found = parts.filter((part) => part.text.includes(marker));
    if (found.length !== 1) throw new Error(`the SQLite build changed: ${name} is not one part of it; review what the app leaves out of it`);
    const [part] = found;
    if (part) kept = kept.slice(0, part.start) + kept.slice(part.end);
  }
  return kept;
}
