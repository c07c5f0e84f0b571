import { describe, expect, it } from 'vitest';
import { SelfData } from '@/domain/entities/self/self_data';
import type { DatabaseConnection } from './database_connection';
import { applySchema, type SqliteDatabase } from './database_engine';
import { DatabaseHelper } from './database_helper';
import { createMemoryDatabase, openMemoryConnection } from './memory_connection';

/** The tables as files of each earlier version held them, with one row of data each. */
const MATCHES_V1 = 'CREATE TABLE matches (mId TEXT PRIMARY KEY, homeName TEXT, awayName TEXT)';
const ONBOARDING_V1 = 'CREATE TABLE onboarding (id TEXT PRIMARY KEY, itemId TEXT, name TEXT, logo TEXT, type INTEGER)';
const FOLLOW_ROW = "INSERT INTO onboarding VALUES ('2-39', '39', 'League 39', 'https://img.test/l39.png', 2)";
const SELF_DATA_V3 = `CREATE TABLE self_data (tken TEXT PRIMARY KEY, phone TEXT, mThod TEXT, email TEXT, appleId TEXT,
  mId INTEGER, mName TEXT, gDer TEXT, bDay TEXT, aImage TEXT, fName TEXT, nName TEXT, rIp TEXT, rDevice TEXT,
  mType INTEGER, fStatus INTEGER, ggId TEXT, fbId TEXT, rType INTEGER)`;
const SELF_DATA_V4 = SELF_DATA_V3.replace('gDer TEXT, bDay TEXT', 'gDer INTEGER, bDay INTEGER');
const MEMBER_ROW = (gDer: string, bDay: string) =>
  `INSERT INTO self_data (tken, phone, mId, nName, gDer, bDay, mType) VALUES ('tok-1', '0901234567', 42, 'Kim', ${gDer}, ${bDay}, 1)`;
const APP_CONFIG_V5 = `CREATE TABLE app_config (id INTEGER PRIMARY KEY AUTOINCREMENT, liveNotification INTEGER NOT NULL DEFAULT 0,
  liveVibration INTEGER NOT NULL DEFAULT 0, themeDark INTEGER NOT NULL DEFAULT 0, locale TEXT DEFAULT NULL)`;
const SETTINGS_ROW = "INSERT INTO app_config (liveNotification, liveVibration, themeDark, locale) VALUES (1, 0, 1, 'vi')";

const FILES: Record<number, readonly string[]> = {
  1: [MATCHES_V1, ONBOARDING_V1, FOLLOW_ROW],
  2: [MATCHES_V1, ONBOARDING_V1, FOLLOW_ROW],
  3: [MATCHES_V1, ONBOARDING_V1, FOLLOW_ROW, SELF_DATA_V3, MEMBER_ROW("'1'", "'946684800000'")],
  4: [MATCHES_V1, ONBOARDING_V1, FOLLOW_ROW, SELF_DATA_V4, MEMBER_ROW('1', '946684800000')],
  5: [MATCHES_V1, ONBOARDING_V1, FOLLOW_ROW, SELF_DATA_V4, MEMBER_ROW('1', '946684800000'), APP_CONFIG_V5, SETTINGS_ROW],
};

function olderFile(version: number, statements: readonly string[]): (db: SqliteDatabase) => void {
  return (db) => {
    for (const sql of statements) db.exec(sql);
    db.exec(`PRAGMA user_version = ${version}`);
  };
}

async function openFile(version: number, statements: readonly string[]): Promise<{ helper: DatabaseHelper; db: DatabaseConnection }> {
  const helper = new DatabaseHelper(() => openMemoryConnection(olderFile(version, statements)));
  return { helper, db: await helper.database };
}

async function version(db: DatabaseConnection): Promise<unknown> {
  return (await db.query({ sql: 'PRAGMA user_version' }))[0]?.user_version;
}

async function columns(db: DatabaseConnection, table: string): Promise<string[]> {
  return (await db.query({ sql: `PRAGMA table_info(${table})` })).map((row) => `${String(row.name)} ${String(row.type)}`);
}

async function tables(db: DatabaseConnection): Promise<string[]> {
  const rows = await db.query({ sql: "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name" });
  return rows.map((row) => String(row.name));
}

