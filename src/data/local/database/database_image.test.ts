import { readFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { IMAGE_FILE, imageSource } from '../../../../tools/database/new_database_image.mjs';
import { DATABASE_VERSION } from './app_database_sql';
import { applySchema } from './database_engine';
import { decodeImage, encodeImage } from './database_image';
import { newDatabaseFile } from './memory_connection';
import { NEW_DATABASE_IMAGE } from './new_database_image';

function withGap(zeros: number): Uint8Array {
  return Uint8Array.from([7, ...new Array<number>(zeros).fill(0), 9]);
}

describe('database images', () => {
  it.each([
    ['nothing but zeros', new Uint8Array(64), 0],
    ['bytes at both ends of the file', Uint8Array.from([1, 0, 0, 0, 2]), 1],
    ['a short gap inside a run', withGap(31), 1],
    ['a gap that ends a run', withGap(32), 2],
    ['zeros before and after the bytes', Uint8Array.from([0, 0, 3, 4, 0, 0]), 1],
  ])('give back %s byte for byte', (_name, bytes, runs) => {
    const image = encodeImage(bytes);
    expect(image.runs).toHaveLength(runs);
    expect(decodeImage(image)).toEqual(bytes);
  });

  it('hold the new database as SQLite makes it from the current schema (the tool writes it again after a change)', async () => {
    expect(readFileSync(IMAGE_FILE, 'utf8')).toBe(imageSource(encodeImage(await newDatabaseFile())));
  });

  it('open as a sound database with the schema and version of one built statement by statement, and take writes', async () => {
    const sqlite3 = await sqlite3InitModule();
    const { capi, wasm } = sqlite3;
    const built = new sqlite3.oo1.DB(':memory:', 'c');
    applySchema(built);
    const loaded = new sqlite3.oo1.DB(':memory:', 'c');
    const bytes = decodeImage(NEW_DATABASE_IMAGE);
    const copy = wasm.allocFromTypedArray(bytes);
    expect(capi.sqlite3_deserialize(loaded, 'main', copy, bytes.length, bytes.length, capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE)).toBe(0);
    const schema = (db: typeof built) => db.selectObjects('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY name');
    expect(schema(loaded)).toEqual(schema(built));
    expect(loaded.selectValue('PRAGMA user_version')).toBe(DATABASE_VERSION);
    expect(loaded.selectValue('PRAGMA integrity_check')).toBe('ok');
    applySchema(loaded);
    loaded.exec("INSERT INTO app_config (locale) VALUES ('vi')");
    expect(loaded.selectObjects('SELECT id, locale FROM app_config')).toEqual([{ id: 1, locale: 'vi' }]);
    built.close();
    loaded.close();
  });
});
