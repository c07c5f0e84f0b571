/**
 * Every statement of the local database "app_database.db": the schema at its current version,
 * the steps that bring an older file up to it, and the statements of each table. The database
 * worker and the unit tests (an in-memory database under Node) run this same SQL.
 *
 * Nothing here is built from outside input: values always travel as bound parameters.
 */

export const DATABASE_FILE = 'app_database.db';
export const DATABASE_VERSION = 6;

export type SqlValue = string | number | bigint | null | Uint8Array;

/** One statement with its positional parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

/** A value as a bound parameter: flags as 1 or 0, an empty field as NULL. */
export function sqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || value instanceof Uint8Array) return value;
  throw new TypeError(`a ${typeof value} cannot be stored in the local database`);
}

/** Binds `row`'s values in the order of `columns`. */
function bindRow(columns: readonly string[], row: Readonly<Record<string, unknown>>): SqlValue[] {
  return columns.map((column) => sqlValue(row[column]));
}

function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

// ---- "self_data": the signed-in member --------------------------------------------------------

/** The columns of a member row, in the order of the member's local form. */
export const SELF_DATA_COLUMNS = [
  'tken', 'phone', 'email', 'appleId', 'mId', 'mName', 'gDer', 'aImage', 'fName', 'bDay', 'nName',
  'mThod', 'rIp', 'rDevice', 'mType', 'fStatus', 'ggId', 'fbId', 'rType', 'aMId', 'pmCode',
] as const;

const CREATE_SELF_DATA = `CREATE TABLE self_data (
  tken TEXT PRIMARY KEY, phone TEXT, mThod TEXT, email TEXT, appleId TEXT, mId INTEGER, mName TEXT,
  pmCode TEXT, aMId TEXT, gDer INTEGER, bDay INTEGER, aImage TEXT, fName TEXT, nName TEXT, rIp TEXT,
  rDevice TEXT, mType INTEGER, fStatus INTEGER, ggId TEXT, fbId TEXT, rType INTEGER)`;

/** The member table of files before version 6, without the invitation columns. */
const REBUILT_SELF_DATA_COLUMNS = [
  'tken', 'phone', 'mThod', 'email', 'appleId', 'mId', 'mName', 'gDer', 'bDay', 'aImage', 'fName',
  'nName', 'rIp', 'rDevice', 'mType', 'fStatus', 'ggId', 'fbId', 'rType',
] as const;

const CREATE_SELF_DATA_NEW = `CREATE TABLE self_data_new (
  tken TEXT PRIMARY KEY, phone TEXT, mThod TEXT, email TEXT, appleId TEXT, mId INTEGER, mName TEXT,
  gDer INTEGER, bDay INTEGER, aImage TEXT, fName TEXT, nName TEXT, rIp TEXT, rDevice TEXT,
  mType INTEGER, fStatus INTEGER, ggId TEXT, fbId TEXT, rType INTEGER)`;

/** Files before version 4 kept the gender and the birthday as texts. */
const COPY_INTO_SELF_DATA_NEW = `INSERT INTO self_data_new (${REBUILT_SELF_DATA_COLUMNS.join(', ')})
  SELECT ${REBUILT_SELF_DATA_COLUMNS.map((c) => (c === 'gDer' || c === 'bDay' ? `CAST(${c} AS INTEGER)` : c)).join(', ')}
  FROM self_data`;

export const selfDataSql = {
  createTable: [CREATE_SELF_DATA],
  onUpgrade(version: number): string[] {
    const steps: string[] = [];
    if (version < 3) steps.push(CREATE_SELF_DATA);
    if (version < 4) steps.push(CREATE_SELF_DATA_NEW, COPY_INTO_SELF_DATA_NEW, 'DROP TABLE self_data', 'ALTER TABLE self_data_new RENAME TO self_data');
    if (version < 6) steps.push('ALTER TABLE self_data ADD COLUMN pmCode TEXT', 'ALTER TABLE self_data ADD COLUMN aMId TEXT');
    return steps;
  },
  selectFirst: { sql: 'SELECT * FROM self_data LIMIT 1' } as SqlStatement,
  deleteAll: { sql: 'DELETE FROM self_data' } as SqlStatement,
  /** The member's row, replacing whatever the table held (run in one transaction). */
  replaceWith(row: Readonly<Record<string, unknown>>): SqlStatement[] {
    return [
      selfDataSql.deleteAll,
      { sql: `INSERT INTO self_data (${SELF_DATA_COLUMNS.join(', ')}) VALUES (${placeholders(SELF_DATA_COLUMNS.length)})`, bind: bindRow(SELF_DATA_COLUMNS, row) },
    ];
  },
};

// ---- "app_config": the app settings -----------------------------------------------------------

export const APP_CONFIG_COLUMNS = ['liveNotification', 'liveVibration', 'themeDark', 'locale'] as const;

