/*
 * Drives `AppSingleton` over an in-memory database and compares the places where a setting shows:
 * the published settings, the language stream and the `app_config` row. `start` builds the
 * singleton and waits for its stored settings, so a test begins from a loaded state, makes a
 * change, awaits it and then looks at the results. Calls that would leave the app, such as the
 * push-token resend, are replaced by fakes that can count, answer or fail. The last group covers
 * the tenant code, route signals and the Zalo hash key.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { type Locale, parseLocale } from '@/core/utils/locale';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { openMemoryConnection } from '@/data/local/database/memory_connection';
import { AppConfigData } from '@/domain/entities/app/app_config_data';
import { AppSingleton, type AppSingletonDeps, type DailyQuestRouteType, type RefreshablePage } from './app_singleton';
import { StreamValue } from './stream_value';

/**
 * Each language is expected with one fixed country, so a device on `en_GB` ends up with `en_US`
 * and one on `zh_TW` with `zh_CN`.
 */
const EN = { languageCode: 'en', countryCode: 'US' };
const VI = { languageCode: 'vi', countryCode: 'VN' };
const ZH = { languageCode: 'zh', countryCode: 'CN' };
const ID = { languageCode: 'id', countryCode: 'ID' };

interface Setup {
  readonly device?: string;
  /** The settings row already stored, as SQL values. */
  readonly row?: readonly (number | string | null)[];
  readonly deps?: Partial<AppSingletonDeps>;
  /** The database of an earlier start, for a second start on the same file. */
  readonly database?: DatabaseHelper;
}

/**
 * The default database is created anew for each call, so tests share no rows unless one passes in
 * the database of an earlier start. A preset row goes in before the singleton is built, so that
 * loading finds it.
 */
async function start({ device = 'en_US', row, deps = {}, database = new DatabaseHelper(() => openMemoryConnection()) }: Setup = {}) {
  const db = await database.database;
  if (row) await db.exec({ sql: 'INSERT INTO app_config (liveNotification, liveVibration, themeDark, locale) VALUES (?, ?, ?, ?)', bind: row });
  const pushes = vi.fn(async () => undefined);
  const deviceLocale: Locale = parseLocale(device);
  // `deps` is spread last, so a test's own fake replaces the default one.
  const app = new AppSingleton({ database: () => database, deviceLocale: () => deviceLocale, zaloHashKey: async () => undefined, resendPushToken: pushes, ...deps });
  const locales: Locale[] = [];
  // Subscribing before `loaded` is awaited lets `locales` also record the raw device locale that
  // is published before the settings are read.
  app.langStream.subscribe((locale) => locales.push(locale));
  await app.loaded;
  // Reads the table directly, so the tests see the stored 0 and 1 and not the singleton's own view
  // of them.
  const storedRows = () => db.query({ sql: 'SELECT liveNotification, liveVibration, themeDark, locale FROM app_config' });
  return { app, locales, pushes, storedRows, db, database };
}

describe('settings at start', () => {
  it('with nothing stored: all off, the device language resolved, and nothing written', async () => {
    const { app, locales, pushes, storedRows } = await start({ device: 'in_ID' });
    expect(app.configSubject.value).toEqual(StreamValue.of({ anim: false, vib: false, themeDark: false, locale: ID }));
    // The raw device locale `in` comes first, then its resolved form `id` once loading has
    // finished.
    expect(locales).toEqual([{ languageCode: 'in', countryCode: 'ID' }, ID]);
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(await storedRows()).toEqual([]);
  });

  it.each([
    ['a stored language', [1, 1, 0, 'zh'], 'vi_VN', { anim: true, vib: true, themeDark: false, locale: ZH }],
    ['a stored language outside the four', [0, 1, 1, 'fr'], 'vi_VN', { anim: false, vib: true, themeDark: true, locale: VI }],
    ['no stored language', [0, 0, 0, null], 'en_GB', { anim: false, vib: false, themeDark: false, locale: EN }],
  ])('with %s', async (_case, row, device, settings) => {
    // The stored columns map to `anim`, `vib` and `themeDark` in that order: 0, 1, 1 gives false,
    // true, true. The stored `fr` is passed over for the device's Vietnamese.
    const { app, locales } = await start({ row, device });
    expect(app.config).toEqual(settings);
    expect(locales.at(-1)).toEqual(settings.locale);
  });

  it('a failed read keeps the seeds: no language chosen and the raw device locale', async () => {
    const broken = new DatabaseHelper(() => Promise.reject(new Error('storage gone')));
    const { app, locales, pushes } = await start({ device: 'fr_FR', deps: { database: () => broken } });
    expect(app.configSubject.value).toEqual({ kind: 'error', message: 'storage gone', last: AppConfigData.initial });
    expect(app.config).toEqual(AppConfigData.initial);
    // There is a single entry because the resolved language is only published after a successful
    // read. `toLang` still answers with a supported language, not `fr_FR`.
    expect(locales).toEqual([{ languageCode: 'fr', countryCode: 'FR' }]);
    expect(app.toLang()).toBe('en_US');
    expect(pushes).not.toHaveBeenCalled();
  });
});

