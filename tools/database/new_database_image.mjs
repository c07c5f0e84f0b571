// Writes the file a new local database starts as (src/data/local/database/new_database_image.ts),
// made by SQLite from the schema. Built in the database worker statement by statement, it was
// SQLite's first run of its parser and code generator on a first launch, 30 to 45 ms while
// start-up waited for the database.
// `node tools/database/new_database_image.mjs` writes that file again, after a change of the schema.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGE_FILE = join(ROOT, 'src', 'data', 'local', 'database', 'new_database_image.ts');

/** The source of the new database's image, as the tool writes it. */
export function imageSource(image) {
  return [
    '// Made by tools/database/new_database_image.mjs from the schema (app_database_sql.ts); do not edit.',
    "import type { DatabaseImage } from './database_image';",
    '',
    '/** The file of a new database at the current schema version, as SQLite writes it. */',
    'export const NEW_DATABASE_IMAGE: DatabaseImage = {',
    `  size: ${image.size},`,
    '  runs: [',
    ...image.runs.map(([at, text]) => `    [${at}, ${JSON.stringify(text)}],`),
    '  ],',
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { runnerImport } = await import('vite');
  const load = (path) => runnerImport(join(ROOT, 'src', ...path), { root: ROOT, configFile: false, logLevel: 'error', resolve: { alias: { '@': join(ROOT, 'src') } } });
  const [{ module: memory }, { module: images }] = await Promise.all([load(['data', 'local', 'database', 'memory_connection.ts']), load(['data', 'local', 'database', 'database_image.ts'])]);
  writeFileSync(IMAGE_FILE, imageSource(images.encodeImage(await memory.newDatabaseFile())));
}