const CREATE_APP_CONFIG = `CREATE TABLE app_config (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  liveNotification INTEGER NOT NULL DEFAULT 0,
  liveVibration INTEGER NOT NULL DEFAULT 0,
  themeDark INTEGER NOT NULL DEFAULT 0,
  locale TEXT DEFAULT NULL)`;

export const appConfigSql = {
  createTable: [CREATE_APP_CONFIG],
  onUpgrade(version: number): string[] {
    return version < 5 ? [CREATE_APP_CONFIG] : [];
  },
  selectFirst: { sql: 'SELECT * FROM app_config LIMIT 1' } as SqlStatement,
  /** The settings as the table's only row (run in one transaction); the id comes from the database. */
  replaceWith(row: Readonly<Record<string, unknown>>): SqlStatement[] {
    return [
      { sql: 'DELETE FROM app_config' },
      { sql: `INSERT INTO app_config (${APP_CONFIG_COLUMNS.join(', ')}) VALUES (${placeholders(APP_CONFIG_COLUMNS.length)})`, bind: bindRow(APP_CONFIG_COLUMNS, row) },
    ];
  },
};

// ---- "onboarding": teams and leagues followed on this device ----------------------------------

export const ONBOARDING_COLUMNS = ['id', 'itemId', 'name', 'logo', 'type'] as const;

export const onboardingSql = {
  createTable: ['CREATE TABLE IF NOT EXISTS onboarding (id TEXT PRIMARY KEY, itemId TEXT, name TEXT, logo TEXT, type INTEGER)'],
  selectAll: { sql: 'SELECT * FROM onboarding' } as SqlStatement,
  insert(row: Readonly<Record<string, unknown>>): SqlStatement {
    return { sql: `INSERT OR REPLACE INTO onboarding (${ONBOARDING_COLUMNS.join(', ')}) VALUES (${placeholders(ONBOARDING_COLUMNS.length)})`, bind: bindRow(ONBOARDING_COLUMNS, row) };
  },
  deleteById(id: string): SqlStatement {
    return { sql: 'DELETE FROM onboarding WHERE id = ?', bind: [id] };
  },
};

// ---- "matches": created with the schema, never read or written --------------------------------

const MATCH_COLUMNS = [
  'playerId TEXT', 'ruleType TEXT', 'status INTEGER', 'environmentWeather INTEGER', 'homeScore INTEGER',
  'homeHalfScore INTEGER', 'homeRedCards INTEGER', 'homeYellowCards INTEGER', 'awayScore INTEGER',
  'awayHalfScore INTEGER', 'awayRedCards INTEGER', 'awayYellowCards INTEGER', 'stats TEXT', 'incidents TEXT',
  'commentator TEXT', 'prediction TEXT', 'tags TEXT', 'articleNum INTEGER', 'focus TEXT', 'key TEXT',
  'mId TEXT PRIMARY KEY', 'mLiveId TEXT', 'min INTEGER', 'leagueId TEXT', 'leagueName TEXT', 'leagueLogo TEXT',
  'mTime INTEGER', 'homeId TEXT', 'homeName TEXT', 'homeLogo TEXT', 'homePos TEXT', 'homeCorner INTEGER',
  'homeOTScore INTEGER', 'homePenScore INTEGER', 'awayId TEXT', 'awayName TEXT', 'awayLogo TEXT', 'awayPos TEXT',
  'awayCorner INTEGER', 'awayOTScore INTEGER', 'awayPenScore INTEGER', 'sId TEXT', 'staId TEXT', 'grNum INTEGER',
  'intelligence INTEGER', 'live TEXT', 'tracking TEXT', 'pTag TEXT', 'pRate TEXT', 'lineup INTEGER', 'viewNum INTEGER',
] as const;

export const matchSql = {
  createTable: [`CREATE TABLE matches (${MATCH_COLUMNS.join(', ')})`],
};

// ---- opening -----------------------------------------------------------------------------------

/**
 * The statements that bring a file stored at `storedVersion` to the current schema, in order;
 * run together in one exclusive transaction. A new file (version 0) gets the four tables; an
 * older one its upgrade steps; a newer one no step. Any file not at the current version is then
 * marked with it, a newer one included.
 */
export function schemaSteps(storedVersion: number): string[] {
  if (storedVersion === DATABASE_VERSION) return [];
  let steps: string[] = [];
  if (storedVersion === 0) steps = [...matchSql.createTable, ...onboardingSql.createTable, ...selfDataSql.createTable, ...appConfigSql.createTable];
  else if (storedVersion < DATABASE_VERSION) steps = [...selfDataSql.onUpgrade(storedVersion), ...appConfigSql.onUpgrade(storedVersion)];
  return [...steps, `PRAGMA user_version = ${DATABASE_VERSION}`];
}

export const READ_VERSION = 'PRAGMA user_version';