describe('changing the language', () => {
  it.each([
    ['vi', 'en_US', VI, 'vi'],
    ['system', 'zh_TW', ZH, 'zh'],
    ['anything', 'in', ID, 'id'],
    ['system', 'fr_FR', EN, 'en'],
  ])('choosing %s on a %s device publishes %o and stores %s', async (code, device, locale, stored) => {
    // A code that names none of the languages falls back to the device: `anything` on an `in`
    // device gives Indonesian, and `system` on `fr_FR` gives English. The row keeps only the
    // language code, without the country.
    const { app, locales, storedRows } = await start({ device });
    await app.selectLanguage(code);
    expect(app.config.locale).toEqual(locale);
    expect(locales.at(-1)).toEqual(locale);
    expect(app.toLang()).toBe(`${locale.languageCode}_${locale.countryCode}`);
    expect(await storedRows()).toEqual([{ liveNotification: 0, liveVibration: 0, themeDark: 0, locale: stored }]);
  });

  it('stores the device language of the moment, so a later device change is not followed', async () => {
    const { app, database } = await start({ device: 'vi_VN' });
    await app.selectLanguage('system');
    // The second start shares the database but reports a Chinese device, so the Vietnamese result
    // can only come from the stored row.
    const next = await start({ device: 'zh_CN', database });
    expect(next.app.config.locale).toEqual(VI);
    expect(next.locales.at(-1)).toEqual(VI);
  });

  it('sends the push token again and reloads the expert pages that are open, in order', async () => {
    const reloaded: string[] = [];
    const page = (name: string): RefreshablePage => ({ refreshPage: async () => void reloaded.push(name) });
    const open: RefreshablePage[] = [];
    const { app, pushes } = await start({ deps: { expertControllers: () => open } });
    await app.selectLanguage('vi');
    // One resend comes from loading at start, the other from the language change.
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(reloaded).toEqual([]);
    // The same array is handed out throughout, empty during the first change and filled before the
    // second, so only the second has pages to reload.
    open.push(page('streak ranking'), page('recommendations'));
    await app.selectLanguage('zh');
    expect(reloaded).toEqual(['streak ranking', 'recommendations']);
  });

  it('a failing push-token resend or page reload leaves the language change in place', async () => {
    const failing = { refreshPage: () => Promise.reject(new Error('offline')) };
    const { app, locales } = await start({ deps: { resendPushToken: () => Promise.reject(new Error('offline')), expertControllers: () => [failing] } });
    // If either rejection were passed on, this await would throw and the test would stop here.
    await app.selectLanguage('vi');
    expect(locales.at(-1)).toEqual(VI);
  });
});

describe('saving settings', () => {
  it('vibration and live notification are published and stored without touching the language', async () => {
    const { app, locales, storedRows } = await start({ device: 'vi_VN' });
    await app.updateVibValue(true);
    await app.updateAnimValue(true);
    expect(app.config).toEqual({ anim: true, vib: true, themeDark: false, locale: VI });
    // Both entries date from the start: the raw device locale and the resolved one happen to be
    // equal. A third would mean that saving a switch had published the language again.
    expect(locales).toEqual([VI, VI]);
    expect(await storedRows()).toEqual([{ liveNotification: 1, liveVibration: 1, themeDark: 0, locale: 'vi' }]);
  });

  it('overlapping changes leave one row holding the settings published last', async () => {
    const { app, storedRows } = await start();
    // The calls start without waiting for one another. Vibration is set to true and then false, so
    // the row must end with 0 there, next to the other two changes.
    await Promise.all([app.updateVibValue(true), app.selectLanguage('zh'), app.updateAnimValue(true), app.updateVibValue(false)]);
    expect(await storedRows()).toEqual([{ liveNotification: 1, liveVibration: 0, themeDark: 0, locale: 'zh' }]);
  });

  it('a failed save fails the change; the published settings stay for this run and the row keeps its content', async () => {
    const { app, db, storedRows } = await start({ row: [0, 0, 0, 'en'] });
    // The trigger makes inserts fail while reads still work, so the row can be inspected after the
    // failed save.
    await db.exec({ sql: "CREATE TRIGGER full BEFORE INSERT ON app_config BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END" });
    await expect(app.updateVibValue(true)).rejects.toThrow('database or disk is full');
    expect(app.config.vib).toBe(true);
    expect(await storedRows()).toEqual([{ liveNotification: 0, liveVibration: 0, themeDark: 0, locale: 'en' }]);
    await db.exec({ sql: 'DROP TRIGGER full' });
    await app.updateAnimValue(true);
    // Vibration is 1 although its own save failed: the value stayed in the published settings, and
    // this later save writes them as a whole.
    expect(await storedRows()).toEqual([{ liveNotification: 1, liveVibration: 1, themeDark: 0, locale: 'en' }]);
  });
});

describe('the other holdings', () => {
  it('the tenant code falls back to "KORVA"', async () => {
    const { app } = await start();
    app.updateTenantCode('ABC');
    expect(app.tenantCode).toBe('ABC');
    app.updateTenantCode(undefined);
    expect(app.tenantCode).toBe('KORVA');
  });

  it('a route signal reaches only the listeners there when it is raised', async () => {
    const { app } = await start();
    // Nobody is listening yet, so this signal must be lost. Were it replayed, the promise below
    // would resolve to `newsTab`.
    app.routeTrigger('newsTab');
    // `firstValueFrom` subscribes at once, so it has to come before the second signal, or it would
    // miss that one too.
    const next = firstValueFrom(app.routeSignalStream);
    app.routeTrigger('expertTab');
    await expect(next).resolves.toBe('expertTab' satisfies DailyQuestRouteType);
  });

  it.each([
    ['a key', async () => 'hash-key-1', 'hash-key-1'],
    ['no key', async () => null, undefined],
    ['a failure', () => Promise.reject(new Error('no SDK')), undefined],
  ])('keeps the Zalo hash key after %s', async (_case, zaloHashKey, kept) => {
    const { app } = await start({ deps: { zaloHashKey } });
    // Gives the hash key's promise one more turn to settle before the value is read.
    await Promise.resolve();
    expect(app.zaloHashKey).toBe(kept);
  });
});
