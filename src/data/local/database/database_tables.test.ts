import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import { SelfData } from '@/domain/entities/self/self_data';
import type { DatabaseConnection } from './database_connection';
import { DatabaseHelper } from './database_helper';
import { openMemoryConnection } from './memory_connection';

let helper: DatabaseHelper;
let db: DatabaseConnection;

beforeEach(async () => {
  helper = new DatabaseHelper(() => openMemoryConnection());
  db = await helper.database;
});

/** Makes every insert into `table` fail, as a full disk would. */
async function failInserts(table: string): Promise<void> {
  await db.exec({ sql: `CREATE TRIGGER no_insert BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END` });
}

async function count(table: string): Promise<unknown> {
  return (await db.query({ sql: `SELECT count(*) AS n FROM ${table}` }))[0]?.n;
}

const member: SelfData = SelfData.fromJson({
  tken: 'tok-1', phone: '0901234567', email: 'kim@member.test', mId: 42, mName: 'kim42', gDer: 1, bDay: 946_684_800_123,
  nName: 'Kim', mType: 1, fStatus: 0, rType: 2, aMId: 1234, pmCode: 'INV42', follow: 3, fan: 9, isAllowInvite: false,
});

describe('the member table', () => {
  it('reads a stored member back with its 21 stored fields, without the counts and the invitation flag', async () => {
    const table = await helper.self;
    await table.overrideSelfData(member);
    const { follow: _f, fan: _n, isAllowInvite: _i, ...stored } = member;
    expect(await table.getSelfData()).toEqual(stored);
    expect((await table.getSelfData())?.bDay?.getTime()).toBe(946_684_800_123);
  });

  it('holds one member only: a new token replaces the earlier row', async () => {
    const table = await helper.self;
    await table.overrideSelfData(member);
    await table.overrideSelfData(SelfData.setToken('tok-2'));
    expect(await count('self_data')).toBe(1);
    expect(await table.getSelfData()).toEqual({ token: 'tok-2' });
  });

  it('keeps the stored member when writing the new one fails', async () => {
    const table = await helper.self;
    await table.overrideSelfData(member);
    await failInserts('self_data');
    await expect(table.overrideSelfData(SelfData.setToken('tok-2'))).rejects.toThrow('database or disk is full');
    expect((await table.getSelfData())?.token).toBe('tok-1');
  });

  it('deletes every row at sign-out', async () => {
    await db.exec({ sql: "INSERT INTO self_data (tken) VALUES ('a'), ('b')" });
    await (await helper.self).deleteSelfData();
    expect(await (await helper.self).getSelfData()).toBeUndefined();
  });

  it('fails the read of a row whose column the member reader rejects', async () => {
    await db.exec({ sql: "INSERT INTO self_data (tken, phone) VALUES ('tok-1', 901234567)" });
    await expect((await helper.self).getSelfData()).resolves.toEqual({ token: 'tok-1', phone: '901234567' });
    await db.exec({ sql: "UPDATE self_data SET mId = 'forty-two'" });
    await expect((await helper.self).getSelfData()).rejects.toThrow('"mId" must be an integer');
  });
});

describe('the settings table', () => {
  const vietnamese = AppConfigData.copyWith(AppConfigData.initial, { vib: true, locale: { languageCode: 'vi', countryCode: 'VN' } });

  it('keeps exactly one row, with a new id at each save', async () => {
    const table = await helper.config;
    await table.saveAppConfig(AppConfigData.initial);
    const [first] = await db.query({ sql: 'SELECT id FROM app_config' });
    await table.saveAppConfig(vietnamese);
    const rows = await db.query({ sql: 'SELECT * FROM app_config' });
    expect(rows).toEqual([{ id: Number(first?.id) + 1, liveNotification: 0, liveVibration: 1, themeDark: 0, locale: 'vi' }]);
    expect(await table.getAppConfig()).toEqual(vietnamese);
  });

  it('keeps the earlier settings when the save fails', async () => {
    const table = await helper.config;
    await table.saveAppConfig(vietnamese);
    await failInserts('app_config');
    await expect(table.saveAppConfig(AppConfigData.initial)).rejects.toThrow('database or disk is full');
    expect(await table.getAppConfig()).toEqual(vietnamese);
  });

  it.each([
    ['id', { languageCode: 'id', countryCode: 'ID' }],
    ['zh', { languageCode: 'zh', countryCode: 'CN' }],
    ['fr', undefined],
    ['in', undefined],
    [null, undefined],
  ])('reads the stored language %s', async (code, locale) => {
    await db.exec({ sql: 'INSERT INTO app_config (locale) VALUES (?)', bind: [code] });
    expect((await (await helper.config).getAppConfig())?.locale).toEqual(locale);
  });
});

describe('the follow table', () => {
  const team7 = OnboardingFavoriteData.fromSingleData('7', 'https://img.test/t7.png', 'Team 7', OnboardingFavoriteData.team);
  const league7 = OnboardingFavoriteData.fromSingleData(7, 'https://img.test/l7.png', 'League 7', OnboardingFavoriteData.league);

  it('keeps one row per follow, and an unfollow removes only that kind', async () => {
    const table = await helper.onboarding;
    await table.insertOnboarding(team7);
    await table.insertOnboarding({ ...team7, name: 'Team Seven' });
    await table.insertOnboarding(league7);
    expect(await count('onboarding')).toBe(2);
    await table.deleteOnboarding('7', OnboardingFavoriteData.team);
    expect(await table.getOnboarding()).toEqual([{ id: '2-7', itemId: '7', name: 'League 7', logo: 'https://img.test/l7.png', type: 2 }]);
  });

  it('takes item ids as they come, quotes and all', async () => {
    const table = await helper.onboarding;
    const odd = OnboardingFavoriteData.fromSingleData("x'); DROP TABLE onboarding; --", '', 'Odd', OnboardingFavoriteData.team);
    await table.insertOnboarding(odd);
    expect(await table.getOnboarding()).toEqual([odd]);
    await table.deleteOnboarding(odd.itemId, odd.type);
    expect(await table.getOnboarding()).toEqual([]);
  });

  it('fails the read of a row with a missing value', async () => {
    await db.exec({ sql: "INSERT INTO onboarding VALUES ('1-9', '9', 'Team 9', NULL, 1)" });
    await expect((await helper.onboarding).getOnboarding()).rejects.toThrow('"logo"');
  });
});

describe('the match table', () => {
  const columns = () => db.query({ sql: 'PRAGMA table_info(matches)' });

  it('is made again, column for column, as a new database makes it', async () => {
    const made = await columns();
    await db.exec({ sql: 'DROP TABLE matches' });
    await (await helper.matches).createTable();
    expect(await columns()).toEqual(made);
    expect(made.filter((column) => column.pk === 1).map((column) => column.name)).toEqual(['mId']);
  });

  it('is not made over a table already there, whose rows stay', async () => {
    await db.exec({ sql: "INSERT INTO matches (mId, homeName) VALUES ('m1', 'Home')" });
    await expect((await helper.matches).createTable()).rejects.toThrow('already exists');
    expect(await db.query({ sql: 'SELECT mId, homeName FROM matches' })).toEqual([{ mId: 'm1', homeName: 'Home' }]);
  });
});