describe('opening the local database', () => {
  it('creates the four tables at version 6 in a new file, with no member and no settings', async () => {
    const helper = new DatabaseHelper(() => openMemoryConnection());
    const db = await helper.database;
    expect(await version(db)).toBe(6);
    expect(await tables(db)).toEqual(['app_config', 'matches', 'onboarding', 'self_data']);
    expect(await columns(db, 'self_data')).toEqual([
      'tken TEXT', 'phone TEXT', 'mThod TEXT', 'email TEXT', 'appleId TEXT', 'mId INTEGER', 'mName TEXT', 'pmCode TEXT',
      'aMId TEXT', 'gDer INTEGER', 'bDay INTEGER', 'aImage TEXT', 'fName TEXT', 'nName TEXT', 'rIp TEXT', 'rDevice TEXT',
      'mType INTEGER', 'fStatus INTEGER', 'ggId TEXT', 'fbId TEXT', 'rType INTEGER',
    ]);
    expect(await columns(db, 'matches')).toHaveLength(51);
    expect(await (await helper.self).getSelfData()).toBeUndefined();
    expect(await (await helper.config).getAppConfig()).toBeUndefined();
  });

  it.each([1, 2, 3, 4, 5])('brings a file of version %i to version 6 and keeps its data', async (from) => {
    const { helper, db } = await openFile(from, FILES[from] ?? []);
    expect(await version(db)).toBe(6);
    expect(await tables(db)).toEqual(['app_config', 'matches', 'onboarding', 'self_data']);
    const selfColumns = await columns(db, 'self_data');
    expect(selfColumns).toHaveLength(21);
    expect(selfColumns.slice(-2)).toEqual(['pmCode TEXT', 'aMId TEXT']);
    expect(await (await helper.onboarding).getOnboarding()).toEqual([{ id: '2-39', itemId: '39', name: 'League 39', logo: 'https://img.test/l39.png', type: 2 }]);
    const member = await (await helper.self).getSelfData();
    if (from >= 3) {
      expect(member).toEqual({ token: 'tok-1', phone: '0901234567', mId: 42, nName: 'Kim', gDer: 1, bDay: new Date(946_684_800_000), mType: 1 });
    } else {
      expect(member).toBeUndefined();
    }
  });

  it('turns the gender and birthday texts of a version 3 file into integers', async () => {
    const { db } = await openFile(3, FILES[3] ?? []);
    const [row] = await db.query({ sql: 'SELECT typeof(gDer) AS g, typeof(bDay) AS b, pmCode, aMId FROM self_data' });
    expect(row).toEqual({ g: 'integer', b: 'integer', pmCode: null, aMId: null });
  });

  it('only widens the member table of a version 5 file; the settings row stays as it was', async () => {
    const { helper, db } = await openFile(5, FILES[5] ?? []);
    expect(await db.query({ sql: 'SELECT * FROM app_config' })).toEqual([{ id: 1, liveNotification: 1, liveVibration: 0, themeDark: 1, locale: 'vi' }]);
    expect(await (await helper.config).getAppConfig()).toEqual({ anim: true, vib: false, themeDark: true, locale: { languageCode: 'vi', countryCode: 'VN' } });
  });

  it('runs no step on a file of a newer version and marks it with version 6', async () => {
    const { db } = await openFile(7, [MATCHES_V1]);
    expect(await version(db)).toBe(6);
    expect(await tables(db)).toEqual(['matches']);
  });

  it('fails with a clear text when a step fails, and rolls the whole schema change back', async () => {
    // A version 2 file is not expected to hold a member table: creating it fails.
    const file = [MATCHES_V1, ONBOARDING_V1, SELF_DATA_V4];
    await expect(openFile(2, file)).rejects.toThrow(/^the local database could not be opened \(.*self_data.*already exists/);

    const raw = await createMemoryDatabase();
    olderFile(2, file)(raw);
    expect(() => applySchema(raw)).toThrow();
    expect(raw.selectValue('PRAGMA user_version')).toBe(2);
    expect(raw.selectObjects("SELECT name FROM sqlite_master WHERE name IN ('app_config', 'self_data_new')")).toEqual([]);
  });

  it('shares one opening between overlapping first uses', async () => {
    let opened = 0;
    const helper = new DatabaseHelper(() => {
      opened++;
      return openMemoryConnection();
    });
    const [a, b] = await Promise.all([helper.database, helper.database]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
    expect(await helper.self).toBe(await helper.self);
  });

  it('tries again on the next use after a failed opening', async () => {
    let attempts = 0;
    const helper = new DatabaseHelper(async () => {
      attempts++;
      if (attempts === 1) throw new Error('storage busy');
      return openMemoryConnection();
    });
    await expect(helper.database).rejects.toThrow('storage busy');
    await expect(helper.self).resolves.toBeDefined();
    expect(attempts).toBe(2);
  });
});

describe('the member read back from a migrated row', () => {
  it('goes through the same reader as a backend answer', async () => {
    const { helper } = await openFile(4, FILES[4] ?? []);
    const stored = await (await helper.self).getSelfData();
    expect(stored).toEqual(SelfData.fromJson({ tken: 'tok-1', phone: '0901234567', mId: 42, nName: 'Kim', gDer: 1, bDay: 946_684_800_000, mType: 1 }));
  });
});
